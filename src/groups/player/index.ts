// The screens of reflections, framing cards and the player, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { GreatJobbyPage } from '../../pages/great-jobby/great-jobby';
export { GreatjobPage } from '../../pages/greatjob/greatjob';
export { PlayerPage } from '../../pages/player/player';
export { PlayinnerPage } from '../../pages/playinner/playinner';
export { PreframingPage } from '../../pages/preframing/preframing';
export { PreframingfivePage } from '../../pages/preframingfive/preframingfive';
export { PreframingfourPage } from '../../pages/preframingfour/preframingfour';
export { PreframingthreePage } from '../../pages/preframingthree/preframingthree';
export { PreframingtwoPage } from '../../pages/preframingtwo/preframingtwo';
export { RelatedPage } from '../../pages/related/related';
export { SolvaneinnerPage } from '../../pages/solvaneinner/solvaneinner';
export { VemostartFrameOnePage } from '../../pages/vemostart-frame-one/vemostart-frame-one';
export { VemostartFramefivePage } from '../../pages/vemostart-framefive/vemostart-framefive';
export { VemostartFramefourPage } from '../../pages/vemostart-framefour/vemostart-framefour';
export { VemostartFramethreePage } from '../../pages/vemostart-framethree/vemostart-framethree';
export { VemostartFrametwoPage } from '../../pages/vemostart-frametwo/vemostart-frametwo';
