// The screens of start-up and landing, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { Loginframe1Page } from '../../pages/loginframe1/loginframe1';
export { Loginframe2Page } from '../../pages/loginframe2/loginframe2';
export { Loginframe3Page } from '../../pages/loginframe3/loginframe3';
export { MainsignPage } from '../../pages/mainsign/mainsign';
export { StartframingonePage } from '../../pages/startframingone/startframingone';
export { StartframingtwoPage } from '../../pages/startframingtwo/startframingtwo';
export { Step1Page } from '../../pages/step1/step1';
export { TrailPage } from '../../pages/trail/trail';
export { VideoPage } from '../../pages/video/video';
export { WelcomePage } from '../../pages/welcome/welcome';
export { WelcomebackPage } from '../../pages/welcomeback/welcomeback';
export { WelcomeintroPage } from '../../pages/welcomeintro/welcomeintro';
export { WelcomemessagePage } from '../../pages/welcomemessage/welcomemessage';
