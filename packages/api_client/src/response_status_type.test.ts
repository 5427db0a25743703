/*
 * Pins the classification at the ends of the ranges, and for 204 and 401, which must win over the
 * wider ranges that contain them.
 */
import { describe, expect, it } from 'vitest';
import { responseStatusTypeOf } from './response_status_type';

describe('responseStatusTypeOf', () => {
  it.each([
    [204, 'noContent'],
    [200, 'success'],
    [299, 'success'],
    [401, 'unauthenticated'],
    [400, 'clientError'],
    [499, 'clientError'],
    [500, 'serverError'],
    [599, 'serverError'],
    [100, 'unknown'],
    [302, 'unknown'],
    [600, 'unknown'],
  ])('classifies %i as %s', (code, type) => {
    expect(responseStatusTypeOf(code)).toBe(type);
  });
});
