import { screen } from '../app/screen';
import type * as startupGroup from './startup';
import type * as landingGroup from './landing';
import type * as accountGroup from './account';
import type * as homeGroup from './home';
import type * as libraryGroup from './library';
import type * as playerGroup from './player';
import type * as journeysGroup from './journeys';
import type * as mapGroup from './map';
import type * as menuGroup from './menu';
import type * as journalGroup from './journal';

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
const startup = () => import('./startup');

/**
 * Every screen, each reached through its group's loader, so that a screen names the screens it
 * opens without importing them: a value to open (`this.push(MapPage)`), and a type of the same name.
 */

// The first launch
export const StartframingPage = screen(startup, 'StartframingPage');
export type StartframingPage = startupGroup.StartframingPage;
export const WelcomenextPage = screen(startup, 'WelcomenextPage');
export type WelcomenextPage = startupGroup.WelcomenextPage;

// Start-up and landing
export const Loginframe1Page = screen(landing, 'Loginframe1Page');
export type Loginframe1Page = landingGroup.Loginframe1Page;
export const Loginframe2Page = screen(landing, 'Loginframe2Page');
export type Loginframe2Page = landingGroup.Loginframe2Page;
export const Loginframe3Page = screen(landing, 'Loginframe3Page');
export type Loginframe3Page = landingGroup.Loginframe3Page;
export const MainsignPage = screen(landing, 'MainsignPage');
export type MainsignPage = landingGroup.MainsignPage;
export const StartframingonePage = screen(landing, 'StartframingonePage');
export type StartframingonePage = landingGroup.StartframingonePage;
export const StartframingtwoPage = screen(landing, 'StartframingtwoPage');
export type StartframingtwoPage = landingGroup.StartframingtwoPage;
export const Step1Page = screen(landing, 'Step1Page');
export type Step1Page = landingGroup.Step1Page;
export const TrailPage = screen(landing, 'TrailPage');
export type TrailPage = landingGroup.TrailPage;
export const VideoPage = screen(landing, 'VideoPage');
export type VideoPage = landingGroup.VideoPage;
export const WelcomePage = screen(landing, 'WelcomePage');
export type WelcomePage = landingGroup.WelcomePage;
export const WelcomebackPage = screen(landing, 'WelcomebackPage');
export type WelcomebackPage = landingGroup.WelcomebackPage;
export const WelcomeintroPage = screen(landing, 'WelcomeintroPage');
export type WelcomeintroPage = landingGroup.WelcomeintroPage;
export const WelcomemessagePage = screen(landing, 'WelcomemessagePage');
export type WelcomemessagePage = landingGroup.WelcomemessagePage;

// Account and sign-in
export const ForgotpasswordPage = screen(account, 'ForgotpasswordPage');
export type ForgotpasswordPage = accountGroup.ForgotpasswordPage;
export const LoginPage = screen(account, 'LoginPage');
export type LoginPage = accountGroup.LoginPage;
export const PrioritiesPage = screen(account, 'PrioritiesPage');
export type PrioritiesPage = accountGroup.PrioritiesPage;
export const SignupPage = screen(account, 'SignupPage');
export type SignupPage = accountGroup.SignupPage;
export const SolvaneselectPage = screen(account, 'SolvaneselectPage');
export type SolvaneselectPage = accountGroup.SolvaneselectPage;

// The tab frame and Home
export const Home1Page = screen(home, 'Home1Page');
export type Home1Page = homeGroup.Home1Page;
export const HomePage = screen(home, 'HomePage');
export type HomePage = homeGroup.HomePage;
export const HomeseeallPage = screen(home, 'HomeseeallPage');
export type HomeseeallPage = homeGroup.HomeseeallPage;
export const NewModalPage = screen(home, 'NewModalPage');
export type NewModalPage = homeGroup.NewModalPage;
export const OneminutePage = screen(home, 'OneminutePage');
export type OneminutePage = homeGroup.OneminutePage;
export const PriorityseeallPage = screen(home, 'PriorityseeallPage');
export type PriorityseeallPage = homeGroup.PriorityseeallPage;
export const TabsPage = screen(home, 'TabsPage');
export type TabsPage = homeGroup.TabsPage;
export const ThankyouPage = screen(home, 'ThankyouPage');
export type ThankyouPage = homeGroup.ThankyouPage;
export const WisdomPage = screen(home, 'WisdomPage');
export type WisdomPage = homeGroup.WisdomPage;

// Library, search and favourites
export const FavoritesPage = screen(library, 'FavoritesPage');
export type FavoritesPage = libraryGroup.FavoritesPage;
export const QuotesPage = screen(library, 'QuotesPage');
export type QuotesPage = libraryGroup.QuotesPage;
export const SearchPage = screen(library, 'SearchPage');
export type SearchPage = libraryGroup.SearchPage;
export const SearhresultPage = screen(library, 'SearhresultPage');
export type SearhresultPage = libraryGroup.SearhresultPage;
export const SeeallPage = screen(library, 'SeeallPage');
export type SeeallPage = libraryGroup.SeeallPage;
export const SolvanesPage = screen(library, 'SolvanesPage');
export type SolvanesPage = libraryGroup.SolvanesPage;

// Reflections, framing cards and the player
export const GreatJobbyPage = screen(player, 'GreatJobbyPage');
export type GreatJobbyPage = playerGroup.GreatJobbyPage;
export const GreatjobPage = screen(player, 'GreatjobPage');
export type GreatjobPage = playerGroup.GreatjobPage;
export const PlayerPage = screen(player, 'PlayerPage');
export type PlayerPage = playerGroup.PlayerPage;
export const PlayinnerPage = screen(player, 'PlayinnerPage');
export type PlayinnerPage = playerGroup.PlayinnerPage;
export const PreframingPage = screen(player, 'PreframingPage');
export type PreframingPage = playerGroup.PreframingPage;
export const PreframingfivePage = screen(player, 'PreframingfivePage');
export type PreframingfivePage = playerGroup.PreframingfivePage;
export const PreframingfourPage = screen(player, 'PreframingfourPage');
export type PreframingfourPage = playerGroup.PreframingfourPage;
export const PreframingthreePage = screen(player, 'PreframingthreePage');
export type PreframingthreePage = playerGroup.PreframingthreePage;
export const PreframingtwoPage = screen(player, 'PreframingtwoPage');
export type PreframingtwoPage = playerGroup.PreframingtwoPage;
export const RelatedPage = screen(player, 'RelatedPage');
export type RelatedPage = playerGroup.RelatedPage;
export const SolvaneinnerPage = screen(player, 'SolvaneinnerPage');
export type SolvaneinnerPage = playerGroup.SolvaneinnerPage;
export const VemostartFrameOnePage = screen(player, 'VemostartFrameOnePage');
export type VemostartFrameOnePage = playerGroup.VemostartFrameOnePage;
export const VemostartFramefivePage = screen(player, 'VemostartFramefivePage');
export type VemostartFramefivePage = playerGroup.VemostartFramefivePage;
export const VemostartFramefourPage = screen(player, 'VemostartFramefourPage');
export type VemostartFramefourPage = playerGroup.VemostartFramefourPage;
export const VemostartFramethreePage = screen(player, 'VemostartFramethreePage');
export type VemostartFramethreePage = playerGroup.VemostartFramethreePage;
export const VemostartFrametwoPage = screen(player, 'VemostartFrametwoPage');
export type VemostartFrametwoPage = playerGroup.VemostartFrametwoPage;

// Journeys
export const IntroinnerPage = screen(journeys, 'IntroinnerPage');
export type IntroinnerPage = journeysGroup.IntroinnerPage;
export const JourneyPage = screen(journeys, 'JourneyPage');
export type JourneyPage = journeysGroup.JourneyPage;
export const JourneygreatjobPage = screen(journeys, 'JourneygreatjobPage');
export type JourneygreatjobPage = journeysGroup.JourneygreatjobPage;
export const JourneyinnerPage = screen(journeys, 'JourneyinnerPage');
export type JourneyinnerPage = journeysGroup.JourneyinnerPage;
export const JourneyseeallPage = screen(journeys, 'JourneyseeallPage');
export type JourneyseeallPage = journeysGroup.JourneyseeallPage;
export const MoredaysPage = screen(journeys, 'MoredaysPage');
export type MoredaysPage = journeysGroup.MoredaysPage;
export const OtherjourneyinnerPage = screen(journeys, 'OtherjourneyinnerPage');
export type OtherjourneyinnerPage = journeysGroup.OtherjourneyinnerPage;
export const PathPage = screen(journeys, 'PathPage');
export type PathPage = journeysGroup.PathPage;
export const SevendayPage = screen(journeys, 'SevendayPage');
export type SevendayPage = journeysGroup.SevendayPage;

// The map and its questions
export const ChartPage = screen(map, 'ChartPage');
export type ChartPage = mapGroup.ChartPage;
export const ComparescorePage = screen(map, 'ComparescorePage');
export type ComparescorePage = mapGroup.ComparescorePage;
export const MapPage = screen(map, 'MapPage');
export type MapPage = mapGroup.MapPage;
export const QuestioneightPage = screen(map, 'QuestioneightPage');
export type QuestioneightPage = mapGroup.QuestioneightPage;
export const QuestionfivePage = screen(map, 'QuestionfivePage');
export type QuestionfivePage = mapGroup.QuestionfivePage;
export const QuestionfourPage = screen(map, 'QuestionfourPage');
export type QuestionfourPage = mapGroup.QuestionfourPage;
export const QuestiononePage = screen(map, 'QuestiononePage');
export type QuestiononePage = mapGroup.QuestiononePage;
export const QuestionsevenPage = screen(map, 'QuestionsevenPage');
export type QuestionsevenPage = mapGroup.QuestionsevenPage;
export const QuestionsixPage = screen(map, 'QuestionsixPage');
export type QuestionsixPage = mapGroup.QuestionsixPage;
export const QuestionthreePage = screen(map, 'QuestionthreePage');
export type QuestionthreePage = mapGroup.QuestionthreePage;
export const QuestiontwoPage = screen(map, 'QuestiontwoPage');
export type QuestiontwoPage = mapGroup.QuestiontwoPage;

// The menu, the profile and the text screens
export const AboutPage = screen(menu, 'AboutPage');
export type AboutPage = menuGroup.AboutPage;
export const AboutsolvanePage = screen(menu, 'AboutsolvanePage');
export type AboutsolvanePage = menuGroup.AboutsolvanePage;
export const AcknowledgementPage = screen(menu, 'AcknowledgementPage');
export type AcknowledgementPage = menuGroup.AcknowledgementPage;
export const ChangepasswordPage = screen(menu, 'ChangepasswordPage');
export type ChangepasswordPage = menuGroup.ChangepasswordPage;
export const ContactPage = screen(menu, 'ContactPage');
export type ContactPage = menuGroup.ContactPage;
export const EditprofilePage = screen(menu, 'EditprofilePage');
export type EditprofilePage = menuGroup.EditprofilePage;
export const MenuPage = screen(menu, 'MenuPage');
export type MenuPage = menuGroup.MenuPage;
export const PointPage = screen(menu, 'PointPage');
export type PointPage = menuGroup.PointPage;
export const PrivacyPage = screen(menu, 'PrivacyPage');
export type PrivacyPage = menuGroup.PrivacyPage;
export const ProfilePage = screen(menu, 'ProfilePage');
export type ProfilePage = menuGroup.ProfilePage;
export const ReflectionPage = screen(menu, 'ReflectionPage');
export type ReflectionPage = menuGroup.ReflectionPage;
export const RequestsupportPage = screen(menu, 'RequestsupportPage');
export type RequestsupportPage = menuGroup.RequestsupportPage;
export const SentPage = screen(menu, 'SentPage');
export type SentPage = menuGroup.SentPage;
export const SettingPage = screen(menu, 'SettingPage');
export type SettingPage = menuGroup.SettingPage;
export const SupportPage = screen(menu, 'SupportPage');
export type SupportPage = menuGroup.SupportPage;
export const TermsPage = screen(menu, 'TermsPage');
export type TermsPage = menuGroup.TermsPage;
export const WhatPage = screen(menu, 'WhatPage');
export type WhatPage = menuGroup.WhatPage;
export const WhoPage = screen(menu, 'WhoPage');
export type WhoPage = menuGroup.WhoPage;

// The journal
export const JournalPage = screen(journal, 'JournalPage');
export type JournalPage = journalGroup.JournalPage;
export const JournaleditPage = screen(journal, 'JournaleditPage');
export type JournaleditPage = journalGroup.JournaleditPage;
export const StartjournalingPage = screen(journal, 'StartjournalingPage');
export type StartjournalingPage = journalGroup.StartjournalingPage;
export const UpdatejournalPage = screen(journal, 'UpdatejournalPage');
export type UpdatejournalPage = journalGroup.UpdatejournalPage;
export const ViewjournalPage = screen(journal, 'ViewjournalPage');
export type ViewjournalPage = journalGroup.ViewjournalPage;
