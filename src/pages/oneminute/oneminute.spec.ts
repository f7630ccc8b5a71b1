/*
 * Checks that the story modal shows a plain title above formatted text, and that hardware back
 * dismisses the modal around it only while that modal is in the document.
 */
import { openScreen } from '../../testing/screen';
import { OneminutePage } from './oneminute';

describe('OneminutePage', () => {
  it('shows the story formatted under its plain title, and closes as the quote does', async () => {
    const screen = await openScreen(OneminutePage, {}, { params: { title: 'A story', fulldesc: '<p>Once <b>upon</b></p>' } });
    const modal = document.createElement('ion-modal');
    modal.dismiss = vi.fn(async () => true);
    document.body.append(modal);
    modal.append(screen.host);
    expect(screen.host.querySelector('.title')?.textContent).toBe('A story');
    expect(screen.host.querySelector('.text b')?.textContent).toBe('upon');
    expect(screen.host.querySelectorAll('ion-button')).toHaveLength(1);
    await screen.back();
    expect(modal.dismiss).toHaveBeenCalledOnce();
    modal.remove();
    // The host still sits inside the detached modal, so the unchanged count shows that a removed
    // modal isn't dismissed again.
    await screen.back();
    expect(modal.dismiss).toHaveBeenCalledOnce();
  });
});
