/*
 * Checks how the verification models decode backend JSON, write it back and compare. A complete
 * request object is the base, and cases spread it and override single members to reach absent,
 * null and unlisted values. Decoding failures are caught through `decodingFailure`, so that a case
 * can look at the class and key the error names. The answer model gets a smaller object of its own
 * and the same kinds of check.
 */
import { type JsonObject } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { VerificationDetailData } from './verification_detail_data';
import { UserVerificationAnswerType, VerificationResultData } from './verification_result_data';
import { decodingFailure } from './testing/model_test_kit';

/**
 * The members stand in the order of the model's fields, because the round-trip case compares key
 * order. The null `expiredDate` must come back as null and not be dropped.
 */
const fullRequest: JsonObject = {
  completedDate: '2024-03-02 10:11:12',
  createdDate: '2024-03-01 09:00:00',
  expiredDate: null,
  nextReminderDate: '2024-03-03 09:00:00',
  minorUserId: 'minor-1',
  parentEmailAddress: 'parent@example.com',
  parentPhoneNumber: '+15550101',
  parentUserId: 'parent-1',
  requesterFirstName: 'Kim',
  requesterLastName: 'Lee',
  transactionId: 'tx-1',
  updatedDate: '2024-03-02 10:11:12',
  verificationDeepLink: 'https://kinloop.example/verify/v-1',
  verificationId: 'v-1',
  verificationStatus: 'PENDING',
  verificationType: 'LAST_CALL',
};

describe('VerificationDetailData', () => {
  it('keeps dates as text and round-trips in key order', () => {
    const request = VerificationDetailData.fromJson(fullRequest);
    expect(request.createdDate).toBe('2024-03-01 09:00:00');
    expect(request.verificationType).toBe('lastCall');
    expect(request.toJson()).toEqual(fullRequest);
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(request.toJson())).toEqual(Object.keys(fullRequest));
    expect(VerificationDetailData.fromJson(request.toJson()).equals(request)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['outside the table', 'SOMETHING_NEW'],
  ])('reads a status and type that are %s as unknown and writes UNKNOWN', (_, value) => {
    // For the absent case the spread leaves both keys in place holding undefined, which has to
    // read the same as null.
    const request = VerificationDetailData.fromJson({
      ...fullRequest,
      verificationStatus: value,
      verificationType: value,
    });
    expect([request.verificationStatus, request.verificationType]).toEqual(['unknown', 'unknown']);
    expect(request.toJson().verificationStatus).toBe('UNKNOWN');
    expect(request.toJson().verificationType).toBe('UNKNOWN');
  });

  it.each(['createdDate', 'minorUserId', 'parentEmailAddress', 'parentUserId', 'verificationId'])(
    'fails without %s',
    (key) => {
      const error = decodingFailure(() => VerificationDetailData.fromJson({ ...fullRequest, [key]: undefined }));
      expect([error.className, error.key]).toEqual(['VerificationDetailData', key]);
    },
  );

  it('ignores the parent address and id in equality, but not the rest', () => {
    const a = VerificationDetailData.fromJson(fullRequest);
    const otherParent = VerificationDetailData.fromJson({
      ...fullRequest,
      parentEmailAddress: 'x@y.z',
      parentUserId: 'p-2',
    });
    // Both overridden fields are declared `uncompared()`; changing `transactionId` from "tx-1" to
    // null below still breaks equality.
    expect(a.equals(otherParent)).toBe(true);
    expect(a.equals(VerificationDetailData.fromJson({ ...fullRequest, transactionId: null }))).toBe(false);
  });
});

describe('VerificationResultData', () => {
  const json = { verificationId: 'v-1', answer: 'APPROVE', requestorUserId: 'minor-1', userId: 'parent-1' };

  it('round-trips in key order', () => {
    const result = VerificationResultData.fromJson(json);
    expect(Object.keys(result.toJson())).toEqual(['verificationId', 'answer', 'requestorUserId', 'userId']);
    expect(VerificationResultData.fromJson(result.toJson()).equals(result)).toBe(true);
  });

  it('fails naming the missing key', () => {
    // Null in a required text counts as missing, just as undefined does for the request above.
    const error = decodingFailure(() => VerificationResultData.fromJson({ ...json, requestorUserId: null }));
    expect([error.className, error.key]).toEqual(['VerificationResultData', 'requestorUserId']);
  });

  it('carries the answers as wire texts', () => {
    expect(UserVerificationAnswerType.members.map((m) => UserVerificationAnswerType.wire(m))).toEqual([
      'APPROVE',
      'NOT_NOW',
    ]);
  });
});
