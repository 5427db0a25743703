/*
 * Turns one feed item into the plain data that a card draws. presentNotification picks the path:
 * requests go to presentRequest, insights get the empty card, and the rest go by event family to
 * the vehicle, user, community or commerce builder. The builders start from one shared empty card,
 * override what they need and consult the lookups for vehicle and member data, with names from the
 * event as fallback. Buttons only describe an action. The time text comes separately from
 * notificationTimeText, so a caller should pass the same now to both, or an expired text could
 * stand beside open buttons.
 */
import type { CommunityDetails, CommunityMember } from '@kinloop/community_repository';
import type { DateTime } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';
import {
  FeedType,
  type NotificationEvent,
  type NotificationEventCommerce,
  type NotificationEventCommunity,
  type NotificationEventUser,
  type NotificationEventVehicle,
  type NotificationModel,
} from '@kinloop/notification_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { StringHelper } from '../../extension/string_helper';
import { formatElapsedTime, formatExpirationTime, isRequestOpen } from './relative_time';

/** What a card shows as its picture: a named icon, or the initials of a name, with an optional picture over it. */
export type NotificationThumbnail =
  | { readonly kind: 'none' }
  | { readonly kind: 'box' }
  | { readonly kind: 'icon'; readonly icon: NotificationIcon; readonly imageUrl?: string | undefined }
  | { readonly kind: 'initials'; readonly name: string; readonly imageUrl?: string | undefined };

/**
 * These are names only; the thumbnail carries the name and leaves the drawing to whoever shows the
 * card.
 */
export type NotificationIcon = 'vehicle' | 'mapPin' | 'birthdayCake' | 'batterySaver';

/** What a button of a card does; the card's owner carries it out. */
export type NotificationAction =
  | { readonly kind: 'acceptInvite' }
  | { readonly kind: 'declineInvite' }
  | { readonly kind: 'approveLocationShare' }
  | { readonly kind: 'denyLocationShare' }
  | { readonly kind: 'activateMinor' }
  | { readonly kind: 'accountTransition' }
  | { readonly kind: 'batteryOptimization' }
  | { readonly kind: 'savePlace' }
  | { readonly kind: 'manageVehicle'; readonly vehicleId: string }
  | { readonly kind: 'serviceRecord'; readonly serviceRecordId: string; readonly vehicleId: string }
  | { readonly kind: 'scheduleService'; readonly vehicleId?: string | undefined }
  | { readonly kind: 'appointment'; readonly appointmentId: string; readonly vehicleId: string };

/**
 * Pairs a text with a description of the action. The action carries ids where the target is not
 * plain from the item alone, such as the vehicle of a manageVehicle button.
 */
export interface NotificationButton {
  readonly label: string;
  readonly action: NotificationAction;
}

export interface NotificationPresentation {
  readonly thumbnail: NotificationThumbnail;
  readonly title: string;
  /** None when empty. */
  readonly header: string;
  /**
   * May hold a line break: commerce cards put the appointment's date and time on two lines.
   */
  readonly message: string;
  /** The item asks for attention: the raised surface rather than transparent. */
  readonly raised: boolean;
  /**
   * Order matters: the refusing button comes before the accepting one, and firstButtonPrimary
   * refers to the first entry. An empty list means that the card offers no action.
   */
  readonly buttons: readonly NotificationButton[];
  /** The primary look for the first button too (a minor's approval). */
  readonly firstButtonPrimary: boolean;
}

/**
 * Data the events do not carry themselves, such as pictures and nicknames. Either list may be
 * empty or lack an id; the cards then fall back to the names in the event and show no looked-up
 * picture.
 */
export interface PresentationLookups {
  readonly vehicles: readonly VehicleInfo[];
  readonly communities: readonly CommunityDetails[];
}

type L10n = AppLocalizations;

const CHILD_ACTIVITY = 'Child activity';
const TEEN_ACTIVITY = 'Teen activity';

/**
 * The base that the builders spread first and then override, so a field they leave out is blank
 * rather than undefined. Spreading copies only the top level: cards that keep the default
 * thumbnail or buttons share these very objects, so they must not be changed in place.
 */
const empty: NotificationPresentation = {
  thumbnail: { kind: 'none' },
  title: '',
  header: '',
  message: '',
  raised: false,
  buttons: [],
  firstButtonPrimary: false,
};

/**
 * Gives the first vehicle with this id, or undefined when the lookups have none. Callers must
 * handle undefined, since an event may name a vehicle that is not in the list.
 */
export function getVehicleById(lookups: PresentationLookups, id: string): VehicleInfo | undefined {
  return lookups.vehicles.find((vehicle) => vehicle.vehicleId === id);
}

/**
 * Searches the communities in their order and returns the first match. For a user who belongs to
 * two of them, the entry in the earlier community supplies the first name and picture, whichever
 * community the event is about.
 */
export function getCommunityMemberById(lookups: PresentationLookups, userId: string): CommunityMember | undefined {
  for (const community of lookups.communities) {
    const member = community.members.find((m) => m.userId === userId);
    if (member) return member;
  }
  return undefined;
}

/**
 * The fallback applies only when no name is found, not when the name is an empty string, because
 * ?? passes over null and undefined alone. For a found vehicle without a nickname, vehicleName
 * itself yields something like 2021 Volta Arc.
 */
function vehicleName(lookups: PresentationLookups, id: string, fallback: string): string {
  return getVehicleById(lookups, id)?.vehicleName ?? fallback;
}

/**
 * A vehicle marked custom shows its customImage, and other image types show the stock image. An
 * unknown vehicle gives undefined, which leaves the plain icon on the card.
 */
function vehiclePicture(lookups: PresentationLookups, id: string): string | undefined {
  const vehicle = getVehicleById(lookups, id);
  if (!vehicle) return undefined;
  return vehicle.imageType === 'custom' ? vehicle.customImage : vehicle.image;
}

function vehicleThumbnail(lookups: PresentationLookups, id: string): NotificationThumbnail {
  return { kind: 'icon', icon: 'vehicle', imageUrl: vehiclePicture(lookups, id) };
}

/**
 * The initials come from the name in the event, while the picture comes from the member lookup.
 * Without a user id the lookup is skipped, and a user found in none of the communities likewise
 * gets initials alone.
 */
function memberThumbnail(
  lookups: PresentationLookups,
  name: string,
  userId: string | undefined,
): NotificationThumbnail {
  return {
    kind: 'initials',
    name,
    imageUrl: userId === undefined ? undefined : getCommunityMemberById(lookups, userId)?.picture,
  };
}

/**
 * Reads a count that arrives as text. Surrounding spaces are ignored, and blank, non-numeric or
 * fractional text becomes 0: "3" gives 3, while "1.5" and "" give 0. A negative whole number
 * passes through unchanged.
 */
function wholeNumber(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isInteger(value) ? value : 0;
}

/** The card of one feed item; the time text is computed separately because it ticks. */
export function presentNotification(
  l10n: L10n,
  item: NotificationModel,
  lookups: PresentationLookups,
  now: DateTime,
): NotificationPresentation {
  // The feed type is tested before the event, because the same kind of event can come in either
  // feed. A location share request, for example, has Approve and Deny buttons as a request but
  // none as a notification.
  if (item.feedType === FeedType.request) return presentRequest(l10n, item.event, lookups, now);
  if (item.feedType === FeedType.insight) return empty;
  const event = item.event;
  // The family narrows the event to the type its builder takes. There is no default on purpose of
  // the types: under strict null checks, a further family in the union would not compile here
  // until it had a case of its own.
  switch (event.family) {
    case 'vehicle':
      return presentVehicle(l10n, event, lookups);
    case 'user':
      return presentUser(l10n, event);
    case 'community':
      return presentCommunity(l10n, event, lookups);
    case 'commerce':
      return presentCommerce(l10n, event, lookups);
  }
}

/** The card's time: how long ago for a notification, how long it stays open for a request that expires. */
export function notificationTimeText(l10n: L10n, item: NotificationModel, now: DateTime): string {
  if (item.feedType === FeedType.insight) return '';
  if (item.feedType === FeedType.request) {
    const event = item.event;
    // Only these two request kinds have their expiry read here; other requests show no time at
    // all. The text uses the same expireDate and now that presentRequest uses for the buttons,
    // which keeps Expired and the missing buttons in step.
    if (event.kind === 'NotificationCommunityUserInvited' || event.kind === 'NotificationUserApprovalRequestGeneric') {
      return formatExpirationTime(l10n, event.expireDate, now);
    }
    return '';
  }
  // Counts from the item's creation: 59 seconds later it reads Just now, seven days later 1w.
  return formatElapsedTime(l10n, item.createdDate, now);
}

/**
 * Builds the card of an item that asks for a decision. Three kinds have a full card; the others
 * get a bare one by family. For invitations and approvals, now decides whether the request is
 * still open, so the card has to be built again as time passes for its buttons to disappear.
 */
export function presentRequest(
  l10n: L10n,
  event: NotificationEvent,
  lookups: PresentationLookups,
  now: DateTime,
): NotificationPresentation {
  switch (event.kind) {
    case 'NotificationCommunityUserInvited': {
      // The member lookup refines only the thumbnail, giving first name and picture. The message
      // keeps the inviter's name from the event, so the two can differ, for example Max in the
      // initials and Max Moe in the text.
      const member = getCommunityMemberById(lookups, event.invitorUserId);
      const open = isRequestOpen(event.expireDate, now);
      return {
        ...empty,
        thumbnail: { kind: 'initials', name: member?.firstName ?? event.invitorName, imageUrl: member?.picture },
        title: event.communityName,
        message: l10n.appNotificationCommunityUserInviteeRequestBody(event.invitorName, event.communityName),
        raised: open,
        buttons:
          open && event.eventType === 'actualUserInvited'
            ? [
                { label: l10n.decline, action: { kind: 'declineInvite' } },
                { label: l10n.accept, action: { kind: 'acceptInvite' } },
              ]
            : [],
      };
    }
    // No expiry is consulted for this kind, so both buttons are present whenever the card is
    // shown, and the card is not raised.
    case 'NotificationCommunityChildUserLocationShareRequest': {
      const member = getCommunityMemberById(lookups, event.userId);
      return {
        ...empty,
        thumbnail: { kind: 'initials', name: member?.firstName ?? event.userName, imageUrl: member?.picture },
        title: CHILD_ACTIVITY,
        message: l10n.appNotificationChildUserLocationShareRequestBody(event.userName, event.communityName),
        buttons: [
          { label: l10n.deny, action: { kind: 'denyLocationShare' } },
          { label: l10n.approve, action: { kind: 'approveLocationShare' } },
        ],
      };
    }
    case 'NotificationUserApprovalRequestGeneric': {
      const open = isRequestOpen(event.expireDate, now);
      // The event type selects the teen wording; the other approval requests of this kind speak of
      // a child. The header is the same text for both, with the user's name filled in.
      const teen = event.eventType === 'youngDriverApprovalRequest';
      return {
        ...empty,
        thumbnail: { kind: 'initials', name: event.userName },
        title: teen ? TEEN_ACTIVITY : CHILD_ACTIVITY,
        header: l10n.completeChildOrYoungDriverAccount(event.userName),
        message: teen
          ? 'Activate your teen’s account to stay connected to all their Kinloop activities.'
          : 'Activate your child’s account to stay connected to all their Kinloop activities.',
        raised: open,
        buttons: open ? [{ label: l10n.activate, action: { kind: 'activateMinor' } }] : [],
        firstButtonPrimary: true,
      };
    }
    // A request of another kind gets no text and no buttons, only a trace of its family: blank
    // initials for community, a raised surface for user, a box for commerce and the empty card for
    // vehicle.
    default:
      switch (event.family) {
        case 'community':
          return { ...empty, thumbnail: { kind: 'initials', name: '' } };
        case 'user':
          return { ...empty, raised: true };
        case 'commerce':
          return { ...empty, thumbnail: { kind: 'box' } };
        case 'vehicle':
          return empty;
      }
  }
}

function presentVehicle(
  l10n: L10n,
  event: NotificationEventVehicle,
  lookups: PresentationLookups,
): NotificationPresentation {
  // The shared start for the cases below, with the vehicle as picture. The teen vehicle case does
  // not use it, since that card shows the teen's initials instead.
  const base = { ...empty, thumbnail: vehicleThumbnail(lookups, event.vehicleId) };
  // Prefers the vehicle's current name from the lookups over the one in the event. With the
  // nickname Zoom in the lookups the title is Zoom; without the vehicle it is the passed fallback.
  const named = (fallback: string) => vehicleName(lookups, event.vehicleId, fallback);
  switch (event.kind) {
    case 'NotificationVehicleBattery':
      // The condition picks one of two l10n functions, which is then called with the percentage.
      // Called this way it gets no this, so these functions must not depend on one. The fuel, tire
      // and other cases that choose a function first rely on the same rule.
      return {
        ...base,
        title: named(event.vehicleName),
        message: (event.eventType === 'batteryAlertCritical'
          ? l10n.appNotificationBatteryAlertRedBody
          : l10n.appNotificationBatteryAlertYellowBody)(StringHelper.percentFromBaseOne(event.batteryPct)),
      };
    case 'NotificationVehicleFuel':
      return {
        ...base,
        title: named(event.vehicleName),
        message: (event.eventType === 'fuelAlertCritical'
          ? l10n.appNotificationFuelAlertRedBody
          : l10n.appNotificationFuelAlertYellowBody)(StringHelper.percentFromBaseOne(event.fuelPct)),
      };
    case 'NotificationVehicleOil':
      return {
        ...base,
        title: named(event.vehicleName),
        message:
          event.eventType === 'notifyOilAlertCritical'
            ? 'Alert: Oil quality poor. Time for an oil change.'
            : 'Attention: Oil quality fair. Monitor closely.',
      };
    case 'NotificationVehicleTire':
      return {
        ...base,
        title: named(event.vehicleName),
        message: (event.eventType === 'tireAlertCritical'
          ? l10n.appNotificationTirePressureAlertRedBody
          : l10n.appNotificationTirePressureAlertYellowBody)(wholeNumber(event.tireStatusAmount)),
      };
    case 'NotificationVehiclePreventive': {
      // Resolved once and used for both title and message, so the card cannot call the vehicle by
      // two names. The miles are cut, not rounded: 30000.9 is written as 30,000.
      const name = named(event.vehicleName);
      return {
        ...base,
        title: name,
        message: l10n.appNotificationPreventiveBody(Math.trunc(event.odometerMiles), event.timing.toLowerCase(), name),
      };
    }
    case 'NotificationVehicleId':
      // The fallback here is the event's title, where the neighbouring cases pass its vehicleName.
      return {
        ...base,
        title: named(event.title),
        message: 'Reminder ⏰ Remember to update your odometer reading.',
      };
    case 'NotificationVehicleGeneric': {
      const name = named(event.vehicleName);
      // The event type indexes the record to find the matching text function. A new event type in
      // the union needs an entry here, otherwise body would be undefined and the call would throw;
      // strict type checking reports the gap.
      const body = {
        adminAdded: l10n.appNotificationVehicleAdminAddedBody,
        adminRemoved: l10n.appNotificationVehicleAdminRemovedBody,
        ownerAdminRemoved: l10n.appNotificationVehicleOwnerAdminRemovedBody,
      }[event.eventType];
      return { ...base, title: name, message: body(event.userName, name) };
    }
    case 'NotificationVehicleServiceRecord': {
      const body = {
        serviceRecordAdded: l10n.appNotificationServiceRecordAddedBody,
        serviceRecordDeleted: l10n.appNotificationServiceRecordDeletedBody,
        serviceRecordUpdated: l10n.appNotificationServiceRecordUpdatedBody,
      }[event.eventType];
      return { ...base, title: named(event.vehicleName), message: body(event.userName) };
    }
    case 'NotificationVehicleTeenVehicle': {
      // The four texts take the same two arguments, user name and vehicle name, so one call serves
      // them all. A function with another order of arguments could not simply be added to this
      // record.
      const body = {
        teenVehicleAdded: l10n.appNotificationTeenVehicleAddedBody,
        teenVehicleRemoved: l10n.appNotificationTeenVehicleRemovedBody,
        teenVehicleAdminAdded: l10n.appNotificationTeenVehicleAdminAddedBody,
        teenVehicleAdminRemoved: l10n.appNotificationTeenVehicleAdminRemovedBody,
      }[event.eventType];
      return {
        ...empty,
        thumbnail: { kind: 'initials', name: event.userName },
        title: TEEN_ACTIVITY,
        message: body(event.userName, named(event.vehicleName)),
      };
    }
  }
}

/** Header and message of an account-transition card, by transition type. */
export function accountTransitionCard(
  l10n: L10n,
  eventType: Extract<NotificationEventUser, { kind: 'NotificationAccountTransition' }>['eventType'],
  name: string,
): { header: string; message: string } {
  // Day-of reminders announce features as available and first reminders announce changes to come.
  // The parent variants speak of your child and the childParent variants of your teen, with the
  // same headers. The teen and child variants address the account holder directly. Each case
  // returns, so a new type needs its own.
  switch (eventType) {
    case 'parentDayOfReminder':
      return {
        header: l10n.appNotificationBirthdayChildUserAccountTransition(name),
        message: 'New features and functionality are available to your child.',
      };
    case 'parentFirstReminder':
      return {
        header: l10n.accountTransitionFirstReminderModalHeader(name),
        message: 'Some changes will be coming to your child’s account.',
      };
    case 'teenDayOfReminder':
      return {
        header: l10n.appNotificationBirthdayChildAccountTransition(name),
        message: 'New features and functionality are available to you.',
      };
    case 'teenFirstReminder':
      return {
        header: 'It’s almost your birthday!',
        message: 'Some changes will be coming to your account. Click here to learn more.',
      };
    case 'childParentDayOfReminder':
      return {
        header: l10n.appNotificationBirthdayChildUserAccountTransition(name),
        message: 'New features and functionality are available to your teen.',
      };
    case 'childParentFirstReminder':
      return {
        header: l10n.accountTransitionFirstReminderModalHeader(name),
        message: 'Some changes will be coming to your teen’s account.',
      };
    case 'childDayOfReminder':
      return {
        header: l10n.appNotificationBirthdayChildAccountTransition(name),
        message: 'New features and functionality are available to you.',
      };
    case 'childFirstReminder':
      return { header: 'It’s almost your birthday!', message: 'Some changes will be coming to your account.' };
  }
}

function presentUser(l10n: L10n, event: NotificationEventUser): NotificationPresentation {
  switch (event.kind) {
    case 'NotificationAccountTransition':
      // The order of the spreads counts: the header and message from accountTransitionCard must
      // follow the empty card, or its blank strings would overwrite them.
      return {
        ...empty,
        thumbnail: { kind: 'icon', icon: 'birthdayCake' },
        title: 'Account Transition',
        ...accountTransitionCard(l10n, event.eventType, event.userName),
        raised: true,
        buttons: [{ label: l10n.learnMore, action: { kind: 'accountTransition' } }],
      };
    case 'NotificationUserBatteryOptimization':
      return {
        ...empty,
        thumbnail: { kind: 'icon', icon: 'batterySaver' },
        title: 'Phone Settings',
        header: 'Battery Optimization is turned on',
        message:
          'Allow unrestricted background usage in phone settings to enable accurate location sharing and trip activity.',
        raised: true,
        buttons: [{ label: 'Update Now', action: { kind: 'batteryOptimization' } }],
      };
    case 'NotificationUserTeenProfileUpdated':
      return {
        ...empty,
        thumbnail: { kind: 'initials', name: event.firstName, imageUrl: event.picture },
        title: TEEN_ACTIVITY,
        message: l10n.appNotificationTeenProfileUpdateBody(event.firstName),
      };
    // Approval requests get their card in presentRequest. One that arrives as an ordinary
    // notification is shown as the empty card, with no way to activate the account from it.
    case 'NotificationUserApprovalRequestGeneric':
      return empty;
  }
}

/**
 * Returns just the three texts; the caller adds the member's thumbnail. Titles follow the
 * viewpoint: the child and teen types use the activity titles, answers to a location request say
 * so in the title, and plain joins and leaves use the community's name. Only childUserJoined fills
 * the header, because its message holds a reminder about location sharing.
 */
function communityUserGeneric(
  l10n: L10n,
  event: Extract<NotificationEventCommunity, { kind: 'NotificationCommunityUserGeneric' }>,
): { title: string; header: string; message: string } {
  const { userName: u, communityName: c } = event;
  const child = CHILD_ACTIVITY;
  const teen = TEEN_ACTIVITY;
  switch (event.eventType) {
    case 'childCommunityUserInvited':
      return { title: child, header: '', message: l10n.appNotificationChildCommunityUserInvitedBody(u, c) };
    case 'childUserLeft':
      return { title: child, header: '', message: l10n.appNotificationChildUserLeftBody(u, c) };
    case 'childUserJoined':
      return {
        title: child,
        header: l10n.appNotificationTeenUserJoinedBody(u, c),
        message: 'Reminder: Community members often share their location.',
      };
    case 'childUserLocationRequestApproved':
      return {
        title: 'Request approved',
        header: '',
        message: l10n.appNotificationChildUserLocationRequestApprovedBody(c),
      };
    case 'childUserLocationRequestDenied':
      return {
        title: 'Request denied',
        header: '',
        message: l10n.appNotificationChildUserLocationRequestDeniedBody(c),
      };
    case 'childUserLocationUnShared':
      return { title: child, header: '', message: l10n.appNotificationChildUserLocationUnSharedBody(u, c) };
    case 'communityUserJoined':
      return { title: c, header: '', message: l10n.appNotificationCommunityUserJoinedBody(u) };
    case 'communityUserLeft':
      return { title: c, header: '', message: l10n.appNotificationCommunityUserLeftBody(u) };
    case 'teenCommunityCreated':
      return { title: teen, header: '', message: l10n.appNotificationTeenCommunityCreatedBody(u, c) };
    case 'teenCommunityDeleted':
      return { title: teen, header: '', message: l10n.appNotificationTeenCommunityDeletedBody(u, c) };
    case 'teenUserJoined':
      return { title: teen, header: '', message: l10n.appNotificationTeenUserJoinedBody(u, c) };
    case 'teenUserLeft':
      return { title: teen, header: '', message: l10n.appNotificationTeenUserLeftBody(u, c) };
  }
}

/**
 * Builds the card of a community event, looking up the vehicle or the member it concerns. Apart
 * from a suggested place and the vehicle shares with a Manage button, these cards have no actions,
 * and only an active suggested place is raised.
 */
function presentCommunity(
  l10n: L10n,
  event: NotificationEventCommunity,
  lookups: PresentationLookups,
): NotificationPresentation {
  switch (event.kind) {
    case 'NotificationCommunityVehicle': {
      const name = vehicleName(lookups, event.vehicleId, event.vehicleName);
      return {
        ...empty,
        thumbnail: vehicleThumbnail(lookups, event.vehicleId),
        title: event.communityName,
        message: (event.eventType === 'communityVehicleShared'
          ? l10n.appNotificationCommunityVehicleSharedBody
          : l10n.appNotificationCommunityVehicleShareRemovedBody)(name),
      };
    }
    case 'NotificationCommunityUserVehicle': {
      const name = vehicleName(lookups, event.vehicleId, event.vehicleName);
      const base = { ...empty, thumbnail: vehicleThumbnail(lookups, event.vehicleId) };
      // Prepared before the inner switch because two of its four cases use it: the Manage button
      // belongs to userVehicle events, while the teen variants have none.
      const manage: NotificationButton[] = [
        { label: l10n.manage, action: { kind: 'manageVehicle', vehicleId: event.vehicleId } },
      ];
      switch (event.eventType) {
        case 'teenVehicleShared':
          return {
            ...base,
            title: TEEN_ACTIVITY,
            message: l10n.appNotificationTeenVehicleShared(event.userName, event.vehicleName, event.communityName, ''),
          };
        case 'teenVehicleShareRemoved':
          return {
            ...base,
            title: TEEN_ACTIVITY,
            message: l10n.appNotificationTeenVehicleShareRemovedBody(event.userName, name, event.communityName),
          };
        case 'userVehicleShared':
          return {
            ...base,
            title: name,
            message: l10n.appNotificationUserVehicleSharedBody(event.userName, name, event.communityName),
            buttons: manage,
          };
        case 'userVehicleShareRemoved':
          return {
            ...base,
            title: name,
            message: l10n.appNotificationUserVehicleShareRemovedBody(event.userName, event.communityName),
            buttons: manage,
          };
      }
      // The four cases above return, so this is reached only by an event type outside them. It
      // leads to the empty card at the end of the function.
      break;
    }
    case 'NotificationCommunityUserLocationTracked':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.userName, event.userId),
        title: event.communityName,
        message: l10n.appNotificationCommunityUserLocationTrackedBody(event.userName, event.locationName),
      };
    case 'NotificationCommunityUserLocation':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.userName, event.userId),
        title: event.communityName,
        message:
          event.userName +
          (event.eventType === 'communityUserLocationShared'
            ? ' shared their location with '
            : ' unshared their location with ') +
          event.communityName,
      };
    case 'NotificationCommunityUserInvited':
      return {
        ...empty,
        thumbnail: { kind: 'initials', name: event.inviteeName, imageUrl: event.invitorProfileImage },
        title: event.communityName,
        message: l10n.appNotificationCommunityUserInvitedBody(
          event.inviteeName,
          event.communityName,
          event.invitorName,
        ),
      };
    case 'NotificationCommunityUserGeneric':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.userName, event.userId),
        ...communityUserGeneric(l10n, event),
      };
    // An active suggestion is raised, counts the visits and offers to save the place. With any
    // other status the card is a quiet confirmation that the place was saved, and the button goes
    // away.
    case 'NotificationFavoritePlace': {
      const active = event.status === 'active';
      const unit = event.periodType;
      // The period's length arrives as text: "2" gives 2, and text that is no whole number gives
      // 0. It is used only in the active message.
      const count = wholeNumber(event.periodValue);
      return {
        ...empty,
        thumbnail: { kind: 'icon', icon: 'mapPin' },
        title: 'Suggested Place',
        message: active
          ? l10n.youveVisitedThisPlace(event.placeName, event.timesVisited, unit, count)
          : l10n.youveSavedToPlaces(event.placeName),
        raised: active,
        buttons: active ? [{ label: 'Add This Place', action: { kind: 'savePlace' } }] : [],
      };
    }
    case 'NotificationCommunityRenamed':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.userName, event.userId),
        title: event.communityName,
        message: l10n.appNotificationCommunityRenameBody(event.userName, event.previousCommunityName),
      };
    case 'NotificationCommunityLocationAdded':
      return {
        ...empty,
        thumbnail: { kind: 'icon', icon: 'mapPin' },
        title: event.communityName,
        message: l10n.appNotificationCommunityLocationAddedBody(event.userName, event.locationName),
      };
    case 'NotificationCommunityDeleted':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.userName, event.userId),
        title: event.communityName,
        message: l10n.appNotificationCommunityDeletedBody(event.userName),
      };
    case 'NotificationCommunityChildUserLocationShareRequest':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.userName, event.userId),
        title: CHILD_ACTIVITY,
        message: l10n.appNotificationChildUserLocationShareRequestBody(event.userName, event.communityName),
      };
    // The picture is that of the tracked user, although the message names the other user first.
    case 'NotificationEventCommunityChildUserCommunityLocationTracked':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.trackedUserName, event.trackedUserId),
        title: CHILD_ACTIVITY,
        message: l10n.appNotificationChildUserCommunityLocationTrackedBody(
          event.userName,
          event.trackedUserName,
          event.communityName,
        ),
      };
    case 'NotificationEventCommunityChildCommunityUserLocationShared':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.childUserName, event.childUserId),
        title: CHILD_ACTIVITY,
        message: l10n.appNotificationChildCommunityUserLocationSharedBody(
          event.sharingUserName,
          event.childUserName,
          event.communityName,
        ),
      };
    // Shows initials only; no member is looked up, so this card has no picture.
    case 'NotificationEventCommunityChildCommunityUserJoined':
      return {
        ...empty,
        thumbnail: { kind: 'initials', name: event.userName },
        title: CHILD_ACTIVITY,
        message: l10n.appNotificationChildCommunityUserJoined(event.inviteeName, event.userName, event.communityName),
      };
    case 'NotificationEventCommunityChildCommunityUserInvited':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.invitorName, event.invitorUserId),
        title: CHILD_ACTIVITY,
        message: l10n.appNotificationChildCommunityUserInvitedBody(event.invitorName, event.communityName),
      };
    case 'NotificationCommunityArrivedDepartedEvent':
      return {
        ...empty,
        thumbnail: memberThumbnail(lookups, event.userName, event.userId),
        title: event.communityName,
        message: (event.eventType === 'arrived'
          ? l10n.appNotificationCommunityUserLocationArrived
          : l10n.appNotificationCommunityUserLocationDepartedBody)(event.userName, event.locationName),
      };
  }
  // Catches an event whose kind matches no case at run time, giving a blank card instead of
  // undefined.
  return empty;
}

/**
 * Builds appointment and service record cards. They share a base: the vehicle's picture and name,
 * date and time as the message, and the raised surface. The cases then add a header and, apart
 * from an appointment canceled by a user, one button.
 */
function presentCommerce(
  l10n: L10n,
  event: NotificationEventCommerce,
  lookups: PresentationLookups,
): NotificationPresentation {
  const vehicle = getVehicleById(lookups, event.vehicleId);
  const base: NotificationPresentation = {
    ...empty,
    thumbnail: vehicleThumbnail(lookups, event.vehicleId),
    // The nickname as set, even when empty; no year-make-model fallback on commerce cards.
    title: vehicle?.nickname !== undefined ? vehicle.nickname : event.vehicleName,
    message: `${event.appointmentDate}\n${event.appointmentTime}`,
    raised: true,
  };
  // Not each commerce event has a shopName, hence the in test before it is read. A missing name
  // becomes an empty string, so the shop headers below can be given a string in either case.
  const shop = ('shopName' in event ? event.shopName : undefined) ?? '';
  switch (event.kind) {
    case 'NotificationEventCommerceServiceRecordAvailable': {
      // Both variants open the same record and differ only in header and label, so the action is
      // built once.
      const action: NotificationAction = {
        kind: 'serviceRecord',
        serviceRecordId: event.serviceRecId,
        vehicleId: event.vehicleId,
      };
      return event.eventType === 'kinloopServiceRecordAvailableMobile'
        ? { ...base, header: 'Your service record is now available.', buttons: [{ label: 'View Record', action }] }
        : {
            ...base,
            header: l10n.appointmentServiceRecordAvailableShopMessageHeader(shop),
            buttons: [{ label: 'Add Receipt', action }],
          };
    }
    case 'NotificationEventCommerceAppointmentMissed':
      return {
        ...base,
        header:
          event.eventType === 'appointmentMissedMobile'
            ? 'You missed your appointment with Quenmoor Mobile Service.'
            : l10n.appointmentMissedShopMessageHeader(shop),
        buttons: [
          { label: 'Schedule New Appointment', action: { kind: 'scheduleService', vehicleId: event.vehicleId } },
        ],
      };
    case 'NotificationEventCommerceAppointmentGeneric': {
      // The four headers are built before one is chosen, so the shop texts are also produced for
      // mobile appointments, with whatever shop holds. That costs little, and the unused ones are
      // dropped.
      const header = {
        appointmentConfirmedMobile: 'Quenmoor Mobile Services confirmed your appointment.',
        appointmentConfirmedShop: l10n.appointmentConfirmedShopMessageHeader(shop),
        appointmentRescheduledMobile: 'Quenmoor Mobile Service rescheduled your appointment.',
        appointmentRescheduledShop: l10n.appointmentRescheduledShopMessageHeader(shop),
      }[event.eventType];
      return {
        ...base,
        header,
        buttons: [
          {
            label: 'View details',
            action: { kind: 'appointment', appointmentId: event.appointmentId, vehicleId: event.vehicleId },
          },
        ],
      };
    }
    // Mobile and shop cancellations offer a new booking, with no vehicleId in the action, unlike
    // the missed appointment above.
    case 'NotificationEventCommerceAppointmentCanceled':
      switch (event.eventType) {
        case 'appointmentCanceledMobile':
          return {
            ...base,
            header: 'Quenmoor Mobile Service canceled your appointment.',
            buttons: [{ label: 'Schedule New Service', action: { kind: 'scheduleService' } }],
          };
        case 'appointmentCanceledShop':
          return {
            ...base,
            header: l10n.appointmentCanceledShopMessageHeader(shop),
            buttons: [{ label: 'Schedule New Service', action: { kind: 'scheduleService' } }],
          };
        // Here a user canceled, so the user's name takes the shop's place in the header: Sam
        // canceled your appointment. The card is not raised and keeps the empty button list.
        default:
          return { ...base, header: l10n.appointmentCanceledShopMessageHeader(event.userName), raised: false };
      }
  }
}
