import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';
import { UserStatusData, UserTypeData } from '../user_data';
import { NotificationDataCommunityBase, NotificationDataUserBase } from './notification_event_data_base';
import { UserEventTypeData } from './notification_event_types';

export const NotificationReasonForTransitionData = wireEnum('NotificationReasonForTransitionData', {
  automatedDob: 'AUTOMATED_DOB',
  preBirthday: 'PRE_BIRTHDAY',
} as const);
export type NotificationReasonForTransitionData = EnumMember<typeof NotificationReasonForTransitionData>;

export const PeriodTypeData = wireEnum('PeriodTypeData', {
  day: 'DAY',
  month: 'MONTH',
  week: 'WEEK',
} as const);
export type PeriodTypeData = EnumMember<typeof PeriodTypeData>;

export const NotificationFavoritePlaceDataStatus = wireEnum('NotificationFavoritePlaceDataStatus', {
  active: 'ACTIVE',
} as const);
export type NotificationFavoritePlaceDataStatus = EnumMember<typeof NotificationFavoritePlaceDataStatus>;

/** A minor's account changes kind around a birthday. */
export class NotificationAccountTransitionData extends wireModel<NotificationAccountTransitionData>()(
  'NotificationAccountTransitionData',
  {
    // Every field but the event type takes part in equality.
    eventType: wire.enumValue('eventType', UserEventTypeData).uncompared(),
    /** The date on which the account changes kind, as the backend writes it. */
    dateOfTransition: wire.text('dateOfTransition'),
    dob: wire.text('dob'),
    newAccountType: wire.enumValue('newAccountType', UserTypeData),
    reasonForTransition: wire.enumValue('reasonForTransition', NotificationReasonForTransitionData),
    title: wire.text('Title'),
    /** The person whose account changes. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    userStatus: wire.enumValue('userStatus', UserStatusData),
  },
  NotificationDataUserBase,
) {
  readonly kind = 'NotificationAccountTransitionData';
}

/** A teen's whole user record after a change. Its one event type is fixed, so its map carries no "eventType". */
export class NotificationUserTeenProfileUpdatedData extends wireModel<NotificationUserTeenProfileUpdatedData>()(
  'NotificationUserTeenProfileUpdatedData',
  {
    /** The teen's identity-provider id. */
    authUserId: wire.text('authUserId'),
    deviceId: wire.text('deviceId'),
    /** The teen's push device token. Text forms reach logs: they never show it. */
    deviceToken: wire.text('deviceToken').secret(),
    dob: wire.text('dob'),
    email: wire.text('email'),
    firstName: wire.text('firstName'),
    lastName: wire.text('lastName'),
    phoneNumber: wire.text('phoneNumber'),
    picture: wire.optText('picture'),
    pushNotificationService: wire.text('pushNotificationService'),
    title: wire.text('Title'),
    /** The teen's backend id. */
    userId: wire.text('userId'),
    userType: wire.enumValue('userType', UserTypeData),
  },
  NotificationDataUserBase,
) {
  readonly kind = 'NotificationUserTeenProfileUpdatedData';
  readonly eventType = 'teenProfileUpdate';
}

/** The reminder to exempt the app from the phone's battery optimisation. */
export class NotificationUserBatteryOptimizationData extends wireModel<NotificationUserBatteryOptimizationData>()(
  'NotificationUserBatteryOptimizationData',
  {
    eventType: wire.enumValue('eventType', UserEventTypeData).uncompared(),
    title: wire.text('Title'),
  },
  NotificationDataUserBase,
) {
  readonly kind = 'NotificationUserBatteryOptimizationData';
}

/** A child or young driver asks a parent to approve the account. */
export class NotificationUserApprovalRequestGenericData extends wireModel<NotificationUserApprovalRequestGenericData>()(
  'NotificationUserApprovalRequestGenericData',
  {
    eventType: wire.enumValue('eventType', UserEventTypeData),
    /** A date and time, as the backend writes it. */
    expireDate: wire.text('expireDate'),
    iteration: wire.text('iteration'),
    minorUserId: wire.text('minorUserId'),
    title: wire.text('Title'),
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    /** The parental verification to answer. */
    verificationId: wire.text('verificationId'),
  },
  NotificationDataUserBase,
) {
  readonly kind = 'NotificationUserApprovalRequestGenericData';
}

/**
 * A place the user visits often, suggested for saving. It travels in the community domain with one fixed
 * event type, so its map carries no "eventType".
 */
export class NotificationUserFavoritePlaceData extends wireModel<NotificationUserFavoritePlaceData>()(
  'NotificationUserFavoritePlaceData',
  {
    geoAddress: wire.text('geoAddress'),
    locationId: wire.text('locationId'),
    /** A decimal number as text. */
    latitude: wire.text('latitude'),
    lastVisit: wire.text('lastVisit'),
    /** A decimal number as text. */
    longitude: wire.text('longitude'),
    placeName: wire.text('placeName'),
    periodType: wire.enumValue('periodType', PeriodTypeData),
    periodValue: wire.text('periodValue'),
    status: wire.enumValue('status', NotificationFavoritePlaceDataStatus),
    // Every field but the title and the event type takes part in equality.
    title: wire.text('Title').uncompared(),
    timesVisited: wire.text('timesVisited'),
    visitDuration: wire.text('visitDuration'),
    userId: wire.text('userId'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationUserFavoritePlaceData';
  readonly eventType = 'userFavoriteLocation';
}
