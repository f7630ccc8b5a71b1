/*
 * Holds misfit and assertReplyFits to the real endpoint schemas. One complete journey reply is
 * shown to fit, then copies of it, each broken in a single place, must be reported at that place.
 * Further tests cover replies that may take several forms and replies that are bare text. The
 * fixtures are shared and spread into new objects, not changed, so the tests do not depend on
 * their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { assertReplyFits, misfit } from './reply-fit.ts';
import { ENDPOINTS } from '../../src/contract/endpoints.ts';

/**
 * Empty texts and nulls are written out, because the exact form tells an empty field from a
 * missing one.
 */
const item = {
  id: '7',
  parentCat: '2',
  catFirstTitle: 'Seven',
  catSecondTitle: 'Days',
  abpath: '',
  imgPath: '',
  catImage: '',
  catDesc: '',
  sharecontent: '',
  playlist: null,
  playbackgroundImage: '',
  playlistDuration: null,
  catDuration: '7',
  singletag: null,
  tag: 2,
  vemo_7dayhead: null,
  vemo_21dayhead: null,
};
const day = { playlistDay: 1, isplay: 0, playlist: 'https://media.example/1.mp3' };
const journey = {
  introduction: item,
  sevenday: [day],
  twentyoneday: [],
  sevenstartday: { day_7_start: 1, day_7_flag: 'Yes' },
  twentyonestartday: { day_21_start: 0, day_21_flag: 'No' },
};

describe('a reply held to the exact form of its schema', () => {
  test('a reply as the server sends it fits', () => {
    assert.equal(misfit(ENDPOINTS.getPlaylistForJourneyPage.reply, journey), null);
    assert.equal(misfit(ENDPOINTS.getnewprioritySolvanesbyuser.reply, 'no'), null);
  });

  // The app reads each of these leniently (as empty or absent); only the exact form tells them apart.
  const cases: readonly (readonly [string, unknown, string])[] = [
    ['a nested field renamed', { ...journey, sevenstartday: { day_7_start: 1, day_7_flg: 'Yes' } }, 'reply.sevenstartday.day_7_flag'],
    ['a text left out of a nested item', { ...journey, introduction: { ...item, catSecondTitle: undefined } }, 'reply.introduction.catSecondTitle'],
    ['a number where a text belongs', { ...journey, introduction: { ...item, catDesc: 3 } }, 'reply.introduction.catDesc'],
    ['a flag that is no flag', { ...journey, sevenday: [{ ...day, isplay: 'yes' }] }, 'reply.sevenday[0].isplay'],
    ['a list that is no list', { ...journey, twentyoneday: 'none' }, 'reply.twentyoneday'],
    ['an item that is no record', { ...journey, sevenday: [null] }, 'reply.sevenday[0]'],
  ];
  for (const [what, reply, where] of cases) {
    test(`${what} does not fit, named by its place`, () => {
      // The places hold brackets and dots, which a pattern would read as syntax, so they are
      // escaped: reply.sevenday[0] becomes reply\.sevenday\[0\]. The closing colon stops a longer
      // path from passing as this one, and a null result turns into an empty text, which cannot
      // match.
      assert.match(misfit(ENDPOINTS.getPlaylistForJourneyPage.reply, reply) ?? '', new RegExp(`^${where.replace(/[[\].]/g, '\\$&')}:`));
      assert.throws(() => assertReplyFits('getPlaylistForJourneyPage', reply), /getPlaylistForJourneyPage sent what the app does not read/);
    });
  }

  test('a reply of several forms is named by the form it came closest to, and every misfit is listed', () => {
    const priority = { prioritylist: [item], priority: 'Calm' };
    // This endpoint also accepts the plain text 'no', as tested above, yet a record short of one
    // field is reported by that field and not as a wrong text.
    assert.equal(misfit(ENDPOINTS.getnewprioritySolvanesbyuser.reply, priority), 'reply.priorityval: missing');
    assert.equal(misfit(ENDPOINTS.getUsersRecord.reply, { id: 7, firstName: 'Ada' }), 'reply.lastName: missing');
    // An object as the second argument compares the whole message, so the order of the places and
    // the "; " between them count. TP is a text here while its neighbours are numbers, and it is
    // not listed as a misfit.
    assert.throws(() => assertReplyFits('getChartRecordByUser', { mainArr: [{ FF: 1, IR: 2, MP: 3, CF: 4, AC: 5, LG: 6, HE: 7, TP: '8' }] }), {
      message: 'getChartRecordByUser sent what the app does not read: reply.mainArr[0].answerdate: missing; reply.cnt: missing',
    });
  });

  test('a bare-text reply must be the text the app compares it with', () => {
    assert.equal(misfit(ENDPOINTS.sharecount.reply, 'success'), null);
    assert.notEqual(misfit(ENDPOINTS.sharecount.reply, 'done'), null);
  });
});
