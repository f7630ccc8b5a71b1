/*
 * Opens the greeting with chosen parameters and replies, then checks the heading, the message and
 * the way on to the tab frame.
 */
import type { ParamsOf } from '../../app/navigation';
import { fails, openScreen, type Replies } from '../../testing/screen';
import { TabsPage } from '../tabs/tabs';
import { WelcomebackPage } from './welcomeback';

function enter(params: ParamsOf<WelcomebackPage>, replies: Replies) {
  return openScreen(WelcomebackPage, replies, { params });
}

describe('WelcomebackPage', () => {
  it("greets by first name with the server's formatted message, then opens the tab frame", async () => {
    const { host, sent, tap, root } = await enter(
      { firstName: 'Ada' },
      { getAppRecs: { fulldesc: '<p>Good to see you <b>again</b>.</p><img src="x" onerror="alert(1)">' } },
    );
    expect(host.querySelector('h1')?.textContent).toBe('Welcome back Ada!');
    expect(host.querySelector('.message b')?.textContent).toBe('again');
    // A missing image would give undefined and fail here, so the image must stay and lose only its
    // handler, while the bold tag above survives.
    expect(host.querySelector('.message img')?.getAttribute('onerror')).toBeNull();
    expect(sent('getAppRecs')).toEqual([{ recordvalue: 'welcome_message' }]);

    await tap("Let's do it");
    expect(root.setRoot).toHaveBeenCalledWith(TabsPage, { params: {} });
  });

  // Without a name the heading keeps its space and exclamation mark. The message element must
  // still exist after a failed request, but with nothing in it.
  it('shows no name when the sign-in reply had none, and only the heading when the message fails', async () => {
    const { host } = await enter({}, { getAppRecs: fails });
    expect(host.querySelector('h1')?.textContent).toBe('Welcome back !');
    expect(host.querySelector('.message')?.innerHTML).toBe('');
  });
});
