import type { DateTime } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type ElapsedTexts = Pick<
  AppLocalizations,
  'justNow' | 'timeDurationMinutes' | 'timeDurationHours' | 'timeDurationDays' | 'timeDurationWeeks'
>;
type ExpiryTexts = Pick<AppLocalizations, 'expired' | 'expiresInMinutes' | 'expiresInHours' | 'expiresInDays'>;

/** How long ago an item was created, in the largest whole unit: "Just now", "5m", "3h", "6d", "2w". */
export function formatElapsedTime(l10n: ElapsedTexts, createdDate: DateTime, now: DateTime): string {
  const elapsed = now.differenceMs(createdDate);
  if (elapsed < MINUTE) return l10n.justNow;
  if (elapsed < HOUR) return l10n.timeDurationMinutes(Math.trunc(elapsed / MINUTE));
  if (elapsed < DAY) return l10n.timeDurationHours(Math.trunc(elapsed / HOUR));
  const days = Math.trunc(elapsed / DAY);
  if (days < 7) return l10n.timeDurationDays(days);
  return l10n.timeDurationWeeks(Math.trunc(days / 7));
}

/** Whole milliseconds from now to the expiry; negative once it has passed. */
function untilExpiry(expireDate: DateTime, now: DateTime): number {
  return expireDate.differenceMs(now);
}

/** A request stays open while its expiry lies at least one whole minute ahead. */
export function isRequestOpen(expireDate: DateTime, now: DateTime): boolean {
  return untilExpiry(expireDate, now) >= MINUTE;
}

/** How long a request stays open, cut toward zero: "Expired", "Expires in 5m", "… 24h", "… 2d". */
export function formatExpirationTime(l10n: ExpiryTexts, expireDate: DateTime, now: DateTime): string {
  const left = untilExpiry(expireDate, now);
  if (left < MINUTE) return l10n.expired;
  if (left < HOUR) return l10n.expiresInMinutes(Math.trunc(left / MINUTE));
  if (left <= DAY) return l10n.expiresInHours(Math.trunc(left / HOUR));
  return l10n.expiresInDays(Math.trunc(left / DAY));
}
