/*
 * Checks how build settings become the addresses shown in the app, at two levels. The first suite
 * calls the parser directly with plain objects, covering defaults, normalisation and refusals. The
 * second goes through the English catalogue, whose address texts are fixed while its modules load,
 * so each case must stub the environment first and import afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deploymentSettingsFromEnv, localDeploymentSettings } from './deployment_settings';

afterEach(() => {
  // Stubbed variables and cached modules both outlive a test, so both are undone here to keep one
  // case's addresses out of the next.
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('deploymentSettingsFromEnv', () => {
  it('takes the local defaults for settings left out or blank', () => {
    expect(deploymentSettingsFromEnv({})).toEqual(localDeploymentSettings);
    // A single blank is trimmed to an empty string, which is falsy and so falls back like a
    // missing key.
    expect(deploymentSettingsFromEnv({ VITE_WEBSITE_ORIGIN: ' ', VITE_CONTACT_EMAIL_ADDRESS: '' })).toEqual(
      localDeploymentSettings,
    );
  });

  // The result is the parsed URL's origin, which has no path but keeps a non-default port such as
  // 8443.
  it('reads each setting, dropping a trailing slash of an origin', () => {
    expect(
      deploymentSettingsFromEnv({
        VITE_WEBSITE_ORIGIN: 'https://www.example.org/',
        VITE_ASSET_HOST_ORIGIN: 'https://cdn.example.org:8443',
        VITE_CONTACT_EMAIL_ADDRESS: 'parents@example.org',
      }),
    ).toEqual({
      websiteOrigin: 'https://www.example.org',
      assetHostOrigin: 'https://cdn.example.org:8443',
      contactEmailAddress: 'parents@example.org',
    });
  });

  // Each row sets one variable and leaves the others at their valid defaults, so only the named
  // setting can cause the error.
  it.each([
    ['VITE_WEBSITE_ORIGIN', 'http://www.example.org', 'must be an https origin'],
    ['VITE_WEBSITE_ORIGIN', 'https://www.example.org/site', 'must be an https origin'],
    ['VITE_ASSET_HOST_ORIGIN', 'https://user:pw@cdn.example.org', 'must be an https origin'],
    ['VITE_ASSET_HOST_ORIGIN', 'cdn.example.org', 'is not an address'],
    ['VITE_ASSET_HOST_ORIGIN', 'javascript:alert(1)', 'must be an https origin'],
    ['VITE_CONTACT_EMAIL_ADDRESS', 'support', 'is not an e-mail address'],
    ['VITE_CONTACT_EMAIL_ADDRESS', 'a@b.example <script>', 'is not an e-mail address'],
  ])('refuses %s=%s at start, naming the setting', (variable, value, message) => {
    // A string given to toThrow matches as a substring, so the refused value that ends the real
    // message need not be listed.
    expect(() => deploymentSettingsFromEnv({ [variable]: value })).toThrow(`The build setting ${variable} ${message}`);
  });
});

describe('the catalogue texts that hold deployment addresses', () => {
  async function catalogueBuiltWith(env: Record<string, string>) {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    // Without this reset the import could return a catalogue already built from earlier settings.
    vi.resetModules();
    const { AppLocalizationsEn } = await import('./gen_l10n/app_localizations');
    return new AppLocalizationsEn();
  }

  it('read the build settings', async () => {
    const l10n = await catalogueBuiltWith({
      VITE_WEBSITE_ORIGIN: 'https://www.example.org',
      VITE_ASSET_HOST_ORIGIN: 'https://docs.example.org',
      VITE_CONTACT_EMAIL_ADDRESS: 'families@example.org',
    });
    expect(l10n.privacyPolicyUrl).toBe('https://www.example.org/privacy-policy/');
    expect(l10n.termsOfServiceUrl).toBe('https://docs.example.org/terms-of-service.pdf');
    expect(l10n.parentConsentParagraphFour).toBe(
      'You may request to review or delete your child’s information, or withdraw consent at any time by contacting our support team at families@example.org.',
    );
  });

  it('read the local defaults when the build sets none', async () => {
    const l10n = await catalogueBuiltWith({
      VITE_WEBSITE_ORIGIN: '',
      VITE_ASSET_HOST_ORIGIN: '',
      VITE_CONTACT_EMAIL_ADDRESS: '',
    });
    expect(l10n.privacyPolicyUrl).toBe('https://www.kinloop.com/privacy-policy/');
    expect(l10n.termsOfServiceUrl).toBe('https://assets.kinloop.com/terms-of-service.pdf');
    expect(l10n.parentConsentParagraphFour.endsWith(' at support@kinloop.example.')).toBe(true);
  });
});
