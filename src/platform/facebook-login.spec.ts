/*
 * Checks that the simulated login takes its identity from the device at each login, that the
 * profile request answers for the last login, and that the unavailable variant rejects. Most cases
 * set the identity through a real SimulatedDevice. The last one passes a bare object and its own
 * token issuer, so that issuer calls can be counted without a server.
 */
import { SimulatedFacebookLogin, UnavailableFacebookLogin } from './facebook-login';
import { CallLog, SimulatedDevice } from './simulated-device';

const PERMISSIONS = ['public_profile', 'email'];
const PROFILE = '/me?fields=name,email';

describe('SimulatedFacebookLogin', () => {
  it('logs in as the set identity and answers the profile request for it', async () => {
    const device = new SimulatedDevice({ facebookLogin: { status: 'connected', accessToken: 'tok', name: 'Ada Lovelace', email: 'ada@example.org' } });
    const facebook = new SimulatedFacebookLogin(device);
    const result = await facebook.login(PERMISSIONS);
    expect(result.status).toBe('connected');
    expect(result.authResponse.accessToken).toBe('tok');
    expect(await facebook.api(PROFILE, [])).toEqual({ name: 'Ada Lovelace', email: 'ada@example.org' });
  });

  // The empty token in the second row counts as preset, because the login falls back to the issuer
  // only for a null or undefined token. The status is passed on without being checked.
  it.each([
    ['no e-mail address', { status: 'connected', accessToken: 't', name: 'No Mail' }, { name: 'No Mail' }],
    ['another status', { status: 'unknown', accessToken: '', name: 'N', email: 'n@example.org' }, { name: 'N', email: 'n@example.org' }],
  ])('hands over an identity with %s as it is', async (_case, identity, profile) => {
    const facebook = new SimulatedFacebookLogin(new SimulatedDevice({ facebookLogin: identity }));
    expect((await facebook.login(PERMISSIONS)).status).toBe(identity.status);
    expect(await facebook.api(PROFILE, [])).toEqual(profile);
  });

  it('fails the login as cancelled while no identity is set, and then has no profile', async () => {
    const device = new SimulatedDevice({ facebookLogin: { status: 'connected', accessToken: 't', email: 'a@example.org' } });
    const facebook = new SimulatedFacebookLogin(device);
    await facebook.login(PERMISSIONS);
    // The first login left a profile behind. The failed one has to clear it, or the profile
    // request below would still answer for the earlier identity.
    device.controls.setFacebookLogin(null);
    await expect(facebook.login(PERMISSIONS)).rejects.toThrow(/cancel/i);
    await expect(facebook.api(PROFILE, [])).rejects.toThrow();
  });
});

describe('UnavailableFacebookLogin', () => {
  it('fails every login, so the user stays signed out', async () => {
    await expect(new UnavailableFacebookLogin(new CallLog()).login(PERMISSIONS)).rejects.toThrow();
  });
});

describe('the simulated login without a preset token', () => {
  it('asks the development sign-in for a token for the chosen address, and needs none without one', async () => {
    const issued: string[][] = [];
    // With no accessToken on the identity, the login has to ask the issuer.
    const device = { log: { record: () => undefined }, facebookLogin: { status: 'connected', name: 'Ada Lovelace', email: 'ada@example.org' } };
    const login = new SimulatedFacebookLogin(device as never, async (name, email) => {
      issued.push([name, email]);
      return 'issued-token';
    });
    await expect(login.login(['public_profile', 'email'])).resolves.toEqual({
      status: 'connected',
      authResponse: { accessToken: 'issued-token' },
    });
    // The login reads the device's identity on each call, so swapping the property is enough.
    // Without an address the issuer is skipped, and the list keeps its single entry.
    device.facebookLogin = { status: 'connected', name: 'No Mail' } as never;
    await login.login([]);
    expect(issued).toEqual([['Ada Lovelace', 'ada@example.org']]);
  });
});
