import type { AlertController } from '@ionic/angular/alert-controller';
import { load } from '../../app/load';
import type { Api } from '../../app/request';
import { storeUser } from '../../app/user-record';
import type { UserFields } from '../../contract/records';
import type { FacebookLogin, FacebookProfile } from '../../platform/facebook-login';
import type { KeyValueStore } from '../../platform/key-value-store';
import { named } from '../../app/alert-name';

const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
const PROFILE_REQUEST = '/me?fields=name,email';

export interface FacebookIdentity {
  readonly name: string;
  readonly email: string;
  readonly token: string;
}

/**
 * The Facebook half that the sign-in and sign-up screens share: the login, then the profile.
 * Null when there is nothing to register; only a profile without an e-mail address tells the user.
 * The token is never logged.
 */
export async function facebookIdentity(facebook: FacebookLogin, alerts: AlertController): Promise<FacebookIdentity | null> {
  let token: string;
  try {
    const result = await facebook.login(FACEBOOK_PERMISSIONS);
    if (result.status !== 'connected') {
      console.log('Facebook login not connected:', result.status);
      return null;
    }
    token = result.authResponse.accessToken;
  } catch {
    console.log('Error logging into Facebook');
    return null;
  }

  let profile: FacebookProfile;
  try {
    profile = await facebook.api(PROFILE_REQUEST, []);
  } catch {
    return null;
  }
  if (profile.email === undefined || profile.email === null) {
    const alert = await alerts.create(
      named({
        header: '',
        message: 'Something has gone wrong. Try again later',
        buttons: [{ text: 'CANCEL', role: 'cancel' }],
      }),
    );
    await alert.present();
    return null;
  }
  return { name: profile.name ?? '', email: profile.email, token };
}

/**
 * `facebookuserRegister` signs the user in or creates the account; the reply is stored as it
 * came (not awaited). Null when the request fails, which shows nothing.
 */
export async function registerWithFacebook(api: Api, store: KeyValueStore, identity: FacebookIdentity): Promise<UserFields | null> {
  const outcome = await api.send(
    'main',
    'facebookuserRegister',
    { firstname: identity.name, email: identity.email, fb_token: identity.token },
    { loading: true },
  );
  let user: UserFields | null = null;
  await load('facebookuserRegister', outcome, (reply) => {
    void storeUser(store, reply.stored);
    user = reply.user;
  });
  return user;
}
