// @vitest-environment node
import { DEFAULT_CONNECTED_CAR_CLIENT_ID } from '@kinloop/local_backend';
import { backendForFile } from '@kinloop/local_backend/testing';
import { FetchHttpClient } from '@kinloop/http_utils';
import { MethodChannel, PlatformException } from '@kinloop/smartcar_platform_interface';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppConsentAuthFlow } from './in_app_consent_auth_flow';
import { Smartcar } from './smartcar';

const backend = backendForFile();
const settings = {
  clientId: DEFAULT_CONNECTED_CAR_CLIENT_ID,
  redirectUri: `sc${DEFAULT_CONNECTED_CAR_CLIENT_ID}://exchange`,
  scopes: ['read_vin'],
};

/**
 * Holds the undo function of the latest `install`, so that one case's flow does not stay in place
 * for the next; `?.` covers a case that ends before any was installed.
 */
let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
});

/**
 * `allow` fixes the answer of the recorded consent prompt. `clientId` goes to `Smartcar` alone, so
 * a case can sign in with an id the service refuses while the flow stays the same.
 */
function install(allow: boolean, clientId = settings.clientId) {
  const consent = { ask: vi.fn(() => Promise.resolve(allow)) };
  const flow = new InAppConsentAuthFlow({
    authorizeUrl: `${backend.server.url}/smartcar/oauth/authorize`,
    http: new FetchHttpClient(),
    consent,
  });
  uninstall = flow.install();
  return { consent, smartcar: new Smartcar({ ...settings, clientId }) };
}

describe('in-app consent sign-in', () => {
  it('asks the person and answers a fresh code from the service once allowed', async () => {
    const { consent, smartcar } = install(true);
    // The code differs on each sign-in, so only its shape is checked: at least eight characters
    // without whitespace.
    const code = await smartcar.launchAuthFlow(false, 'Quenmoor');
    expect(code).toMatch(/^\S{8,}$/);
    expect(await smartcar.launchAuthFlow(false, 'Quenmoor')).not.toBe(code);
    expect(consent.ask).toHaveBeenCalledWith({ make: 'Quenmoor', scopes: ['read_vin'], isSimulatedMode: false });
  });

  it('answers none when the person declines, without asking the service', async () => {
    const { smartcar } = install(false);
    // Declining resolves to `undefined` instead of rejecting, which lets a caller tell it from a
    // failed sign-in.
    expect(await smartcar.launchAuthFlow(true)).toBeUndefined();
  });

  it('fails as the platform does when the service refuses the sign-in or the call is malformed', async () => {
    // Consent is granted here, so the rejection cannot stem from a decline.
    const { smartcar } = install(true, 'not-our-client');
    await expect(smartcar.launchAuthFlow(false)).rejects.toBeInstanceOf(PlatformException);
    // Uses the channel directly to send what the typed `Smartcar` call would not: a numeric
    // `clientId` and an unknown method name.
    const channel = new MethodChannel('smartcar');
    await expect(channel.invokeMethod('launchAuthFlow', { clientId: 1 })).rejects.toMatchObject({
      code: 'invalidArguments',
    });
    await expect(channel.invokeMethod('other', {})).rejects.toMatchObject({ code: 'notImplemented' });
  });
});
