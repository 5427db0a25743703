/*
 * Drives the sign-in against a fake channel host and checks the channel, the arguments and the
 * answer. The default platform sends the simulated mode as a boolean, the Android one as text.
 * Channel handlers and the current platform are static state shared by the tests, so both are put
 * back after each one.
 */
import { SmartcarAndroid } from '@kinloop/smartcar_android';
import {
  MethodChannel,
  MethodChannelSmartcar,
  MissingPluginException,
  PlatformException,
  SmartcarPlatform,
} from '@kinloop/smartcar_platform_interface';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Smartcar } from './smartcar';

const settings = { clientId: 'client-1', redirectUri: 'scclient-1://exchange', scopes: ['read_vin', 'read_fuel'] };

// Without this, an Android row would leave its platform in force, and a later test that sets a
// handler on "smartcar" would never reach it.
afterEach(() => {
  for (const name of ['smartcar', 'smartcar_android']) MethodChannel.setHostHandler(name, undefined);
  SmartcarPlatform.instance = new MethodChannelSmartcar();
});

describe('Smartcar.launchAuthFlow', () => {
  it.each([
    { platform: 'default', channel: 'smartcar', simulated: true, sent: true },
    { platform: 'default', channel: 'smartcar', simulated: false, sent: false },
    { platform: 'android', channel: 'smartcar_android', simulated: false, sent: 'false' },
    { platform: 'android', channel: 'smartcar_android', simulated: true, sent: 'true' },
  ])(
    'on the $platform platform calls "$channel" with the simulated mode as $sent',
    async ({ platform, channel, simulated, sent }) => {
      if (platform === 'android') SmartcarAndroid.registerWith();
      const host = vi.fn(() => Promise.resolve('code-1'));
      MethodChannel.setHostHandler(channel, host);
      expect(await new Smartcar(settings).launchAuthFlow(simulated, 'Quenmoor')).toBe('code-1');
      expect(host).toHaveBeenCalledWith('launchAuthFlow', {
        clientId: 'client-1',
        isSimulatedMode: sent,
        make: 'Quenmoor',
        redirectUri: 'scclient-1://exchange',
        scopes: ['read_vin', 'read_fuel'],
      });
    },
  );

  it('gives none when the host answers none, and passes channel errors unchanged', async () => {
    const smartcar = new Smartcar(settings);
    // Must run before a handler is set below: an unanswered channel is the case under test.
    await expect(smartcar.launchAuthFlow(false)).rejects.toBeInstanceOf(MissingPluginException);
    MethodChannel.setHostHandler('smartcar', () => Promise.resolve(null));
    // The host's null reaches the caller as undefined.
    expect(await smartcar.launchAuthFlow(false)).toBeUndefined();
    const refused = new PlatformException('cancelled');
    MethodChannel.setHostHandler('smartcar', () => Promise.reject(refused));
    // toBe asks for the very same object, so wrapping or copying the error would fail here.
    await expect(smartcar.launchAuthFlow(false)).rejects.toBe(refused);
  });
});
