/*
 * Feeds literal dotenv text and environment records to the settings functions and checks which
 * source wins and which values are refused; both go in as arguments, so the tests touch no real
 * file or variable.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PRIVATE_SUBSCRIPTION_KEY, parseDotenv, settingsFromEnv } from './config';

describe('settings', () => {
  it('reads the app build settings like Vite, with the environment over them', () => {
    const appEnv = parseDotenv(
      '# comment\nVITE_API_PRIVATE_SUBSCRIPTION_KEY=abc\nVITE_API_PUBLIC_SUBSCRIPTION_KEY="def"\n\nbroken line\n',
    );
    // The comment, the blank line and "broken line", which has no "=", give no key, and def loses
    // its quotes.
    expect(appEnv).toEqual({ VITE_API_PRIVATE_SUBSCRIPTION_KEY: 'abc', VITE_API_PUBLIC_SUBSCRIPTION_KEY: 'def' });
    const settings = settingsFromEnv(
      { VITE_API_PUBLIC_SUBSCRIPTION_KEY: 'from-env', LOCAL_BACKEND_ALLOWED_ORIGINS: ' http://a.test , ' },
      appEnv,
    );
    expect(settings).toMatchObject({
      port: 8787,
      privateSubscriptionKey: 'abc',
      publicSubscriptionKey: 'from-env',
      allowedOrigins: ['http://a.test'],
    });
    expect(settingsFromEnv({}).privateSubscriptionKey).toBe(DEFAULT_PRIVATE_SUBSCRIPTION_KEY);
  });

  // "eighty" fails the digits-only pattern, "0" passes it but falls below the minimum, and "12ab"
  // is not six digits. The second column need only be a part of the error message.
  it.each([
    [{ LOCAL_BACKEND_PORT: 'eighty' }, 'LOCAL_BACKEND_PORT'],
    [{ LOCAL_BACKEND_TOKEN_LIFETIME_SECONDS: '0' }, 'at least 1'],
    [{ LOCAL_BACKEND_FIXED_OTP: '12ab' }, 'six digits'],
  ])('refuses %o', (env, message) => {
    expect(() => settingsFromEnv(env)).toThrow(message);
  });
});
