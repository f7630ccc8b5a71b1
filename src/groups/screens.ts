import type { Page } from '../app/page';
import { screen, type LazyScreen } from '../app/screen';
import type { ParamsOf } from '../app/navigation';
import type * as keys from './screen-keys';
// The launch's own screens come with the first download: a launch never waits on a fetch.
import * as startupGroup from './startup';

// Each group's loader, named once: the bundler keeps one import of each chunk.
const account = () => import('./account');
const home = () => import('./home');
const journal = () => import('./journal');
const journeys = () => import('./journeys');
const landing = () => import('./landing');
const library = () => import('./library');
const map = () => import('./map');
const menu = () => import('./menu');
const player = () => import('./player');
const startup = () => Promise.resolve(startupGroup);

type Keys = typeof keys;
type ScreenName = keyof Keys;

/** A loader for every key, whose class takes the key's record. */
type Loaders = { readonly [K in ScreenName]: LazyScreen<Page<ParamsOf<Keys[K]>>> };

/**
 * Every screen's loader by its key's name. Only the start-up imports this module: it hands it to
 * the navigation, which opens a key's screen through its group's loader.
 */
export const screens = {
  // The first launch
  StartframingPage: screen(startup, 'StartframingPage'),
  WelcomenextPage: screen(startup, 'WelcomenextPage'),

  // Start-up and landing
  Loginframe1Page: screen(landing, 'Loginframe1Page'),
  Loginframe2Page: screen(landing, 'Loginframe2Page'),
  Loginframe3Page: screen(landing, 'Loginframe3Page'),
  MainsignPage: screen(landing, 'MainsignPage'),
  StartframingonePage: screen(landing, 'StartframingonePage'),
  StartframingtwoPage: screen(landing, 'StartframingtwoPage'),
  Step1Page: screen(landing, 'Step1Page'),
  TrailPage: screen(landing, 'TrailPage'),
  VideoPage: screen(landing, 'VideoPage'),
  WelcomePage: screen(landing, 'WelcomePage'),
  WelcomebackPage: screen(landing, 'WelcomebackPage'),
  WelcomeintroPage: screen(landing, 'WelcomeintroPage'),
  WelcomemessagePage: screen(landing, 'WelcomemessagePage'),

  // Account and sign-in
  ForgotpasswordPage: screen(account, 'ForgotpasswordPage'),
  LoginPage: screen(account, 'LoginPage'),
  PrioritiesPage: screen(account, 'PrioritiesPage'),
  SignupPage: screen(account, 'SignupPage'),
  SolvaneselectPage: screen(account, 'SolvaneselectPage'),

  // The tab frame and Home
  Home1Page: screen(home, 'Home1Page'),
  HomePage: screen(home, 'HomePage'),
  HomeseeallPage: screen(home, 'HomeseeallPage'),
  NewModalPage: screen(home, 'NewModalPage'),
  OneminutePage: screen(home, 'OneminutePage'),
  PriorityseeallPage: screen(home, 'PriorityseeallPage'),
  TabsPage: screen(home, 'TabsPage'),
  ThankyouPage: screen(home, 'ThankyouPage'),
  WisdomPage: screen(home, 'WisdomPage'),

  // Library, search and favourites
  FavoritesPage: screen(library, 'FavoritesPage'),
  QuotesPage: screen(library, 'QuotesPage'),
  SearchPage: screen(library, 'SearchPage'),
  SearhresultPage: screen(library, 'SearhresultPage'),
  SeeallPage: screen(library, 'SeeallPage'),
  SolvanesPage: screen(library, 'SolvanesPage'),

  // Reflections, framing cards and the player
  GreatJobbyPage: screen(player, 'GreatJobbyPage'),
  GreatjobPage: screen(player, 'GreatjobPage'),
  PlayerPage: screen(player, 'PlayerPage'),
  PlayinnerPage: screen(player, 'PlayinnerPage'),
  PreframingPage: screen(player, 'PreframingPage'),
  PreframingfivePage: screen(player, 'PreframingfivePage'),
  PreframingfourPage: screen(player, 'PreframingfourPage'),
  PreframingthreePage: screen(player, 'PreframingthreePage'),
  PreframingtwoPage: screen(player, 'PreframingtwoPage'),
  RelatedPage: screen(player, 'RelatedPage'),
  SolvaneinnerPage: screen(player, 'SolvaneinnerPage'),
  VemostartFrameOnePage: screen(player, 'VemostartFrameOnePage'),
  VemostartFramefivePage: screen(player, 'VemostartFramefivePage'),
  VemostartFramefourPage: screen(player, 'VemostartFramefourPage'),
  VemostartFramethreePage: screen(player, 'VemostartFramethreePage'),
  VemostartFrametwoPage: screen(player, 'VemostartFrametwoPage'),

  // Journeys
  IntroinnerPage: screen(journeys, 'IntroinnerPage'),
  JourneyPage: screen(journeys, 'JourneyPage'),
  JourneygreatjobPage: screen(journeys, 'JourneygreatjobPage'),
  JourneyinnerPage: screen(journeys, 'JourneyinnerPage'),
  JourneyseeallPage: screen(journeys, 'JourneyseeallPage'),
  MoredaysPage: screen(journeys, 'MoredaysPage'),
  OtherjourneyinnerPage: screen(journeys, 'OtherjourneyinnerPage'),
  PathPage: screen(journeys, 'PathPage'),
  SevendayPage: screen(journeys, 'SevendayPage'),

  // The map and its questions
  ChartPage: screen(map, 'ChartPage'),
  ComparescorePage: screen(map, 'ComparescorePage'),
  MapPage: screen(map, 'MapPage'),
  QuestioneightPage: screen(map, 'QuestioneightPage'),
  QuestionfivePage: screen(map, 'QuestionfivePage'),
  QuestionfourPage: screen(map, 'QuestionfourPage'),
  QuestiononePage: screen(map, 'QuestiononePage'),
  QuestionsevenPage: screen(map, 'QuestionsevenPage'),
  QuestionsixPage: screen(map, 'QuestionsixPage'),
  QuestionthreePage: screen(map, 'QuestionthreePage'),
  QuestiontwoPage: screen(map, 'QuestiontwoPage'),

  // The menu, the profile and the text screens
  AboutPage: screen(menu, 'AboutPage'),
  AboutsolvanePage: screen(menu, 'AboutsolvanePage'),
  AcknowledgementPage: screen(menu, 'AcknowledgementPage'),
  ChangepasswordPage: screen(menu, 'ChangepasswordPage'),
  ContactPage: screen(menu, 'ContactPage'),
  EditprofilePage: screen(menu, 'EditprofilePage'),
  MenuPage: screen(menu, 'MenuPage'),
  PointPage: screen(menu, 'PointPage'),
  PrivacyPage: screen(menu, 'PrivacyPage'),
  ProfilePage: screen(menu, 'ProfilePage'),
  ReflectionPage: screen(menu, 'ReflectionPage'),
  RequestsupportPage: screen(menu, 'RequestsupportPage'),
  SentPage: screen(menu, 'SentPage'),
  SettingPage: screen(menu, 'SettingPage'),
  SupportPage: screen(menu, 'SupportPage'),
  TermsPage: screen(menu, 'TermsPage'),
  WhatPage: screen(menu, 'WhatPage'),
  WhoPage: screen(menu, 'WhoPage'),

  // The journal
  JournalPage: screen(journal, 'JournalPage'),
  JournaleditPage: screen(journal, 'JournaleditPage'),
  StartjournalingPage: screen(journal, 'StartjournalingPage'),
  UpdatejournalPage: screen(journal, 'UpdatejournalPage'),
  ViewjournalPage: screen(journal, 'ViewjournalPage'),
} satisfies Loaders;

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type ClassOf<L> = L extends LazyScreen<infer S> ? S : never;

/** The screens whose class takes another record than its key says: none, or the build fails here. */
type Drifted = { [K in ScreenName]: Same<ParamsOf<ClassOf<(typeof screens)[K]>>, ParamsOf<Keys[K]>> extends true ? never : K }[ScreenName];
export const noScreenDrifts: [Drifted] extends [never] ? true : Drifted = true;
