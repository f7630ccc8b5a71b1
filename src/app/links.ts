import { InjectionToken } from '@angular/core';

/**
 * The screen registry handed to the screen framework: one entry per screen but the four that are
 * only ever opened directly. Screens are opened through their group's loader and deep links use
 * an empty route table, so nothing reads these entries at run time.
 */
export interface LinkEntry {
  readonly loadChildren: string;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

/** Directory names follow the class name, lower-cased, except the few that carry hyphens. */
function link(directory: string, className: string, name = className, segment = directory): LinkEntry {
  return {
    loadChildren: `../pages/${directory}/${directory}.module#${className}Module`,
    name,
    segment,
    priority: 'low',
    defaultHistory: [],
  };
}

export const links: readonly LinkEntry[] = [
  link('acknowledgement', 'AcknowledgementPage'),
  link('aboutsolvane', 'AboutsolvanePage'),
  link('changepassword', 'ChangepasswordPage'),
  link('chart', 'ChartPage'),
  link('comparescore', 'ComparescorePage'),
  link('editprofile', 'EditprofilePage'),
  link('forgotpassword', 'ForgotpasswordPage'),
  link('favorites', 'FavoritesPage'),
  link('solvanes', 'SolvanesPage'),
  link('solvaneinner', 'SolvaneinnerPage'),
  link('solvaneselect', 'SolvaneselectPage'),
  link('greatjob', 'GreatjobPage'),
  link('great-jobby', 'GreatJobbyPage'),
  link('homeseeall', 'HomeseeallPage'),
  link('journal', 'JournalPage'),
  link('home1', 'Home1Page'),
  link('journaledit', 'JournaleditPage'),
  link('journey', 'JourneyPage'),
  link('introinner', 'IntroinnerPage'),
  link('journeygreatjob', 'JourneygreatjobPage'),
  link('journeyseeall', 'JourneyseeallPage'),
  link('journeyinner', 'JourneyinnerPage'),
  link('mainsign', 'MainsignPage'),
  link('loginframe1', 'Loginframe1Page'),
  link('loginframe2', 'Loginframe2Page'),
  link('login', 'LoginPage'),
  link('loginframe3', 'Loginframe3Page'),
  link('menu', 'MenuPage'),
  link('map', 'MapPage'),
  link('moredays', 'MoredaysPage'),
  link('new-modal', 'NewModalPage'),
  link('oneminute', 'OneminutePage'),
  link('path', 'PathPage'),
  link('otherjourneyinner', 'OtherjourneyinnerPage'),
  link('player', 'PlayerPage'),
  link('playinner', 'PlayinnerPage'),
  link('point', 'PointPage'),
  link('preframingfive', 'PreframingfivePage'),
  link('preframing', 'PreframingPage'),
  link('preframingthree', 'PreframingthreePage'),
  link('preframingtwo', 'PreframingtwoPage'),
  link('preframingfour', 'PreframingfourPage'),
  link('priorities', 'PrioritiesPage'),
  link('priorityseeall', 'PriorityseeallPage'),
  link('privacy', 'PrivacyPage'),
  link('profile', 'ProfilePage'),
  link('questioneight', 'QuestioneightPage'),
  link('questionfive', 'QuestionfivePage'),
  link('questionfour', 'QuestionfourPage'),
  link('questionone', 'QuestiononePage'),
  link('questionseven', 'QuestionsevenPage'),
  link('questionsix', 'QuestionsixPage'),
  link('questionthree', 'QuestionthreePage'),
  link('questiontwo', 'QuestiontwoPage'),
  link('reflection', 'ReflectionPage'),
  link('quotes', 'QuotesPage'),
  link('related', 'RelatedPage'),
  link('requestsupport', 'RequestsupportPage'),
  link('search', 'SearchPage'),
  link('searhresult', 'SearhresultPage'),
  link('seeall', 'SeeallPage'),
  link('sent', 'SentPage'),
  link('setting', 'SettingPage'),
  link('sevenday', 'SevendayPage'),
  link('startframingone', 'StartframingonePage'),
  link('signup', 'SignupPage'),
  link('step1', 'Step1Page'),
  link('startframing', 'StartframingPage'),
  link('startframingtwo', 'StartframingtwoPage'),
  link('startjournaling', 'StartjournalingPage'),
  link('support', 'SupportPage'),
  link('terms', 'TermsPage'),
  link('thankyou', 'ThankyouPage'),
  link('vemostart-frame-one', 'VemostartFrameOnePage'),
  link('vemostart-framefive', 'VemostartFramefivePage'),
  link('vemostart-framefour', 'VemostartFramefourPage'),
  link('vemostart-framethree', 'VemostartFramethreePage'),
  link('vemostart-frametwo', 'VemostartFrametwoPage'),
  link('updatejournal', 'UpdatejournalPage', 'main', 'app'),
  link('video', 'VideoPage'),
  link('viewjournal', 'ViewjournalPage'),
  link('trail', 'TrailPage'),
  link('welcomeintro', 'WelcomeintroPage'),
  link('welcome', 'WelcomePage'),
  link('welcomeback', 'WelcomebackPage'),
  link('welcomemessage', 'WelcomemessagePage'),
  link('what', 'WhatPage'),
  link('welcomenext', 'WelcomenextPage'),
  link('who', 'WhoPage'),
  link('wisdom', 'WisdomPage'),
];

export const SCREEN_LINKS = new InjectionToken<readonly LinkEntry[]>('screen links');
