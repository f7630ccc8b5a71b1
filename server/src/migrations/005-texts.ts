// The texts that migration 005 writes. They belong to that migration: a later change of wording
// is a new migration, so that every database holds the same words for the same version.

export const TEXTS_DATE = '1 January 2027';

/**
 * One row of text_pages before it is written. Migration 005 maps recordValue to record_value,
 * title and body to the columns of the same name, and adds TEXTS_DATE as modified_date, so the
 * pages written there share one date. A field added here reaches the database only if that mapping
 * and the table gain it too.
 */
export interface PageText {
  /**
   * Becomes the primary key of text_pages, so it must be unique within PAGES: a repeated value
   * makes the insert fail, and the migration with it. The app_messages table has a record_value
   * column too, but its keys are separate, so the same value may occur in both tables.
   */
  readonly recordValue: string;
  /**
   * Stored apart from the body in a not-null column. The bodies in PAGES open with a paragraph and
   * use headings only for their sections, so none of them repeats this title.
   */
  readonly title: string;
  /** Markup: the text screens render it as formatted text. */
  readonly body: string;
}

/**
 * Each body is a list of fragments joined with nothing between them, so a fragment that ends in
 * mid-paragraph needs its own trailing space. In the terms, "a private journal. " runs on into "It
 * supports your wellbeing" and would lose the gap without it; a fragment that closes its paragraph
 * needs none. The order of the entries is not stored, since text_pages has no position column.
 * Wording about behaviour has to follow the code: the support page's closed journey day describes
 * listPlace, which opens a day at the first local midnight after the previous one was completed.
 */
export const PAGES: readonly PageText[] = [
  {
    recordValue: 'terms',
    title: 'Terms of Use',
    body: [
      '<p>Welcome to Solvane. These terms are the agreement between you and us when you use the app. By creating an account you accept them.</p>',
      '<h3>What Solvane is</h3>',
      '<p>Solvane offers guided audio reflections, multi-day journeys, a self-assessment of eight areas of your life and a private journal. ',
      'It supports your wellbeing; it is <strong>not a medical or psychological treatment</strong> and does not replace one. ',
      'If you are in crisis or think you may harm yourself, contact your local emergency number or a crisis line now.</p>',
      '<h3>Your account</h3>',
      '<p>You need an account to use Solvane. Give a true e-mail address, keep your password to yourself and tell us if you think someone else uses your account. ',
      'You are responsible for what happens under your account. You must be at least 16 years old, or have the consent of a parent or guardian.</p>',
      '<h3>What you may do</h3>',
      '<p>You may listen to the reflections and journeys for your own, personal use. You may not copy, sell or publish the recordings, texts or pictures, ',
      'take the app apart, or use it in a way that harms other people or the service.</p>',
      '<h3>What you write</h3>',
      '<p>Your journal entries and your answers stay yours. We store them only to show them back to you, as the Privacy Policy explains.</p>',
      '<h3>Changes and ending</h3>',
      '<p>We may change the app and these terms. When a change matters to you, we tell you in the app before it applies. ',
      'You may stop using Solvane at any time and ask us to delete your account through the Support screen.</p>',
      '<h3>Liability</h3>',
      '<p>We take care that Solvane works well, but we offer it as it is. As far as the law allows, we are not liable for indirect losses that come from using it.</p>',
    ].join(''),
  },
  {
    recordValue: 'privacy',
    title: 'Privacy Policy',
    body: [
      '<p>This policy says which data Solvane keeps about you, why, and what you can do about it.</p>',
      '<h3>What we keep</h3>',
      '<ul>',
      '<li><strong>Your account:</strong> your first and last name, your e-mail address and, if you add them, your date of birth and gender. ',
      'Your password is stored only as a one-way hash: nobody, not even we, can read it back.</li>',
      '<li><strong>Your answers:</strong> the scores you give in the self-assessment map, and the life priority you choose.</li>',
      '<li><strong>Your listening:</strong> which reflections and journey days you played and how far, your favourites, ratings and liked quotes.</li>',
      '<li><strong>Your journal:</strong> the entries you write. They are private: only you see them, in the app.</li>',
      '<li><strong>Your device:</strong> its kind, system version and push registration, so that we can send you reminders.</li>',
      '</ul>',
      '<h3>Why</h3>',
      '<p>We use this data to run the app for you: to show your map and journal, to recommend reflections for your priority and to keep your progress. ',
      'We do not sell your data, and we do not show you advertising.</p>',
      '<h3>Who else sees it</h3>',
      '<p>Services that help us run Solvane (hosting, e-mail, push notifications, app statistics) process data on our behalf, under contract and only as far as they need to. ',
      'When you write to support, your request and your e-mail address reach our support team.</p>',
      '<h3>Your choices</h3>',
      '<p>You can change your name, date of birth and gender in your profile at any time. You can ask us, through the Support screen, ',
      'for a copy of your data or for your account and everything in it to be deleted.</p>',
      '<h3>How long</h3>',
      '<p>We keep your data while your account exists. When you delete it, we delete your data within 30 days, except what the law tells us to keep.</p>',
    ].join(''),
  },
  {
    recordValue: 'support',
    title: 'Support',
    body: [
      '<p>We are here to help. Most questions are answered in the <strong>FAQs</strong>, which you find in the menu.</p>',
      '<h3>Write to us</h3>',
      '<p>Choose <strong>Support</strong> in the menu, give your request a subject and describe what happened. ',
      'We answer at the e-mail address of your account, usually within two working days.</p>',
      '<h3>Before you write</h3>',
      '<ul>',
      '<li>If a reflection does not play, check your connection and try again: the recordings stream from our server.</li>',
      '<li>If you forgot your password, tap "Forgot password?" on the sign-in screen and follow the link we e-mail you.</li>',
      '<li>If a journey day is still closed, it opens the day after the previous one: journeys are released one day at a time.</li>',
      '</ul>',
      '<p>Solvane cannot help in an emergency. If you are in crisis, contact your local emergency number or a crisis line.</p>',
    ].join(''),
  },
  {
    recordValue: 'acknowledgement',
    title: 'Acknowledgements',
    body: [
      '<p>Solvane is the work of many hands, and we thank them all.</p>',
      '<p>Thank you to the <strong>voices and writers</strong> of our reflections and journeys, who gave their time and care to every recording.</p>',
      '<p>Thank you to the people who tried the first versions of the app and told us honestly what helped and what did not.</p>',
      '<p>Solvane is built on open-source software: the Angular and Ionic frameworks, Capacitor, Chart.js and Swiper in the app, ',
      'Fastify, SQLite and Kysely on the server, and the many libraries they rest on. We are grateful to their authors and maintainers.</p>',
      '<p>The icons, pictures and sounds in the app were made for Solvane.</p>',
    ].join(''),
  },
];

/** The invitation that the menu hands to the share sheet. */
export const MENU_INVITATION =
  'I have been taking a few quiet minutes a day with Solvane: guided reflections, journeys and a private journal. ' +
  'Come and find your own inner solvane with me.';

/**
 * One row of faqs before it is written. It carries neither id nor position: SQLite assigns the id,
 * and migration 005 takes the position from the entry's index in FAQS, so the order is set by
 * where an entry stands in the array.
 */
export interface FaqText {
  /**
   * Goes into a not-null column without a unique constraint. Unlike a page's recordValue it is no
   * key, so two entries with the same question would both be stored, as separate rows.
   */
  readonly question: string;
  /** Plain text, paragraphs apart by blank lines. */
  readonly answer: string;
}

export const FAQS: readonly FaqText[] = [
  {
    question: 'What is a reflection?',
    answer:
      'A reflection is a guided audio recording of a few minutes. Find a quiet place, press Play and follow the voice. ' +
      'Before it starts, a few short cards help you settle.',
  },
  {
    question: 'How do journeys work?',
    answer:
      'A journey is a programme of one recording a day, over 7 or 21 days. Each day opens the day after the previous one, ' +
      'so that you take one step at a time. Your progress shows under "Path to Solvane" in the menu.',
  },
  {
    question: 'What is the Map to Solvane?',
    answer:
      'Eight short questions ask how you feel about eight areas of your life, from friends and family to health and energy. ' +
      'Your answers draw your map. Take it again whenever you like: the map screen keeps your earlier maps for comparison.',
  },
  {
    question: 'Who can read my journal?',
    answer:
      'Only you. Your entries are kept with your account and shown only to you, in the app. ' +
      'You can edit or delete an entry at any time; sharing one happens only when you tap its share button.',
  },
  {
    question: 'I forgot my password. What now?',
    answer:
      'On the sign-in screen, tap "Forgot password?" and enter your e-mail address. We send you a link that works once, for one hour, ' +
      'where you choose a new password. If you signed up with Facebook, sign in with Facebook instead.',
  },
  {
    question: 'How do I change my name or date of birth?',
    answer: 'Open the menu, choose Profile and tap EDIT beside the detail you want to change. Your e-mail address cannot be changed there.',
  },
  {
    question: 'How do I delete my account?',
    answer: 'Choose Support in the menu and ask us to delete your account. We confirm at your account address and delete your data within 30 days.',
  },
];
