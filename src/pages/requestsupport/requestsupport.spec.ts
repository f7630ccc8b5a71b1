/*
 * Tests the support form and the confirmation screen that follows it. The form tests open the page
 * with a stored user, fill the fields through the events their components emit, and check the
 * button, the request, the message or the navigation. The confirmation test checks that its three
 * ways out lead to the same place.
 */
import { USER_KEY } from '../../app/user-record';
import { fails, inTurn, openScreen, type Replies } from '../../testing/screen';
import { SentPage } from '../sent/sent';
import { TabsPage } from '../tabs/tabs';
import { RequestsupportPage } from './requestsupport';

/**
 * The address is stored with the user because the form has no field for it; the page reads it from
 * here when it sends.
 */
const STORED = { [USER_KEY]: JSON.stringify({ id: 7, userEmail: 'ada@example.org' }) };
const FAILED = 'Email not sent, please try again later.';

const open = (replies: Replies = { supportmail: 'success' }) => openScreen(RequestsupportPage, replies, { stored: STORED });
const sendButton = (host: HTMLElement) => [...host.querySelectorAll<HTMLIonButtonElement>('ion-button')].find((b) => b.textContent?.trim() === 'Send')!;

/**
 * Ionic's text area reports typing through `ionInput`, so setting `value` alone would not reach
 * the form. The helper does both and then waits for the screen to settle.
 */
async function typeDescription(screen: Awaited<ReturnType<typeof open>>, value: string) {
  const field = screen.host.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
  field.value = value;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  await screen.done();
}

describe('RequestsupportPage', () => {
  it('keeps "Send" disabled until both fields hold a character, blanks included', async () => {
    const screen = await open();
    expect(screen.host.querySelector('h1')?.textContent).toBe('Request support');
    expect(sendButton(screen.host).disabled).toBe(true);
    // One blank is enough for `Validators.required`, which rejects the empty string but does not
    // trim.
    await screen.type('Subject', ' ');
    expect(sendButton(screen.host).disabled).toBe(true);
    await typeDescription(screen, ' ');
    expect(sendButton(screen.host).disabled).toBe(false);
    // Emptying a field again has to disable the button, so its state must follow the form in both
    // directions.
    await screen.type('Subject', '');
    expect(sendButton(screen.host).disabled).toBe(true);
  });

  it('takes at most 500 characters of description', async () => {
    const screen = await open();
    expect(screen.host.querySelector('ion-textarea')?.maxlength).toBe(500);
    await screen.type('Subject', 'Hello');
    // The text is set by script, past the limit of the field itself, so the disabled button shows
    // that the form checks the length too: 501 is one more than it takes.
    await typeDescription(screen, 'x'.repeat(501));
    expect(sendButton(screen.host).disabled).toBe(true);
  });

  it('sends subject, stored address and description as typed, and "success" opens the confirmation', async () => {
    const screen = await open();
    await screen.type('Subject', ' Sound stops ');
    await typeDescription(screen, 'The audio stops\nafter a minute.');
    await screen.tap('Send');
    // The blanks around the subject and the line break in the description must arrive unchanged,
    // and the exact list of calls rules out a second request.
    expect(screen.request.mock.calls).toEqual([
      ['main', 'supportmail', { subject: ' Sound stops ', usermail: 'ada@example.org', description: 'The audio stops\nafter a minute.' }],
    ]);
    expect(screen.stack.push).toHaveBeenCalledWith(SentPage, { params: {} });
    expect(screen.messages()).toEqual([]);
  });

  it('says the mail was not sent for another reply or a failure, keeps the text, and hides it on typing', async () => {
    // The first reply is a text other than "success", the second a failure; both must end in the
    // same message.
    const screen = await open({ supportmail: inTurn('0', fails) });
    await screen.type('Subject', 'Hello');
    await typeDescription(screen, 'Help');
    await screen.tap('Send');
    expect(screen.messages()).toEqual([FAILED]);
    expect(screen.input('Subject').value).toBe('Hello');
    // Typing in either field hides the message: the description here, the subject further down.
    await typeDescription(screen, 'Help!');
    expect(screen.messages()).toEqual([]);
    await screen.tap('Send');
    expect(screen.messages()).toEqual([FAILED]);
    // A failed call also leaves a log line, under the name that the page gives to `load`.
    expect(screen.logs.join('\n')).toContain('supportmail failed');
    await screen.type('Subject', 'Hello!');
    expect(screen.messages()).toEqual([]);
    expect(screen.stack.push).not.toHaveBeenCalled();
  });

  it('pops from the arrow, and its hardware back takes it off the stack', async () => {
    const { tap, back, stack, host } = await open();
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
    // Places the host on top of another view, so that the hardware back can end in a pop; the
    // expected two calls include the one from the arrow.
    stack.views.push({ element: {} }, { element: host });
    await back();
    expect(stack.pop).toHaveBeenCalledTimes(2);
  });
});

describe('SentPage', () => {
  it('starts the tab frame afresh from "Great!", the cross and the hardware back', async () => {
    const { host, tap, back, root } = await openScreen(SentPage);
    expect(host.querySelector('h1')?.textContent).toBe('Your request has been sent');
    expect(host.textContent).toContain('A member from our support team will get back to you as soon as possible.');
    await tap('Great!');
    await tap('Close');
    await back();
    // One call for each way out, in the order they were used; comparing the whole list also rules
    // out any extra call.
    expect(root.setRoot.mock.calls).toEqual([
      [TabsPage, { params: {} }],
      [TabsPage, { params: {} }],
      [TabsPage, { params: {} }],
    ]);
  });
});
