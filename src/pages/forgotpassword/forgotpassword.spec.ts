/*
 * Checks the password reset form from typing to outcome: one request for a valid address, none for
 * an invalid one, and the message or alert that follows. The scripted reply to resetpassword picks
 * the path. An accepted request shows an alert and disables the button for good; a refused one
 * shows a message and leaves the button usable.
 */
import { fails, failsWith, openScreen } from '../../testing/screen';
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { ForgotpasswordPage } from './forgotpassword';

/**
 * Finds the button by its trimmed label. The non-null assertion means a changed label surfaces as
 * an error where disabled is read.
 */
const sendButton = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLIonButtonElement>('ion-button')].find((b) => b.textContent?.trim() === 'Send password')!;

describe('ForgotpasswordPage', () => {
  it('sends the typed address, then says a link is on its way and stays disabled', async () => {
    const { type, tap, request, alerts, host, messages } = await openScreen(ForgotpasswordPage, { resetpassword: 'success' });
    expect(host.textContent).toContain('Write to us at care@solvane.example');
    // The mixed case matters: the request below must carry the address exactly as typed, not
    // lowercased.
    await type('Enter your email', 'Ada@Example.org');
    await tap('Send password');
    expect(request.mock.calls).toEqual([['main', 'resetpassword', { email: 'Ada@Example.org' }]]);
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Please check your email',
      subHeader: 'We have sent you an Email with a link to set a new password.',
      buttons: ['OK'],
    });
    expect(sendButton(host).disabled).toBe(true);
    expect(messages()).toEqual([]);
  });

  // The content of the reply does not count, only that the request did not fail. Even an empty
  // object leads to the alert.
  it.each([[1], [{}], [{ status: 'success' }]])('takes a reply of %j as the mail sent', async (reply) => {
    const { type, tap, alerts, host, messages } = await openScreen(ForgotpasswordPage, { resetpassword: reply });
    await type('Enter your email', 'ada@example.org');
    await tap('Send password');
    expect(alerts.create).toHaveBeenCalledTimes(1);
    expect(sendButton(host).disabled).toBe(true);
    expect(messages()).toEqual([]);
  });

  // Two kinds of invalid input are tried: the untouched empty field, then an address whose last
  // part is a single letter, which the pattern rejects.
  it('sends nothing for an invalid address and shows its message', async () => {
    const { type, tap, request, messages } = await openScreen(ForgotpasswordPage, { resetpassword: 'success' });
    await tap('Send password');
    expect(messages()).toEqual(['Please enter a valid email.']);
    await type('Enter your email', 'ada@example.o');
    await tap('Send password');
    expect(request).not.toHaveBeenCalled();
  });

  it('reads a refusal as "Invalid credentials." until the user types, and lets the user try again', async () => {
    const { type, tap, messages, alerts, host } = await openScreen(ForgotpasswordPage, { resetpassword: fails });
    await type('Enter your email', 'ada@example.org');
    await tap('Send password');
    expect(messages()).toEqual(['Invalid credentials.']);
    expect(alerts.create).not.toHaveBeenCalled();
    expect(sendButton(host).disabled).toBe(false);
    await type('Enter your email', 'ada@example.net');
    // Typing alone clears the message; no second send is needed.
    expect(messages()).toEqual([]);
  });

  it('says so when the server refuses past its attempt limit', async () => {
    // Status 429 gets its own text with the waiting time in place of "Invalid credentials.", and
    // the button stays enabled for a later try.
    const { type, tap, messages, host } = await openScreen(ForgotpasswordPage, { resetpassword: failsWith(429) });
    await type('Enter your email', 'ada@example.org');
    await tap('Send password');
    expect(messages()).toEqual(['Too many attempts. Please try again in 60 minutes.']);
    expect(sendButton(host).disabled).toBe(false);
  });

  it('pops itself from the header arrow', async () => {
    const { tap, stack } = await openScreen(ForgotpasswordPage);
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
  });

  // Hardware back differs from the header arrow above: it replaces the root instead of popping.
  it('makes the landing screen the root of its stack on hardware back', async () => {
    const { back, stack } = await openScreen(ForgotpasswordPage);
    await back();
    expect(stack.setRoot).toHaveBeenCalledWith(WelcomenextPage, { params: {} });
  });
});
