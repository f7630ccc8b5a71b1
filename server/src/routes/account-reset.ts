/*
 * Serves the reset form and takes the new password back at one path. GET looks the token up and
 * puts it in a hidden field; POST reads it from there, looks it up again, checks the password and
 * only then completes the reset. A token without a holder gets the same 410 page from either
 * route.
 */
import type { FastifyInstance } from 'fastify';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, isGoodPassword } from '../account-rules.ts';
import { acceptUrlencodedForms, escapeHtml, readSmallForm } from './forms.ts';
import { html, page } from './page.ts';

export const RESET_PATH = '/account/reset';

function form(token: string, error?: string): string {
  // The token goes back into the form even after an error, so the user can correct the password
  // without reopening the link.
  return page(
    'Set a new password',
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>\n` : ''}<form method="post" action="${RESET_PATH}">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password (${MIN_PASSWORD_LENGTH}+ characters)</label>
<input id="password" name="password" type="password" minlength="${MIN_PASSWORD_LENGTH}" maxlength="${MAX_PASSWORD_LENGTH}" required autocomplete="new-password">
<label for="confirm">New password again</label>
<input id="confirm" name="confirm" type="password" minlength="${MIN_PASSWORD_LENGTH}" maxlength="${MAX_PASSWORD_LENGTH}" required autocomplete="new-password">
<button type="submit">Save password</button>
</form>`,
  );
}

const DEAD_LINK = page(
  'This link no longer works',
  '<p>A reset link works once, for one hour. Ask the app for a new one: tap "Forgot password?" on the sign-in screen.</p>',
);

const DONE = page('Your password is changed', '<p>Sign in with your new password in the app. Wherever you were signed in before, you are now signed out.</p>');

/** The page that a reset e-mail links to, where the new password is set. */
export default async function accountReset(app: FastifyInstance) {
  acceptUrlencodedForms(app);

  app.get<{ Querystring: { token?: string } }>(RESET_PATH, async (request, reply) => {
    // A repeated `token` parameter is parsed as an array, whatever the declared type says; it is
    // treated like a missing one.
    const token = typeof request.query.token === 'string' ? request.query.token : '';
    if ((await app.passwordResets.holder(token)) === null) return html(reply, 410, DEAD_LINK);
    return html(reply, 200, form(token));
  });

  app.post(RESET_PATH, { config: { rateLimit: { max: 10, timeWindow: '15 minutes' } } }, async (request, reply) => {
    const fields = await readSmallForm(request);
    const token = fields['token'] ?? '';
    const password = fields['password'] ?? '';
    if ((await app.passwordResets.holder(token)) === null) return html(reply, 410, DEAD_LINK);
    // Both password checks come before `complete`, so a rejected password leaves the reset
    // uncompleted and the form can be sent again.
    if (!isGoodPassword(password)) {
      return html(reply, 400, form(token, `Please choose a password of ${MIN_PASSWORD_LENGTH} to ${MAX_PASSWORD_LENGTH} characters.`));
    }
    // A missing `confirm` is undefined, which equals no string, so it is refused here too.
    if (password !== fields['confirm']) return html(reply, 400, form(token, 'The two passwords differ.'));
    // The token can stop working after the lookup above, for instance when the form is sent twice
    // at once, so this result decides.
    if (!(await app.passwordResets.complete(token, password))) return html(reply, 410, DEAD_LINK);
    request.log.info('password reset completed');
    return html(reply, 200, DONE);
  });
}
