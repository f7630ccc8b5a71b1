// The screens of the menu, the profile and the text screens, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { AboutPage } from '../../pages/about/about';
export { AboutsolvanePage } from '../../pages/aboutsolvane/aboutsolvane';
export { AcknowledgementPage } from '../../pages/acknowledgement/acknowledgement';
export { ChangepasswordPage } from '../../pages/changepassword/changepassword';
export { ContactPage } from '../../pages/contact/contact';
export { EditprofilePage } from '../../pages/editprofile/editprofile';
export { MenuPage } from '../../pages/menu/menu';
export { PointPage } from '../../pages/point/point';
export { PrivacyPage } from '../../pages/privacy/privacy';
export { ProfilePage } from '../../pages/profile/profile';
export { ReflectionPage } from '../../pages/reflection/reflection';
export { RequestsupportPage } from '../../pages/requestsupport/requestsupport';
export { SentPage } from '../../pages/sent/sent';
export { SettingPage } from '../../pages/setting/setting';
export { SupportPage } from '../../pages/support/support';
export { TermsPage } from '../../pages/terms/terms';
export { WhatPage } from '../../pages/what/what';
export { WhoPage } from '../../pages/who/who';
