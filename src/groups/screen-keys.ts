import type { NoParams, ScreenKey } from '../app/screen';

/*
 * Every screen, as the screens that open it name it: a key (`this.push(MapPage, { pagename: 'home' })`)
 * that carries the record of parameters the screen takes and the group whose chunk holds it. This
 * module imports no screen, so a screen names the screens it opens without importing them. It is
 * the one table of screens: `./screens` derives each key's loader from it (and checks that the
 * group exports a class of that name taking the key's record), and the link registry its entries.
 * A new screen is a line here and an export in its group's index.
 */

/** The groups of screens, each fetched as one chunk; their loaders sit in `./screens`. */
export type GroupName = 'account' | 'home' | 'journal' | 'journeys' | 'landing' | 'library' | 'map' | 'menu' | 'player' | 'startup';

/** A key that also names the group holding its screen, and the screen's export there. */
export interface GroupKey<P extends object, N extends string, G extends GroupName> extends ScreenKey<P> {
  readonly name: N;
  readonly group: G;
}

declare const record: unique symbol;
/** The record a screen takes, as a type only. */
interface Takes<P extends object> {
  readonly [record]: P;
}
const takes = <P extends object>() => undefined as unknown as Takes<P>;

function screenKey<G extends GroupName, N extends string, P extends object = NoParams>(group: G, name: N, _params?: Takes<P>): GroupKey<P, N, G> {
  return Object.freeze({ name, group });
}

// The records the screens take; a screen that takes none has a key without one.

/** Ids and flags travel as the opener holds them: as the server sent them, text or number. */
export type Id = string | number;

/** What opens a reflection or journey screen. A field an opener does not send is absent. */
export interface PlayerNavParams {
  readonly catid?: Id;
  readonly subcategory?: Id;
  /** Where the detail view's back goes; absent counts as "0". */
  readonly pagename?: string;
  /** Non-zero opens the player view at once. */
  readonly pageindex?: Id;
  readonly id?: Id;
  readonly value?: Id;
  readonly maincategory?: string;
  readonly firstTitle?: string;
  readonly secondTitle?: string;
  readonly currenttab?: string;
  readonly currentday?: Id;
  readonly caudio?: string;
}

/**
 * What the framing cards carry, unchanged from card to card and back to the screen that plays:
 * `subcategoryid` becomes that screen's `subcategory`. No card fills in a key the opener left out.
 */
export interface PreframingNavParams {
  readonly catid?: Id;
  readonly subcategoryid?: Id;
  /** "0" ends on the single reflection, "journey" on the library journey, anything else on the coach journey. */
  readonly parentpage?: string;
  readonly pagename?: string;
  readonly id?: Id;
  readonly maincategory?: string;
  readonly value?: Id;
  readonly firstTitle?: string;
  readonly secondTitle?: string;
  readonly currenttab?: string;
  readonly caudio?: string;
  readonly currentday?: Id;
  /** "singleAudio" or "journeyAudio"; only the library journey sends it. */
  readonly audio?: string;
}

// What rebuilds a see-all list: its opener gives these, the reflection and journey screens give
// them back unchanged (ids exactly as the server sent them).

/** A Library category's or a journeys row's full list. */
export interface CategorySeeallParams {
  readonly catid: string | number;
  readonly firstTitle: string;
  readonly secondTitle: string;
}

/** A Home recommendation group's full list: its `namekey`, `nameval` and `name`. */
export interface HomeSeeallParams {
  readonly id: string | number;
  readonly value: string | number;
  readonly maincategory: string;
}

/** The full list of the user's priority: its id and name. */
export interface PrioritySeeallParams {
  readonly id: string | number;
  readonly maincategory: string;
}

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
export const StartframingPage = screenKey('startup', 'StartframingPage');
export const WelcomenextPage = screenKey('startup', 'WelcomenextPage');

// Start-up and landing
export const Loginframe1Page = screenKey('landing', 'Loginframe1Page');
export const Loginframe2Page = screenKey('landing', 'Loginframe2Page');
export const Loginframe3Page = screenKey('landing', 'Loginframe3Page');
export const MainsignPage = screenKey('landing', 'MainsignPage');
export const StartframingonePage = screenKey('landing', 'StartframingonePage');
export const StartframingtwoPage = screenKey('landing', 'StartframingtwoPage');
export const Step1Page = screenKey('landing', 'Step1Page');
export const TrailPage = screenKey('landing', 'TrailPage');
export const VideoPage = screenKey('landing', 'VideoPage');
export const WelcomePage = screenKey('landing', 'WelcomePage');
export const WelcomebackPage = screenKey('landing', 'WelcomebackPage', takes<WelcomebackParams>());
export const WelcomeintroPage = screenKey('landing', 'WelcomeintroPage');
export const WelcomemessagePage = screenKey('landing', 'WelcomemessagePage');

// Account and sign-in
export const ForgotpasswordPage = screenKey('account', 'ForgotpasswordPage');
export const LoginPage = screenKey('account', 'LoginPage');
export const PrioritiesPage = screenKey('account', 'PrioritiesPage', takes<PrioritiesParams>());
export const SignupPage = screenKey('account', 'SignupPage');
export const SolvaneselectPage = screenKey('account', 'SolvaneselectPage', takes<SolvaneselectParams>());

// The tab frame and Home
export const Home1Page = screenKey('home', 'Home1Page');
export const HomePage = screenKey('home', 'HomePage');
export const HomeseeallPage = screenKey('home', 'HomeseeallPage', takes<HomeSeeallParams>());
export const NewModalPage = screenKey('home', 'NewModalPage', takes<NewModalParams>());
export const OneminutePage = screenKey('home', 'OneminutePage', takes<OneminuteParams>());
export const PriorityseeallPage = screenKey('home', 'PriorityseeallPage', takes<PrioritySeeallParams>());
export const TabsPage = screenKey('home', 'TabsPage', takes<TabsParams>());
export const ThankyouPage = screenKey('home', 'ThankyouPage');
export const WisdomPage = screenKey('home', 'WisdomPage', takes<WisdomParams>());

// Library, search and favourites
export const FavoritesPage = screenKey('library', 'FavoritesPage');
export const QuotesPage = screenKey('library', 'QuotesPage');
export const SearchPage = screenKey('library', 'SearchPage', takes<SearchParams>());
export const SearhresultPage = screenKey('library', 'SearhresultPage', takes<SearhresultParams>());
export const SeeallPage = screenKey('library', 'SeeallPage', takes<CategorySeeallParams>());
export const SolvanesPage = screenKey('library', 'SolvanesPage');

// Reflections, framing cards and the player
export const GreatJobbyPage = screenKey('player', 'GreatJobbyPage', takes<GreatJobbyParams>());
export const GreatjobPage = screenKey('player', 'GreatjobPage', takes<GreatjobParams>());
export const PlayerPage = screenKey('player', 'PlayerPage', takes<PlayerParams>());
export const PlayinnerPage = screenKey('player', 'PlayinnerPage', takes<PlayinnerParams>());
export const PreframingPage = screenKey('player', 'PreframingPage', takes<PreframingNavParams>());
export const PreframingfivePage = screenKey('player', 'PreframingfivePage', takes<PreframingNavParams>());
export const PreframingfourPage = screenKey('player', 'PreframingfourPage', takes<PreframingNavParams>());
export const PreframingthreePage = screenKey('player', 'PreframingthreePage', takes<PreframingNavParams>());
export const PreframingtwoPage = screenKey('player', 'PreframingtwoPage', takes<PreframingNavParams>());
export const RelatedPage = screenKey('player', 'RelatedPage', takes<RelatedParams>());
export const SolvaneinnerPage = screenKey('player', 'SolvaneinnerPage', takes<PlayerNavParams>());
export const VemostartFrameOnePage = screenKey('player', 'VemostartFrameOnePage', takes<CoachFramingParams>());
export const VemostartFramefivePage = screenKey('player', 'VemostartFramefivePage', takes<CoachFramingParams>());
export const VemostartFramefourPage = screenKey('player', 'VemostartFramefourPage', takes<CoachFramingParams>());
export const VemostartFramethreePage = screenKey('player', 'VemostartFramethreePage', takes<CoachFramingParams>());
export const VemostartFrametwoPage = screenKey('player', 'VemostartFrametwoPage', takes<CoachFramingParams>());

// Journeys
export const IntroinnerPage = screenKey('journeys', 'IntroinnerPage', takes<PlayerNavParams>());
export const JourneyPage = screenKey('journeys', 'JourneyPage');
export const JourneygreatjobPage = screenKey('journeys', 'JourneygreatjobPage', takes<JourneygreatjobParams>());
export const JourneyinnerPage = screenKey('journeys', 'JourneyinnerPage', takes<PlayerNavParams>());
export const JourneyseeallPage = screenKey('journeys', 'JourneyseeallPage', takes<CategorySeeallParams>());
export const MoredaysPage = screenKey('journeys', 'MoredaysPage', takes<StaticJourneyParams>());
export const OtherjourneyinnerPage = screenKey('journeys', 'OtherjourneyinnerPage', takes<PlayerNavParams>());
export const PathPage = screenKey('journeys', 'PathPage');
export const SevendayPage = screenKey('journeys', 'SevendayPage', takes<StaticJourneyParams>());

// The map and its questions
export const ChartPage = screenKey('map', 'ChartPage');
export const ComparescorePage = screenKey('map', 'ComparescorePage');
export const MapPage = screenKey('map', 'MapPage', takes<MapParams>());
export const QuestioneightPage = screenKey('map', 'QuestioneightPage', takes<QuestionNavParams>());
export const QuestionfivePage = screenKey('map', 'QuestionfivePage', takes<QuestionNavParams>());
export const QuestionfourPage = screenKey('map', 'QuestionfourPage', takes<QuestionNavParams>());
export const QuestiononePage = screenKey('map', 'QuestiononePage', takes<QuestionNavParams>());
export const QuestionsevenPage = screenKey('map', 'QuestionsevenPage', takes<QuestionNavParams>());
export const QuestionsixPage = screenKey('map', 'QuestionsixPage', takes<QuestionNavParams>());
export const QuestionthreePage = screenKey('map', 'QuestionthreePage', takes<QuestionNavParams>());
export const QuestiontwoPage = screenKey('map', 'QuestiontwoPage', takes<QuestionNavParams>());

// The menu, the profile and the text screens
export const AboutPage = screenKey('menu', 'AboutPage');
export const AboutsolvanePage = screenKey('menu', 'AboutsolvanePage', takes<ExplainerParams>());
export const AcknowledgementPage = screenKey('menu', 'AcknowledgementPage', takes<TextPageParams>());
export const ChangepasswordPage = screenKey('menu', 'ChangepasswordPage', takes<ProfileParams>());
export const ContactPage = screenKey('menu', 'ContactPage');
export const EditprofilePage = screenKey('menu', 'EditprofilePage', takes<EditprofileParams>());
export const MenuPage = screenKey('menu', 'MenuPage');
export const PointPage = screenKey('menu', 'PointPage', takes<ExplainerParams>());
export const PrivacyPage = screenKey('menu', 'PrivacyPage', takes<TextPageParams>());
export const ProfilePage = screenKey('menu', 'ProfilePage');
export const ReflectionPage = screenKey('menu', 'ReflectionPage', takes<ExplainerParams>());
export const RequestsupportPage = screenKey('menu', 'RequestsupportPage');
export const SentPage = screenKey('menu', 'SentPage');
export const SettingPage = screenKey('menu', 'SettingPage');
export const SupportPage = screenKey('menu', 'SupportPage', takes<TextPageParams>());
export const TermsPage = screenKey('menu', 'TermsPage', takes<TextPageParams>());
export const WhatPage = screenKey('menu', 'WhatPage', takes<ExplainerParams>());
export const WhoPage = screenKey('menu', 'WhoPage', takes<ExplainerParams>());

// The journal
export const JournalPage = screenKey('journal', 'JournalPage');
export const JournaleditPage = screenKey('journal', 'JournaleditPage');
export const StartjournalingPage = screenKey('journal', 'StartjournalingPage');
export const UpdatejournalPage = screenKey('journal', 'UpdatejournalPage', takes<JournalEntryParams>());
export const ViewjournalPage = screenKey('journal', 'ViewjournalPage', takes<JournalEntryParams>());
