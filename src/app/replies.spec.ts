import type { EndpointName } from '../contract/endpoints';
import { checked } from './request';

// Each endpoint's named reply forms, as its screens count them: what reads as a reply (and how),
// and what is a failed request and so takes the screen's failure values.
const FAILS = Symbol('fails');
type Expected = typeof FAILS | { readonly reads: unknown } | { readonly fits: true };
const reads = (value: unknown): Expected => ({ reads: value });
const fits: Expected = { fits: true };

const map = { FF: 7, TP: '5', IR: 8, MP: 6, CF: 4, AC: 9, LG: 3, HE: 10, answerdate: '01 Jan 2027' };
const entry = { id: '3', journalTitle: 'Monday', journeydate: '4 Jan 2027', journeyText: 'Calm', fulldescription: 'Calm day' };
const item = { id: '7', parentCat: '2', catFirstTitle: 'Seven', catSecondTitle: 'Days' };
const emptyProfile = {
  id: '',
  firstName: '',
  lastName: '',
  userEmail: '',
  profileImg: '',
  dob: '',
  dobn: '',
  gender: '',
  logintype: undefined,
  isappleShow: '',
};

// Any JSON reply counts as done for these: their screens do not read it, or compare it with "success".
const NOT_READ: readonly EndpointName[] = [
  'resetpassword',
  'editUserPassword',
  'editUserRecords',
  'introvideoDuration',
  'addSolvaneJournalByUserid',
  'editSolvaneJournalByUserid',
  'deleteSolvaneJournalByUserid',
  'updateUserpriority',
  'sharecount',
  'menusharecount',
  'quotesharecount',
  'devicedetails',
  'setplaylisttimebyuserid',
  'setjourneyplaylisttimebyuserid',
  'userRatePlaylist',
  'getFavPlayList',
  'userLikeQuote',
  'supportmail',
];
const ANY_JSON: readonly unknown[] = ['success', '0', 1, true, {}, { status: 'success' }, [], null];

const TABLE: readonly (readonly [EndpointName, unknown, Expected])[] = [
  ...NOT_READ.flatMap((endpoint) => ANY_JSON.map((reply) => [endpoint, reply, reads(reply)] as const)),

  // Sign-in and sign-up: stored whole as it came, the fields read one by one.
  [
    'userlogin',
    { id: 7, firstName: 'Ada', priority: null, extra: 1 },
    reads({
      stored: { id: 7, firstName: 'Ada', priority: null, extra: 1 },
      user: { id: 7, firstName: 'Ada', userEmail: undefined, priority: null, newuser: undefined },
    }),
  ],
  ['userlogin', { id: '7' }, reads({ stored: { id: '7' }, user: { id: '7', firstName: '', userEmail: undefined, priority: null, newuser: undefined } })],
  ['userRegister', 'created', reads({ stored: 'created', user: { id: undefined, firstName: '', userEmail: undefined, priority: null, newuser: undefined } })],
  [
    'facebookuserRegister',
    { id: 8, userEmail: 'ada@example.org', newuser: 'yes' },
    reads({
      stored: { id: 8, userEmail: 'ada@example.org', newuser: 'yes' },
      user: { id: 8, firstName: '', userEmail: 'ada@example.org', priority: null, newuser: 'yes' },
    }),
  ],

  // The map-completion flag, a text or a number compared loosely; anything else leaves the flag as it was.
  ['getQuestionLockValue', '1', reads('1')],
  ['getQuestionLockValue', 0, reads(0)],
  ['getQuestionLockValue', null, FAILS],
  ['getFavRecord', '1', reads('1')],

  // Home's priority: "no", or the record with its list; anything else takes the failure's "no".
  ['getnewprioritySolvanesbyuser', 'no', reads('no')],
  ['getnewprioritySolvanesbyuser', { prioritylist: [], priority: 'Calm', priorityval: '4' }, reads({ prioritylist: [], priority: 'Calm', priorityval: '4' })],
  ['getnewprioritySolvanesbyuser', null, FAILS],
  ['getnewprioritySolvanesbyuser', { priority: 'Calm', priorityval: '4' }, FAILS],

  // The map records: a list or "nodata", and a count; anything else takes "nodata" and "0".
  ['getChartRecordByUser', { mainArr: 'nodata', cnt: '0' }, reads({ mainArr: 'nodata', cnt: '0' })],
  ['getChartRecordByUser', { mainArr: [map], cnt: 1 }, reads({ mainArr: [map], cnt: 1 })],
  ['getChartRecordByUser', null, FAILS],
  ['getChartRecordByUser', 'nodata', FAILS],
  ['getChartRecordByUser', {}, FAILS],
  ['getChartRecordByUser', { mainArr: 'none', cnt: '0' }, FAILS],
  ['getChartRecordByUser', { mainArr: [{ FF: 7 }], cnt: 1 }, FAILS],

  // The focus areas: labels and figures in the reply's order; anything but a record takes "nodata".
  ['getPriorityFocusCatByUserid', {}, reads({})],
  ['getPriorityFocusCatByUserid', { 'Health & Energy': 'Rested Body', Other: 3, Odd: null }, reads({ 'Health & Energy': 'Rested Body', Other: '3', Odd: '' })],
  ['getPriorityFocusCatByUserid', null, FAILS],
  ['getPriorityFocusCatByUserid', ['Health & Energy'], FAILS],
  ['getPriorityFocusCatByUserid', 'nodata', FAILS],

  // The questionnaire's row id: any JSON is an answer stored; only a number or its digits names a row.
  ['questionAnswerByUser', 12, reads(12)],
  ['questionAnswerByUser', '12', reads('12')],
  ...[null, {}, 'x', -1, 1.5, true].map((reply) => ['questionAnswerByUser', reply, reads(null)] as const),

  // The profile: a record, "0" when the account is gone, and any other reply an empty profile.
  ['getUsersRecord', '0', reads('0')],
  ['getUsersRecord', 0, reads(0)],
  ['getUsersRecord', { id: 7, firstName: 'Ada', gender: 'F' }, reads({ ...emptyProfile, id: 7, firstName: 'Ada', gender: 'F' })],
  ...['no', null, [], 'gone'].map((reply) => ['getUsersRecord', reply, reads(emptyProfile)] as const),

  // The journal: "no" while there is none, or its entries.
  ['listingSolvaneJournalByUserid', 'no', reads('no')],
  ['listingSolvaneJournalByUserid', [], reads([])],
  ['listingSolvaneJournalByUserid', [entry, 'junk'], reads([entry])],
  ['listingSolvaneJournalByUserid', null, FAILS],
  ['listingSolvaneJournalByUserid', { entries: [] }, FAILS],

  // Search: only `solvane` is read; a reply without it holds no results.
  [
    'mainsearchAPI',
    { solvane: [item], other: 1 },
    reads({ solvane: [{ id: '7', parentCat: '2', catImage: '', catFirstTitle: 'Seven', catSecondTitle: 'Days' }] }),
  ],
  ...[{ other: 1 }, [], null, 'none', { solvane: 'none' }].map((reply) => ['mainsearchAPI', reply, reads({ solvane: [] })] as const),

  // Lists whose failure shows a placeholder: an empty list is a reply, anything else is not.
  ['getFavRecordList', [], reads([])],
  ['getFavRecordList', 'no', FAILS],
  ['getQuoteRecordListByUserid', { quotes: [], all: [] }, reads({ quotes: [], all: [] })],
  ['getQuoteRecordListByUserid', [], FAILS],

  // Records a screen reads field by field.
  ['getAppRecs', { fulldesc: '<p>Hi</p>', mapimage: 'https://media.example/map.png', shortdesc: 'Hi' }, fits],
  ['getAppRecs', 'success', FAILS],
  ['getnewMostLovedCatRecord', [[[item], []]], fits],
  ['getnewMostLovedCatRecord', { 0: [] }, FAILS],
  ['getMenuquote', 'Be here now.', reads('Be here now.')],
  ['getMenuquote', null, FAILS],
];

describe('the replies each endpoint names', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each(TABLE.map(([endpoint, reply, expected]) => [endpoint, JSON.stringify(reply) ?? String(reply), reply, expected] as const))(
    '%s answering %s',
    (endpoint, _shown, reply, expected) => {
      const outcome = checked(endpoint, reply);
      if (expected === FAILS) expect(outcome.kind).toBe('failed');
      else if ('reads' in expected) expect(outcome).toEqual({ kind: 'reply', value: expected.reads });
      else expect(outcome.kind).toBe('reply');
    },
  );
});

describe('a reply read leniently', () => {
  let debug: string[];
  beforeEach(() => {
    debug = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void debug.push(args.map(String).join(' ')));
  });
  afterEach(() => vi.restoreAllMocks());

  it('whose every field is renamed is delivered empty, with a debug line for each field that stood in', () => {
    expect(checked('getCategoryDetailsFromId', { ID: 5 })).toMatchObject({ kind: 'reply', value: { catFirstTitle: '', catSecondTitle: '', playlist: null } });
    expect(debug).toContain('getCategoryDetailsFromId reply read leniently: reply.id: missing');
    expect(debug).toContain('getCategoryDetailsFromId reply read leniently: reply.catFirstTitle: missing');
  });

  it.each([
    [
      'a nested field of the wrong kind',
      'getPlaylistForJourneyPageNew' as const,
      { introduction: { ...item, catDesc: 3 } },
      'reply.introduction.catDesc: 3 where string is expected',
    ],
    [
      'an item that is no record',
      'getnewCategoryList' as const,
      [{ id: '1', firstTitle: 'A', secondTitle: 'B', recs: [null] }],
      'reply[0].recs[0]: not a record',
    ],
    ['a sign-in reply without its name', 'userlogin' as const, { id: 7 }, 'reply.firstName: missing'],
    ['a confirmation that is not "success"', 'addSolvaneJournalByUserid' as const, 1, 'reply: 1 where "success" is expected'],
    ['a profile that is neither a record nor "0"', 'getUsersRecord' as const, 'no', 'reply: "no" where (a record | "0" | 0) is expected'],
    ['a row id that names no row', 'questionAnswerByUser' as const, null, 'reply: null where'],
    ['a focus figure that is no text', 'getPriorityFocusCatByUserid' as const, { Calm: null }, 'reply.Calm: null where'],
  ])('names the endpoint and the place: %s', (_what, endpoint, reply, place) => {
    expect(checked(endpoint, reply).kind).toBe('reply');
    expect(debug.filter((line) => line.includes(`${endpoint} reply read leniently: ${place}`))).toHaveLength(1);
  });

  it('writes nothing for a reply in its exact form', () => {
    checked('getChartRecordByUser', { mainArr: [map], cnt: 1 });
    checked('getnewprioritySolvanesbyuser', 'no');
    checked('sharecount', 'success');
    expect(debug).toEqual([]);
  });
});
