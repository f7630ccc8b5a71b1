// The screens of the menu and its text screens, fetched together.
export { AboutPage } from '../../pages/about/about';
export { AboutsolvanePage } from '../../pages/aboutsolvane/aboutsolvane';
export { AcknowledgementPage } from '../../pages/acknowledgement/acknowledgement';
export { ContactPage } from '../../pages/contact/contact';
export { MenuPage } from '../../pages/menu/menu';
export { PointPage } from '../../pages/point/point';
export { PrivacyPage } from '../../pages/privacy/privacy';
export { ReflectionPage } from '../../pages/reflection/reflection';
export { RequestsupportPage } from '../../pages/requestsupport/requestsupport';
export { SentPage } from '../../pages/sent/sent';
export { SettingPage } from '../../pages/setting/setting';
export { SupportPage } from '../../pages/support/support';
export { TermsPage } from '../../pages/terms/terms';
export { WhatPage } from '../../pages/what/what';
export { WhoPage } from '../../pages/who/who';
