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

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'tooManyAttempts';

const CODE_LIFETIME_SECONDS = 300;
const MAX_FAILED_ATTEMPTS = 5;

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
        return 'tooManyAttempts';
      }
      return 'wrong';
    }
    this.codes.delete(phoneNumber);
    return 'ok';
  }

  clear(): void {
    this.identities.clear();
    this.codes.clear();
  }
}
