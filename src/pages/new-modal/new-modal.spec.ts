/*
 * Checks that the message modal renders server markup without its script handlers and closes by
 * either route, and that it opens without parameters.
 */
import { openScreen } from '../../testing/screen';
import { NewModalPage } from './new-modal';

describe('NewModalPage', () => {
  it('shows the message formatted under its heading, without the first name, and closes from the cross or hardware back', async () => {
    // Angular's sanitiser warns on the console in development mode when it strips something, as it
    // does with the onerror attribute below.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = await openScreen(
      NewModalPage,
      {},
      { params: { firstName: 'Ada', message: '<p>Hello <b>there</b></p><img src="x" onerror="window.ran=1">' } },
    );
    const modal = document.createElement('ion-modal');
    modal.dismiss = vi.fn(async () => true);
    document.body.append(modal);
    modal.append(screen.host);
    onTestFinished(() => modal.remove());
    // Runs of white space shrink to one space, while neighbouring elements with none between them
    // join up, hence "fromSolvane".
    const text = screen.host.textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('Message fromSolvane Vask');
    expect(text).not.toContain('Ada');
    expect(screen.host.querySelector('.text b')?.textContent).toBe('there');
    expect(screen.host.querySelector('.text img')?.hasAttribute('onerror')).toBe(false);
    await screen.tap('Close');
    await screen.back();
    // One call from the cross and one from hardware back; the mocked dismiss leaves the modal in
    // place, so the second still finds it.
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });

  it('shows an empty message when opened with nothing', async () => {
    const screen = await openScreen(NewModalPage);
    expect(screen.host.querySelector('.text')?.innerHTML).toBe('');
  });
});
