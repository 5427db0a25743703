/*
 * Checks how the raw build settings become the avatar host and the review accounts, and that
 * absent, blank and malformed values are told apart.
 */
import { describe, expect, it } from 'vitest';
import { identitySettingsFromEnv } from './identity_settings';

describe('identitySettingsFromEnv', () => {
  it('takes the avatar host and the review accounts from the build settings', () => {
    const settings = identitySettingsFromEnv({
      VITE_AUTH0_AVATAR_HOST: ' cdn.identity.example ',
      VITE_REVIEW_PHONE_NUMBERS: '+12175550190, +12175550191',
      VITE_REVIEW_PASSWORD_PREFIX: 'review-',
    });
    // The setting has a blank on both sides; the host name pattern would refuse them, so trimming
    // has to come first.
    expect(settings.avatarHost).toBe('cdn.identity.example');
    expect(settings.reviewAccounts.includes('+12175550191')).toBe(true);
    expect(settings.reviewAccounts.includes('+12175550101')).toBe(false);
    expect(settings.reviewAccounts.passwordFor('123456')).toBe('review-123456');
    // Turning the accounts into text, as a log line might, must not reveal the password prefix.
    expect(String(settings.reviewAccounts)).not.toContain('review-');
  });

  it.each([{}, { VITE_AUTH0_AVATAR_HOST: '', VITE_REVIEW_PHONE_NUMBERS: '', VITE_REVIEW_PASSWORD_PREFIX: '' }])(
    'without them drops no picture and knows no review account (%o)',
    (env) => {
      const settings = identitySettingsFromEnv(env);
      expect(settings.avatarHost).toBe('');
      expect(settings.reviewAccounts.size).toBe(0);
    },
  );

  // The "://" and the path's slash do not fit the pattern; the error must name the setting.
  it('refuses an avatar host that is not a bare host name', () => {
    expect(() => identitySettingsFromEnv({ VITE_AUTH0_AVATAR_HOST: 'https://cdn.example/x' })).toThrow(
      /VITE_AUTH0_AVATAR_HOST/,
    );
  });
});
