/*
 * Turns a child's consent progress into plain JSON and back. `toJson` writes each absent value as
 * null, and `fromJson` treats null and a missing key alike, so data saved without a later-added
 * key still loads. A value of the wrong type raises an exception instead of being replaced by a
 * default. The page names and keys are thereby a storage format: renaming one affects data that is
 * already saved.
 */
import { DateTime, PositionalValue, TypeMismatchException, type JsonObject } from '@kinloop/core';
import { Email, FirstName } from '@kinloop/form_inputs';
import { UserVerified } from '@kinloop/user_repository';
import { authenticationPageTypes, type AuthenticationPageType } from './authentication_state';

/** The part of the sign-in flow that survives a restart: the consent progress of a child. */
export class SavedAuthenticationState extends PositionalValue {
  constructor(
    readonly pageType: AuthenticationPageType,
    readonly verificationBlockedUntil: DateTime | undefined,
    readonly hasSentParentalConsentEmail: boolean,
    readonly parentEmail: Email,
    readonly firstName: FirstName,
    readonly privoTransactionId: string | undefined,
    readonly userVerified: UserVerified | undefined,
    /** The child's date of birth, so that a resumed consent does not ask for it again after the sign-in. */
    readonly dob?: DateTime,
  ) {
    super();
  }

  /**
   * The block time is a moment and is written in UTC. The date of birth is written without that
   * conversion, which could move it to another day: midnight at UTC+2 is 22:00 of the day before
   * in UTC.
   */
  toJson(): JsonObject {
    return {
      pageType: this.pageType,
      verificationBlockedUntil: this.verificationBlockedUntil?.toUtc().toIso8601String() ?? null,
      hasSentParentalConsentEmail: this.hasSentParentalConsentEmail,
      parentEmail: this.parentEmail.value,
      firstName: this.firstName.value,
      privoTransactionId: this.privoTransactionId ?? null,
      userVerified:
        this.userVerified === undefined
          ? null
          : { requestId: this.userVerified.requestId, isVerified: this.userVerified.isVerified },
      dob: this.dob?.toIso8601String() ?? null,
    };
  }

  static fromJson(json: JsonObject): SavedAuthenticationState {
    // Only an absent page falls back to `landing`. A name that is not in the page list throws
    // below, which is also what makes the later cast to the page type hold.
    const pageName = optional(json, 'pageType', 'string') ?? 'landing';
    if (!(authenticationPageTypes as readonly string[]).includes(pageName)) {
      throw new TypeMismatchException(`SavedAuthenticationState.pageType: "${pageName}" is no page`);
    }
    const parentEmail = optional(json, 'parentEmail', 'string');
    const firstName = optional(json, 'firstName', 'string');
    const blockedUntil = optional(json, 'verificationBlockedUntil', 'string');
    const dob = optional(json, 'dob', 'string');
    const verified = json.userVerified;
    let userVerified: UserVerified | undefined;
    if (verified !== undefined && verified !== null) {
      // `typeof` gives 'object' for arrays too, so they have to be refused separately.
      if (typeof verified !== 'object' || Array.isArray(verified)) {
        throw new TypeMismatchException('SavedAuthenticationState.userVerified: expected an object');
      }
      const requestId = (verified as JsonObject).requestId;
      const isVerified = (verified as JsonObject).isVerified;
      if (typeof requestId !== 'string') {
        throw new TypeMismatchException('SavedAuthenticationState.userVerified.requestId: expected a text');
      }
      if (typeof isVerified !== 'boolean') {
        throw new TypeMismatchException('SavedAuthenticationState.userVerified.isVerified: expected a boolean');
      }
      // The constructor takes the flag first and the id second, the reverse of the order in which
      // `toJson` writes them.
      userVerified = new UserVerified(isVerified, requestId);
    }
    // The arguments are positional, so their order must follow the constructor. Whether an input
    // was pure is not stored but inferred: an empty or missing text gives a pure input, and any
    // other text a dirty one.
    return new SavedAuthenticationState(
      pageName as AuthenticationPageType,
      blockedUntil === undefined ? undefined : DateTime.parse(blockedUntil),
      optional(json, 'hasSentParentalConsentEmail', 'boolean') ?? false,
      parentEmail ? Email.dirty(parentEmail) : Email.pure(),
      firstName ? FirstName.dirty(firstName) : FirstName.pure(),
      optional(json, 'privoTransactionId', 'string'),
      userVerified,
      dob === undefined ? undefined : DateTime.parse(dob),
    );
  }
}

/**
 * Reads one key: null or missing gives undefined, a matching type gives the value, and anything
 * else throws. The stored text "true" for `hasSentParentalConsentEmail` is therefore an error,
 * while a stored `false` comes back as `false`.
 */
function optional<T extends 'string' | 'boolean'>(
  json: JsonObject,
  key: string,
  type: T,
): (T extends 'string' ? string : boolean) | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) {
    throw new TypeMismatchException(`SavedAuthenticationState.${key}: expected a ${type === 'string' ? 'text' : type}`);
  }
  return value as T extends 'string' ? string : boolean;
}
