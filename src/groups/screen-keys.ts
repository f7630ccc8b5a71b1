import type { CategorySeeallParams, HomeSeeallParams, PrioritySeeallParams } from '../app/content';
import { screenKey } from '../app/screen';
import type { Id, PlayerNavParams, PreframingNavParams } from './player/nav-params';

/*
 * Every screen as the screens that open it name it: a key (`this.push(MapPage, { pagename: 'home' })`)
 * that carries the record of parameters the screen takes. This module imports no screen, so a
 * screen names the screens it opens without importing them; the loaders sit in `./screens`,
 * which the start-up hands to the navigation, and which checks that each class takes its key's record.
 */

// The records the screens take; a screen that takes none has a key without one.

export type WelcomebackParams = { firstName?: string };
export type PrioritiesParams = { page?: string };
export type SolvaneselectParams = { priority: string | number; desc?: string; page?: string };
export type NewModalParams = { message?: string; firstName?: string };
export type OneminuteParams = { fulldesc?: string; title?: string };
export type TabsParams = { tabIndex?: number };
export type WisdomParams = { fulldesc?: string; sharetext?: string; title?: string };

/** Where search was opened from; a result's back arrow rebuilds that screen. */
export type SearchOpener = 'home' | 'library' | 'favourites';
export type SearchParams = { pagename: SearchOpener };
export type SearhresultParams = { searchkeyword: string; pagename: string };

export type GreatJobbyParams = { catid?: Id; day?: Id };
export type GreatjobParams = { audioid?: Id };
export type JourneygreatjobParams = { audioid?: Id };
export type PlayinnerParams = { data?: unknown };
export type RelatedParams = Pick<PlayerNavParams, 'catid' | 'subcategory'>;

export interface PlayerParams {
  readonly catid?: Id;
  readonly cururl?: string;
  readonly curtime?: number;
  /** How many screens below the player its back removes. */
  readonly pageindex?: Id;
  readonly parentpage?: string;
}

/** The coach's framing cards carry the bag without its `audio`. */
export type CoachFramingParams = Omit<PreframingNavParams, 'audio'>;

export interface StaticJourneyParams {
  readonly catid?: string | number;
  readonly subcategory?: string | number;
}

export type MapParams = { pagename?: string };

/** The answers so far travel from question to question; `…back` marks a question reopened by the next one's back. */
export interface QuestionNavParams {
  readonly rowid?: string | number;
  readonly oneindex?: number;
  readonly twoindex?: number;
  readonly threeindex?: number;
  readonly fourindex?: number;
  readonly fiveindex?: number;
  readonly sixindex?: number;
  readonly sevenindex?: number;
  readonly oneback?: boolean;
  readonly twoback?: boolean;
  readonly threeback?: boolean;
  readonly fourback?: boolean;
  readonly fiveback?: boolean;
  readonly sixback?: boolean;
  readonly sevenback?: boolean;
}

/** The explainers come from Home or Settings; their hardware back rebuilds that opener as root. */
export type ExplainerParams = { pagename?: string };

/** Who opened a text page: the sign-up form says so, every other opener is the settings screen. */
export interface TextPageParams {
  readonly pagename?: 'signup';
}

/** null or absent and "app" are e-mail accounts, "facebook" Facebook ones; any other text is another kind. */
export type LoginType = string | null | undefined;

export type GenderLabel = 'Male' | 'Female' | 'Other';

/** What the profile hands the edit and password screens; never a password. */
export interface ProfileParams {
  readonly fname: string;
  readonly lname: string;
  readonly umail: string;
  readonly uid: string | number;
  readonly usergender: GenderLabel;
  /** The birth date in the form the app parses (`dobn`). */
  readonly dob: string;
  /** The birth date as display text, passed on unused. */
  readonly dateofbirth: string;
  readonly profileImg: string;
}

export interface EditprofileParams extends ProfileParams {
  readonly logintype: LoginType;
  readonly isappleShow: string;
}

/** What the list hands to an entry's screens, and they to each other. */
export interface JournalEntryParams {
  readonly description: string;
  readonly journalid: string;
  readonly journeydate: string;
}

// The first launch
export const StartframingPage = screenKey('StartframingPage');
export const WelcomenextPage = screenKey('WelcomenextPage');

// Start-up and landing
export const Loginframe1Page = screenKey('Loginframe1Page');
export const Loginframe2Page = screenKey('Loginframe2Page');
export const Loginframe3Page = screenKey('Loginframe3Page');
export const MainsignPage = screenKey('MainsignPage');
export const StartframingonePage = screenKey('StartframingonePage');
export const StartframingtwoPage = screenKey('StartframingtwoPage');
export const Step1Page = screenKey('Step1Page');
export const TrailPage = screenKey('TrailPage');
export const VideoPage = screenKey('VideoPage');
export const WelcomePage = screenKey('WelcomePage');
export const WelcomebackPage = screenKey<WelcomebackParams>('WelcomebackPage');
export const WelcomeintroPage = screenKey('WelcomeintroPage');
export const WelcomemessagePage = screenKey('WelcomemessagePage');

// Account and sign-in
export const ForgotpasswordPage = screenKey('ForgotpasswordPage');
export const LoginPage = screenKey('LoginPage');
export const PrioritiesPage = screenKey<PrioritiesParams>('PrioritiesPage');
export const SignupPage = screenKey('SignupPage');
export const SolvaneselectPage = screenKey<SolvaneselectParams>('SolvaneselectPage');

// The tab frame and Home
export const Home1Page = screenKey('Home1Page');
export const HomePage = screenKey('HomePage');
export const HomeseeallPage = screenKey<HomeSeeallParams>('HomeseeallPage');
export const NewModalPage = screenKey<NewModalParams>('NewModalPage');
export const OneminutePage = screenKey<OneminuteParams>('OneminutePage');
export const PriorityseeallPage = screenKey<PrioritySeeallParams>('PriorityseeallPage');
export const TabsPage = screenKey<TabsParams>('TabsPage');
export const ThankyouPage = screenKey('ThankyouPage');
export const WisdomPage = screenKey<WisdomParams>('WisdomPage');

// Library, search and favourites
export const FavoritesPage = screenKey('FavoritesPage');
export const QuotesPage = screenKey('QuotesPage');
export const SearchPage = screenKey<SearchParams>('SearchPage');
export const SearhresultPage = screenKey<SearhresultParams>('SearhresultPage');
export const SeeallPage = screenKey<CategorySeeallParams>('SeeallPage');
export const SolvanesPage = screenKey('SolvanesPage');

// Reflections, framing cards and the player
export const GreatJobbyPage = screenKey<GreatJobbyParams>('GreatJobbyPage');
export const GreatjobPage = screenKey<GreatjobParams>('GreatjobPage');
export const PlayerPage = screenKey<PlayerParams>('PlayerPage');
export const PlayinnerPage = screenKey<PlayinnerParams>('PlayinnerPage');
export const PreframingPage = screenKey<PreframingNavParams>('PreframingPage');
export const PreframingfivePage = screenKey<PreframingNavParams>('PreframingfivePage');
export const PreframingfourPage = screenKey<PreframingNavParams>('PreframingfourPage');
export const PreframingthreePage = screenKey<PreframingNavParams>('PreframingthreePage');
export const PreframingtwoPage = screenKey<PreframingNavParams>('PreframingtwoPage');
export const RelatedPage = screenKey<RelatedParams>('RelatedPage');
export const SolvaneinnerPage = screenKey<PlayerNavParams>('SolvaneinnerPage');
export const VemostartFrameOnePage = screenKey<CoachFramingParams>('VemostartFrameOnePage');
export const VemostartFramefivePage = screenKey<CoachFramingParams>('VemostartFramefivePage');
export const VemostartFramefourPage = screenKey<CoachFramingParams>('VemostartFramefourPage');
export const VemostartFramethreePage = screenKey<CoachFramingParams>('VemostartFramethreePage');
export const VemostartFrametwoPage = screenKey<CoachFramingParams>('VemostartFrametwoPage');

// Journeys
export const IntroinnerPage = screenKey<PlayerNavParams>('IntroinnerPage');
export const JourneyPage = screenKey('JourneyPage');
export const JourneygreatjobPage = screenKey<JourneygreatjobParams>('JourneygreatjobPage');
export const JourneyinnerPage = screenKey<PlayerNavParams>('JourneyinnerPage');
export const JourneyseeallPage = screenKey<CategorySeeallParams>('JourneyseeallPage');
export const MoredaysPage = screenKey<StaticJourneyParams>('MoredaysPage');
export const OtherjourneyinnerPage = screenKey<PlayerNavParams>('OtherjourneyinnerPage');
export const PathPage = screenKey('PathPage');
export const SevendayPage = screenKey<StaticJourneyParams>('SevendayPage');

// The map and its questions
export const ChartPage = screenKey('ChartPage');
export const ComparescorePage = screenKey('ComparescorePage');
export const MapPage = screenKey<MapParams>('MapPage');
export const QuestioneightPage = screenKey<QuestionNavParams>('QuestioneightPage');
export const QuestionfivePage = screenKey<QuestionNavParams>('QuestionfivePage');
export const QuestionfourPage = screenKey<QuestionNavParams>('QuestionfourPage');
export const QuestiononePage = screenKey<QuestionNavParams>('QuestiononePage');
export const QuestionsevenPage = screenKey<QuestionNavParams>('QuestionsevenPage');
export const QuestionsixPage = screenKey<QuestionNavParams>('QuestionsixPage');
export const QuestionthreePage = screenKey<QuestionNavParams>('QuestionthreePage');
export const QuestiontwoPage = screenKey<QuestionNavParams>('QuestiontwoPage');

// The menu, the profile and the text screens
export const AboutPage = screenKey('AboutPage');
export const AboutsolvanePage = screenKey<ExplainerParams>('AboutsolvanePage');
export const AcknowledgementPage = screenKey<TextPageParams>('AcknowledgementPage');
export const ChangepasswordPage = screenKey<ProfileParams>('ChangepasswordPage');
export const ContactPage = screenKey('ContactPage');
export const EditprofilePage = screenKey<EditprofileParams>('EditprofilePage');
export const MenuPage = screenKey('MenuPage');
export const PointPage = screenKey<ExplainerParams>('PointPage');
export const PrivacyPage = screenKey<TextPageParams>('PrivacyPage');
export const ProfilePage = screenKey('ProfilePage');
export const ReflectionPage = screenKey<ExplainerParams>('ReflectionPage');
export const RequestsupportPage = screenKey('RequestsupportPage');
export const SentPage = screenKey('SentPage');
export const SettingPage = screenKey('SettingPage');
export const SupportPage = screenKey<TextPageParams>('SupportPage');
export const TermsPage = screenKey<TextPageParams>('TermsPage');
export const WhatPage = screenKey<ExplainerParams>('WhatPage');
export const WhoPage = screenKey<ExplainerParams>('WhoPage');

// The journal
export const JournalPage = screenKey('JournalPage');
export const JournaleditPage = screenKey('JournaleditPage');
export const StartjournalingPage = screenKey('StartjournalingPage');
export const UpdatejournalPage = screenKey<JournalEntryParams>('UpdatejournalPage');
export const ViewjournalPage = screenKey<JournalEntryParams>('ViewjournalPage');
