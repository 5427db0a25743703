/*
 * Checks how the signed-in user is passed to the location platform: which description an e-mail
 * address yields, and that a change of user sets the id before the description and reports once
 * both are done.
 */
import { RadarClient, ScriptedRadarSdk } from '@kinloop/radar_client';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { followCurrentUser, radarDescription, type TrackedUser } from './radar_user_sync';

describe('followCurrentUser', () => {
  it.each([
    [{ id: 'u', email: 'dana@example.com' }, 'production-dan'],
    [{ id: 'u', email: 'jo' }, 'production-jo'],
    [{ id: 'u' }, 'production-UNKNOWN'],
    [{ id: 'u', email: '' }, 'production-UNKNOWN'],
  ])('describes %j as %s', (user, text) => {
    expect(radarDescription(user)).toBe(text);
  });

  it('sets the user id (stopping tracking) and the description for the first user and each change', async () => {
    const sdk = new ScriptedRadarSdk();
    const client = new RadarClient(sdk);
    const users = new BehaviorSubject<TrackedUser>({ id: 'u-1', email: 'dana@example.com' });
    const changed = vi.fn();
    // Tracking is started first so that the false seen below shows that setting the user id
    // stopped it.
    await client.startTrackingCustom({});
    followCurrentUser(client, { user: users }, changed);
    await vi.waitFor(() => {
      expect(changed).toHaveBeenCalledTimes(1);
    });
    expect([sdk.userId, sdk.description, client.isTracking]).toEqual(['u-1', 'production-dan', false]);
    // A new object with the same id and e-mail counts as no change, so three values in the stream
    // lead to two reports.
    users.next({ id: 'u-1', email: 'dana@example.com' });
    users.next({ id: 'u-2' });
    await vi.waitFor(() => {
      expect(changed).toHaveBeenCalledTimes(2);
    });
    expect([sdk.userId, sdk.description]).toEqual(['u-2', 'production-UNKNOWN']);
  });
});
