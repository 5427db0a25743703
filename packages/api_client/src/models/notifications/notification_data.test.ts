/*
 * Takes feed items through decoding and back: each case wraps a payload with `feedItem` or builds
 * an item directly, then looks at the typed item, the error or the JSON written from it. The
 * failure cases pin the kind of error as well as the order of the checks, since a rejected payload
 * and a malformed envelope must stay distinguishable. Payload classes matter here only where the
 * envelope has to supply their domain or event type.
 */
import { Exception } from '@kinloop/core';
import { thrown } from '@kinloop/core/testing';
import { describe, expect, it } from 'vitest';
import { InvalidNotificationDataException } from './invalid_notification_data_exception';
import { NotificationCommunityRenamedData } from './notification_community_payloads';
import { NotificationData } from './notification_data';
import { feedItem, payloadSamples } from './notification_fixtures';
import { NotificationVehicleBatteryData, NotificationVehiclePreventiveData } from './notification_vehicle_payloads';
import { StateError, UnimplementedError } from './program_errors';

const battery = payloadSamples.NotificationVehicleBatteryData.payload;

describe('NotificationData', () => {
  it('reads the envelope fields', () => {
    const item = NotificationData.fromJson(
      feedItem('VEHICLE', 'BatteryAlertYellow', battery, { feedType: 'REQUEST', newActivity: false }),
    );
    expect(item).toMatchObject({
      createdDate: '2026-12-20T10:00:00.000Z',
      feedType: 'request',
      newActivity: false,
      userId: 'u-me',
    });
    expect(item.eventData).toBeInstanceOf(NotificationVehicleBatteryData);
  });

  // The payload claims USER and BatteryAlertYellow, the envelope VEHICLE and BatteryAlertRed.
  // `fromJson` spreads the payload first and sets the two outer values after it, so the envelope's
  // pair reaches the payload decoder.
  it('takes domain and event type from the top level, over those inside the payload', () => {
    const item = NotificationData.fromJson(
      feedItem('VEHICLE', 'BatteryAlertRed', { ...battery, domain: 'USER', eventType: 'BatteryAlertYellow' }),
    );
    expect(item.eventData).toMatchObject({ domain: 'vehicle', eventType: 'batteryAlertRed' });
  });

  // An envelope key that is absent becomes null and still overwrites the payload's own value,
  // hence "null" in both messages instead of a fallback to the payload.
  it.each([
    ['domain', 'DomainData does not have value "null"'],
    ['eventType', 'VehicleEventTypeData does not have value "null"'],
  ])('fails when only the payload carries %s', (key, message) => {
    const item = feedItem('VEHICLE', 'BatteryAlertRed', {
      ...battery,
      [key]: key === 'domain' ? 'VEHICLE' : 'BatteryAlertRed',
    });
    // Removes the key itself, so the decoder meets an absent value and not a wrong one.
    Reflect.deleteProperty(item, key);
    const error = thrown(() => NotificationData.fromJson(item));
    expect(error).toBeInstanceOf(InvalidNotificationDataException);
    expect((error as Error).message).toBe(message);
  });

  it('writes the event type beside payloads that carry none and reads it back', () => {
    const item = new NotificationData({
      createdDate: 'c',
      eventData: new NotificationVehiclePreventiveData({
        odometerMiles: '5000',
        timing: 'approaching',
        title: 't',
        vehicleId: 'v',
        vehicleName: 'n',
      }),
      feedType: 'insight',
      newActivity: true,
      userId: 'u',
    });
    const json = item.toJson();
    expect(json.eventType).toBe('Preventive');
    expect(json.eventData).not.toHaveProperty('eventType');
    expect(json.feedType).toBe('INSIGHT');
    expect(NotificationData.fromJson(json).equals(item)).toBe(true);
  });

  // The member is `communityRenamed` but its wire string is "CommunityRename", so writing the
  // member name with a capital would fail here.
  it('writes the renamed event type as the backend spells it', () => {
    const renamed = feedItem('COMMUNITY', 'CommunityRename', payloadSamples.NotificationCommunityRenamedData.payload);
    const item = NotificationData.fromJson(renamed);
    expect(item.eventData).toBeInstanceOf(NotificationCommunityRenamedData);
    expect(item.toJson().eventType).toBe('CommunityRename');
  });

  it.each([
    ['eventData absent', { eventData: undefined }, TypeError],
    ['eventData an array', { eventData: [] }, TypeError],
    ['feedType unknown', { feedType: 'notification' }, StateError],
    ['feedType absent', { feedType: undefined }, StateError],
    ['userId a number', { userId: 7 }, TypeError],
    ['createdDate absent', { createdDate: undefined }, TypeError],
    ['newActivity as text', { newActivity: 'true' }, TypeError],
  ])('fails with a program error when %s', (_case, patch, kind) => {
    // The patch is spread last, so an undefined in it replaces the good value that `feedItem` put
    // there.
    const error = thrown(() =>
      NotificationData.fromJson({ ...feedItem('VEHICLE', 'BatteryAlertRed', battery), ...patch }),
    );
    expect(error).toBeInstanceOf(kind);
    expect(error).not.toBeInstanceOf(Exception);
    if (kind === StateError) expect((error as Error).message).toBe('No element');
  });

  // All three items share a bad feed type and a numeric user id; only domain and event type
  // differ. The unknown domain and the insight domain fail while the payload is decoded, before
  // the feed type is looked at, and the valid payload gets as far as the feed type.
  it('reports faults in step order: payload before feed type before user id', () => {
    const bad = { feedType: 'X', userId: 1 };
    expect(thrown(() => NotificationData.fromJson(feedItem('NOPE', 'X', battery, bad)))).toBeInstanceOf(
      InvalidNotificationDataException,
    );
    expect(
      thrown(() => NotificationData.fromJson(feedItem('VEHICLE', 'BatteryAlertRed', battery, bad))),
    ).toBeInstanceOf(StateError);
    expect(thrown(() => NotificationData.fromJson(feedItem('INSIGHT', 'X', battery, bad)))).toBeInstanceOf(
      UnimplementedError,
    );
  });

  it('compares by value', () => {
    const a = NotificationData.fromJson(feedItem('VEHICLE', 'BatteryAlertRed', battery));
    expect(a.equals(NotificationData.fromJson(feedItem('VEHICLE', 'BatteryAlertRed', battery)))).toBe(true);
    expect(
      a.equals(NotificationData.fromJson(feedItem('VEHICLE', 'BatteryAlertRed', battery, { newActivity: false }))),
    ).toBe(false);
    // The payload is compared by its own fields, so one different vehicle id inside it makes the
    // items unequal.
    expect(
      a.equals(NotificationData.fromJson(feedItem('VEHICLE', 'BatteryAlertRed', { ...battery, vehicleId: 'x' }))),
    ).toBe(false);
  });
});
