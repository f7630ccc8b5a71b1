// The screens of the first launch, fetched together.
export { StartframingPage } from '../../pages/startframing/startframing';
export { WelcomenextPage } from '../../pages/welcomenext/welcomenext';
