import { screen } from '../app/screen';
import type * as startup from './startup';
import type * as landing from './landing';
import type * as account from './account';
import type * as home from './home';
import type * as library from './library';
import type * as player from './player';
import type * as journeys from './journeys';
import type * as map from './map';
import type * as menu from './menu';
import type * as journal from './journal';

/**
 * Every screen, each reached through its group's loader, so that a screen names the screens it
 * opens without importing them: a value to open (`this.push(MapPage)`), and a type of the same name.
 */

// The first launch
export const StartframingPage = screen(() => import('./startup').then((m) => m.StartframingPage));
export type StartframingPage = startup.StartframingPage;
export const WelcomenextPage = screen(() => import('./startup').then((m) => m.WelcomenextPage));
export type WelcomenextPage = startup.WelcomenextPage;

// Start-up and landing
export const Loginframe1Page = screen(() => import('./landing').then((m) => m.Loginframe1Page));
export type Loginframe1Page = landing.Loginframe1Page;
export const Loginframe2Page = screen(() => import('./landing').then((m) => m.Loginframe2Page));
export type Loginframe2Page = landing.Loginframe2Page;
export const Loginframe3Page = screen(() => import('./landing').then((m) => m.Loginframe3Page));
export type Loginframe3Page = landing.Loginframe3Page;
export const MainsignPage = screen(() => import('./landing').then((m) => m.MainsignPage));
export type MainsignPage = landing.MainsignPage;
export const StartframingonePage = screen(() => import('./landing').then((m) => m.StartframingonePage));
export type StartframingonePage = landing.StartframingonePage;
export const StartframingtwoPage = screen(() => import('./landing').then((m) => m.StartframingtwoPage));
export type StartframingtwoPage = landing.StartframingtwoPage;
export const Step1Page = screen(() => import('./landing').then((m) => m.Step1Page));
export type Step1Page = landing.Step1Page;
export const TrailPage = screen(() => import('./landing').then((m) => m.TrailPage));
export type TrailPage = landing.TrailPage;
export const VideoPage = screen(() => import('./landing').then((m) => m.VideoPage));
export type VideoPage = landing.VideoPage;
export const WelcomePage = screen(() => import('./landing').then((m) => m.WelcomePage));
export type WelcomePage = landing.WelcomePage;
export const WelcomebackPage = screen(() => import('./landing').then((m) => m.WelcomebackPage));
export type WelcomebackPage = landing.WelcomebackPage;
export const WelcomeintroPage = screen(() => import('./landing').then((m) => m.WelcomeintroPage));
export type WelcomeintroPage = landing.WelcomeintroPage;
export const WelcomemessagePage = screen(() => import('./landing').then((m) => m.WelcomemessagePage));
export type WelcomemessagePage = landing.WelcomemessagePage;

// Account and sign-in
export const ForgotpasswordPage = screen(() => import('./account').then((m) => m.ForgotpasswordPage));
export type ForgotpasswordPage = account.ForgotpasswordPage;
export const LoginPage = screen(() => import('./account').then((m) => m.LoginPage));
export type LoginPage = account.LoginPage;
export const PrioritiesPage = screen(() => import('./account').then((m) => m.PrioritiesPage));
export type PrioritiesPage = account.PrioritiesPage;
export const SignupPage = screen(() => import('./account').then((m) => m.SignupPage));
export type SignupPage = account.SignupPage;
export const SolvaneselectPage = screen(() => import('./account').then((m) => m.SolvaneselectPage));
export type SolvaneselectPage = account.SolvaneselectPage;

// The tab frame and Home
export const Home1Page = screen(() => import('./home').then((m) => m.Home1Page));
export type Home1Page = home.Home1Page;
export const HomePage = screen(() => import('./home').then((m) => m.HomePage));
export type HomePage = home.HomePage;
export const HomeseeallPage = screen(() => import('./home').then((m) => m.HomeseeallPage));
export type HomeseeallPage = home.HomeseeallPage;
export const NewModalPage = screen(() => import('./home').then((m) => m.NewModalPage));
export type NewModalPage = home.NewModalPage;
export const OneminutePage = screen(() => import('./home').then((m) => m.OneminutePage));
export type OneminutePage = home.OneminutePage;
export const PriorityseeallPage = screen(() => import('./home').then((m) => m.PriorityseeallPage));
export type PriorityseeallPage = home.PriorityseeallPage;
export const TabsPage = screen(() => import('./home').then((m) => m.TabsPage));
export type TabsPage = home.TabsPage;
export const ThankyouPage = screen(() => import('./home').then((m) => m.ThankyouPage));
export type ThankyouPage = home.ThankyouPage;
export const WisdomPage = screen(() => import('./home').then((m) => m.WisdomPage));
export type WisdomPage = home.WisdomPage;

// Library, search and favourites
export const FavoritesPage = screen(() => import('./library').then((m) => m.FavoritesPage));
export type FavoritesPage = library.FavoritesPage;
export const QuotesPage = screen(() => import('./library').then((m) => m.QuotesPage));
export type QuotesPage = library.QuotesPage;
export const SearchPage = screen(() => import('./library').then((m) => m.SearchPage));
export type SearchPage = library.SearchPage;
export const SearhresultPage = screen(() => import('./library').then((m) => m.SearhresultPage));
export type SearhresultPage = library.SearhresultPage;
export const SeeallPage = screen(() => import('./library').then((m) => m.SeeallPage));
export type SeeallPage = library.SeeallPage;
export const SolvanesPage = screen(() => import('./library').then((m) => m.SolvanesPage));
export type SolvanesPage = library.SolvanesPage;

// Reflections, framing cards and the player
export const GreatJobbyPage = screen(() => import('./player').then((m) => m.GreatJobbyPage));
export type GreatJobbyPage = player.GreatJobbyPage;
export const GreatjobPage = screen(() => import('./player').then((m) => m.GreatjobPage));
export type GreatjobPage = player.GreatjobPage;
export const PlayerPage = screen(() => import('./player').then((m) => m.PlayerPage));
export type PlayerPage = player.PlayerPage;
export const PlayinnerPage = screen(() => import('./player').then((m) => m.PlayinnerPage));
export type PlayinnerPage = player.PlayinnerPage;
export const PreframingPage = screen(() => import('./player').then((m) => m.PreframingPage));
export type PreframingPage = player.PreframingPage;
export const PreframingfivePage = screen(() => import('./player').then((m) => m.PreframingfivePage));
export type PreframingfivePage = player.PreframingfivePage;
export const PreframingfourPage = screen(() => import('./player').then((m) => m.PreframingfourPage));
export type PreframingfourPage = player.PreframingfourPage;
export const PreframingthreePage = screen(() => import('./player').then((m) => m.PreframingthreePage));
export type PreframingthreePage = player.PreframingthreePage;
export const PreframingtwoPage = screen(() => import('./player').then((m) => m.PreframingtwoPage));
export type PreframingtwoPage = player.PreframingtwoPage;
export const RelatedPage = screen(() => import('./player').then((m) => m.RelatedPage));
export type RelatedPage = player.RelatedPage;
export const SolvaneinnerPage = screen(() => import('./player').then((m) => m.SolvaneinnerPage));
export type SolvaneinnerPage = player.SolvaneinnerPage;
export const VemostartFrameOnePage = screen(() => import('./player').then((m) => m.VemostartFrameOnePage));
export type VemostartFrameOnePage = player.VemostartFrameOnePage;
export const VemostartFramefivePage = screen(() => import('./player').then((m) => m.VemostartFramefivePage));
export type VemostartFramefivePage = player.VemostartFramefivePage;
export const VemostartFramefourPage = screen(() => import('./player').then((m) => m.VemostartFramefourPage));
export type VemostartFramefourPage = player.VemostartFramefourPage;
export const VemostartFramethreePage = screen(() => import('./player').then((m) => m.VemostartFramethreePage));
export type VemostartFramethreePage = player.VemostartFramethreePage;
export const VemostartFrametwoPage = screen(() => import('./player').then((m) => m.VemostartFrametwoPage));
export type VemostartFrametwoPage = player.VemostartFrametwoPage;

// Journeys
export const IntroinnerPage = screen(() => import('./journeys').then((m) => m.IntroinnerPage));
export type IntroinnerPage = journeys.IntroinnerPage;
export const JourneyPage = screen(() => import('./journeys').then((m) => m.JourneyPage));
export type JourneyPage = journeys.JourneyPage;
export const JourneygreatjobPage = screen(() => import('./journeys').then((m) => m.JourneygreatjobPage));
export type JourneygreatjobPage = journeys.JourneygreatjobPage;
export const JourneyinnerPage = screen(() => import('./journeys').then((m) => m.JourneyinnerPage));
export type JourneyinnerPage = journeys.JourneyinnerPage;
export const JourneyseeallPage = screen(() => import('./journeys').then((m) => m.JourneyseeallPage));
export type JourneyseeallPage = journeys.JourneyseeallPage;
export const MoredaysPage = screen(() => import('./journeys').then((m) => m.MoredaysPage));
export type MoredaysPage = journeys.MoredaysPage;
export const OtherjourneyinnerPage = screen(() => import('./journeys').then((m) => m.OtherjourneyinnerPage));
export type OtherjourneyinnerPage = journeys.OtherjourneyinnerPage;
export const PathPage = screen(() => import('./journeys').then((m) => m.PathPage));
export type PathPage = journeys.PathPage;
export const SevendayPage = screen(() => import('./journeys').then((m) => m.SevendayPage));
export type SevendayPage = journeys.SevendayPage;

// The map and its questions
export const ChartPage = screen(() => import('./map').then((m) => m.ChartPage));
export type ChartPage = map.ChartPage;
export const ComparescorePage = screen(() => import('./map').then((m) => m.ComparescorePage));
export type ComparescorePage = map.ComparescorePage;
export const MapPage = screen(() => import('./map').then((m) => m.MapPage));
export type MapPage = map.MapPage;
export const QuestioneightPage = screen(() => import('./map').then((m) => m.QuestioneightPage));
export type QuestioneightPage = map.QuestioneightPage;
export const QuestionfivePage = screen(() => import('./map').then((m) => m.QuestionfivePage));
export type QuestionfivePage = map.QuestionfivePage;
export const QuestionfourPage = screen(() => import('./map').then((m) => m.QuestionfourPage));
export type QuestionfourPage = map.QuestionfourPage;
export const QuestiononePage = screen(() => import('./map').then((m) => m.QuestiononePage));
export type QuestiononePage = map.QuestiononePage;
export const QuestionsevenPage = screen(() => import('./map').then((m) => m.QuestionsevenPage));
export type QuestionsevenPage = map.QuestionsevenPage;
export const QuestionsixPage = screen(() => import('./map').then((m) => m.QuestionsixPage));
export type QuestionsixPage = map.QuestionsixPage;
export const QuestionthreePage = screen(() => import('./map').then((m) => m.QuestionthreePage));
export type QuestionthreePage = map.QuestionthreePage;
export const QuestiontwoPage = screen(() => import('./map').then((m) => m.QuestiontwoPage));
export type QuestiontwoPage = map.QuestiontwoPage;

// The menu, the profile and the text screens
export const AboutPage = screen(() => import('./menu').then((m) => m.AboutPage));
export type AboutPage = menu.AboutPage;
export const AboutsolvanePage = screen(() => import('./menu').then((m) => m.AboutsolvanePage));
export type AboutsolvanePage = menu.AboutsolvanePage;
export const AcknowledgementPage = screen(() => import('./menu').then((m) => m.AcknowledgementPage));
export type AcknowledgementPage = menu.AcknowledgementPage;
export const ChangepasswordPage = screen(() => import('./menu').then((m) => m.ChangepasswordPage));
export type ChangepasswordPage = menu.ChangepasswordPage;
export const ContactPage = screen(() => import('./menu').then((m) => m.ContactPage));
export type ContactPage = menu.ContactPage;
export const EditprofilePage = screen(() => import('./menu').then((m) => m.EditprofilePage));
export type EditprofilePage = menu.EditprofilePage;
export const MenuPage = screen(() => import('./menu').then((m) => m.MenuPage));
export type MenuPage = menu.MenuPage;
export const PointPage = screen(() => import('./menu').then((m) => m.PointPage));
export type PointPage = menu.PointPage;
export const PrivacyPage = screen(() => import('./menu').then((m) => m.PrivacyPage));
export type PrivacyPage = menu.PrivacyPage;
export const ProfilePage = screen(() => import('./menu').then((m) => m.ProfilePage));
export type ProfilePage = menu.ProfilePage;
export const ReflectionPage = screen(() => import('./menu').then((m) => m.ReflectionPage));
export type ReflectionPage = menu.ReflectionPage;
export const RequestsupportPage = screen(() => import('./menu').then((m) => m.RequestsupportPage));
export type RequestsupportPage = menu.RequestsupportPage;
export const SentPage = screen(() => import('./menu').then((m) => m.SentPage));
export type SentPage = menu.SentPage;
export const SettingPage = screen(() => import('./menu').then((m) => m.SettingPage));
export type SettingPage = menu.SettingPage;
export const SupportPage = screen(() => import('./menu').then((m) => m.SupportPage));
export type SupportPage = menu.SupportPage;
export const TermsPage = screen(() => import('./menu').then((m) => m.TermsPage));
export type TermsPage = menu.TermsPage;
export const WhatPage = screen(() => import('./menu').then((m) => m.WhatPage));
export type WhatPage = menu.WhatPage;
export const WhoPage = screen(() => import('./menu').then((m) => m.WhoPage));
export type WhoPage = menu.WhoPage;

// The journal
export const JournalPage = screen(() => import('./journal').then((m) => m.JournalPage));
export type JournalPage = journal.JournalPage;
export const JournaleditPage = screen(() => import('./journal').then((m) => m.JournaleditPage));
export type JournaleditPage = journal.JournaleditPage;
export const StartjournalingPage = screen(() => import('./journal').then((m) => m.StartjournalingPage));
export type StartjournalingPage = journal.StartjournalingPage;
export const UpdatejournalPage = screen(() => import('./journal').then((m) => m.UpdatejournalPage));
export type UpdatejournalPage = journal.UpdatejournalPage;
export const ViewjournalPage = screen(() => import('./journal').then((m) => m.ViewjournalPage));
export type ViewjournalPage = journal.ViewjournalPage;
