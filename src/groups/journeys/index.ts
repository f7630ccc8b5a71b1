// The screens of journeys, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { IntroinnerPage } from '../../pages/introinner/introinner';
export { JourneyPage } from '../../pages/journey/journey';
export { JourneygreatjobPage } from '../../pages/journeygreatjob/journeygreatjob';
export { JourneyinnerPage } from '../../pages/journeyinner/journeyinner';
export { JourneyseeallPage } from '../../pages/journeyseeall/journeyseeall';
export { MoredaysPage } from '../../pages/moredays/moredays';
export { OtherjourneyinnerPage } from '../../pages/otherjourneyinner/otherjourneyinner';
export { PathPage } from '../../pages/path/path';
export { SevendayPage } from '../../pages/sevenday/sevenday';
