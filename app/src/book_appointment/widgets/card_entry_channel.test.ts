/*
 * Checks which window messages count as answers of the card-entry page and which validity text
 * counts as true. Each rejected row spoils one property of an otherwise acceptable message, so a
 * failing row points at the check that broke.
 */
import { describe, expect, it } from 'vitest';
import { cardEntryMessageOf, documentValidOf } from './card_entry_channel';

/**
 * The source is compared by identity alone, so two distinct empty objects are enough to stand for
 * two windows.
 */
const frame = {} as Window;
const other = {} as Window;

describe('cardEntryMessageOf', () => {
  it.each([
    ['the card frame', { source: frame, origin: 'null', data: { channel: 'paymentMethod', data: '{}' } }, true],
    ['another window', { source: other, origin: 'null', data: { channel: 'paymentMethod', data: '{}' } }, false],
    [
      'the frame after it navigated away',
      { source: frame, origin: 'https://elsewhere.example', data: { channel: 'errorMsg', data: '' } },
      false,
    ],
    ['an unknown channel', { source: frame, origin: 'null', data: { channel: 'eval', data: 'x' } }, false],
    ['a channel without text', { source: frame, origin: 'null', data: { channel: 'errorMsg', data: 3 } }, false],
    ['a bare string', { source: frame, origin: 'null', data: 'paymentMethod' }, false],
  ])('accepts a message from %s: %s', (_name, event, accepted) => {
    expect(cardEntryMessageOf(event, frame) !== undefined).toBe(accepted);
  });

  // Source and frame are both null here and would compare as equal, so it is the separate check
  // for a missing frame that rejects the message.
  it('accepts nothing while there is no frame', () => {
    expect(
      cardEntryMessageOf({ source: null, origin: 'null', data: { channel: 'errorMsg', data: '' } }, null),
    ).toBeUndefined();
  });
});

describe('documentValidOf', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['', false],
    ['false', false],
  ])('%j → %s', (text, valid) => {
    expect(documentValidOf(text)).toBe(valid);
  });
});
