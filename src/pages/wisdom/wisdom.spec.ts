import { fails, inTurn, openScreen, type Replies } from '../../testing/screen';
import { WisdomPage } from './wisdom';

const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };
const params = { title: 'Quote of today', fulldesc: '<p>Be <em>here</em> now.</p>', sharetext: 'Be here now.' };

/**
 * Left to its defaults, this gives a full quote and a count that succeeds; a test passes only what
 * it wants different.
 */
async function openQuote(replies: Replies = { sharecount: 'success' }, given: Partial<typeof params> = params) {
  const screen = await openScreen(WisdomPage, replies, { params: given, stored });
  const modal = document.createElement('ion-modal');
  modal.dismiss = vi.fn(async () => true);
  document.body.append(modal);
  // Moves the opened page into the modal, so that a search outwards from the page's element can
  // find it.
  modal.append(screen.host);
  // Removing an element twice does no harm, so a test may already have taken the modal away
  // itself.
  onTestFinished(() => modal.remove());
  const shareButton = () => screen.host.querySelector<HTMLIonButtonElement>('ion-button.share')!;
  return { ...screen, modal, shareButton };
}

afterEach(() => vi.restoreAllMocks());

describe('WisdomPage', () => {
  it('shows the title as plain text and the quote formatted, through the sanitiser', async () => {
    // Angular's sanitiser warns on the console in development mode when it strips markup, which
    // this test causes on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hostile = '<p>Be <em>here</em></p><img src="x" onerror="window.ran=1"><script>window.ran=1</script>';
    const { host } = await openQuote({}, { ...params, title: '<b>Today</b>', fulldesc: hostile });
    // The tags appear as literal characters, which shows that the title is bound as text and not
    // as markup.
    expect(host.querySelector('.title')?.textContent).toBe('<b>Today</b>');
    const text = host.querySelector('.text')!;
    expect(text.querySelector('em')?.textContent).toBe('here');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Either the image's handler or the script would have set this, so undefined means that
    // neither ran.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it('shares the quote, counts it once, then keeps Share disabled', async () => {
    const { tap, shareSheet, sent, shareButton } = await openQuote();
    await tap('Share');
    expect(shareSheet.share).toHaveBeenCalledExactlyOnceWith('Be here now.');
    expect(sent('sharecount')).toEqual([{}]);
    expect(shareButton().disabled).toBe(true);
  });

  it('keeps Share enabled when the sheet fails (nothing sent) or the count fails (sent again next time)', async () => {
    // The first tap fails at the sheet and uses up no count reply. The second tap therefore meets
    // the failing count, and the third the successful one.
    const { tap, shareSheet, sent, shareButton } = await openQuote({ sharecount: inTurn(fails, 'success') });
    shareSheet.share.mockRejectedValueOnce(new Error('cancelled'));
    await tap('Share');
    expect(sent('sharecount')).toHaveLength(0);
    expect(shareButton().disabled).toBe(false);

    await tap('Share');
    expect(sent('sharecount')).toHaveLength(1);
    expect(shareButton().disabled).toBe(false);

    await tap('Share');
    // Two counts were sent for three taps, and only the successful one disables the button.
    expect(sent('sharecount')).toHaveLength(2);
    expect(shareButton().disabled).toBe(true);
  });

  it('opens empty before the quote arrived', async () => {
    const { host } = await openQuote({}, { title: '', fulldesc: '', sharetext: '' });
    expect([host.querySelector('.title')?.textContent, host.querySelector('.text')?.innerHTML]).toEqual(['', '']);
  });

  it('closes from its cross and from hardware back; once closed, hardware back changes nothing', async () => {
    const { tap, back, modal } = await openQuote();
    await tap('Close');
    await back();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    // The page's element leaves the document together with its modal, yet its back action can
    // still be called; the number of dismissals must stay at two.
    modal.remove();
    await back();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });
});
