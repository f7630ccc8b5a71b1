// The screens of the map and its questions, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { ChartPage } from '../../pages/chart/chart';
export { ComparescorePage } from '../../pages/comparescore/comparescore';
export { MapPage } from '../../pages/map/map';
export { QuestioneightPage } from '../../pages/questioneight/questioneight';
export { QuestionfivePage } from '../../pages/questionfive/questionfive';
export { QuestionfourPage } from '../../pages/questionfour/questionfour';
export { QuestiononePage } from '../../pages/questionone/questionone';
export { QuestionsevenPage } from '../../pages/questionseven/questionseven';
export { QuestionsixPage } from '../../pages/questionsix/questionsix';
export { QuestionthreePage } from '../../pages/questionthree/questionthree';
export { QuestiontwoPage } from '../../pages/questiontwo/questiontwo';
