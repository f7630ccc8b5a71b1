/*
 * Holds the record request open so that the page can be examined both before and after the answer.
 * The tests check which address the player gets for good and for unusable records, and that both
 * ways out lead to the landing screen.
 */
import { openScreen } from '../../testing/screen';
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { PLACEHOLDER_AUDIO, WelcomeintroPage } from './welcomeintro';

async function setup() {
  // Assigned only when the page sends its request, so reply must not be called before the screen
  // has opened.
  let answer!: (record: unknown) => void;
  const screen = await openScreen(WelcomeintroPage, {
    getCategoryDetailsFromId: () => new Promise((resolve) => (answer = resolve)),
  });
  const audio = screen.host.querySelector('audio')!;
  // Answers the pending request, then waits for the screen to finish its work, so that the new
  // address can be read at once.
  const reply = async (record: unknown) => {
    answer(record);
    await screen.done();
  };
  return { ...screen, audio, reply };
}

describe('WelcomeintroPage', () => {
  it('plays the placeholder until the record brings the recording', async () => {
    const { audio, request, reply } = await setup();
    expect(request).toHaveBeenCalledExactlyOnceWith('second', 'getCategoryDetailsFromId', { catId: '104' }, { loading: true });
    expect(audio.getAttribute('src')).toBe(PLACEHOLDER_AUDIO);
    await reply({ id: '104', playlist: 'https://media.example/intro.mp3' });
    expect(audio.getAttribute('src')).toBe('https://media.example/intro.mp3');
  });

  it.each([
    ['the cross, before the record has arrived', (host: HTMLElement) => host.querySelector<HTMLElement>('button.close')!.click()],
    ['the end of the audio', (host: HTMLElement) => host.querySelector('audio')!.dispatchEvent(new Event('ended'))],
  ])('%s leads to the landing screen and sends nothing more', async (_case, leave) => {
    const { host, request, root, done } = await setup();
    leave(host);
    await done();
    expect(root.setRoot).toHaveBeenCalledExactlyOnceWith(WelcomenextPage, { params: {} });
    // The one request is the record asked for on entry, which is never answered here: leaving does
    // not depend on it.
    expect(request).toHaveBeenCalledOnce();
  });

  // An empty address is refused by its value; the list and the bare text are refused because
  // neither has a playlist property of its own, even though both contain a usable address.
  it.each([
    ['a record without an address', { id: '104', playlist: '' }],
    ['a list', [{ playlist: 'https://media.example/intro.mp3' }]],
    ['a text', 'https://media.example/intro.mp3'],
  ])('keeps the placeholder for %s', async (_case, record) => {
    const { audio, reply } = await setup();
    await reply(record);
    expect(audio.getAttribute('src')).toBe(PLACEHOLDER_AUDIO);
  });
});
