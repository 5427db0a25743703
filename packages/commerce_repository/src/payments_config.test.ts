/*
 * Checks that the card key is read trimmed and that a missing or malformed one throws.
 */
import { describe, expect, it } from 'vitest';
import { paymentsConfigFromEnv } from './payments_config';

describe('paymentsConfigFromEnv', () => {
  it('reads a key of 27 letters and digits, trimmed', () => {
    expect(paymentsConfigFromEnv({ VITE_CARD_TOKENIZATION_ENVIRONMENT_KEY: ' LocalCardTokenisationKey001 ' })).toEqual({
      environmentKey: 'LocalCardTokenisationKey001',
    });
  });

  it.each([
    [undefined, 'is missing'],
    ['', 'is missing'],
    ['LocalCardTokenisationKey01', 'must be 27'],
    ['LocalCardTokenisationKey0012', 'must be 27'],
    ['Local-CardTokenisationKey01', 'must be 27'],
  ])('refuses %j as a build fault', (key, message) => {
    // `toThrow` matches part of the message. The malformed keys have 26 characters, 28, and 27
    // with a hyphen.
    expect(() => paymentsConfigFromEnv({ VITE_CARD_TOKENIZATION_ENVIRONMENT_KEY: key })).toThrow(message);
  });
});
