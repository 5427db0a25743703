import { randomBytes } from 'node:crypto';
import type { Clock, DateTime } from '@kinloop/core';

export interface IssuedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

interface AccessGrant {
  readonly subject: string;
  expiresAt: DateTime;
}

/** An opaque random token; the app never reads inside it. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/**
 * The bearer tokens the identity provider issues and the backend accepts. Access tokens live for the configured
 * lifetime on the injected clock; refresh tokens until the subject's tokens are revoked.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, string>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeSeconds: number,
  ) {}

  issue(subject: string): IssuedTokens {
    const refreshToken = randomToken(32);
    this.refresh.set(refreshToken, subject);
    return { ...this.issueAccess(subject), refreshToken };
  }

  /** A new access token for a refresh token; the refresh token stays valid, so the answer carries it again. */
  refreshWith(refreshToken: string): IssuedTokens | undefined {
    const subject = this.refresh.get(refreshToken);
    if (subject === undefined) return undefined;
    return { ...this.issueAccess(subject), refreshToken };
  }

  /** The subject of a live access token; undefined for an unknown or expired one. */
  subjectOf(accessToken: string): string | undefined {
    const grant = this.access.get(accessToken);
    if (grant === undefined) return undefined;
    if (!this.clock.now().isBefore(grant.expiresAt)) {
      this.access.delete(accessToken);
      return undefined;
    }
    return grant.subject;
  }

  /** Makes every access token issued so far expired, as if its lifetime had passed; refresh tokens stay. */
  expireAccessTokens(): number {
    const count = this.access.size;
    this.access.clear();
    return count;
  }

  revokeSubject(subject: string): void {
    for (const [token, grant] of this.access) if (grant.subject === subject) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === subject) this.refresh.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private issueAccess(subject: string): { accessToken: string; expiresIn: number } {
    const accessToken = randomToken();
    this.access.set(accessToken, { subject, expiresAt: this.clock.now().add({ seconds: this.lifetimeSeconds }) });
    return { accessToken, expiresIn: this.lifetimeSeconds };
  }
}

/** The token of an "Authorization: Bearer …" header, or undefined. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}
