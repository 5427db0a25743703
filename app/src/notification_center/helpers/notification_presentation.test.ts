/*
 * Checks the cards and time texts that notification_presentation builds, using the English texts
 * and a fixed clock. Events are made from raw JSON payloads and parsed as the feed's data would
 * be, so the cases cover the mapping from incoming event names as well as the wording. The request
 * cases centre on expiry, which decides the buttons; the notification cases centre on name
 * fallbacks, number handling and elapsed time.
 */
import { describe, expect, it } from 'vitest';
import { NotificationEventData } from '@kinloop/api_client';
import { DateTime, type JsonObject } from '@kinloop/core';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { FeedType, NotificationEvent, NotificationModel } from '@kinloop/notification_repository';
import { VehicleColor, VehicleImageType, VehicleInfo, VehicleMake, VehicleModel } from '@kinloop/vehicle_repository';
import { notificationTimeText, presentNotification, type PresentationLookups } from './notification_presentation';

const l10n = new AppLocalizationsEn();
/**
 * Noon UTC on a fixed day; the expiry times in the cases below are chosen relative to it.
 */
const now = DateTime.utc(2026, 12, 26, 12);
const noLookups: PresentationLookups = { vehicles: [], communities: [] };

/**
 * The domain and event type are spread in last, so they win over keys of the same name in the
 * payload. The item is created at now, which gives it an age of zero unless a test moves the
 * clock.
 */
function item(domain: string, eventType: string, payload: JsonObject, feedType: FeedType = FeedType.notification) {
  const event = NotificationEvent.fromDataModel(NotificationEventData.fromJson({ ...payload, domain, eventType }));
  return new NotificationModel({ feedType, newActivity: false, event, createdDate: now, userId: 'me' });
}

/**
 * The default event type is the one that parses to actualUserInvited, the only invitation type
 * that gets buttons. The feed type has to be request, or the item would take the notification path
 * instead.
 */
const invitation = (expireDate: string, eventType = 'UserInviteeRequest') =>
  item(
    'COMMUNITY',
    eventType,
    {
      comments: '',
      communityId: 'c-7',
      communityName: 'Neighbours',
      expireDate,
      invitationId: 'inv-1',
      inviteeName: 'Lee',
      inviteeUserId: 'u-14',
      invitorName: 'Max Moe',
      invitorUserId: 'u-15',
      status: 'PENDING',
      Title: 'Invitation',
    },
    FeedType.request,
  );

/**
 * With an empty nickname the vehicle's display name is made of year, make and model, here 2021
 * Volta Arc.
 */
const vehicle = (nickname: string) =>
  new VehicleInfo({
    vehicleId: 'v-1',
    nickname,
    color: VehicleColor.empty,
    make: new VehicleMake('m', 'Volta'),
    model: new VehicleModel('m', 'Arc'),
    imageType: VehicleImageType.model,
    image: 'https://img/v1.png',
    year: '2021',
    isScEligible: false,
    vehicleStatus: 'ACTIVE',
  });

describe('request cards', () => {
  // With 30 seconds left the text already reads Expired and the buttons are gone; with 90 seconds
  // left it reads 1m and both are present. The text and the card have to switch at the same point.
  it.each([
    ['2026-12-26T12:00:30Z', 'Expired', false, []],
    ['2026-12-26T12:01:30Z', 'Expires in 1m', true, ['Decline', 'Accept']],
  ])('an invitation expiring at %s reads %s', (expiry, time, raised, labels) => {
    const request = invitation(expiry);
    const card = presentNotification(l10n, request, noLookups, now);
    expect(notificationTimeText(l10n, request, now)).toBe(time);
    expect(card).toMatchObject({ raised, title: 'Neighbours', message: 'Max Moe has invited you to join Neighbours.' });
    expect(card.buttons.map((b) => b.label)).toEqual(labels);
    // An inviter in none of the communities: the invitation's own name, no picture.
    expect(card.thumbnail).toEqual({ kind: 'initials', name: 'Max Moe', imageUrl: undefined });
  });

  it('an invitation of someone else has no buttons even while open', () => {
    const card = presentNotification(l10n, invitation('2027-01-09T00:00:00Z', 'UserInvited'), noLookups, now);
    expect(card.buttons).toEqual([]);
  });

  // The fallback expiry comes from the real clock, so this case cannot use the fixed now.
  it('an approval request whose expiry could not be read shows Expired and no Activate', () => {
    const request = item(
      'USER',
      'UserApprovalRequest',
      {
        expireDate: 'soon',
        iteration: '1',
        minorUserId: 'm',
        Title: 'A',
        userId: 'u',
        userName: 'Eve',
        verificationId: 'v',
      },
      FeedType.request,
    );
    // The unreadable expiry stands in as the time it was read, which is before now.
    const card = presentNotification(l10n, request, noLookups, DateTime.now().add({ minutes: 1 }));
    expect(card).toMatchObject({ title: 'Teen activity', header: 'Complete Eve’s account', buttons: [] });
  });
});

describe('notification cards', () => {
  const tire = (amount: string) =>
    item('VEHICLE', 'TirePressureAlertRed', {
      Title: 't',
      tirePressureFl: '30',
      tirePressureFLStatus: 'RED',
      tirePressureFr: '30',
      tirePressureFRStatus: 'GREEN',
      tirePressureRl: '30',
      tirePressureRLStatus: 'GREEN',
      tirePressureRr: '30',
      tirePressureRRStatus: 'GREEN',
      tireStatusAmount: amount,
      vehicleId: 'v-1',
      vehicleName: 'Own name',
    });

  // The amount arrives as text. A fraction such as 1.5 is no whole number and counts as 0 rather
  // than being rounded.
  it.each([
    ['1', 'Alert: Very low tire pressure on 1 tire.'],
    ['3', 'Alert: Very low tire pressure on 3 tires.'],
    ['1.5', 'Alert: Very low tire pressure on 0 tires.'],
  ])('counts %s tyres', (amount, message) => {
    expect(presentNotification(l10n, tire(amount), noLookups, now).message).toBe(message);
  });

  it('titles an unknown vehicle by the event, a known one by nickname or year, make and model', () => {
    expect(presentNotification(l10n, tire('1'), noLookups, now)).toMatchObject({
      title: 'Own name',
      thumbnail: { kind: 'icon', icon: 'vehicle', imageUrl: undefined },
    });
    // The lookup's vehicle wins over the name inside the event, and it also supplies the picture.
    const named = presentNotification(l10n, tire('1'), { vehicles: [vehicle('Zoom')], communities: [] }, now);
    expect(named).toMatchObject({ title: 'Zoom', thumbnail: { imageUrl: 'https://img/v1.png' } });
    expect(presentNotification(l10n, tire('1'), { vehicles: [vehicle('')], communities: [] }, now).title).toBe(
      '2021 Volta Arc',
    );
  });

  // 30000.9 is truncated to 30000 and then written as 30,000; Due is lower-cased to fit into the
  // sentence.
  it('writes a due routine service with the miles cut and grouped', () => {
    const card = presentNotification(
      l10n,
      item('VEHICLE', 'Preventive', {
        Title: 'p',
        odometerMiles: '30000.9',
        timing: 'Due',
        vehicleId: 'v-1',
        vehicleName: 'Own name',
      }),
      noLookups,
      now,
    );
    expect(card.message).toBe('A 30,000 mile routine service is due for Own name.');
  });

  // This event type takes the default branch of the canceled case, hence a card that is neither
  // raised nor given a button.
  it('a commerce card keeps an empty nickname as its title', () => {
    const card = presentNotification(
      l10n,
      item('COMMERCE', 'AppointmentCanceledShopUser', {
        Title: 'Canceled',
        appointmentDate: 'Monday, Jan 5',
        appointmentId: 'a-1',
        appointmentTime: '9:00 AM',
        userId: 'u',
        userName: 'Sam',
        vehicleId: 'v-1',
        vehicleName: 'Own name',
      }),
      { vehicles: [vehicle('')], communities: [] },
      now,
    );
    expect(card).toMatchObject({ title: '', header: 'Sam canceled your appointment.', raised: false, buttons: [] });
    expect(card.message).toBe('Monday, Jan 5\n9:00 AM');
  });

  it.each([
    [59_000, 'Just now'],
    [7 * 24 * 3_600_000, '1w'],
  ])('an item created %d ms ago reads %s', (ms, text) => {
    // The clock moves forward instead of the creation date moving back. 59,000 ms stays below one
    // minute, and the second row is exactly seven days.
    expect(notificationTimeText(l10n, tire('1'), now.add({ milliseconds: ms }))).toBe(text);
  });
});
