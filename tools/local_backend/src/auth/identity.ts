import { randomInt } from 'node:crypto';
import type { Clock, DateTime } from '@kinloop/core';
import { randomToken } from './tokens';

/** A user of the identity provider; the backend account is linked to it by `sub`. */
export interface Identity {
  readonly sub: string;
  phoneNumber?: string;
  email?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
  picture?: string;
}

interface PendingCode {
  readonly code: string;
  readonly expiresAt: DateTime;
  failedAttempts: number;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'tooManyAttempts' | 'blocked';

/** A code of the browser sign-in, redeemed once for tokens. */
export interface AuthorizationCode {
  readonly sub: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly expiresAt: DateTime;
}

const CODE_LIFETIME_SECONDS = 300;
const MAX_FAILED_ATTEMPTS = 5;
/** Codes voided for too many wrong attempts before the number is blocked. */
const VOIDED_CODES_BEFORE_BLOCK = 3;
const AUTHORIZATION_CODE_LIFETIME_SECONDS = 600;

/**
 * A phone number in the E.164 form the identity provider keys users by. US numbers may come without the country
 * code; blanks, dashes, dots and brackets are dropped. Anything else is not a phone number.
 */
export function normalizePhoneNumber(input: string): string | undefined {
  const compact = input.replace(/[\s\-().]/g, '');
  if (/^\+[1-9]\d{7,14}$/.test(compact)) return compact;
  if (/^\d{10}$/.test(compact)) return `+1${compact}`;
  if (/^1\d{10}$/.test(compact)) return `+${compact}`;
  return undefined;
}

/** The identity provider's users and its pending one-time codes. */
export class IdentityStore {
  private readonly identities = new Map<string, Identity>();
  private readonly codes = new Map<string, PendingCode>();
  private readonly voidedCodes = new Map<string, number>();
  private readonly blocked = new Set<string>();
  private readonly authorizationCodes = new Map<string, AuthorizationCode>();

  constructor(
    private readonly clock: Clock,
    /** A code every number accepts instead of a random one (a setting for scripted demos; off by default). */
    private readonly fixedCode?: string,
  ) {}

  add(identity: Identity): Identity {
    this.identities.set(identity.sub, identity);
    return identity;
  }

  get(sub: string): Identity | undefined {
    return this.identities.get(sub);
  }

  byEmail(email: string): Identity | undefined {
    const wanted = email.toLowerCase();
    for (const identity of this.identities.values()) if (identity.email?.toLowerCase() === wanted) return identity;
    return undefined;
  }

  /** A number the provider refuses until it is unblocked, as after repeated runs of wrong codes. */
  block(phoneNumber: string): void {
    this.blocked.add(phoneNumber);
    this.codes.delete(phoneNumber);
  }

  isBlocked(phoneNumber: string): boolean {
    return this.blocked.has(phoneNumber);
  }

  issueAuthorizationCode(grant: Omit<AuthorizationCode, 'expiresAt'>): string {
    const code = randomToken(18);
    this.authorizationCodes.set(code, {
      ...grant,
      expiresAt: this.clock.now().add({ seconds: AUTHORIZATION_CODE_LIFETIME_SECONDS }),
    });
    return code;
  }

  /** The grant of a code, used up by this call; undefined for an unknown, used or expired code. */
  redeemAuthorizationCode(code: string): AuthorizationCode | undefined {
    const grant = this.authorizationCodes.get(code);
    this.authorizationCodes.delete(code);
    if (grant === undefined || !this.clock.now().isBefore(grant.expiresAt)) return undefined;
    return grant;
  }

  byPhone(phoneNumber: string): Identity | undefined {
    for (const identity of this.identities.values()) if (identity.phoneNumber === phoneNumber) return identity;
    return undefined;
  }

  /** A new SMS identity for a number that has none yet. */
  createSmsIdentity(phoneNumber: string): Identity {
    return this.add({ sub: `sms|${randomToken(12)}`, phoneNumber, name: phoneNumber });
  }

  remove(sub: string): void {
    this.identities.delete(sub);
  }

  /** Starts a sign-in: a fresh code for the number, replacing any earlier one. */
  startCode(phoneNumber: string): string {
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phoneNumber, {
      code,
      expiresAt: this.clock.now().add({ seconds: CODE_LIFETIME_SECONDS }),
      failedAttempts: 0,
    });
    return code;
  }

  /** The code last sent to a number, for the test controls. */
  pendingCode(phoneNumber: string): string | undefined {
    return this.codes.get(phoneNumber)?.code;
  }

  /** Checks a code; a right code is used up, and too many wrong ones void the pending code. */
  checkCode(phoneNumber: string, code: string): OtpCheck {
    if (this.blocked.has(phoneNumber)) return 'blocked';
    const pending = this.codes.get(phoneNumber);
    if (pending === undefined) return 'wrong';
    if (!this.clock.now().isBefore(pending.expiresAt)) {
      this.codes.delete(phoneNumber);
      return 'expired';
    }
    if (pending.code !== code) {
      pending.failedAttempts += 1;
      if (pending.failedAttempts >= MAX_FAILED_ATTEMPTS) {
        this.codes.delete(phoneNumber);
        const voided = (this.voidedCodes.get(phoneNumber) ?? 0) + 1;
        this.voidedCodes.set(phoneNumber, voided);
        if (voided >= VOIDED_CODES_BEFORE_BLOCK) {
          this.blocked.add(phoneNumber);
          return 'blocked';
        }
        return 'tooManyAttempts';
      }
      return 'wrong';
    }
    this.codes.delete(phoneNumber);
    this.voidedCodes.delete(phoneNumber);
    return 'ok';
  }

  clear(): void {
    this.identities.clear();
    this.codes.clear();
    this.voidedCodes.clear();
    this.blocked.clear();
    this.authorizationCodes.clear();
  }
}
