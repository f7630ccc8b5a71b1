/*
 * Opens the password screen with a fixed profile and scripted replies, then drives it by its
 * visible labels. The cases follow one save from the length check through the request to the new
 * root, and cover the failure path, the visibility toggle and both ways back. Navigation is judged
 * by the calls on the stack mock.
 */
import type { ParamsOf } from '../../app/navigation';
import { fails, openScreen, type Replies } from '../../testing/screen';
import { ProfilePage } from '../profile/profile';
import { ChangepasswordPage } from './changepassword';

const PARAMS: ParamsOf<ChangepasswordPage> = {
  fname: 'Ada',
  lname: 'Lovelace',
  umail: 'ada@example.org',
  uid: 7,
  usergender: 'Female',
  dob: '1990-12-10',
  dateofbirth: '10 Dec 1990',
  profileImg: '',
};

/**
 * A case that passes its own replies replaces the default success altogether.
 */
const open = (replies: Replies = { editUserPassword: 'success' }) => openScreen(ChangepasswordPage, replies, { params: PARAMS });

describe('ChangepasswordPage', () => {
  it('shows the account in disabled fields and an empty hidden password field kept out of recordings', async () => {
    const { input, recording } = await open();
    expect(['First Name', 'Last Name', 'Email', 'Date Of Birth'].map((p) => [input(p).value, input(p).disabled])).toEqual([
      ['Ada', true],
      ['Lovelace', true],
      ['ada@example.org', true],
      ['', true],
    ]);
    const password = input('Password (8+ characters)');
    expect([password.value, password.type]).toEqual(['', 'password']);
    // The very input element must be handed over, since the toggle can later turn its text
    // readable.
    expect(recording.occludeSensitiveView).toHaveBeenCalledWith(password);
  });

  // The cases sit on the limit: "seven77" has seven characters and is refused, "eight888" has
  // eight and is sent. Eight spaces pass too, because the validators count characters and do not
  // trim.
  it.each([
    ['', false],
    ['seven77', false],
    ['eight888', true],
    ['        ', true],
  ])('a new password %j is sent: %s', async (password, sent) => {
    const { type, tap, request, messages, stack } = await open();
    await type('Password (8+ characters)', password);
    await tap('Save');
    if (sent) {
      // Comparing the whole call list also proves that one tap sends one request.
      expect(request.mock.calls).toEqual([['main', 'editUserPassword', { userpassword: password, updateid: 7 }]]);
      expect(stack.setRoot).toHaveBeenCalledWith(ProfilePage, { params: {} });
      expect(messages()).toEqual([]);
    } else {
      expect(request).not.toHaveBeenCalled();
      expect(messages()).toEqual(['Please enter password.']);
    }
  });

  // The body of a successful reply is not inspected, so a number, a boolean or an empty object
  // leads to the profile as well.
  it.each([[1], [true], [{}], [{ status: 'success' }]])('takes a reply of %j as the password changed', async (reply) => {
    const { type, tap, stack } = await open({ editUserPassword: reply });
    await type('Password (8+ characters)', 'eight888');
    await tap('Save');
    expect(stack.setRoot).toHaveBeenCalledWith(ProfilePage, { params: {} });
  });

  it('stays with the typed password when the change fails, and logs nothing of it', async () => {
    const { type, tap, stack, input, logs } = await open({ editUserPassword: fails });
    await type('Password (8+ characters)', 'a new secret');
    await tap('Save');
    expect(stack.setRoot).not.toHaveBeenCalled();
    expect(input('Password (8+ characters)').value).toBe('a new secret');
    expect(logs.join('\n')).toContain('editUserPassword failed');
    expect(logs.join('\n')).not.toContain('a new secret');
  });

  it('toggles the password between hidden and shown', async () => {
    const { tap, input, host } = await open();
    // A function, so that the icon is read afresh after the tap.
    const icon = () => host.querySelector('.toggle img')?.getAttribute('src');
    expect(icon()).toBe('assets/images/icon/lock.svg');
    await tap('Show password');
    expect([input('Password (8+ characters)').type, icon()]).toEqual(['text', 'assets/images/icon/eyepink.svg']);
  });

  it('pops from the arrow, and its hardware back takes it off the stack', async () => {
    const { tap, back, stack, host } = await open();
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
    // Puts a screen beneath this one, so the hardware back has something to return to.
    stack.views.push({ element: {} }, { element: host });
    await back();
    // The count includes the arrow's pop from above.
    expect(stack.pop).toHaveBeenCalledTimes(2);
  });
});
