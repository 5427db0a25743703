// Generated from packages/l10n/src/l10n/app_en.arb by `node --import tsx packages/l10n/scripts/gen_l10n.ts`. Do not edit:
// change the source and generate again.
/* eslint-disable */
import type { DateTime } from '@kinloop/core';
import { Locale } from '../localizations/locale';
import { LocalizationsError, type LocalizationsDelegate, type LocalizationsScope } from '../localizations/localizations';
import {
  cupertinoLocalizationsDelegate,
  materialLocalizationsDelegate,
  widgetsLocalizationsDelegate,
} from '../localizations/standard_delegates';
import * as $fmt from '../message_format/message_format';

/** Loads the catalogue for the toolkit: synchronously, for English only. */
class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  get type(): typeof AppLocalizations {
    return AppLocalizations;
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  isSupported(locale: Locale): boolean {
    return ["en"].includes(locale.languageCode);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** Every text the app shows: one getter per fixed text, one function per message. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /** The catalogue of the nearest localization scope; throws when there is none above the view. */
  static of(scope: LocalizationsScope | undefined): AppLocalizations {
    const catalogue = scope?.resourceOf(AppLocalizations);
    if (!catalogue) {
      throw new LocalizationsError(
        'No AppLocalizations found: the view is not below a Localizations scope that has AppLocalizations.delegate.',
      );
    }
    return catalogue;
  }

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = new AppLocalizationsDelegate();

  /** The delegates an app installs, in this order: the catalogue, then the view layer's own texts. */
  static readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
    AppLocalizations.delegate,
    materialLocalizationsDelegate,
    cupertinoLocalizationsDelegate,
    widgetsLocalizationsDelegate,
  ];

  static readonly supportedLocales: readonly Locale[] = [new Locale('en')];

  /**
   * In en: "It’s almost {name}’s birthday!"
   * @param name Name of the child or teen
   */
  abstract readonly accountTransitionFirstReminderModalHeader: (name: string) => string;

  /**
   * In en: "It’s almost {name}’s birthday!"
   * @param name Name of the child or teen
   */
  abstract readonly appNotificationPreBirthdayChildUserAccountTransition: (name: string) => string;

  /**
   * In en: "It’s almost {name}’s birthday!"
   * @param name Name of the child or teen
   */
  abstract readonly appNotificationPreBirthdayUserAccountTransition: (name: string) => string;

  /**
   * In en: "As {childName} turns 15, Kinloop is broadening the features and functionalities available to them, including:"
   * @param childName Name of the child
   */
  abstract readonly accountTransitionFirstReminderModalSubtitleOneChildParent: (childName: string) => string;

  /**
   * In en: "As {teenName} enters adulthood, Kinloop is providing them with full control of their account. Here’s what will happen when they turn 18:"
   * @param teenName Name of the teen
   */
  abstract readonly accountTransitionFirstReminderModalSubtitleParent: (teenName: string) => string;

  /**
   * In en: "As {childName} turns 15, new features and functionality are available to {childName} as of today, including:"
   * @param childName Name of the child
   */
  abstract readonly accountTransitionSecondReminderModalSubtitleOneChildParent: (childName: string) => string;

  /**
   * In en: "As {teenName} enters adulthood, Kinloop is providing them with full control of their account. As of today:"
   * @param teenName Name of the teen
   */
  abstract readonly accountTransitionSecondReminderModalSubtitleParent: (teenName: string) => string;

  /**
   * In en: "It’s {name}’s birthday!"
   * @param name Name of the child or teen
   */
  abstract readonly appNotificationBirthdayChildUserAccountTransition: (name: string) => string;

  /**
   * In en: "It’s {name}’s birthday!"
   * @param name Name of the child or teen
   */
  abstract readonly appNotificationBirthdayUserAccountTransition: (name: string) => string;

  /**
   * In en: "Happy birthday, {name}!"
   * @param name Name of the child or teen
   */
  abstract readonly appNotificationBirthdayChildAccountTransition: (name: string) => string;

  /**
   * In en: "Happy birthday, {teenName}!"
   * @param teenName Name of the teen
   */
  abstract readonly appNotificationBirthdayTeenAccountTransition: (teenName: string) => string;

  /**
   * In en: "{teenName} updated their profile. See what’s new."
   * @param teenName Name of the teen
   */
  abstract readonly appNotificationTeenProfileUpdateBody: (teenName: string) => string;

  /**
   * In en: "Complete {name}’s account"
   * @param name Name of the child or young driver (empty text when there is none)
   */
  abstract readonly completeChildOrYoungDriverAccount: (name: string) => string;

  /**
   * In en: "{count, plural, =0{New request: approval needed 📩} =1{Reminder: approval needed 📩} other{Last call: approval needed 📩}}"
   * @param count Count that selects the form
   */
  abstract readonly appNotificationChildApprovalRequest: (count: number) => string;

  /**
   * In en: "{count, plural, =0{New request: approval needed 📩} =1{Reminder: approval needed 📩} other{Last call: approval needed 📩}}"
   * @param count Count that selects the form
   */
  abstract readonly appNotificationUserApprovalRequest: (count: number) => string;

  /**
   * In en: "{requesterName} would like to join Kinloop."
   * @param requesterName Name of the person asking
   */
  abstract readonly appNotificationChildApprovalRequestBody: (requesterName: string) => string;

  /**
   * In en: "{requesterName} would like to join Kinloop."
   * @param requesterName Name of the person asking
   */
  abstract readonly appNotificationUserApprovalRequestBody: (requesterName: string) => string;

  /**
   * In en: "{youngDriverName} is approved to join Kinloop!"
   * @param youngDriverName Name of the young driver
   */
  abstract readonly youngDriverApprovedToKinloop: (youngDriverName: string) => string;

  /**
   * In en: "{youngDriverName} has been denied to join Kinloop."
   * @param youngDriverName Name of the young driver
   */
  abstract readonly youngDriverDeniedToKinloop: (youngDriverName: string) => string;

  /**
   * In en: "There was an error approving {youngDriverName} to join Kinloop."
   * @param youngDriverName Name of the young driver
   */
  abstract readonly youngDriverApprovalFailure: (youngDriverName: string) => string;

  /**
   * In en: "There was an error denying {youngDriverName} to join Kinloop."
   * @param youngDriverName Name of the young driver
   */
  abstract readonly youngDriverDenialFailure: (youngDriverName: string) => string;

  /**
   * In en: "{inviteeName} has been invited to {communityName} by {inviterName}."
   */
  abstract readonly appNotificationUserInvitedBody: (_ignored: unknown, communityName: unknown, inviteeName: unknown, inviterName: unknown) => string;

  /**
   * In en: "You've visited {placeName} {visitCount} times in the last {periodCount, plural, =1{{periodCount} {periodUnit}} other{{periodCount} {periodUnit}s}}. Add it to your saved places?"
   * @param periodUnit Period unit
   * @param periodCount Number of periods
   */
  abstract readonly appNotificationUserFavoriteLocationBody: (placeName: string, visitCount: string, periodUnit: string, periodCount: number) => string;

  /**
   * In en: "Alert: Battery at {percent}%. Recharge ASAP."
   * @param percent Battery level as a whole-number percent, without the sign (from `StringHelper.percentFromBaseOne`)
   */
  abstract readonly appNotificationBatteryAlertRedBody: (percent: string) => string;

  /**
   * In en: "Attention: Battery at {percent}%. Consider charging soon."
   * @param percent Battery level as a whole-number percent, without the sign (from `StringHelper.percentFromBaseOne`)
   */
  abstract readonly appNotificationBatteryAlertYellowBody: (percent: string) => string;

  /**
   * In en: "Alert: Fuel at {percent}%. Refuel ASAP."
   * @param percent Fuel level as a whole-number percent, without the sign (from `StringHelper.percentFromBaseOne`)
   */
  abstract readonly appNotificationFuelAlertRedBody: (percent: string) => string;

  /**
   * In en: "Attention: Fuel at {percent}%. Consider refueling soon."
   * @param percent Fuel level as a whole-number percent, without the sign (from `StringHelper.percentFromBaseOne`)
   */
  abstract readonly appNotificationFuelAlertYellowBody: (percent: string) => string;

  /**
   * In en: "Alert: Very low tire pressure on {tireCount, plural, =1{1 tire} other{{tireCount} tires}}."
   * @param tireCount Number of tires (0 when the event's value is not a whole number)
   */
  abstract readonly appNotificationTirePressureAlertRedBody: (tireCount: number) => string;

  /**
   * In en: "Attention: Low tire pressure on {tireCount, plural, =1{1 tire} other{{tireCount} tires}}."
   * @param tireCount Number of tires (0 when the event's value is not a whole number)
   */
  abstract readonly appNotificationTirePressureAlertYellowBody: (tireCount: number) => string;

  /**
   * In en: "A {mileage} mile routine service is {timing} for {vehicleName}."
   * @param mileage Mileage of the routine service
   * @param timing Timing word in lower case
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationPreventiveBody: (mileage: number, timing: string, vehicleName: string) => string;

  /**
   * In en: "{personName} added a new service record."
   * @param personName Name of the person
   */
  abstract readonly appNotificationServiceRecordAddedBody: (personName: string) => string;

  /**
   * In en: "{personName} deleted a service record."
   * @param personName Name of the person
   */
  abstract readonly appNotificationServiceRecordDeletedBody: (personName: string) => string;

  /**
   * In en: "{personName} updated a service record."
   * @param personName Name of the person
   */
  abstract readonly appNotificationServiceRecordUpdatedBody: (personName: string) => string;

  /**
   * In en: "{teenName} added a vehicle, {vehicleName}, to their garage."
   * @param teenName Name of the teen
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationTeenVehicleAddedBody: (teenName: string, vehicleName: string) => string;

  /**
   * In en: "{teenName} removed a vehicle, {vehicleName}, from their garage."
   * @param teenName Name of the teen
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationTeenVehicleRemovedBody: (teenName: string, vehicleName: string) => string;

  /**
   * In en: "{teenName} added a new admin to their vehicle, {vehicleName}."
   * @param teenName Name of the teen
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationTeenVehicleAdminAddedBody: (teenName: string, vehicleName: string) => string;

  /**
   * In en: "{teenName} removed an admin for their vehicle, {vehicleName}."
   * @param teenName Name of the teen
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationTeenVehicleAdminRemovedBody: (teenName: string, vehicleName: string) => string;

  /**
   * In en: "{personName} added {vehicleName} to your garage."
   * @param personName Name of the person
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationVehicleAdminAddedBody: (personName: string, vehicleName: string) => string;

  /**
   * In en: "{personName} removed {vehicleName} from their garage."
   * @param personName Name of the person
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationVehicleAdminRemovedBody: (personName: string, vehicleName: string) => string;

  /**
   * In en: "{personName} removed {vehicleName} from your garage."
   * @param personName Name of the person
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationVehicleOwnerAdminRemovedBody: (personName: string, vehicleName: string) => string;

  /**
   * In en: "{vehicleName}"
   */
  abstract readonly appNotificationVehicleName: (vehicleName: string) => string;

  /**
   * In en: "Vehicle Update: {vehicleName}’s location is now shared with your community."
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationCommunityVehicleSharedBody: (vehicleName: string) => string;

  /**
   * In en: "Vehicle Update: {vehicleName}'s location is no longer shared with your community."
   * @param vehicleName Vehicle name
   */
  abstract readonly appNotificationCommunityVehicleShareRemovedBody: (vehicleName: string) => string;

  /**
   * In en: "{personName} shared vehicle location with a community, {communityName}."
   * @param personName Name of the person
   * @param vehicleName Vehicle name
   * @param communityName Community name
   */
  abstract readonly appNotificationUserVehicleSharedBody: (personName: string, _vehicleName: string, communityName: string) => string;

  /**
   * In en: "{personName} stopped sharing vehicle location with a community, {communityName}."
   * @param personName Name of the person
   * @param communityName Community name
   */
  abstract readonly appNotificationUserVehicleShareRemovedBody: (personName: string, communityName: string) => string;

  /**
   * In en: "{teenName} shared the location of their vehicle, {vehicleName}, with {communityName}."
   * @param teenName Name of the teen
   * @param vehicleName Vehicle name
   * @param communityName Community name
   */
  abstract readonly appNotificationTeenVehicleSharedBody: (teenName: string, vehicleName: string, communityName: string) => string;

  /**
   * In en: "{teenName} shared the location of their vehicle, {vehicleName}, with {communityName}."
   */
  abstract readonly appNotificationTeenVehicleShared: (teenName: string, vehicleName: string, communityName: string, _ignored: string) => string;

  /**
   * In en: "{teenName} stopped sharing the location of their vehicle, {vehicleName}, with {communityName}."
   * @param teenName Name of the teen
   * @param vehicleName Vehicle name
   * @param communityName Community name
   */
  abstract readonly appNotificationTeenVehicleShareRemovedBody: (teenName: string, vehicleName: string, communityName: string) => string;

  /**
   * In en: "{memberName} has joined your community."
   * @param memberName Name of the member
   */
  abstract readonly appNotificationCommunityUserJoinedBody: (memberName: string) => string;

  /**
   * In en: "{memberName} has left your community."
   * @param memberName Name of the member
   */
  abstract readonly appNotificationCommunityUserLeftBody: (memberName: string) => string;

  /**
   * In en: "{inviteeName} has been invited to {communityName} by {inviterName}."
   * @param inviteeName Name of the invitee
   * @param communityName Community name
   * @param inviterName Name of the inviter
   */
  abstract readonly appNotificationCommunityUserInvitedBody: (inviteeName: string, communityName: string, inviterName: string) => string;

  /**
   * In en: "{inviterName} has invited you to join {communityName}."
   * @param inviterName Name of the inviter
   * @param communityName Community name
   */
  abstract readonly appNotificationCommunityUserInviteeRequestBody: (inviterName: string, communityName: string) => string;

  /**
   * In en: "{memberName} arrived at {placeName}."
   * @param memberName Name of the member
   * @param placeName Place name
   */
  abstract readonly appNotificationCommunityUserLocationArrived: (memberName: string, placeName: string) => string;

  /**
   * In en: "{memberName} arrived at {placeName}"
   */
  abstract readonly appNotificationCommunityUserLocationArrivedBody: (memberName: string, placeName: string) => string;

  /**
   * In en: "{memberName} left {placeName}."
   * @param memberName Name of the member
   * @param placeName Place name
   */
  abstract readonly appNotificationCommunityUserLocationDepartedBody: (memberName: string, placeName: string) => string;

  /**
   * In en: "{memberName} is now following your activity at {placeName}."
   * @param memberName Name of the member
   * @param placeName Place name
   */
  abstract readonly appNotificationCommunityUserLocationTrackedBody: (memberName: string, placeName: string) => string;

  /**
   * In en: "{memberName} shared their location with a community, {communityName}."
   */
  abstract readonly appNotificationCommunityUserLocationSharedBody: (memberName: string, communityName: string) => string;

  /**
   * In en: "{memberName} location is no longer shared in your community."
   */
  abstract readonly appNotificationCommunityUserLocationUnSharedBody: (memberName: string) => string;

  /**
   * In en: "{memberName} saved {placeName} to your Places."
   * @param memberName Name of the member
   * @param placeName Place name
   */
  abstract readonly appNotificationCommunityLocationAddedBody: (memberName: string, placeName: string) => string;

  /**
   * In en: "{memberName} renamed this community from {formerCommunityName}."
   * @param memberName Name of the member
   * @param formerCommunityName Former community name
   */
  abstract readonly appNotificationCommunityRenameBody: (memberName: string, formerCommunityName: string) => string;

  /**
   * In en: "{memberName} removed this community. Check out your other communities or start your own."
   * @param memberName Name of the member
   */
  abstract readonly appNotificationCommunityDeletedBody: (memberName: string) => string;

  /**
   * In en: "{communityName}"
   */
  abstract readonly appNotificationCommunityName: (communityName: string) => string;

  /**
   * In en: "{childName} would like to share their location with their community, {communityName}."
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildUserLocationShareRequestBody: (childName: string, communityName: string) => string;

  /**
   * In en: "New request: approval needed"
   */
  abstract readonly appNotificationChildUserLocationShareRequest: (_childName: unknown, _communityName: unknown) => string;

  /**
   * In en: "You are now sharing your location with {communityName}."
   * @param communityName Community name
   */
  abstract readonly appNotificationChildUserLocationRequestApprovedBody: (communityName: string) => string;

  /**
   * In en: "Your request to share your location with {communityName} was denied."
   * @param communityName Community name
   */
  abstract readonly appNotificationChildUserLocationRequestDeniedBody: (communityName: string) => string;

  /**
   * In en: "{childName} stopped sharing their location with their community, {communityName}."
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildUserLocationUnSharedBody: (childName: string, communityName: string) => string;

  /**
   * In en: "{childName} left their community, {communityName}."
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildUserLeftBody: (childName: string, communityName: string) => string;

  /**
   * In en: "{childName} joined a community, {communityName}. Reminder: Community members often share their location."
   */
  abstract readonly appNotificationChildUserJoinedBody: (childName: string, communityName: string) => string;

  /**
   * In en: "{childName} invited others to join their community, {communityName}."
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildCommunityUserInvitedBody: (childName: string, communityName: string) => string;

  /**
   * In en: "{newMemberName} joined {childName}'s community, {communityName}. Reminder: Community members often share their location."
   * @param newMemberName Name of the new member
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildCommunityUserJoined: (newMemberName: string, childName: string, communityName: string) => string;

  /**
   * In en: "{newMemberName} joined {childName}'s community, {communityName}. Reminder: Community members often share their location."
   * @param newMemberName Name of the new member
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildCommunityUserJoinedBody: (newMemberName: string, childName: string, communityName: string) => string;

  /**
   * In en: "{memberName} has started sharing their location with {childName}’s community, {communityName}."
   * @param memberName Name of the member
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildCommunityUserLocationSharedBody: (memberName: string, childName: string, communityName: string) => string;

  /**
   * In en: "{memberName} started following {childName}’s activity in their community, {communityName}. "
   * @param memberName Name of the member
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly appNotificationChildUserCommunityLocationTrackedBody: (memberName: string, childName: string, communityName: string) => string;

  /**
   * In en: "{name} joined a community, {communityName}."
   * @param name Name of the teen or child
   * @param communityName Community name
   */
  abstract readonly appNotificationTeenUserJoinedBody: (name: string, communityName: string) => string;

  /**
   * In en: "{childName} joined a community, {communityName}."
   * @param childName Name of the child
   * @param communityName Community name
   */
  abstract readonly childUserJoinedCommunity: (childName: string, communityName: string) => string;

  /**
   * In en: "{teenName} left a community, {communityName}."
   * @param teenName Name of the teen
   * @param communityName Community name
   */
  abstract readonly appNotificationTeenUserLeftBody: (teenName: string, communityName: string) => string;

  /**
   * In en: "{teenName} created a new community, {communityName}."
   * @param teenName Name of the teen
   * @param communityName Community name
   */
  abstract readonly appNotificationTeenCommunityCreatedBody: (teenName: string, communityName: string) => string;

  /**
   * In en: "{teenName} deleted a community, {communityName}."
   * @param teenName Name of the teen
   * @param communityName Community name
   */
  abstract readonly appNotificationTeenCommunityDeletedBody: (teenName: string, communityName: string) => string;

  /**
   * In en: "You've saved {placeName} to your Places."
   * @param placeName Place name
   */
  abstract readonly youveSavedToPlaces: (placeName: string) => string;

  /**
   * In en: "You've visited {placeName} {visitCount} times in the last {periodCount, plural, =1{{periodUnit}} other{{periodCount} {periodUnit}s}}."
   * @param placeName Place name
   * @param visitCount Number of visits
   * @param periodUnit Period unit in lower case
   * @param periodCount Number of periods (0 when the event's value is not a whole number)
   */
  abstract readonly youveVisitedThisPlace: (placeName: string, visitCount: string, periodUnit: string, periodCount: number) => string;

  /**
   * In en: "You've joined {communityName}"
   * @param communityName Community name
   */
  abstract readonly youveJoinedTheCommunity: (communityName: string) => string;

  /**
   * In en: "{firstName} will be notified that you created this notification."
   * @param firstName First name of the member
   */
  abstract readonly notifyMemberOfToggledOnADNotificationsMessage: (firstName: string) => string;

  /**
   * In en: "You will no longer be notified when {firstName} arrives or leaves."
   * @param firstName First name of the member
   */
  abstract readonly notifyMemberOfToggledOffADNotificationsMessage: (firstName: string) => string;

  /**
   * In en: "{shopName} confirmed your appointment."
   * @param shopName Shop name
   */
  abstract readonly appointmentConfirmedShopMessageHeader: (shopName: string) => string;

  /**
   * In en: "{shopName} rescheduled your appointment."
   * @param shopName Shop name
   */
  abstract readonly appointmentRescheduledShopMessageHeader: (shopName: string) => string;

  /**
   * In en: "{name} canceled your appointment."
   * @param name Shop name, or the name of the person who canceled (empty text when the event has none)
   */
  abstract readonly appointmentCanceledShopMessageHeader: (name: string) => string;

  /**
   * In en: "{name} canceled your appointment."
   * @param name Shop name, or the name of the person who canceled (empty text when the event has none)
   */
  abstract readonly appointmentCanceledUserMessageHeader: (name: string) => string;

  /**
   * In en: "You missed your appointment with {shopName}."
   * @param shopName Shop name (empty text when the event has none)
   */
  abstract readonly appointmentMissedShopMessageHeader: (shopName: string) => string;

  /**
   * In en: "A service record has been started for your appointment at {shopName}."
   * @param shopName Shop name (empty text when the event has none)
   */
  abstract readonly appointmentServiceRecordAvailableShopMessageHeader: (shopName: string) => string;

  /**
   * In en: "Quenmoor Mobile Services confirmed your appointment for {date} from {timeWindow}."
   */
  abstract readonly appNotificationAppointmentConfirmedMobileBody: (date: string, timeWindow: string) => string;

  /**
   * In en: "{shopName} confirmed your appointment for {date} at {time}."
   */
  abstract readonly appNotificationAppointmentConfirmedShopBody: (shopName: string, date: string, time: string) => string;

  /**
   * In en: "Quenmoor Mobile Service rescheduled your appointment for {date} from {timeWindow}."
   */
  abstract readonly appNotificationAppointmentRescheduledMobileBody: (date: string, timeWindow: string) => string;

  /**
   * In en: "{shopName} rescheduled your appointment for {date} at {time}."
   */
  abstract readonly appNotificationAppointmentRescheduledShopBody: (shopName: string, date: string, time: string) => string;

  /**
   * In en: "Quenmoor Mobile Service canceled your appointment for {date} from {timeWindow}."
   */
  abstract readonly appNotificationAppointmentCanceledMobileBody: (date: string, timeWindow: string) => string;

  /**
   * In en: "{name} canceled your appointment for {date} from {timeWindow}."
   */
  abstract readonly appNotificationAppointmentCanceledMobileUserBody: (name: string, date: string, timeWindow: string) => string;

  /**
   * In en: "{name} canceled your appointment for {date} at {time}."
   */
  abstract readonly appNotificationAppointmentCanceledShopBody: (name: string, date: string, time: string) => string;

  /**
   * In en: "{name} canceled your appointment for {date} at {time}."
   */
  abstract readonly appNotificationAppointmentCanceledShopUserBody: (name: string, date: string, time: string) => string;

  /**
   * In en: "You missed your appointment with Quenmoor Mobile Service on {date} from {timeWindow}. Schedule new appointment?"
   */
  abstract readonly appNotificationAppointmentMissedMobileBody: (date: string, timeWindow: string) => string;

  /**
   * In en: "You missed your appointment with {shopName} on {date} at {time}. Schedule new appointment?"
   */
  abstract readonly appNotificationAppointmentMissedShopBody: (shopName: string, date: string, time: string) => string;

  /**
   * In en: "{shopName} confirmed your appointment"
   */
  abstract readonly appNotificationCommerceNotificationAppointmentConfirmedBody: (shopName: string) => string;

  /**
   * In en: "A service record has been started for your appointment at {shopName}. Add your receipt to complete your record."
   */
  abstract readonly appNotificationKinloopRecordAvailableShopBody: (shopName: string) => string;

  /**
   * In en: "Your service record is now available from your appointment on {date} from {timeWindow}."
   */
  abstract readonly appNotificationKinloopServiceRecordAvailableMobileBody: (date: string, timeWindow: unknown) => string;

  /**
   * In en: "Expires in {minutes}m"
   * @param minutes Minutes left
   */
  abstract readonly expiresInMinutes: (minutes: number) => string;

  /**
   * In en: "Expires in {hours}h"
   * @param hours Hours left
   */
  abstract readonly expiresInHours: (hours: number) => string;

  /**
   * In en: "Expires in {days}d"
   * @param days Days left
   */
  abstract readonly expiresInDays: (days: number) => string;

  /**
   * In en: "{count}/{max}"
   * @param count Characters typed
   * @param max Maximum number of characters
   */
  abstract readonly countMax: (count: number, max: number) => string;

  /**
   * In en: "+ {count} more"
   * @param count Number of items not shown
   */
  abstract readonly plusMore: (count: number) => string;

  /**
   * In en: "{items} and {lastItem}"
   * @param items The items before the last, already joined by ", "
   * @param lastItem The last item
   */
  abstract readonly listMultipleItems: (items: string, lastItem: string) => string;

  /**
   * In en: "{distance} mi"
   * @param distance Distance
   */
  abstract readonly distanceInMiles: (distance: unknown) => string;

  /**
   * In en: "{distance} mi"
   * @param distance Distance
   */
  abstract readonly mileUnitValue: (distance: string) => string;

  /**
   * In en: "{distance} mi"
   * @param distance Distance
   */
  abstract readonly tripDistance: (distance: number) => string;

  /**
   * In en: "{minutes}m"
   * @param minutes Minutes
   */
  abstract readonly timeDurationMinutes: (minutes: number) => string;

  /**
   * In en: "{hours}h"
   * @param hours Hours
   */
  abstract readonly timeDurationHours: (hours: number) => string;

  /**
   * In en: "{days}d"
   * @param days Days
   */
  abstract readonly timeDurationDays: (days: number) => string;

  /**
   * In en: "{weeks}w"
   * @param weeks Weeks
   */
  abstract readonly timeDurationWeeks: (weeks: number) => string;

  /**
   * In en: "{months}mo"
   * @param months Months
   */
  abstract readonly timeDurationMonths: (months: number) => string;

  /**
   * In en: "{years}y"
   * @param years Years
   */
  abstract readonly timeDurationYears: (years: number) => string;

  /**
   * In en: "{lowerPrice}–{upperPrice}"
   * @param lowerPrice Lower price
   * @param upperPrice Upper price
   */
  abstract readonly estimatedPriceRange: (lowerPrice: string, upperPrice: string) => string;

  /**
   * In en: "{count, plural, =1{1 Member} other{{count} Members}}"
   * @param count Number of members
   */
  abstract readonly memberCount: (count: number) => string;

  /**
   * In en: "Shared by {name}"
   * @param name Name of the member who shares the vehicle ("Me" for the user)
   */
  abstract readonly sharedByLabel: (name: string) => string;

  /**
   * In en: "{communityName} has been deleted."
   * @param communityName Community name
   */
  abstract readonly communityDeleted: (communityName: string) => string;

  /**
   * In en: "{placeName} has been deleted."
   * @param placeName Place name
   */
  abstract readonly placeHasBeenDeleted: (placeName: unknown) => string;

  /**
   * In en: "{lowerPrice} to {upperPrice}"
   * @param lowerPrice Lower price
   * @param upperPrice Upper price
   */
  abstract readonly estimatedToPriceRange: (lowerPrice: string, upperPrice: string) => string;

  /**
   * In en: "Refreshed {minutes}m"
   * @param minutes Minutes
   */
  abstract readonly refreshedTimeInMinutes: (minutes: number) => string;

  /**
   * In en: "Refreshed {hours}h"
   * @param hours Hours
   */
  abstract readonly refreshedTimeInHours: (hours: number) => string;

  /**
   * In en: "Refreshed {days}d"
   * @param days Days
   */
  abstract readonly refreshedTimeInDays: (days: number) => string;

  /**
   * In en: "Refreshed {weeks}w"
   * @param weeks Weeks
   */
  abstract readonly refreshedTimeInWeeks: (weeks: number) => string;

  /**
   * In en: "Refreshed {months}mo"
   * @param months Months
   */
  abstract readonly refreshedTimeInMonths: (months: number) => string;

  /**
   * In en: "Refreshed {years}y"
   * @param years Years
   */
  abstract readonly refreshedTimeInYears: (years: number) => string;

  /**
   * In en: "Since {time}"
   * @param time Clock time in lower case
   */
  abstract readonly sinceTime: (time: string) => string;

  /**
   * In en: "Invited by {inviterName}"
   * @param inviterName Name of the inviter
   */
  abstract readonly invitedBy: (inviterName: string) => string;

  /**
   * In en: "You’ve been invited to join {communityName}"
   * @param communityName Community name
   */
  abstract readonly youveBeenInvited: (communityName: string) => string;

  /**
   * In en: "You’ve already joined this community {communityName}"
   * @param communityName Community name
   */
  abstract readonly youAlreadyJoinedThisCommunity: (communityName: string) => string;

  /**
   * In en: "Your invitation to {communityName} has expired"
   * @param communityName Community name
   */
  abstract readonly yourInvitationHasExpired: (communityName: string) => string;

  /**
   * In en: "You are {childName}'s parent or legal guardian and agree to oversee your child's use of the Kinloop app."
   * @param childName Name of the child
   */
  abstract readonly parentConsentParagraphOne: (childName: string) => string;

  /**
   * In en: "You've used all your attempts. Please try again in {hours, plural, =1{1 hour} other{{hours} hours}}."
   * @param hours Hours until a new attempt is allowed (at least 1)
   */
  abstract readonly youUsedAllYourAttempts: (hours: number) => string;

  /**
   * In en: "Invite friends and family to join {communityName} here on Kinloop."
   * @param communityName Community name
   */
  abstract readonly addCommunityMemberBottomSheetSubTitle: (communityName: string) => string;

  /**
   * In en: "Are you sure you want to delete {communityName}?"
   * @param communityName Community name
   */
  abstract readonly communityDeleteModalTitle: (communityName: string) => string;

  /**
   * In en: "Are you sure you want to leave {communityName}?"
   * @param communityName Community name
   */
  abstract readonly leaveCommunityModalTitle: (communityName: string) => string;

  /**
   * In en: "You left {communityName}."
   * @param communityName Community name
   */
  abstract readonly communityUserLeft: (communityName: string) => string;

  /**
   * In en: "Location turned on for {communityName}."
   * @param communityName Community name
   */
  abstract readonly communityUserSharedLocation: (communityName: string) => string;

  /**
   * In en: "Location turned off for {communityName}."
   * @param communityName Community name
   */
  abstract readonly communityUserUnsharedLocation: (communityName: string) => string;

  /**
   * In en: "Share your location to {communityName}?"
   * @param communityName Community name
   */
  abstract readonly shareYourLocationToCommunity: (communityName: string) => string;

  /**
   * In en: "Stop sharing your location to {communityName}?"
   * @param communityName Community name
   */
  abstract readonly unshareLocationModalTitle: (communityName: string) => string;

  /**
   * In en: "Turn off location sharing for {communityName}"
   * @param communityName Community name
   */
  abstract readonly turnOffLocationForCommunity: (communityName: string) => string;

  /**
   * In en: "{memberName} will be notified"
   * @param memberName Name of the member
   */
  abstract readonly turnOffNotifyUser: (memberName: string) => string;

  /**
   * In en: "Join me on Kinloop! Our community is waiting ✨ Tap to download and view. {link}"
   * @param link Invitation link
   */
  abstract readonly shareCommunityMessage: (link: unknown) => string;

  /**
   * In en: "Welcome to\\n{communityName}"
   * @param communityName Community name
   */
  abstract readonly welcomeToCommunityName: (communityName: string) => string;

  /**
   * In en: "Are you sure want to delete {placeName}?"
   * @param placeName Place name
   */
  abstract readonly areYouSureYouWantToDeletePlace: (placeName: string) => string;

  /**
   * In en: "{count} online"
   * @param count Number of people online
   */
  abstract readonly membersOnline: (count: number) => string;

  /**
   * In en: "{count} saved"
   * @param count Number of saved places (1 or 0 in a clump)
   */
  abstract readonly numPlacesSaved: (count: number) => string;

  /**
   * In en: "{count} located"
   * @param count Number of vehicles
   */
  abstract readonly numVehiclesLocated: (count: number) => string;

  /**
   * In en: "{speed} mph"
   * @param speed Top speed
   */
  abstract readonly topSpeedInMPH: (speed: number) => string;

  /**
   * In en: "{minutes} min"
   * @param minutes Minutes
   */
  abstract readonly tripTimeInMinutes: (minutes: number) => string;

  /**
   * In en: "{hours, plural, =1{1 hr} other{{hours} hrs}} {minutes} min"
   * @param hours Whole hours
   * @param minutes Remaining minutes
   */
  abstract readonly tripTimeInHours: (hours: number, minutes: number) => string;

  /**
   * In en: "{count, plural, =1{1 trip} other{{count} trips}}"
   * @param count Number of trips
   */
  abstract readonly tripCount: (count: number) => string;

  /**
   * In en: "{memberName}’s Trip Log"
   * @param memberName Name of the member
   */
  abstract readonly tripLogAppBarTitle: (memberName: string) => string;

  /**
   * In en: "Your vehicle is a {year} {make} {model}"
   * @param year Year
   * @param make Make
   * @param model Model
   */
  abstract readonly addVehicleConfirmationTitle: (year: string, make: string, model: string) => string;

  /**
   * In en: "Your {year} {make} {model} is connected"
   * @param year Year
   * @param make Make
   * @param model Model
   */
  abstract readonly addVehicleConfirmationTitleSmartCar: (year: string, make: string, model: string) => string;

  /**
   * In en: "{vehicleName} has been added to your garage."
   * @param vehicleName Nickname, else year, make and model joined by blanks
   */
  abstract readonly vehicleNameAddedToGarage: (vehicleName: string) => string;

  /**
   * In en: "{vehicleName} has been removed from your garage"
   * @param vehicleName Nickname, else year, make and model
   */
  abstract readonly vehicleDeleteSuccessfulSnackBarContent: (vehicleName: string) => string;

  /**
   * In en: "Vehicle data updated at {time}."
   * @param time Time of day from `DateTimeHelper.formattedTimeLowerCaseAmPm`
   */
  abstract readonly vehicleUpdatedLastMessage: (time: string) => string;

  /**
   * In en: "{percent}%"
   * @param percent Whole percent ("-" when unknown)
   */
  abstract readonly percentUnitValue: (percent: string) => string;

  /**
   * In en: "{thousands}k service approaching"
   * @param thousands Mileage in thousands
   */
  abstract readonly odometerServiceApproaching: (thousands: number) => string;

  /**
   * In en: "{thousands}k mi service due"
   * @param thousands Mileage in thousands
   */
  abstract readonly odometerServiceDue: (thousands: number) => string;

  /**
   * In en: "{name} (Owner)"
   * @param name Name of the member ("Me" for the user)
   */
  abstract readonly ownerLabel: (name: string) => string;

  /**
   * In en: "In {ownerFirstName}'s community"
   * @param ownerFirstName First name of the owner
   */
  abstract readonly inOwnerCommunity: (ownerFirstName: string) => string;

  /**
   * In en: "Remove {adminName} as an admin?"
   * @param adminName Name of the admin
   */
  abstract readonly removeAsAdminTitle: (adminName: string) => string;

  /**
   * In en: "{vehicleName} will be removed from their garage and from communities where the location has been shared"
   * @param vehicleName Nickname, else year, make and model
   */
  abstract readonly removeAsAdminMessage: (vehicleName: string) => string;

  /**
   * In en: "{adminName} has been removed as an admin."
   * @param adminName Name of the admin
   */
  abstract readonly confirmRemoveAdmin: (adminName: string) => string;

  /**
   * In en: "{name} has been added as a vehicle admin."
   * @param name Name of the admin
   */
  abstract readonly oneAdminAddedMessage: (name: unknown) => string;

  /**
   * In en: "{first} and {second} have been added as vehicle admins."
   * @param first First name in the list
   * @param second Second
   */
  abstract readonly twoAdminsAddedMessage: (first: unknown, second: unknown) => string;

  /**
   * In en: "{first}, {third}, and {second} have been added as vehicle admins."
   * @param first First name in the list
   * @param second Second
   * @param third Third
   */
  abstract readonly threeAdminsAddedMessage: (first: unknown, second: unknown, third: unknown) => string;

  /**
   * In en: "{first}, {second}, {third}, and {othersCount} others have been added as vehicle admins."
   * @param first First name in the list
   * @param second Second
   * @param third Third
   * @param othersCount Number of further admins (count less 3)
   */
  abstract readonly moreAdminsAddedMessage: (first: string, second: string, third: string, othersCount: number) => string;

  /**
   * In en: "Added: {services}"
   * @param services Names of the chosen services joined by ", "
   */
  abstract readonly addedServices: (services: string) => string;

  /**
   * In en: "Service record deleted for {vehicleName}"
   * @param vehicleName Vehicle name (empty text when the vehicle is not found)
   */
  abstract readonly serviceRecordDeleted: (vehicleName: string) => string;

  /**
   * In en: "{serviceTitle} for {vehicleName} has been canceled"
   * @param serviceTitle Title of the first service
   * @param vehicleName Vehicle name
   */
  abstract readonly appointmentCancelConfirmMessage: (serviceTitle: string, vehicleName: string) => string;

  /**
   * In en: "Because you canceled this appointment within 24 hrs of your time slot, there is a {fee} cancelation fee."
   * @param fee Fee as currency text
   */
  abstract readonly canceledAppointmentDescription: (fee: string) => string;

  /**
   * In en: "Because you missed this appointment, there is a {fee} cancelation fee."
   * @param fee Fee as currency text
   */
  abstract readonly missedAppointmentDescription: (fee: string) => string;

  /**
   * In en: "{count, plural, =0{You have no upcoming appointments} =1{You have one upcoming appointment} other{You have {count} upcoming appointments}}"
   * @param count Number of upcoming appointments
   */
  abstract readonly youHaveNUpcomingAppointments: (count: number) => string;

  /**
   * In en: "{name} {quantity}x @ {unitPrice}"
   * @param name Component name
   * @param unitPrice Unit price as text
   * @param quantity Quantity
   */
  abstract readonly quantityAtPricePart: (name: string, unitPrice: string, quantity: number) => string;

  /**
   * In en: "{quantity}x @ {unitPrice}"
   * @param unitPrice Unit price as text
   * @param quantity Quantity
   */
  abstract readonly unitAtPricePart: (unitPrice: string, quantity: number) => string;

  /**
   * In en: "{name} {quantity}{unit} @ {unitPrice}/{unit}"
   * @param name Component name
   * @param unitPrice Unit price as text
   * @param quantity Quantity
   * @param unit Unit
   */
  abstract readonly quantityAtPriceFluid: (name: string, unitPrice: string, quantity: number, unit: string) => string;

  /**
   * In en: "{quantity}x @ {unitPrice}/{unit}"
   * @param unitPrice Unit price as text
   * @param quantity Quantity
   * @param unit Unit
   */
  abstract readonly unitAtPriceFluid: (unitPrice: string, quantity: number, unit: string) => string;

  /**
   * In en: "Times for {day}"
   * @param day The chosen day
   */
  abstract readonly timeSlotPickerTitle: (day: DateTime) => string;

  /**
   * In en: "{date} at {time}"
   * @param date Date
   * @param time Time
   */
  abstract readonly appointmentDateAndTime: (date: string, time: string) => string;

  /**
   * In en: "{date} at {time}"
   * @param date Date
   * @param time Time
   */
  abstract readonly appointmentsDateFormattedOnlyStartTime: (date: string, time: string) => string;

  /**
   * In en: "**** **** **** {lastDigits}"
   * @param lastDigits Last digits of the card
   */
  abstract readonly maskedCreditCard: (lastDigits: string) => string;

  /**
   * In en: "{month}/{year}"
   * @param month Month
   * @param year Year from its third character on
   */
  abstract readonly creditCardExpirationDate: (month: string, year: string) => string;

  /**
   * In en: "{street}, {city}, {state} {zipCode}"
   * @param street Street
   * @param city City
   * @param state State
   * @param zipCode ZIP code
   */
  abstract readonly repairAddressString: (street: string, city: string, state: string, zipCode: string) => string;

  /**
   * In en: "{street}, {city}, {state}"
   */
  abstract readonly shopAddress: (street: string, city: string, state: string) => string;

  /**
   * In en: "Sort by: {sortLabel}"
   * @param sortLabel Label of the sort order
   */
  abstract readonly sortBy: (sortLabel: string) => string;

  /**
   * In en: "{count} results"
   * @param count Number of shops
   */
  abstract readonly countResults: (count: number) => string;

  /**
   * In en: "Selected: {filters}"
   * @param filters Names of the selected filters joined by ", "
   */
  abstract readonly selectedFilter: (filters: string) => string;

  /**
   * In en: "Save{count, plural, =0{} other{ ({count})}}"
   * @param count Number of selected filters
   */
  abstract readonly saveWCount: (count: number) => string;

  /**
   * In en: "There are no service providers within {miles} miles"
   * @param miles Radius in miles
   */
  abstract readonly thereAreNoProvidersMessage: (miles: string) => string;

  /**
   * In en: "{date} at {startTime} - {endTime}"
   */
  abstract readonly appointmentsDateFormattedStartAndEndTime: (date: string, endTime: string, startTime: string) => string;

  /**
   * In en: "Closes {time}"
   */
  abstract readonly closesTime: (time: string) => string;

  /**
   * In en: "Opens {time}"
   */
  abstract readonly opensTime: (time: string) => string;

  /**
   * In en: "Soonest availability: {availability}"
   */
  abstract readonly shopSoonestAvailability: (availability: string) => string;

  /**
   * In en: "{count}/{max} characters left"
   */
  abstract readonly countMaxCharactersLeft: (count: unknown, max: unknown) => string;

  /**
   * In en: "This will remove {address} from your Address Book."
   */
  abstract readonly deleteAddressDialogBody: (address: string) => string;

  /**
   * In en: "This will remove your {vehicleName} from your garage."
   */
  abstract readonly deleteVehicleDialogBody: (vehicleName: string) => string;

  /**
   * In en: "{inviterName} invited you to join {communityName}."
   */
  abstract readonly invitedYou: (inviterName: string, communityName: string) => string;

  /**
   * In en: "{name} would like to join Kinloop"
   */
  abstract readonly joinCommunity: (name: string) => string;

  /**
   * In en: "{firstName} {lastName} would like to join Kinloop."
   */
  abstract readonly wouldLikeYouToJoinKinloop: (firstName: string, lastName: string) => string;

  /**
   * In en: "{count, plural, =1{1 event} other{{count} events}}"
   */
  abstract readonly tripEvents: (count: number) => string;

  /**
   * In en: "Unknown {property}"
   */
  abstract readonly unknownProperty: (property: string) => string;

  /**
   * In en: "Cancel"
   */
  abstract get cancel(): string;

  /**
   * In en: "Delete"
   */
  abstract get delete(): string;

  /**
   * In en: "Done"
   */
  abstract get done(): string;

  /**
   * In en: "None"
   */
  abstract get none(): string;

  /**
   * In en: "Save"
   */
  abstract get save(): string;

  /**
   * In en: "Zip code"
   */
  abstract get zipCode(): string;
}

/** The en catalogue. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  override readonly accountTransitionFirstReminderModalHeader = (name: string): string => `It’s almost ${name}’s birthday!`;

  override readonly appNotificationPreBirthdayChildUserAccountTransition = (name: string): string => `It’s almost ${name}’s birthday!`;

  override readonly appNotificationPreBirthdayUserAccountTransition = (name: string): string => `It’s almost ${name}’s birthday!`;

  override readonly accountTransitionFirstReminderModalSubtitleOneChildParent = (childName: string): string => `As ${childName} turns 15, Kinloop is broadening the features and functionalities available to them, including:`;

  override readonly accountTransitionFirstReminderModalSubtitleParent = (teenName: string): string => `As ${teenName} enters adulthood, Kinloop is providing them with full control of their account. Here’s what will happen when they turn 18:`;

  override readonly accountTransitionSecondReminderModalSubtitleOneChildParent = (childName: string): string => `As ${childName} turns 15, new features and functionality are available to ${childName} as of today, including:`;

  override readonly accountTransitionSecondReminderModalSubtitleParent = (teenName: string): string => `As ${teenName} enters adulthood, Kinloop is providing them with full control of their account. As of today:`;

  override readonly appNotificationBirthdayChildUserAccountTransition = (name: string): string => `It’s ${name}’s birthday!`;

  override readonly appNotificationBirthdayUserAccountTransition = (name: string): string => `It’s ${name}’s birthday!`;

  override readonly appNotificationBirthdayChildAccountTransition = (name: string): string => `Happy birthday, ${name}!`;

  override readonly appNotificationBirthdayTeenAccountTransition = (teenName: string): string => `Happy birthday, ${teenName}!`;

  override readonly appNotificationTeenProfileUpdateBody = (teenName: string): string => `${teenName} updated their profile. See what’s new.`;

  override readonly completeChildOrYoungDriverAccount = (name: string): string => `Complete ${name}’s account`;

  override readonly appNotificationChildApprovalRequest = (count: number): string => $fmt.plural(count, this.localeName, { '=0': () => `New request: approval needed 📩`, '=1': () => `Reminder: approval needed 📩`, 'other': () => `Last call: approval needed 📩` });

  override readonly appNotificationUserApprovalRequest = (count: number): string => $fmt.plural(count, this.localeName, { '=0': () => `New request: approval needed 📩`, '=1': () => `Reminder: approval needed 📩`, 'other': () => `Last call: approval needed 📩` });

  override readonly appNotificationChildApprovalRequestBody = (requesterName: string): string => `${requesterName} would like to join Kinloop.`;

  override readonly appNotificationUserApprovalRequestBody = (requesterName: string): string => `${requesterName} would like to join Kinloop.`;

  override readonly youngDriverApprovedToKinloop = (youngDriverName: string): string => `${youngDriverName} is approved to join Kinloop!`;

  override readonly youngDriverDeniedToKinloop = (youngDriverName: string): string => `${youngDriverName} has been denied to join Kinloop.`;

  override readonly youngDriverApprovalFailure = (youngDriverName: string): string => `There was an error approving ${youngDriverName} to join Kinloop.`;

  override readonly youngDriverDenialFailure = (youngDriverName: string): string => `There was an error denying ${youngDriverName} to join Kinloop.`;

  override readonly appNotificationUserInvitedBody = (_ignored: unknown, communityName: unknown, inviteeName: unknown, inviterName: unknown): string => `${$fmt.writeValue(inviteeName)} has been invited to ${$fmt.writeValue(communityName)} by ${$fmt.writeValue(inviterName)}.`;

  override readonly appNotificationUserFavoriteLocationBody = (placeName: string, visitCount: string, periodUnit: string, periodCount: number): string => `You've visited ${placeName} ${visitCount} times in the last ${$fmt.plural(periodCount, this.localeName, { '=1': () => `${$fmt.writeNum(periodCount)} ${periodUnit}`, 'other': () => `${$fmt.writeNum(periodCount)} ${periodUnit}s` })}. Add it to your saved places?`;

  override readonly appNotificationBatteryAlertRedBody = (percent: string): string => `Alert: Battery at ${percent}%. Recharge ASAP.`;

  override readonly appNotificationBatteryAlertYellowBody = (percent: string): string => `Attention: Battery at ${percent}%. Consider charging soon.`;

  override readonly appNotificationFuelAlertRedBody = (percent: string): string => `Alert: Fuel at ${percent}%. Refuel ASAP.`;

  override readonly appNotificationFuelAlertYellowBody = (percent: string): string => `Attention: Fuel at ${percent}%. Consider refueling soon.`;

  override readonly appNotificationTirePressureAlertRedBody = (tireCount: number): string => `Alert: Very low tire pressure on ${$fmt.plural(tireCount, this.localeName, { '=1': () => `1 tire`, 'other': () => `${$fmt.writeNum(tireCount)} tires` })}.`;

  override readonly appNotificationTirePressureAlertYellowBody = (tireCount: number): string => `Attention: Low tire pressure on ${$fmt.plural(tireCount, this.localeName, { '=1': () => `1 tire`, 'other': () => `${$fmt.writeNum(tireCount)} tires` })}.`;

  override readonly appNotificationPreventiveBody = (mileage: number, timing: string, vehicleName: string): string => `A ${$fmt.formatDecimalPattern(mileage, this.localeName)} mile routine service is ${timing} for ${vehicleName}.`;

  override readonly appNotificationServiceRecordAddedBody = (personName: string): string => `${personName} added a new service record.`;

  override readonly appNotificationServiceRecordDeletedBody = (personName: string): string => `${personName} deleted a service record.`;

  override readonly appNotificationServiceRecordUpdatedBody = (personName: string): string => `${personName} updated a service record.`;

  override readonly appNotificationTeenVehicleAddedBody = (teenName: string, vehicleName: string): string => `${teenName} added a vehicle, ${vehicleName}, to their garage.`;

  override readonly appNotificationTeenVehicleRemovedBody = (teenName: string, vehicleName: string): string => `${teenName} removed a vehicle, ${vehicleName}, from their garage.`;

  override readonly appNotificationTeenVehicleAdminAddedBody = (teenName: string, vehicleName: string): string => `${teenName} added a new admin to their vehicle, ${vehicleName}.`;

  override readonly appNotificationTeenVehicleAdminRemovedBody = (teenName: string, vehicleName: string): string => `${teenName} removed an admin for their vehicle, ${vehicleName}.`;

  override readonly appNotificationVehicleAdminAddedBody = (personName: string, vehicleName: string): string => `${personName} added ${vehicleName} to your garage.`;

  override readonly appNotificationVehicleAdminRemovedBody = (personName: string, vehicleName: string): string => `${personName} removed ${vehicleName} from their garage.`;

  override readonly appNotificationVehicleOwnerAdminRemovedBody = (personName: string, vehicleName: string): string => `${personName} removed ${vehicleName} from your garage.`;

  override readonly appNotificationVehicleName = (vehicleName: string): string => vehicleName;

  override readonly appNotificationCommunityVehicleSharedBody = (vehicleName: string): string => `Vehicle Update: ${vehicleName}’s location is now shared with your community.`;

  override readonly appNotificationCommunityVehicleShareRemovedBody = (vehicleName: string): string => `Vehicle Update: ${vehicleName}'s location is no longer shared with your community.`;

  override readonly appNotificationUserVehicleSharedBody = (personName: string, _vehicleName: string, communityName: string): string => `${personName} shared vehicle location with a community, ${communityName}.`;

  override readonly appNotificationUserVehicleShareRemovedBody = (personName: string, communityName: string): string => `${personName} stopped sharing vehicle location with a community, ${communityName}.`;

  override readonly appNotificationTeenVehicleSharedBody = (teenName: string, vehicleName: string, communityName: string): string => `${teenName} shared the location of their vehicle, ${vehicleName}, with ${communityName}.`;

  override readonly appNotificationTeenVehicleShared = (teenName: string, vehicleName: string, communityName: string, _ignored: string): string => `${teenName} shared the location of their vehicle, ${vehicleName}, with ${communityName}.`;

  override readonly appNotificationTeenVehicleShareRemovedBody = (teenName: string, vehicleName: string, communityName: string): string => `${teenName} stopped sharing the location of their vehicle, ${vehicleName}, with ${communityName}.`;

  override readonly appNotificationCommunityUserJoinedBody = (memberName: string): string => `${memberName} has joined your community.`;

  override readonly appNotificationCommunityUserLeftBody = (memberName: string): string => `${memberName} has left your community.`;

  override readonly appNotificationCommunityUserInvitedBody = (inviteeName: string, communityName: string, inviterName: string): string => `${inviteeName} has been invited to ${communityName} by ${inviterName}.`;

  override readonly appNotificationCommunityUserInviteeRequestBody = (inviterName: string, communityName: string): string => `${inviterName} has invited you to join ${communityName}.`;

  override readonly appNotificationCommunityUserLocationArrived = (memberName: string, placeName: string): string => `${memberName} arrived at ${placeName}.`;

  override readonly appNotificationCommunityUserLocationArrivedBody = (memberName: string, placeName: string): string => `${memberName} arrived at ${placeName}`;

  override readonly appNotificationCommunityUserLocationDepartedBody = (memberName: string, placeName: string): string => `${memberName} left ${placeName}.`;

  override readonly appNotificationCommunityUserLocationTrackedBody = (memberName: string, placeName: string): string => `${memberName} is now following your activity at ${placeName}.`;

  override readonly appNotificationCommunityUserLocationSharedBody = (memberName: string, communityName: string): string => `${memberName} shared their location with a community, ${communityName}.`;

  override readonly appNotificationCommunityUserLocationUnSharedBody = (memberName: string): string => `${memberName} location is no longer shared in your community.`;

  override readonly appNotificationCommunityLocationAddedBody = (memberName: string, placeName: string): string => `${memberName} saved ${placeName} to your Places.`;

  override readonly appNotificationCommunityRenameBody = (memberName: string, formerCommunityName: string): string => `${memberName} renamed this community from ${formerCommunityName}.`;

  override readonly appNotificationCommunityDeletedBody = (memberName: string): string => `${memberName} removed this community. Check out your other communities or start your own.`;

  override readonly appNotificationCommunityName = (communityName: string): string => communityName;

  override readonly appNotificationChildUserLocationShareRequestBody = (childName: string, communityName: string): string => `${childName} would like to share their location with their community, ${communityName}.`;

  override readonly appNotificationChildUserLocationShareRequest = (_childName: unknown, _communityName: unknown): string => `New request: approval needed`;

  override readonly appNotificationChildUserLocationRequestApprovedBody = (communityName: string): string => `You are now sharing your location with ${communityName}.`;

  override readonly appNotificationChildUserLocationRequestDeniedBody = (communityName: string): string => `Your request to share your location with ${communityName} was denied.`;

  override readonly appNotificationChildUserLocationUnSharedBody = (childName: string, communityName: string): string => `${childName} stopped sharing their location with their community, ${communityName}.`;

  override readonly appNotificationChildUserLeftBody = (childName: string, communityName: string): string => `${childName} left their community, ${communityName}.`;

  override readonly appNotificationChildUserJoinedBody = (childName: string, communityName: string): string => `${childName} joined a community, ${communityName}. Reminder: Community members often share their location.`;

  override readonly appNotificationChildCommunityUserInvitedBody = (childName: string, communityName: string): string => `${childName} invited others to join their community, ${communityName}.`;

  override readonly appNotificationChildCommunityUserJoined = (newMemberName: string, childName: string, communityName: string): string => `${newMemberName} joined ${childName}'s community, ${communityName}. Reminder: Community members often share their location.`;

  override readonly appNotificationChildCommunityUserJoinedBody = (newMemberName: string, childName: string, communityName: string): string => `${newMemberName} joined ${childName}'s community, ${communityName}. Reminder: Community members often share their location.`;

  override readonly appNotificationChildCommunityUserLocationSharedBody = (memberName: string, childName: string, communityName: string): string => `${memberName} has started sharing their location with ${childName}’s community, ${communityName}.`;

  override readonly appNotificationChildUserCommunityLocationTrackedBody = (memberName: string, childName: string, communityName: string): string => `${memberName} started following ${childName}’s activity in their community, ${communityName}. `;

  override readonly appNotificationTeenUserJoinedBody = (name: string, communityName: string): string => `${name} joined a community, ${communityName}.`;

  override readonly childUserJoinedCommunity = (childName: string, communityName: string): string => `${childName} joined a community, ${communityName}.`;

  override readonly appNotificationTeenUserLeftBody = (teenName: string, communityName: string): string => `${teenName} left a community, ${communityName}.`;

  override readonly appNotificationTeenCommunityCreatedBody = (teenName: string, communityName: string): string => `${teenName} created a new community, ${communityName}.`;

  override readonly appNotificationTeenCommunityDeletedBody = (teenName: string, communityName: string): string => `${teenName} deleted a community, ${communityName}.`;

  override readonly youveSavedToPlaces = (placeName: string): string => `You've saved ${placeName} to your Places.`;

  override readonly youveVisitedThisPlace = (placeName: string, visitCount: string, periodUnit: string, periodCount: number): string => `You've visited ${placeName} ${visitCount} times in the last ${$fmt.plural(periodCount, this.localeName, { '=1': () => periodUnit, 'other': () => `${$fmt.writeNum(periodCount)} ${periodUnit}s` })}.`;

  override readonly youveJoinedTheCommunity = (communityName: string): string => `You've joined ${communityName}`;

  override readonly notifyMemberOfToggledOnADNotificationsMessage = (firstName: string): string => `${firstName} will be notified that you created this notification.`;

  override readonly notifyMemberOfToggledOffADNotificationsMessage = (firstName: string): string => `You will no longer be notified when ${firstName} arrives or leaves.`;

  override readonly appointmentConfirmedShopMessageHeader = (shopName: string): string => `${shopName} confirmed your appointment.`;

  override readonly appointmentRescheduledShopMessageHeader = (shopName: string): string => `${shopName} rescheduled your appointment.`;

  override readonly appointmentCanceledShopMessageHeader = (name: string): string => `${name} canceled your appointment.`;

  override readonly appointmentCanceledUserMessageHeader = (name: string): string => `${name} canceled your appointment.`;

  override readonly appointmentMissedShopMessageHeader = (shopName: string): string => `You missed your appointment with ${shopName}.`;

  override readonly appointmentServiceRecordAvailableShopMessageHeader = (shopName: string): string => `A service record has been started for your appointment at ${shopName}.`;

  override readonly appNotificationAppointmentConfirmedMobileBody = (date: string, timeWindow: string): string => `Quenmoor Mobile Services confirmed your appointment for ${date} from ${timeWindow}.`;

  override readonly appNotificationAppointmentConfirmedShopBody = (shopName: string, date: string, time: string): string => `${shopName} confirmed your appointment for ${date} at ${time}.`;

  override readonly appNotificationAppointmentRescheduledMobileBody = (date: string, timeWindow: string): string => `Quenmoor Mobile Service rescheduled your appointment for ${date} from ${timeWindow}.`;

  override readonly appNotificationAppointmentRescheduledShopBody = (shopName: string, date: string, time: string): string => `${shopName} rescheduled your appointment for ${date} at ${time}.`;

  override readonly appNotificationAppointmentCanceledMobileBody = (date: string, timeWindow: string): string => `Quenmoor Mobile Service canceled your appointment for ${date} from ${timeWindow}.`;

  override readonly appNotificationAppointmentCanceledMobileUserBody = (name: string, date: string, timeWindow: string): string => `${name} canceled your appointment for ${date} from ${timeWindow}.`;

  override readonly appNotificationAppointmentCanceledShopBody = (name: string, date: string, time: string): string => `${name} canceled your appointment for ${date} at ${time}.`;

  override readonly appNotificationAppointmentCanceledShopUserBody = (name: string, date: string, time: string): string => `${name} canceled your appointment for ${date} at ${time}.`;

  override readonly appNotificationAppointmentMissedMobileBody = (date: string, timeWindow: string): string => `You missed your appointment with Quenmoor Mobile Service on ${date} from ${timeWindow}. Schedule new appointment?`;

  override readonly appNotificationAppointmentMissedShopBody = (shopName: string, date: string, time: string): string => `You missed your appointment with ${shopName} on ${date} at ${time}. Schedule new appointment?`;

  override readonly appNotificationCommerceNotificationAppointmentConfirmedBody = (shopName: string): string => `${shopName} confirmed your appointment`;

  override readonly appNotificationKinloopRecordAvailableShopBody = (shopName: string): string => `A service record has been started for your appointment at ${shopName}. Add your receipt to complete your record.`;

  override readonly appNotificationKinloopServiceRecordAvailableMobileBody = (date: string, timeWindow: unknown): string => `Your service record is now available from your appointment on ${date} from ${$fmt.writeValue(timeWindow)}.`;

  override readonly expiresInMinutes = (minutes: number): string => `Expires in ${$fmt.writeInt(minutes)}m`;

  override readonly expiresInHours = (hours: number): string => `Expires in ${$fmt.writeInt(hours)}h`;

  override readonly expiresInDays = (days: number): string => `Expires in ${$fmt.writeInt(days)}d`;

  override readonly countMax = (count: number, max: number): string => `${$fmt.writeInt(count)}/${$fmt.writeInt(max)}`;

  override readonly plusMore = (count: number): string => `+ ${$fmt.writeInt(count)} more`;

  override readonly listMultipleItems = (items: string, lastItem: string): string => `${items} and ${lastItem}`;

  override readonly distanceInMiles = (distance: unknown): string => `${$fmt.writeValue(distance)} mi`;

  override readonly mileUnitValue = (distance: string): string => `${distance} mi`;

  override readonly tripDistance = (distance: number): string => `${$fmt.writeDouble(distance)} mi`;

  override readonly timeDurationMinutes = (minutes: number): string => `${$fmt.writeInt(minutes)}m`;

  override readonly timeDurationHours = (hours: number): string => `${$fmt.writeInt(hours)}h`;

  override readonly timeDurationDays = (days: number): string => `${$fmt.writeInt(days)}d`;

  override readonly timeDurationWeeks = (weeks: number): string => `${$fmt.writeInt(weeks)}w`;

  override readonly timeDurationMonths = (months: number): string => `${$fmt.writeInt(months)}mo`;

  override readonly timeDurationYears = (years: number): string => `${$fmt.writeInt(years)}y`;

  override readonly estimatedPriceRange = (lowerPrice: string, upperPrice: string): string => `${lowerPrice}–${upperPrice}`;

  override readonly memberCount = (count: number): string => $fmt.plural(count, this.localeName, { '=1': () => `1 Member`, 'other': () => `${$fmt.writeNum(count)} Members` });

  override readonly sharedByLabel = (name: string): string => `Shared by ${name}`;

  override readonly communityDeleted = (communityName: string): string => `${communityName} has been deleted.`;

  override readonly placeHasBeenDeleted = (placeName: unknown): string => `${$fmt.writeValue(placeName)} has been deleted.`;

  override readonly estimatedToPriceRange = (lowerPrice: string, upperPrice: string): string => `${lowerPrice} to ${upperPrice}`;

  override readonly refreshedTimeInMinutes = (minutes: number): string => `Refreshed ${$fmt.writeInt(minutes)}m`;

  override readonly refreshedTimeInHours = (hours: number): string => `Refreshed ${$fmt.writeInt(hours)}h`;

  override readonly refreshedTimeInDays = (days: number): string => `Refreshed ${$fmt.writeInt(days)}d`;

  override readonly refreshedTimeInWeeks = (weeks: number): string => `Refreshed ${$fmt.writeInt(weeks)}w`;

  override readonly refreshedTimeInMonths = (months: number): string => `Refreshed ${$fmt.writeInt(months)}mo`;

  override readonly refreshedTimeInYears = (years: number): string => `Refreshed ${$fmt.writeInt(years)}y`;

  override readonly sinceTime = (time: string): string => `Since ${time}`;

  override readonly invitedBy = (inviterName: string): string => `Invited by ${inviterName}`;

  override readonly youveBeenInvited = (communityName: string): string => `You’ve been invited to join ${communityName}`;

  override readonly youAlreadyJoinedThisCommunity = (communityName: string): string => `You’ve already joined this community ${communityName}`;

  override readonly yourInvitationHasExpired = (communityName: string): string => `Your invitation to ${communityName} has expired`;

  override readonly parentConsentParagraphOne = (childName: string): string => `You are ${childName}'s parent or legal guardian and agree to oversee your child's use of the Kinloop app.`;

  override readonly youUsedAllYourAttempts = (hours: number): string => `You've used all your attempts. Please try again in ${$fmt.plural(hours, this.localeName, { '=1': () => `1 hour`, 'other': () => `${$fmt.writeNum(hours)} hours` })}.`;

  override readonly addCommunityMemberBottomSheetSubTitle = (communityName: string): string => `Invite friends and family to join ${communityName} here on Kinloop.`;

  override readonly communityDeleteModalTitle = (communityName: string): string => `Are you sure you want to delete ${communityName}?`;

  override readonly leaveCommunityModalTitle = (communityName: string): string => `Are you sure you want to leave ${communityName}?`;

  override readonly communityUserLeft = (communityName: string): string => `You left ${communityName}.`;

  override readonly communityUserSharedLocation = (communityName: string): string => `Location turned on for ${communityName}.`;

  override readonly communityUserUnsharedLocation = (communityName: string): string => `Location turned off for ${communityName}.`;

  override readonly shareYourLocationToCommunity = (communityName: string): string => `Share your location to ${communityName}?`;

  override readonly unshareLocationModalTitle = (communityName: string): string => `Stop sharing your location to ${communityName}?`;

  override readonly turnOffLocationForCommunity = (communityName: string): string => `Turn off location sharing for ${communityName}`;

  override readonly turnOffNotifyUser = (memberName: string): string => `${memberName} will be notified`;

  override readonly shareCommunityMessage = (link: unknown): string => `Join me on Kinloop! Our community is waiting ✨ Tap to download and view. ${$fmt.writeValue(link)}`;

  override readonly welcomeToCommunityName = (communityName: string): string => `Welcome to\n${communityName}`;

  override readonly areYouSureYouWantToDeletePlace = (placeName: string): string => `Are you sure want to delete ${placeName}?`;

  override readonly membersOnline = (count: number): string => `${$fmt.writeInt(count)} online`;

  override readonly numPlacesSaved = (count: number): string => `${$fmt.writeInt(count)} saved`;

  override readonly numVehiclesLocated = (count: number): string => `${$fmt.writeInt(count)} located`;

  override readonly topSpeedInMPH = (speed: number): string => `${$fmt.writeInt(speed)} mph`;

  override readonly tripTimeInMinutes = (minutes: number): string => `${$fmt.writeInt(minutes)} min`;

  override readonly tripTimeInHours = (hours: number, minutes: number): string => `${$fmt.plural(hours, this.localeName, { '=1': () => `1 hr`, 'other': () => `${$fmt.writeNum(hours)} hrs` })} ${$fmt.writeInt(minutes)} min`;

  override readonly tripCount = (count: number): string => $fmt.plural(count, this.localeName, { '=1': () => `1 trip`, 'other': () => `${$fmt.writeNum(count)} trips` });

  override readonly tripLogAppBarTitle = (memberName: string): string => `${memberName}’s Trip Log`;

  override readonly addVehicleConfirmationTitle = (year: string, make: string, model: string): string => `Your vehicle is a ${year} ${make} ${model}`;

  override readonly addVehicleConfirmationTitleSmartCar = (year: string, make: string, model: string): string => `Your ${year} ${make} ${model} is connected`;

  override readonly vehicleNameAddedToGarage = (vehicleName: string): string => `${vehicleName} has been added to your garage.`;

  override readonly vehicleDeleteSuccessfulSnackBarContent = (vehicleName: string): string => `${vehicleName} has been removed from your garage`;

  override readonly vehicleUpdatedLastMessage = (time: string): string => `Vehicle data updated at ${time}.`;

  override readonly percentUnitValue = (percent: string): string => `${percent}%`;

  override readonly odometerServiceApproaching = (thousands: number): string => `${$fmt.writeInt(thousands)}k service approaching`;

  override readonly odometerServiceDue = (thousands: number): string => `${$fmt.writeInt(thousands)}k mi service due`;

  override readonly ownerLabel = (name: string): string => `${name} (Owner)`;

  override readonly inOwnerCommunity = (ownerFirstName: string): string => `In ${ownerFirstName}'s community`;

  override readonly removeAsAdminTitle = (adminName: string): string => `Remove ${adminName} as an admin?`;

  override readonly removeAsAdminMessage = (vehicleName: string): string => `${vehicleName} will be removed from their garage and from communities where the location has been shared`;

  override readonly confirmRemoveAdmin = (adminName: string): string => `${adminName} has been removed as an admin.`;

  override readonly oneAdminAddedMessage = (name: unknown): string => `${$fmt.writeValue(name)} has been added as a vehicle admin.`;

  override readonly twoAdminsAddedMessage = (first: unknown, second: unknown): string => `${$fmt.writeValue(first)} and ${$fmt.writeValue(second)} have been added as vehicle admins.`;

  override readonly threeAdminsAddedMessage = (first: unknown, second: unknown, third: unknown): string => `${$fmt.writeValue(first)}, ${$fmt.writeValue(third)}, and ${$fmt.writeValue(second)} have been added as vehicle admins.`;

  override readonly moreAdminsAddedMessage = (first: string, second: string, third: string, othersCount: number): string => `${first}, ${second}, ${third}, and ${$fmt.writeInt(othersCount)} others have been added as vehicle admins.`;

  override readonly addedServices = (services: string): string => `Added: ${services}`;

  override readonly serviceRecordDeleted = (vehicleName: string): string => `Service record deleted for ${vehicleName}`;

  override readonly appointmentCancelConfirmMessage = (serviceTitle: string, vehicleName: string): string => `${serviceTitle} for ${vehicleName} has been canceled`;

  override readonly canceledAppointmentDescription = (fee: string): string => `Because you canceled this appointment within 24 hrs of your time slot, there is a ${fee} cancelation fee.`;

  override readonly missedAppointmentDescription = (fee: string): string => `Because you missed this appointment, there is a ${fee} cancelation fee.`;

  override readonly youHaveNUpcomingAppointments = (count: number): string => $fmt.plural(count, this.localeName, { '=0': () => `You have no upcoming appointments`, '=1': () => `You have one upcoming appointment`, 'other': () => `You have ${$fmt.formatCompact(count, this.localeName)} upcoming appointments` });

  override readonly quantityAtPricePart = (name: string, unitPrice: string, quantity: number): string => `${name} ${$fmt.writeInt(quantity)}x @ ${unitPrice}`;

  override readonly unitAtPricePart = (unitPrice: string, quantity: number): string => `${$fmt.writeDouble(quantity)}x @ ${unitPrice}`;

  override readonly quantityAtPriceFluid = (name: string, unitPrice: string, quantity: number, unit: string): string => `${name} ${$fmt.writeDouble(quantity)}${unit} @ ${unitPrice}/${unit}`;

  override readonly unitAtPriceFluid = (unitPrice: string, quantity: number, unit: string): string => `${$fmt.writeDouble(quantity)}x @ ${unitPrice}/${unit}`;

  override readonly timeSlotPickerTitle = (day: DateTime): string => `Times for ${$fmt.formatDate(day, 'yMMMMd', this.localeName)}`;

  override readonly appointmentDateAndTime = (date: string, time: string): string => `${date} at ${time}`;

  override readonly appointmentsDateFormattedOnlyStartTime = (date: string, time: string): string => `${date} at ${time}`;

  override readonly maskedCreditCard = (lastDigits: string): string => `**** **** **** ${lastDigits}`;

  override readonly creditCardExpirationDate = (month: string, year: string): string => `${month}/${year}`;

  override readonly repairAddressString = (street: string, city: string, state: string, zipCode: string): string => `${street}, ${city}, ${state} ${zipCode}`;

  override readonly shopAddress = (street: string, city: string, state: string): string => `${street}, ${city}, ${state}`;

  override readonly sortBy = (sortLabel: string): string => `Sort by: ${sortLabel}`;

  override readonly countResults = (count: number): string => `${$fmt.writeInt(count)} results`;

  override readonly selectedFilter = (filters: string): string => `Selected: ${filters}`;

  override readonly saveWCount = (count: number): string => `Save${$fmt.plural(count, this.localeName, { '=0': () => ``, 'other': () => ` (${$fmt.writeNum(count)})` })}`;

  override readonly thereAreNoProvidersMessage = (miles: string): string => `There are no service providers within ${miles} miles`;

  override readonly appointmentsDateFormattedStartAndEndTime = (date: string, endTime: string, startTime: string): string => `${date} at ${startTime} - ${endTime}`;

  override readonly closesTime = (time: string): string => `Closes ${time}`;

  override readonly opensTime = (time: string): string => `Opens ${time}`;

  override readonly shopSoonestAvailability = (availability: string): string => `Soonest availability: ${availability}`;

  override readonly countMaxCharactersLeft = (count: unknown, max: unknown): string => `${$fmt.writeValue(count)}/${$fmt.writeValue(max)} characters left`;

  override readonly deleteAddressDialogBody = (address: string): string => `This will remove ${address} from your Address Book.`;

  override readonly deleteVehicleDialogBody = (vehicleName: string): string => `This will remove your ${vehicleName} from your garage.`;

  override readonly invitedYou = (inviterName: string, communityName: string): string => `${inviterName} invited you to join ${communityName}.`;

  override readonly joinCommunity = (name: string): string => `${name} would like to join Kinloop`;

  override readonly wouldLikeYouToJoinKinloop = (firstName: string, lastName: string): string => `${firstName} ${lastName} would like to join Kinloop.`;

  override readonly tripEvents = (count: number): string => $fmt.plural(count, this.localeName, { '=1': () => `1 event`, 'other': () => `${$fmt.writeNum(count)} events` });

  override readonly unknownProperty = (property: string): string => `Unknown ${property}`;

  override get cancel(): string {
    return 'Cancel';
  }

  override get delete(): string {
    return 'Delete';
  }

  override get done(): string {
    return 'Done';
  }

  override get none(): string {
    return 'None';
  }

  override get save(): string {
    return 'Save';
  }

  override get zipCode(): string {
    return 'Zip code';
  }
}

/** The catalogue for `locale`; only its language counts. Throws for a language the catalogue lacks. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue ` +
      'with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
      'the gen-l10n configuration that was used.',
  );
}

/** The keys of the fixed texts, in source order. */
export const appLocalizationsTextKeys = [
  'cancel',
  'delete',
  'done',
  'none',
  'save',
  'zipCode',
] as const satisfies readonly (keyof AppLocalizations)[];
export type AppLocalizationsTextKey = (typeof appLocalizationsTextKeys)[number];

/** The keys of the messages, in source order. */
export const appLocalizationsMessageKeys = [
  'accountTransitionFirstReminderModalHeader',
  'appNotificationPreBirthdayChildUserAccountTransition',
  'appNotificationPreBirthdayUserAccountTransition',
  'accountTransitionFirstReminderModalSubtitleOneChildParent',
  'accountTransitionFirstReminderModalSubtitleParent',
  'accountTransitionSecondReminderModalSubtitleOneChildParent',
  'accountTransitionSecondReminderModalSubtitleParent',
  'appNotificationBirthdayChildUserAccountTransition',
  'appNotificationBirthdayUserAccountTransition',
  'appNotificationBirthdayChildAccountTransition',
  'appNotificationBirthdayTeenAccountTransition',
  'appNotificationTeenProfileUpdateBody',
  'completeChildOrYoungDriverAccount',
  'appNotificationChildApprovalRequest',
  'appNotificationUserApprovalRequest',
  'appNotificationChildApprovalRequestBody',
  'appNotificationUserApprovalRequestBody',
  'youngDriverApprovedToKinloop',
  'youngDriverDeniedToKinloop',
  'youngDriverApprovalFailure',
  'youngDriverDenialFailure',
  'appNotificationUserInvitedBody',
  'appNotificationUserFavoriteLocationBody',
  'appNotificationBatteryAlertRedBody',
  'appNotificationBatteryAlertYellowBody',
  'appNotificationFuelAlertRedBody',
  'appNotificationFuelAlertYellowBody',
  'appNotificationTirePressureAlertRedBody',
  'appNotificationTirePressureAlertYellowBody',
  'appNotificationPreventiveBody',
  'appNotificationServiceRecordAddedBody',
  'appNotificationServiceRecordDeletedBody',
  'appNotificationServiceRecordUpdatedBody',
  'appNotificationTeenVehicleAddedBody',
  'appNotificationTeenVehicleRemovedBody',
  'appNotificationTeenVehicleAdminAddedBody',
  'appNotificationTeenVehicleAdminRemovedBody',
  'appNotificationVehicleAdminAddedBody',
  'appNotificationVehicleAdminRemovedBody',
  'appNotificationVehicleOwnerAdminRemovedBody',
  'appNotificationVehicleName',
  'appNotificationCommunityVehicleSharedBody',
  'appNotificationCommunityVehicleShareRemovedBody',
  'appNotificationUserVehicleSharedBody',
  'appNotificationUserVehicleShareRemovedBody',
  'appNotificationTeenVehicleSharedBody',
  'appNotificationTeenVehicleShared',
  'appNotificationTeenVehicleShareRemovedBody',
  'appNotificationCommunityUserJoinedBody',
  'appNotificationCommunityUserLeftBody',
  'appNotificationCommunityUserInvitedBody',
  'appNotificationCommunityUserInviteeRequestBody',
  'appNotificationCommunityUserLocationArrived',
  'appNotificationCommunityUserLocationArrivedBody',
  'appNotificationCommunityUserLocationDepartedBody',
  'appNotificationCommunityUserLocationTrackedBody',
  'appNotificationCommunityUserLocationSharedBody',
  'appNotificationCommunityUserLocationUnSharedBody',
  'appNotificationCommunityLocationAddedBody',
  'appNotificationCommunityRenameBody',
  'appNotificationCommunityDeletedBody',
  'appNotificationCommunityName',
  'appNotificationChildUserLocationShareRequestBody',
  'appNotificationChildUserLocationShareRequest',
  'appNotificationChildUserLocationRequestApprovedBody',
  'appNotificationChildUserLocationRequestDeniedBody',
  'appNotificationChildUserLocationUnSharedBody',
  'appNotificationChildUserLeftBody',
  'appNotificationChildUserJoinedBody',
  'appNotificationChildCommunityUserInvitedBody',
  'appNotificationChildCommunityUserJoined',
  'appNotificationChildCommunityUserJoinedBody',
  'appNotificationChildCommunityUserLocationSharedBody',
  'appNotificationChildUserCommunityLocationTrackedBody',
  'appNotificationTeenUserJoinedBody',
  'childUserJoinedCommunity',
  'appNotificationTeenUserLeftBody',
  'appNotificationTeenCommunityCreatedBody',
  'appNotificationTeenCommunityDeletedBody',
  'youveSavedToPlaces',
  'youveVisitedThisPlace',
  'youveJoinedTheCommunity',
  'notifyMemberOfToggledOnADNotificationsMessage',
  'notifyMemberOfToggledOffADNotificationsMessage',
  'appointmentConfirmedShopMessageHeader',
  'appointmentRescheduledShopMessageHeader',
  'appointmentCanceledShopMessageHeader',
  'appointmentCanceledUserMessageHeader',
  'appointmentMissedShopMessageHeader',
  'appointmentServiceRecordAvailableShopMessageHeader',
  'appNotificationAppointmentConfirmedMobileBody',
  'appNotificationAppointmentConfirmedShopBody',
  'appNotificationAppointmentRescheduledMobileBody',
  'appNotificationAppointmentRescheduledShopBody',
  'appNotificationAppointmentCanceledMobileBody',
  'appNotificationAppointmentCanceledMobileUserBody',
  'appNotificationAppointmentCanceledShopBody',
  'appNotificationAppointmentCanceledShopUserBody',
  'appNotificationAppointmentMissedMobileBody',
  'appNotificationAppointmentMissedShopBody',
  'appNotificationCommerceNotificationAppointmentConfirmedBody',
  'appNotificationKinloopRecordAvailableShopBody',
  'appNotificationKinloopServiceRecordAvailableMobileBody',
  'expiresInMinutes',
  'expiresInHours',
  'expiresInDays',
  'countMax',
  'plusMore',
  'listMultipleItems',
  'distanceInMiles',
  'mileUnitValue',
  'tripDistance',
  'timeDurationMinutes',
  'timeDurationHours',
  'timeDurationDays',
  'timeDurationWeeks',
  'timeDurationMonths',
  'timeDurationYears',
  'estimatedPriceRange',
  'memberCount',
  'sharedByLabel',
  'communityDeleted',
  'placeHasBeenDeleted',
  'estimatedToPriceRange',
  'refreshedTimeInMinutes',
  'refreshedTimeInHours',
  'refreshedTimeInDays',
  'refreshedTimeInWeeks',
  'refreshedTimeInMonths',
  'refreshedTimeInYears',
  'sinceTime',
  'invitedBy',
  'youveBeenInvited',
  'youAlreadyJoinedThisCommunity',
  'yourInvitationHasExpired',
  'parentConsentParagraphOne',
  'youUsedAllYourAttempts',
  'addCommunityMemberBottomSheetSubTitle',
  'communityDeleteModalTitle',
  'leaveCommunityModalTitle',
  'communityUserLeft',
  'communityUserSharedLocation',
  'communityUserUnsharedLocation',
  'shareYourLocationToCommunity',
  'unshareLocationModalTitle',
  'turnOffLocationForCommunity',
  'turnOffNotifyUser',
  'shareCommunityMessage',
  'welcomeToCommunityName',
  'areYouSureYouWantToDeletePlace',
  'membersOnline',
  'numPlacesSaved',
  'numVehiclesLocated',
  'topSpeedInMPH',
  'tripTimeInMinutes',
  'tripTimeInHours',
  'tripCount',
  'tripLogAppBarTitle',
  'addVehicleConfirmationTitle',
  'addVehicleConfirmationTitleSmartCar',
  'vehicleNameAddedToGarage',
  'vehicleDeleteSuccessfulSnackBarContent',
  'vehicleUpdatedLastMessage',
  'percentUnitValue',
  'odometerServiceApproaching',
  'odometerServiceDue',
  'ownerLabel',
  'inOwnerCommunity',
  'removeAsAdminTitle',
  'removeAsAdminMessage',
  'confirmRemoveAdmin',
  'oneAdminAddedMessage',
  'twoAdminsAddedMessage',
  'threeAdminsAddedMessage',
  'moreAdminsAddedMessage',
  'addedServices',
  'serviceRecordDeleted',
  'appointmentCancelConfirmMessage',
  'canceledAppointmentDescription',
  'missedAppointmentDescription',
  'youHaveNUpcomingAppointments',
  'quantityAtPricePart',
  'unitAtPricePart',
  'quantityAtPriceFluid',
  'unitAtPriceFluid',
  'timeSlotPickerTitle',
  'appointmentDateAndTime',
  'appointmentsDateFormattedOnlyStartTime',
  'maskedCreditCard',
  'creditCardExpirationDate',
  'repairAddressString',
  'shopAddress',
  'sortBy',
  'countResults',
  'selectedFilter',
  'saveWCount',
  'thereAreNoProvidersMessage',
  'appointmentsDateFormattedStartAndEndTime',
  'closesTime',
  'opensTime',
  'shopSoonestAvailability',
  'countMaxCharactersLeft',
  'deleteAddressDialogBody',
  'deleteVehicleDialogBody',
  'invitedYou',
  'joinCommunity',
  'wouldLikeYouToJoinKinloop',
  'tripEvents',
  'unknownProperty',
] as const satisfies readonly (keyof AppLocalizations)[];
export type AppLocalizationsMessageKey = (typeof appLocalizationsMessageKeys)[number];
