/*
 * Assembles the Angular application: it gathers the page classes into one list, declares them in a
 * single module and starts `MyApp` as the root component. The shared components, forms support and
 * Ionic parts imported by the module become usable in the templates of the pages it declares. Code
 * that must not depend on particular pages receives them through injection tokens, so the links
 * and the landing screen are bound here, where the pages are imported anyway. Errors that reach
 * Angular's handler end in the console. Importing every page directly also means that they all
 * load together with this module.
 */
import { ErrorHandler, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { ReactiveFormsModule } from '@angular/forms';
import { AccordionComponent } from '../components/accordion/accordion';
import { BackHeaderComponent } from '../components/back-header/back-header';
import { CategoryRowComponent } from '../components/category-row/category-row';
import { CloseHeaderComponent } from '../components/close-header/close-header';
import { ContentSliderComponent } from '../components/content-slider/content-slider';
import { DayRowComponent } from '../components/day-row/day-row';
import { FramingCardComponent } from '../components/framing-card/framing-card';
import { ItemCardComponent } from '../components/item-card/item-card';
import { LibraryHeaderComponent } from '../components/library-header/library-header';
import { MapChartComponent } from '../components/map-chart/map-chart';
import { OnboardingCardComponent } from '../components/onboarding-card/onboarding-card';
import { PlayerBarComponent } from '../components/player-bar/player-bar';
import { RelatedListComponent } from '../components/related-list/related-list';
import { BirthDatePickerComponent } from '../pages/editprofile/birth-date-picker';
import { PasswordToggleComponent } from '../components/password-toggle/password-toggle';
import { NumberStripComponent } from '../pages/questionone/number-strip';
import { ProgressRingComponent } from '../components/progress-ring/progress-ring';
import { StarRatingComponent } from '../components/star-rating/star-rating';
import { AboutPage } from '../pages/about/about';
import { AboutsolvanePage } from '../pages/aboutsolvane/aboutsolvane';
import { AcknowledgementPage } from '../pages/acknowledgement/acknowledgement';
import { ChangepasswordPage } from '../pages/changepassword/changepassword';
import { ChartPage } from '../pages/chart/chart';
import { ComparescorePage } from '../pages/comparescore/comparescore';
import { ContactPage } from '../pages/contact/contact';
import { EditprofilePage } from '../pages/editprofile/editprofile';
import { FavoritesPage } from '../pages/favorites/favorites';
import { ForgotpasswordPage } from '../pages/forgotpassword/forgotpassword';
import { GreatJobbyPage } from '../pages/great-jobby/great-jobby';
import { GreatjobPage } from '../pages/greatjob/greatjob';
import { HomePage } from '../pages/home/home';
import { Home1Page } from '../pages/home1/home1';
import { HomeseeallPage } from '../pages/homeseeall/homeseeall';
import { JournalPage } from '../pages/journal/journal';
import { JournaleditPage } from '../pages/journaledit/journaledit';
import { IntroinnerPage } from '../pages/introinner/introinner';
import { JourneyPage } from '../pages/journey/journey';
import { JourneygreatjobPage } from '../pages/journeygreatjob/journeygreatjob';
import { JourneyinnerPage } from '../pages/journeyinner/journeyinner';
import { JourneyseeallPage } from '../pages/journeyseeall/journeyseeall';
import { LoginPage } from '../pages/login/login';
import { Loginframe1Page } from '../pages/loginframe1/loginframe1';
import { Loginframe2Page } from '../pages/loginframe2/loginframe2';
import { Loginframe3Page } from '../pages/loginframe3/loginframe3';
import { MainsignPage } from '../pages/mainsign/mainsign';
import { MapPage } from '../pages/map/map';
import { MenuPage } from '../pages/menu/menu';
import { MoredaysPage } from '../pages/moredays/moredays';
import { NewModalPage } from '../pages/new-modal/new-modal';
import { OneminutePage } from '../pages/oneminute/oneminute';
import { OtherjourneyinnerPage } from '../pages/otherjourneyinner/otherjourneyinner';
import { PathPage } from '../pages/path/path';
import { PlayerPage } from '../pages/player/player';
import { PlayinnerPage } from '../pages/playinner/playinner';
import { PointPage } from '../pages/point/point';
import { PreframingPage } from '../pages/preframing/preframing';
import { PreframingfivePage } from '../pages/preframingfive/preframingfive';
import { PreframingfourPage } from '../pages/preframingfour/preframingfour';
import { PreframingthreePage } from '../pages/preframingthree/preframingthree';
import { PreframingtwoPage } from '../pages/preframingtwo/preframingtwo';
import { PrioritiesPage } from '../pages/priorities/priorities';
import { PriorityseeallPage } from '../pages/priorityseeall/priorityseeall';
import { PrivacyPage } from '../pages/privacy/privacy';
import { ProfilePage } from '../pages/profile/profile';
import { QuestioneightPage } from '../pages/questioneight/questioneight';
import { QuestionfivePage } from '../pages/questionfive/questionfive';
import { QuestionfourPage } from '../pages/questionfour/questionfour';
import { QuestiononePage } from '../pages/questionone/questionone';
import { QuestionsevenPage } from '../pages/questionseven/questionseven';
import { QuestionsixPage } from '../pages/questionsix/questionsix';
import { QuestionthreePage } from '../pages/questionthree/questionthree';
import { QuestiontwoPage } from '../pages/questiontwo/questiontwo';
import { ReflectionPage } from '../pages/reflection/reflection';
import { RelatedPage } from '../pages/related/related';
import { RequestsupportPage } from '../pages/requestsupport/requestsupport';
import { SearchPage } from '../pages/search/search';
import { SeeallPage } from '../pages/seeall/seeall';
import { SentPage } from '../pages/sent/sent';
import { SettingPage } from '../pages/setting/setting';
import { SevendayPage } from '../pages/sevenday/sevenday';
import { SignupPage } from '../pages/signup/signup';
import { SolvaneinnerPage } from '../pages/solvaneinner/solvaneinner';
import { SolvanesPage } from '../pages/solvanes/solvanes';
import { SolvaneselectPage } from '../pages/solvaneselect/solvaneselect';
import { StartframingPage } from '../pages/startframing/startframing';
import { StartframingonePage } from '../pages/startframingone/startframingone';
import { StartframingtwoPage } from '../pages/startframingtwo/startframingtwo';
import { StartjournalingPage } from '../pages/startjournaling/startjournaling';
import { Step1Page } from '../pages/step1/step1';
import { SupportPage } from '../pages/support/support';
import { TabsPage } from '../pages/tabs/tabs';
import { TermsPage } from '../pages/terms/terms';
import { ThankyouPage } from '../pages/thankyou/thankyou';
import { TrailPage } from '../pages/trail/trail';
import { UpdatejournalPage } from '../pages/updatejournal/updatejournal';
import { VemostartFrameOnePage } from '../pages/vemostart-frame-one/vemostart-frame-one';
import { VemostartFramefivePage } from '../pages/vemostart-framefive/vemostart-framefive';
import { VemostartFramefourPage } from '../pages/vemostart-framefour/vemostart-framefour';
import { VemostartFramethreePage } from '../pages/vemostart-framethree/vemostart-framethree';
import { VemostartFrametwoPage } from '../pages/vemostart-frametwo/vemostart-frametwo';
import { VideoPage } from '../pages/video/video';
import { ViewjournalPage } from '../pages/viewjournal/viewjournal';
import { WelcomePage } from '../pages/welcome/welcome';
import { WelcomebackPage } from '../pages/welcomeback/welcomeback';
import { WelcomeintroPage } from '../pages/welcomeintro/welcomeintro';
import { WelcomemessagePage } from '../pages/welcomemessage/welcomemessage';
import { WelcomenextPage } from '../pages/welcomenext/welcomenext';
import { WhatPage } from '../pages/what/what';
import { WhoPage } from '../pages/who/who';
import { WisdomPage } from '../pages/wisdom/wisdom';
import { QuotesPage } from '../pages/quotes/quotes';
import { SearhresultPage } from '../pages/searhresult/searhresult';
import { EmailFieldDirective } from './account/email-field';
import { MyApp } from './app.component';
import { IONIC_COMPONENTS } from './ionic-components';
import { provideIonic } from './ionic-setup';
import { ScrollFocusDirective } from './scroll-focus';
import { SCREEN_LINKS, links } from './links';
import { LANDING_SCREEN } from './session-end';

/** Every screen the app has, so any of them can be opened by class from any stack. */
export const SCREENS = [
  AboutPage, AboutsolvanePage, AcknowledgementPage, ChangepasswordPage, ChartPage, ComparescorePage, ContactPage,
  EditprofilePage, FavoritesPage, ForgotpasswordPage, GreatJobbyPage, GreatjobPage, Home1Page, HomePage,
  HomeseeallPage, IntroinnerPage, JournaleditPage, JournalPage, JourneygreatjobPage, JourneyinnerPage, JourneyPage,
  JourneyseeallPage, Loginframe1Page, Loginframe2Page, Loginframe3Page, LoginPage, MainsignPage, MapPage, MenuPage,
  MoredaysPage, NewModalPage, OneminutePage, OtherjourneyinnerPage, PathPage, PlayerPage, PlayinnerPage, PointPage,
  PreframingfivePage, PreframingfourPage, PreframingPage, PreframingthreePage, PreframingtwoPage, PrioritiesPage,
  PriorityseeallPage, PrivacyPage, ProfilePage, QuestioneightPage, QuestionfivePage, QuestionfourPage, QuestiononePage,
  QuestionsevenPage, QuestionsixPage, QuestionthreePage, QuestiontwoPage, QuotesPage, ReflectionPage, RelatedPage,
  RequestsupportPage, SearchPage, SearhresultPage, SeeallPage, SentPage, SettingPage, SevendayPage, SignupPage,
  SolvaneinnerPage, SolvaneselectPage, SolvanesPage, StartframingonePage, StartframingPage, StartframingtwoPage,
  StartjournalingPage, Step1Page, SupportPage, TabsPage, TermsPage, ThankyouPage, TrailPage, UpdatejournalPage,
  VemostartFramefivePage, VemostartFramefourPage, VemostartFrameOnePage, VemostartFramethreePage,
  VemostartFrametwoPage, VideoPage, ViewjournalPage, WelcomebackPage, WelcomeintroPage, WelcomemessagePage,
  WelcomenextPage, WelcomePage, WhatPage, WhoPage, WisdomPage,
];

/** Errors no screen catches go to the debug console, and the app carries on. */
export class DebugConsoleErrorHandler implements ErrorHandler {
  /**
   * Angular calls this for errors thrown while it runs templates, lifecycle hooks and template
   * event listeners. The argument is `unknown` because JavaScript can throw anything, a bare
   * string included, so nothing may be read from it without a check. Returning normally is what
   * lets the app continue, so code added here must not throw. Without zones a rejected promise
   * that nobody handles does not arrive here by itself, so code that starts work with `void` has
   * to catch its own failures if it wants them treated in a particular way.
   */
  handleError(error: unknown): void {
    // The whole value is passed on, not just its message, so the console can show the stack and
    // any nested cause.
    console.error(error);
  }
}

/**
 * A page added to `SCREENS` is declared here through the spread, so it must be a non-standalone
 * component that no other module declares, while standalone components belong in `imports`. Change
 * detection runs without zones: a plain field changed in a timer or after an await does not
 * refresh the view, so such state needs a signal or an explicit `markForCheck`. `LANDING_SCREEN`
 * holds the page class itself, not an instance. `MyApp` also injects `START_SCREENS`, whose token
 * has no default, so it must be provided from outside this list before bootstrap, or creating the
 * root component throws.
 */
@NgModule({
  declarations: [MyApp, AccordionComponent, ...SCREENS],
  imports: [
    BrowserModule,
    ReactiveFormsModule,
    BackHeaderComponent,
    BirthDatePickerComponent,
    CategoryRowComponent,
    CloseHeaderComponent,
    ContentSliderComponent,
    DayRowComponent,
    EmailFieldDirective,
    FramingCardComponent,
    ItemCardComponent,
    LibraryHeaderComponent,
    MapChartComponent,
    NumberStripComponent,
    OnboardingCardComponent,
    PasswordToggleComponent,
    PlayerBarComponent,
    ProgressRingComponent,
    RelatedListComponent,
    ScrollFocusDirective,
    StarRatingComponent,
    ...IONIC_COMPONENTS,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Alerts may carry our own fixed paragraphs as markup; no reply text ever reaches an overlay.
    provideIonic({ hardwareBackButton: true, useSetInputAPI: true, innerHTMLTemplatesEnabled: true }),
    { provide: ErrorHandler, useClass: DebugConsoleErrorHandler },
    { provide: SCREEN_LINKS, useValue: links },
    { provide: LANDING_SCREEN, useValue: WelcomenextPage },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
