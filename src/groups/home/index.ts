// The screens of the tab frame and Home, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { Home1Page } from '../../pages/home1/home1';
export { HomePage } from '../../pages/home/home';
export { HomeseeallPage } from '../../pages/homeseeall/homeseeall';
export { NewModalPage } from '../../pages/new-modal/new-modal';
export { OneminutePage } from '../../pages/oneminute/oneminute';
export { PriorityseeallPage } from '../../pages/priorityseeall/priorityseeall';
export { TabsPage } from '../../pages/tabs/tabs';
export { ThankyouPage } from '../../pages/thankyou/thankyou';
export { WisdomPage } from '../../pages/wisdom/wisdom';
