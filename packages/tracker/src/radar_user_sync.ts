import type { RadarClient } from '@kinloop/radar_client';
import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';

/** The members of the current user that the location platform is told about. */
export interface TrackedUser {
  /** The backend user id; empty while nobody is signed in. */
  readonly id: string;
  readonly email?: string;
}

/** The current-user source the tracking set-up follows: a stream that replays the latest user. */
export interface CurrentUserSource {
  readonly user: Observable<TrackedUser>;
}

/** "production-" and the first three characters of the e-mail address, or "production-UNKNOWN". */
export function radarDescription(user: TrackedUser): string {
  return user.email ? `production-${user.email.slice(0, 3)}` : 'production-UNKNOWN';
}

/**
 * Tells the platform who is tracked: for the first known user and every later change, the user id (which stops
 * tracking, so the app starts it again) and the description.
 */
export function followCurrentUser(
  client: RadarClient,
  users: CurrentUserSource,
  onChanged: () => void = () => undefined,
  onError: (error: unknown) => void = () => undefined,
): Subscription {
  return users.user.pipe(distinctUntilChanged((a, b) => a.id === b.id && a.email === b.email)).subscribe((user) => {
    void (async () => {
      try {
        await client.setUserId(user.id);
        await client.setDescription(radarDescription(user));
        onChanged();
      } catch (error) {
        onError(error);
      }
    })();
  });
}
