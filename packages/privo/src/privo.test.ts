/*
 * Covers the age-verification package from decoding its events to the messages it sends. A
 * recording channel takes the place of the native side, so a test can compare what was sent with
 * what was read from a fixed answer. The last group replaces the models module to make its
 * on-demand import fail before a verification opens.
 */
import type { MethodChannel } from '@kinloop/battery_optimization';
import { DateTime } from '@kinloop/core';
import { describe, expect, it, vi } from 'vitest';
import { readVerificationEvents, VerificationEvent, VerificationEventType, VerificationResponse } from './models';
import { PrivoClient } from './privo_client';
import { MethodChannelPrivo, PrivoPlatform, UnavailableChannel } from './privo_platform';

/**
 * Holds the seven required fields and no optional one, so a test can spread it and change a single
 * field to see its effect.
 */
const response = {
  verified: true,
  requestId: 'req-1',
  transactionId: 'tx-1',
  verificationMethod: 'creditCard',
  matchOutcome: 'pass',
  requestTimestamp: '2026-06-15T14:00:00.000Z',
  locale: 'en_US',
};

describe('readVerificationEvents', () => {
  it('drops what does not decode and keeps the order of the rest', () => {
    // Three of the eight items survive. The string is not an object, { data: 'x' } lacks the
    // required event, 'verify-unknown' and '999' match no wire value, and the text 'yes' for
    // verified fails the nested response, which drops the whole event around it.
    const events = readVerificationEvents([
      'not an object',
      { event: 'verify-initialized' },
      { data: 'x' },
      { event: 'verify-unknown' },
      { event: 'verify-error', errorCode: '999' },
      { event: 'verify-complete', result: { verificationResponse: { ...response, verified: 'yes' } } },
      { event: 'verify-complete', result: { serviceId: 'svc', verificationResponse: response } },
      { event: 'verify-done', result: null },
    ]);
    expect(events.map((e) => e.event)).toEqual(['verifyInitialized', 'verifyComplete', 'verifyDone']);
    expect(events[1]?.result?.serviceId).toBe('svc');
    expect(events[1]?.result?.verificationResponse.requestTimestamp.equals(DateTime.utc(2026, 6, 15, 14))).toBe(true);
    // An explicit null result reads as absent and does not cause the event to be dropped.
    expect(events[2]?.result).toBeUndefined();
  });

  // Anything but an array gives an empty list, even a well-formed event that is not wrapped in
  // one.
  it.each([
    [null, []],
    [{ event: 'verify-done' }, []],
  ])('gives no events for the answer %j', (answer, expected) => {
    expect(readVerificationEvents(answer)).toEqual(expected);
  });

  // The number 412 becomes the text '412' before the look-up, so both forms reach the same member.
  it.each([
    ['412', 'tooManyAttempts'],
    [412, 'tooManyAttempts'],
    ['10001', 'invalidKey'],
    ['10101', 'misconfiguredVerificationMethods'],
  ])('reads the error code %j as %s', (code, member) => {
    expect(readVerificationEvents([{ event: 'verify-error', errorCode: code, errorMessage: 'm' }])[0]?.errorCode).toBe(
      member,
    );
  });

  it('truncates attemptId and writes every record back with the same keys', () => {
    const decoded = VerificationResponse.fromJson({ ...response, attemptId: 3.0, matchCode: 'M' });
    expect(decoded.attemptId).toBe(3);
    // In JavaScript 3.0 is the same number as 3, so only a value such as 3.7 shows the truncation.
    expect(VerificationResponse.fromJson({ ...response, attemptId: 3.7 }).attemptId).toBe(3);
    // Optional fields that were not in the input are written as explicit nulls, so the set of keys
    // does not depend on what was read.
    expect(decoded.toJson()).toEqual({
      ...response,
      attemptId: 3,
      matchCode: 'M',
      redirectUrl: null,
      message: null,
      partnerDefinedUniqueId: null,
      identificationNumber: null,
    });
    const event = VerificationEvent.fromJson({ event: 'verify-error', errorCode: '412' });
    expect(event.toJson()).toEqual({
      data: null,
      errorCode: '412',
      errorMessage: null,
      event: 'verify-error',
      result: null,
    });
    // The member is called verifyError in code and 'verify-error' on the wire; describe uses the
    // code name.
    expect(VerificationEventType.describe(event.event)).toBe('VerificationEventType.verifyError');
  });
});

/**
 * Gives the same answer to every call and records each method with its arguments parsed back from
 * JSON. The arguments must be JSON text: leaving them out makes String(args) 'undefined', on which
 * JSON.parse throws before anything is recorded.
 */
class RecordingChannel implements MethodChannel {
  readonly name = 'privo';
  readonly calls: [string, unknown][] = [];
  constructor(private readonly answer: unknown) {}
  invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
    this.calls.push([method, JSON.parse(String(args))]);
    return Promise.resolve(this.answer as T);
  }
}

describe('PrivoClient over the channel', () => {
  it('sends the three settings and the seven verification keys, and reads the JSON answer', async () => {
    const channel = new RecordingChannel(JSON.stringify([{ event: 'verify-cancel' }]));
    const client = new PrivoClient('K'.repeat(32), new MethodChannelPrivo(channel));
    await client.initialize();
    const events = await client.showVerification('parent@example.com', 'req-1');
    // JSON.stringify leaves out undefined properties, so the five details the client does not fill
    // reach the channel only because the platform replaces them with null.
    expect(channel.calls).toEqual([
      ['initialize', { serviceIdentifier: 'dodoredari', apiKey: 'K'.repeat(32), envType: 'prod' }],
      [
        'showVerification',
        {
          firstName: null,
          lastName: null,
          birthDate: null,
          email: 'parent@example.com',
          postalCode: null,
          phoneNumber: null,
          partnerDefinedUniqueId: 'req-1',
        },
      ],
    ]);
    expect(events.map((e) => e.event)).toEqual(['verifyCancel']);
  });

  it('passes a failing channel on unchanged, and offers an installable instance', async () => {
    const unavailable = new MethodChannelPrivo(new UnavailableChannel('privo'));
    // The code comes from the channel's own rejection; neither the platform nor the client wraps
    // it.
    await expect(new PrivoClient('k', unavailable).showVerification('a@b.c', 'r')).rejects.toMatchObject({
      code: 'MissingPluginException',
    });
    // This is static state and stays installed after the test. The test below passes its own
    // platform to the client, so it does not depend on it.
    PrivoPlatform.instance = unavailable;
    expect(PrivoPlatform.instance).toBe(unavailable);
  });
});

describe('MethodChannelPrivo loading the answer models on demand', () => {
  it('opens no verification while the models do not load, and loads them again for the next one', async () => {
    let offline = true;
    // vi.doMock is not hoisted and affects only later imports: the static imports above keep the
    // real module, while the platform's import('./models') runs this factory. It reads the flag
    // when it runs, so once offline is false the import gets the real models through load().
    vi.doMock('./models', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const channel = new RecordingChannel(JSON.stringify([{ event: 'verify-cancel' }]));
      const client = new PrivoClient('K'.repeat(32), new MethodChannelPrivo(channel));
      await expect(client.showVerification('parent@example.com', 'req-1')).rejects.toThrow();
      // An empty log shows that the import failed before the channel was asked, so no finished
      // verification could be lost.
      expect(channel.calls).toHaveLength(0);
      offline = false;
      const events = await client.showVerification('parent@example.com', 'req-1');
      expect(events.map((e) => e.event)).toEqual(['verifyCancel']);
      expect(channel.calls.map(([method]) => method)).toEqual(['showVerification']);
    } finally {
      // Runs even when an expectation fails, so that the mock does not reach later imports.
      vi.doUnmock('./models');
    }
  });
});
