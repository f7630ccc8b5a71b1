/*
 * Tests the map screen with faked replies for the lock flag and the records, and with chart
 * drawing replaced by a spy. openMap builds the screen, waits until the delayed drawing is over
 * and returns readers for the text, the buttons and the drawn records. The tests then vary the
 * flag, the list, the count and the page the user came from.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MapChartComponent } from '../../components/map-chart/map-chart';
import type { MapRecord } from '../../contract/records';
import { fails, openScreen } from '../../testing/screen';
import { HomePage } from '../home/home';
import { MenuPage } from '../menu/menu';
import { QuestiononePage } from '../questionone/questionone';
import { ThankyouPage } from '../thankyou/thankyou';
import { MapPage } from './map';

/**
 * Without this stored user load() returns before it sends a request; the id 12 reappears in the
 * request bodies checked below.
 */
const USER = { userData: JSON.stringify({ id: 12, firstName: 'Lena' }) };
const record = (answerdate: string, score: number): MapRecord => ({ FF: score, IR: 2, MP: 3, CF: 4, AC: 5, LG: 6, HE: 7, TP: 8, answerdate });
const NEWEST = record('6 Jan 2025', 9);
const OLDEST = record('14 Oct 2024', 1);
/**
 * The count is the text "2" here and the number 0 in a later test, so the screen has to cope with
 * both forms.
 */
const RECORDS = { mainArr: [NEWEST, OLDEST], cnt: '2' };

/**
 * Waits 300 ms, longer than the 250 ms timer getMapData sets before drawing; a shorter wait would
 * find no draw calls.
 */
const drawDelay = () => new Promise((resolve) => setTimeout(resolve, 300));

/**
 * flag and records are the replies to the two requests, or fails for a request that fails. An
 * omitted pagename is left out of the parameters, which stands for arriving from the menu.
 */
async function openMap(flag: unknown, records: unknown, pagename?: string) {
  const indicator = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.overrideProvider(LoadingController, { useValue: { create: vi.fn(async () => indicator) } });
  // The spy sits on the prototype, so the radar and the bars share one list of calls, in the order
  // they were drawn.
  const draw = vi.spyOn(MapChartComponent.prototype, 'draw').mockResolvedValue(true);
  onTestFinished(() => draw.mockRestore());
  const screen = await openScreen(
    MapPage,
    { getQuestionLockValue: flag, getChartRecordByUser: records },
    {
      stored: USER,
      params: pagename ? { pagename } : {},
    },
  );
  // The timer has to fire first; done() comes after it so that the awaits in getBarChart can
  // finish before a test reads the calls.
  await drawDelay();
  await screen.done();
  const text = () => screen.host.textContent?.replace(/\s+/g, ' ') ?? '';
  const drawn = () => draw.mock.calls.map(([drawnRecord]) => drawnRecord);
  const buttons = () => [...screen.host.querySelectorAll('ion-content ion-button')].map((b) => b.textContent?.trim());
  return { ...screen, indicator, draw, drawn, text, buttons };
}

describe('MapPage', () => {
  it.each([
    ['the records failed', fails],
    ['the list is "nodata"', { mainArr: 'nodata', cnt: '0' }],
  ])('without a map (%s) and the flag "0" it invites to the questionnaire over the placeholder', async (_case, records) => {
    const { text, drawn, buttons, host, tap, stack, indicator } = await openMap('0', records);
    expect(host.querySelector('.greeting')?.textContent).toBe('Lena,Your ‘Map to Solvane’');
    expect(host.querySelector('.greeting br')).not.toBeNull();
    expect(text()).toContain('Answer a few questions and get your own customized map, for FREE.');
    expect(text()).not.toContain('Last updated on');
    expect(buttons()).toEqual(["Let's Go"]);
    expect(host.querySelector('.history')).toBeNull();
    // A single call: the radar draws the placeholder, while getBarChart returns before it creates
    // the loading indicator.
    expect(drawn()).toEqual(['placeholder']);
    expect(indicator.present).not.toHaveBeenCalled();

    await tap("Let's Go");
    // A click on the invitation itself leads to the same page as its button, hence two equal
    // pushes.
    host.querySelector<HTMLElement>('.invite')!.click();
    expect(stack.push.mock.calls).toEqual([
      [ThankyouPage, { params: {} }],
      [ThankyouPage, { params: {} }],
    ]);
  });

  it('with records and the flag "1" it shows the newest radar and bars, the update and every record newest first', async () => {
    const { text, drawn, host, tap, stack, indicator, sent } = await openMap('1', RECORDS);
    expect(text()).toContain('Last updated on 6 Jan 2025');
    // The first call is the radar's, the second the bars'; both get the record at index 0.
    expect(drawn()).toEqual([NEWEST, NEWEST]);
    expect(indicator.present).toHaveBeenCalledOnce();
    expect(indicator.dismiss).toHaveBeenCalledOnce();
    const blocks = [...host.querySelectorAll('.history')].map((block) => [
      block.querySelector('h3')?.textContent?.trim(),
      [...block.querySelectorAll('.score')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(' ')),
    ]);
    // Rows follow CHART_ORDER, not the key order of the record: TP, with 8, comes second, right
    // after FF with 9.
    expect(blocks[0]).toEqual([
      '6 Jan 2025',
      [
        'Friends & Family 9',
        'Time & Performance 8',
        'Intimate Relationships 2',
        'Meaning & Purpose 3',
        'Career & Finance 4',
        'Achievements & Contribution 5',
        'Learning & Growth 6',
        'Health & Energy 7',
      ],
    ]);
    expect(blocks.map(([date]) => date)).toEqual(['6 Jan 2025', '14 Oct 2024']);
    expect([sent('getQuestionLockValue'), sent('getChartRecordByUser')]).toEqual([[{ userId: 12 }], [{ userId: 12 }]]);

    await tap('UPDATE MAP to SOLVANE');
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(QuestiononePage, { params: {} });
  });

  // The flag "0" satisfies updateShown but not canUpdate, so the button is there and updatemap()
  // returns early.
  it.each([
    ['"0": shown, and a tap does nothing', '0', ['UPDATE MAP to SOLVANE']],
    ['failed: not shown at all', fails, []],
  ])('with records and the flag %s', async (_case, flag, shown) => {
    const { buttons, tap, stack } = await openMap(flag, RECORDS);
    expect(buttons()).toEqual(shown);
    if (shown.length) await tap('UPDATE MAP to SOLVANE');
    expect(stack.push).not.toHaveBeenCalled();
  });

  it('a picked date redraws only the bars, with that record; a new entry draws the newest again', async () => {
    const { page, drawn, host, done, enter } = await openMap('1', RECORDS);
    // onChange is protected, so the cast calls it directly, in place of a pick in the action
    // sheet.
    (page as unknown as { onChange(index: number): void }).onChange(1);
    await done();
    // Opening gave two draws; index 1 adds one for the bars with OLDEST, and the radar is left
    // alone.
    expect(drawn()).toEqual([NEWEST, NEWEST, OLDEST]);
    expect(host.querySelector('.select')?.textContent?.trim()).toBe('14 Oct 2024');
    expect(host.textContent).toContain('Last updated on 6 Jan 2025');

    await enter();
    await drawDelay();
    // Skips the three draws made so far; the new entry adds the radar and the bars, both with
    // index 0.
    expect(drawn().slice(3)).toEqual([NEWEST, NEWEST]);
    expect(host.querySelector('.select')?.textContent?.trim()).toBe('14 Oct 2024');
  });

  // The list does hold a record, yet the count of 0 wins: the radar falls back to the placeholder.
  it('a count of 0 draws the placeholder and no bars', async () => {
    const { drawn, indicator } = await openMap('1', { mainArr: [NEWEST], cnt: 0 });
    expect(drawn()).toEqual(['placeholder']);
    expect(indicator.present).not.toHaveBeenCalled();
  });

  it.each([
    ['from Home', 'home', HomePage],
    ['from the menu', undefined, MenuPage],
  ])('opened %s, hardware back and the arrow make a new root there', async (_case, pagename, target) => {
    // Hardware back goes straight to the new root, while the arrow pops first: one pop in total,
    // but two setRoot calls.
    const { back, tap, stack } = await openMap('1', RECORDS, pagename);
    await back();
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
    expect(stack.setRoot.mock.calls).toEqual([
      [target, { params: {} }],
      [target, { params: {} }],
    ]);
  });
});
