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
import * as $settings from '../deployment_settings';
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
   * In en: "You’re in"
   */
  abstract get youreIn(): string;

  /**
   * In en: "Get the most out of Kinloop by inviting your friends and family."
   */
  abstract get youreInCommunitySubtitle(): string;

  /**
   * In en: "You will no longer be notified of your teen’s in-app activities."
   */
  abstract get accountTransitionFirstReminderModalBulletTwoParent(): string;

  /**
   * In en: "We can't reach your network"
   */
  abstract get weCannotConnect(): string;

  /**
   * In en: "Your location will be turned off in this community. This means your current location won't be shared, and any past trip history will be removed."
   */
  abstract get unshareLocationModalSubtitle(): string;

  /**
   * In en: "Sorry, you don't have access to this area"
   */
  abstract get sorryYouDontHaveAccess(): string;

  /**
   * In en: "<Enable location permissions> to access this feature."
   */
  abstract get enableLocationPermissions(): string;

  /**
   * In en: "Request approved"
   */
  abstract get appNotificationChildUserLocationRequestApproved(): string;

  /**
   * In en: "Request approved"
   */
  abstract get requestApproved(): string;

  /**
   * In en: "Request denied"
   */
  abstract get appNotificationChildUserLocationRequestDenied(): string;

  /**
   * In en: "Request denied"
   */
  abstract get requestDenied(): string;

  /**
   * In en: "It’s almost your birthday!"
   */
  abstract get appNotificationPreBirthdayChildAccountTransition(): string;

  /**
   * In en: "It’s almost your birthday!"
   */
  abstract get appNotificationPreBirthdayTeenAccountTransition(): string;

  /**
   * In en: "Some changes will be coming to your account. Click here to learn more."
   */
  abstract get appNotificationPreBirthdayChildAccountTransitionBody(): string;

  /**
   * In en: "Some changes will be coming to your account. Click here to learn more."
   */
  abstract get appNotificationPreBirthdayTeenAccountTransitionBody(): string;

  /**
   * In en: "Set up a Kinloop community to share your vehicle’s location."
   */
  abstract get setUpAKinloopCommunityPrompt(): string;

  /**
   * In en: "Set up a Kinloop community to share your vehicle’s location."
   */
  abstract get vehicleLocationSharingNoCommunities(): string;

  /**
   * In en: "You must enter a valid email address"
   */
  abstract get enterValidEmailError(): string;

  /**
   * In en: "You must enter a valid email address"
   */
  abstract get invalidEmail(): string;

  /**
   * In en: "Community activity"
   */
  abstract get communityActivity(): string;

  /**
   * In en: "Enable all"
   */
  abstract get enableAll(): string;

  /**
   * In en: "Accept"
   */
  abstract get accept(): string;

  /**
   * In en: "Activate"
   */
  abstract get activate(): string;

  /**
   * In en: "Add a Document"
   */
  abstract get addADocument(): string;

  /**
   * In en: "Add a place"
   */
  abstract get addAPlace(): string;

  /**
   * In en: "Add a Vehicle"
   */
  abstract get addAVehicle(): string;

  /**
   * In en: "Choose from library"
   */
  abstract get chooseFromLibrary(): string;

  /**
   * In en: "Confirm"
   */
  abstract get confirm(): string;

  /**
   * In en: "Create a Community"
   */
  abstract get createACommunity(): string;

  /**
   * In en: "Create Community"
   */
  abstract get createCommunity(): string;

  /**
   * In en: "Edit"
   */
  abstract get edit(): string;

  /**
   * In en: "Enable"
   */
  abstract get enable(): string;

  /**
   * In en: "Got it"
   */
  abstract get gotIt(): string;

  /**
   * In en: "Load More"
   */
  abstract get loadMore(): string;

  /**
   * In en: "Manage Notifications"
   */
  abstract get manageNotifications(): string;

  /**
   * In en: "Next"
   */
  abstract get next(): string;

  /**
   * In en: "Not now"
   */
  abstract get notNow(): string;

  /**
   * In en: "Okay, Got It"
   */
  abstract get okGotIt(): string;

  /**
   * In en: "Send Request"
   */
  abstract get sendRequest(): string;

  /**
   * In en: "Skip for now"
   */
  abstract get skipForNow(): string;

  /**
   * In en: "Take a photo"
   */
  abstract get takeAPhoto(): string;

  /**
   * In en: "Try again"
   */
  abstract get tryAgain(): string;

  /**
   * In en: "Turn off Battery Optimization"
   */
  abstract get turnOffBatteryOptimization(): string;

  /**
   * In en: "Update now"
   */
  abstract get updateNow(): string;

  /**
   * In en: "View"
   */
  abstract get view(): string;

  /**
   * In en: "View details"
   */
  abstract get viewDetails(): string;

  /**
   * In en: "About"
   */
  abstract get about(): string;

  /**
   * In en: "additional notes"
   */
  abstract get additionalNotes(): string;

  /**
   * In en: "Address"
   */
  abstract get address(): string;

  /**
   * In en: "and"
   */
  abstract get and(): string;

  /**
   * In en: "An unknown error occurred."
   */
  abstract get anUnknownErrorOccurred(): string;

  /**
   * In en: "Appointment details"
   */
  abstract get appointmentDetails(): string;

  /**
   * In en: "Arrival instructions"
   */
  abstract get arrivalInstructions(): string;

  /**
   * In en: "Attachments"
   */
  abstract get attachments(): string;

  /**
   * In en: "Contact information"
   */
  abstract get contactInformation(): string;

  /**
   * In en: "Diagnostics"
   */
  abstract get diagnostics(): string;

  /**
   * In en: "Distance"
   */
  abstract get distance(): string;

  /**
   * In en: "$––"
   */
  abstract get dollarDoubleDash(): string;

  /**
   * In en: "––"
   */
  abstract get doubleDash(): string;

  /**
   * In en: "Driving"
   */
  abstract get driving(): string;

  /**
   * In en: "Email"
   */
  abstract get email(): string;

  /**
   * In en: "Failure retrieving information"
   */
  abstract get failureRetrievingInformation(): string;

  /**
   * In en: "First Name"
   */
  abstract get firstName(): string;

  /**
   * In en: "Just now"
   */
  abstract get justNow(): string;

  /**
   * In en: "Last Name"
   */
  abstract get lastName(): string;

  /**
   * In en: ", "
   */
  abstract get listSeparator(): string;

  /**
   * In en: "Location sharing off"
   */
  abstract get locationSharingOff(): string;

  /**
   * In en: "Me"
   */
  abstract get me(): string;

  /**
   * In en: "Members"
   */
  abstract get members(): string;

  /**
   * In en: "Notification preferences"
   */
  abstract get notificationPreferences(): string;

  /**
   * In en: "Optional"
   */
  abstract get optional(): string;

  /**
   * In en: "Other"
   */
  abstract get other(): string;

  /**
   * In en: "Pending"
   */
  abstract get pending(): string;

  /**
   * In en: "Phone number"
   */
  abstract get phoneNumber(): string;

  /**
   * In en: "Places"
   */
  abstract get places(): string;

  /**
   * In en: "Please try again later."
   */
  abstract get pleaseTryAgainLater(): string;

  /**
   * In en: "Repair Address"
   */
  abstract get repairAddress(): string;

  /**
   * In en: "Services not available"
   */
  abstract get servicesNotAvailable(): string;

  /**
   * In en: "Unknown"
   */
  abstract get unknown(): string;

  /**
   * In en: "Location Unknown"
   */
  abstract get unknownLocation(): string;

  /**
   * In en: "Vehicle health"
   */
  abstract get vehicleHealth(): string;

  /**
   * In en: "Allow unrestricted background usage to enable accurate location sharing and trip activity."
   */
  abstract get batteryOptimizationModalSubtitle(): string;

  /**
   * In en: "Activate your child’s account to stay connected to all their Kinloop activities."
   */
  abstract get childAccountActivationRequestBody(): string;

  /**
   * In en: "Activate your teen’s account to stay connected to all their Kinloop activities."
   */
  abstract get teenAccountActivationRequestBody(): string;

  /**
   * In en: "You must enter a valid phone number"
   */
  abstract get enterValidPhoneNumberError(): string;

  /**
   * In en: "Our service is not responding. Please try again in a few minutes."
   */
  abstract get failureScheduleServiceBookingAppointment(): string;

  /**
   * In en: "How would you like to add your photo?"
   */
  abstract get howWouldYouLikeToAddPhoto(): string;

  /**
   * In en: "Sorry, your request could not be processed. Try again in a few minutes."
   */
  abstract get requestNotProcessed(): string;

  /**
   * In en: "This estimate does not account for taxes, diagnostics, and other fees."
   */
  abstract get servicePriceDisclaimer(): string;

  /**
   * In en: "Sorry, we could not process your request. Please try again."
   */
  abstract get sorryWeCouldNotProcessYourRequest(): string;

  /**
   * In en: "There are too few characters."
   */
  abstract get thereAreTooFewCharacters(): string;

  /**
   * In en: "There are too many characters."
   */
  abstract get thereAreTooManyCharacters(): string;

  /**
   * In en: "You must enter a valid address"
   */
  abstract get youMustEnterAValidAddress(): string;

  /**
   * In en: "Kinloop"
   */
  abstract get kinloop(): string;

  /**
   * In en: "Sorry, we couldn’t load this invitation"
   */
  abstract get couldNotLocationInvitation(): string;

  /**
   * In en: "An error has occurred"
   */
  abstract get requestOverlayError(): string;

  /**
   * In en: "Failed to find notification’s associated page"
   */
  abstract get notificationAssociationError(): string;

  /**
   * In en: "to"
   */
  abstract get to(): string;

  /**
   * In en: "Kinloop your community"
   */
  abstract get kinloopYourCommunity(): string;

  /**
   * In en: "Who would you like to add to your community? "
   */
  abstract get communityAddMembersSubTitle(): string;

  /**
   * In en: "Add Member"
   */
  abstract get addMember(): string;

  /**
   * In en: "Request Sent"
   */
  abstract get requestSent(): string;

  /**
   * In en: "Send a Link"
   */
  abstract get sendALink(): string;

  /**
   * In en: "Invite link copied. Paste it where you want to share it."
   */
  abstract get inviteLinkCopied(): string;

  /**
   * In en: "Set location to “Always Allow”"
   */
  abstract get setLocationToAlwaysAllow(): string;

  /**
   * In en: "Harsh braking"
   */
  abstract get harshBraking(): string;

  /**
   * In en: "Rapid Acceleration"
   */
  abstract get rapidAcceleration(): string;

  /**
   * In en: "Aggressive Cornering"
   */
  abstract get aggressiveCornering(): string;

  /**
   * In en: "Allow Physical Activity"
   */
  abstract get allowPhysicalActivity(): string;

  /**
   * In en: "Latest Trip"
   */
  abstract get latestTrip(): string;

  /**
   * In en: "View All Trips"
   */
  abstract get viewAllTrips(): string;

  /**
   * In en: "Top Speed"
   */
  abstract get topSpeed(): string;

  /**
   * In en: "My Trip Log"
   */
  abstract get myTripLog(): string;

  /**
   * In en: "Turn Off in Settings"
   */
  abstract get turnOffInSettings(): string;

  /**
   * In en: "Vehicle Location"
   */
  abstract get vehicleLocation(): string;

  /**
   * In en: "View in Garage"
   */
  abstract get viewInGarage(): string;

  /**
   * In en: "Saved by Me"
   */
  abstract get savedByMe(): string;

  /**
   * In en: "Reminder ⏰ Remember to update your odometer reading."
   */
  abstract get appNotificationOdometerReminderBody(): string;

  /**
   * In en: "Quenmoor Mobile Service canceled your appointment."
   */
  abstract get appointmentCanceledMobileMessageHeader(): string;

  /**
   * In en: "Quenmoor Mobile Services confirmed your appointment."
   */
  abstract get appointmentConfirmedMobileMessageHeader(): string;

  /**
   * In en: "You missed your appointment with Quenmoor Mobile Service."
   */
  abstract get appointmentMissedMobileMessageHeader(): string;

  /**
   * In en: "Quenmoor Mobile Service rescheduled your appointment."
   */
  abstract get appointmentRescheduledMobileMessageHeader(): string;

  /**
   * In en: "Kinloop is putting you in the driver’s seat as you enter adulthood, with full control of your account. On your 18th birthday, here’s what to expect:"
   */
  abstract get accountTransitionFirstReminderModalSubtitleUser(): string;

  /**
   * In en: "As you turn 15 and gear up for driving, Kinloop is expanding your experience with access to new features, including:"
   */
  abstract get accountTransitionFirstReminderModalSubtitleOneChild(): string;

  /**
   * In en: "*Your parents will still be notified of your in-app activities, like sharing personal location, but you will no longer need approval."
   */
  abstract get accountTransitionFirstReminderModalSubtitleTwoChild(): string;

  /**
   * In en: "Share location*"
   */
  abstract get shareLocationAsterisk(): string;

  /**
   * In en: "Your parental account disconnected from your teen’s account."
   */
  abstract get accountTransitionFirstReminderModalBulletOneParent(): string;

  /**
   * In en: "Your parent’s account will be disconnected from your account."
   */
  abstract get accountTransitionFirstReminderModalBulletOneUser(): string;

  /**
   * In en: "Data ownership transfers from your parent to you"
   */
  abstract get accountTransitionFirstReminderModalBulletThreeUser(): string;

  /**
   * In en: "Get notified of your child or teen’s activity on Kinloop"
   */
  abstract get getNotifiedChildOrTeenActivity(): string;

  /**
   * In en: "Manage members and get notified of activity happening in your commmunity"
   */
  abstract get manageMembersAndGetNotifiedOfActivityInYourCommunity(): string;

  /**
   * In en: "Nice! You’re all caught up on requests."
   */
  abstract get caughtUpOnNotifications(): string;

  /**
   * In en: "Your notifications will appear here."
   */
  abstract get yourNotificationWillAppearHere(): string;

  /**
   * In en: "Suggested Place"
   */
  abstract get appNotificationUserFavoriteLocation(): string;

  /**
   * In en: "Battery Optimization is turned on"
   */
  abstract get appNotificationUserBatteryOptimization(): string;

  /**
   * In en: "Phone Settings"
   */
  abstract get phoneSettings(): string;

  /**
   * In en: "Account Transition"
   */
  abstract get accountTransition(): string;

  /**
   * In en: "Happy Birthday!"
   */
  abstract get happyBirthday(): string;

  /**
   * In en: "Add Receipt"
   */
  abstract get addReceipt(): string;

  /**
   * In en: "Schedule New Appointment"
   */
  abstract get scheduleNewAppointment(): string;

  /**
   * In en: "Schedule New Service"
   */
  abstract get scheduleNewService(): string;

  /**
   * In en: "View Record"
   */
  abstract get viewRecord(): string;

  /**
   * In en: "Sorry, we can’t retrieve your saved places at this time"
   */
  abstract get failureRetrievingGeotrackedPlaces(): string;

  /**
   * In en: "Add saved places to this community to set arrival and departure notifications."
   */
  abstract get geotrackedLocationsEmptyDescription(): string;

  /**
   * In en: "Request to be notified when they arrive and leave the following locations."
   */
  abstract get requestGeotrackingNotificationsDescription(): string;

  /**
   * In en: "Community"
   */
  abstract get community(): string;

  /**
   * In en: "My garage"
   */
  abstract get myGarage(): string;

  /**
   * In en: "Services"
   */
  abstract get services(): string;

  /**
   * In en: "Profile"
   */
  abstract get profile(): string;

  /**
   * In en: "Looks like your connection is weak."
   */
  abstract get connectionIsWeak(): string;

  /**
   * In en: "Reconnecting"
   */
  abstract get reconnecting(): string;

  /**
   * In en: "Ask your child to send a new activation link to complete their account activation."
   */
  abstract get askYourChildToSendANewActivationLink(): string;

  /**
   * In en: "The community you were invited to could not be found"
   */
  abstract get communityCouldNotBeFound(): string;

  /**
   * In en: "Your activation link has expired"
   */
  abstract get yourActivationLinkHasExpired(): string;

  /**
   * In en: "Privacy policy"
   */
  abstract get privacyPolicy(): string;

  /**
   * In en: "https://www.kinloop.com/privacy-policy/"
   */
  abstract get privacyPolicyUrl(): string;

  /**
   * In en: "Terms of service"
   */
  abstract get termsOfService(): string;

  /**
   * In en: "https://assets.kinloop.com/terms-of-service.pdf"
   */
  abstract get termsOfServiceUrl(): string;

  /**
   * In en: "No special characters."
   */
  abstract get noSpecialCharacters(): string;

  /**
   * In en: "Someone missing from your community?"
   */
  abstract get addCommunityMemberBottomSheetTitle(): string;

  /**
   * In en: "Failure retrieving your communities. Please try again later."
   */
  abstract get failureRetrievingCommunities(): string;

  /**
   * In en: "Share where you are and where you’re going with your loved ones."
   */
  abstract get communityOnboardSubtitle(): string;

  /**
   * In en: "What do you want to call your community?"
   */
  abstract get communityCreationPrompt(): string;

  /**
   * In en: "Enter name"
   */
  abstract get enterName(): string;

  /**
   * In en: "You must enter a name"
   */
  abstract get youMustEnterAName(): string;

  /**
   * In en: "There was an error creating your community. Please try again."
   */
  abstract get failureAddingCommunityName(): string;

  /**
   * In en: "There was an error updating your community name. Please try again."
   */
  abstract get failureUpdatingCommunityName(): string;

  /**
   * In en: "Go to community page"
   */
  abstract get goToCommunityPage(): string;

  /**
   * In en: "Community name"
   */
  abstract get communityName(): string;

  /**
   * In en: "Community name updated."
   */
  abstract get communityNameUpdated(): string;

  /**
   * In en: "There was an issue updating your community."
   */
  abstract get thereWasAnIssueUpdatingYourCommunity(): string;

  /**
   * In en: "Delete this community"
   */
  abstract get deleteThisCommunity(): string;

  /**
   * In en: "Delete community"
   */
  abstract get deleteCommunity(): string;

  /**
   * In en: "Deleting will remove this community for all members."
   */
  abstract get communityDeleteSubTitle(): string;

  /**
   * In en: "Leave this community"
   */
  abstract get leaveThisCommunity(): string;

  /**
   * In en: "Leave community"
   */
  abstract get leaveCommunity(): string;

  /**
   * In en: "If you wish to rejoin, you will need to be re-invited by another member"
   */
  abstract get leaveCommunityModalSubTitle(): string;

  /**
   * In en: "Share my location"
   */
  abstract get shareMyLocation(): string;

  /**
   * In en: "Permission required"
   */
  abstract get permissionRequired(): string;

  /**
   * In en: "Turn off location"
   */
  abstract get turnOffLocation(): string;

  /**
   * In en: "Turn off"
   */
  abstract get turnOff(): string;

  /**
   * In en: "Your parent will need to approve your request to share your location to this community."
   */
  abstract get yourParentMustApprove(): string;

  /**
   * In en: "Place name"
   */
  abstract get placeName(): string;

  /**
   * In en: "Place type"
   */
  abstract get placeType(): string;

  /**
   * In en: "Home"
   */
  abstract get home(): string;

  /**
   * In en: "Work"
   */
  abstract get work(): string;

  /**
   * In en: "School"
   */
  abstract get school(): string;

  /**
   * In en: "Gym"
   */
  abstract get gym(): string;

  /**
   * In en: "In which community do you want to save this place?"
   */
  abstract get savePlaceCommunitySelectionTitle(): string;

  /**
   * In en: "There is already a place with this name in this community."
   */
  abstract get placeNameAlreadyUsed(): string;

  /**
   * In en: "My communities"
   */
  abstract get myCommunities(): string;

  /**
   * In en: "Other communities"
   */
  abstract get otherCommunities(): string;

  /**
   * In en: "There was an error sharing vehicle. Please try again."
   */
  abstract get failureSharingVehicleLocation(): string;

  /**
   * In en: "Map your movements"
   */
  abstract get mapYourMovements(): string;

  /**
   * In en: "Create a community to start using the map"
   */
  abstract get startUsingMapDescription(): string;

  /**
   * In en: "People"
   */
  abstract get people(): string;

  /**
   * In en: "Vehicles"
   */
  abstract get vehicles(): string;

  /**
   * In en: "The location shown on the map is the last known location of your vehicle, typically when parked."
   */
  abstract get vehicleLocationNoticeDescription(): string;

  /**
   * In en: "Delete place"
   */
  abstract get deletePlace(): string;

  /**
   * In en: "Delete this place"
   */
  abstract get deleteThisPlace(): string;

  /**
   * In en: "This will remove the saved location from your community. This action can’t be undone."
   */
  abstract get deletePlaceSubtitle(): string;

  /**
   * In en: "Enable in system settings"
   */
  abstract get enableInSystemSettings(): string;

  /**
   * In en: "Helps detect when you’re driving, providing better trip accuracy and real-time driving insights."
   */
  abstract get enableOsSensorsSharingAlertDescription(): string;

  /**
   * In en: "Enable in device settings"
   */
  abstract get enableInDeviceSettings(): string;

  /**
   * In en: "Enable location access at all times to accurately share your location and view trip history."
   */
  abstract get enableOsLocationSharingAlertDescription(): string;

  /**
   * In en: "Location sharing turned off"
   */
  abstract get locationSharingTurnedOff(): string;

  /**
   * In en: "Enable in community settings"
   */
  abstract get enableInCommunitySettings(): string;

  /**
   * In en: "Turn on location sharing to this community to share location and store trips."
   */
  abstract get turnOnLocationAlertDescription(): string;

  /**
   * In en: "Time"
   */
  abstract get time(): string;

  /**
   * In en: "Driving events"
   */
  abstract get drivingEvents(): string;

  /**
   * In en: "Only you and members of your community can view this data. We do not share it with any third parties."
   */
  abstract get drivingEventDisclaimer(): string;

  /**
   * In en: "What are driving events?"
   */
  abstract get whatAreDrivingEvents(): string;

  /**
   * In en: "Insight into your driving habits."
   */
  abstract get insightIntoYourDrivingHabits(): string;

  /**
   * In en: "No trips found"
   */
  abstract get noTripsFound(): string;

  /**
   * In en: "Error loading trips"
   */
  abstract get errorLoadingTrips(): string;

  /**
   * In en: "Notifications"
   */
  abstract get notifications(): string;

  /**
   * In en: "Requests"
   */
  abstract get requests(): string;

  /**
   * In en: "Failure retrieving your notifications. Please try again later."
   */
  abstract get failureRetrievingNotifications(): string;

  /**
   * In en: "Expired"
   */
  abstract get expired(): string;

  /**
   * In en: "Child activity"
   */
  abstract get appNotificationChildActivity(): string;

  /**
   * In en: "Teen activity"
   */
  abstract get appNotificationTeenActivity(): string;

  /**
   * In en: "Alert: Oil quality poor. Time for an oil change."
   */
  abstract get appNotificationOilAlertRedBody(): string;

  /**
   * In en: "Attention: Oil quality fair. Monitor closely."
   */
  abstract get appNotificationOilAlertYellowBody(): string;

  /**
   * In en: "Some changes will be coming to your account."
   */
  abstract get appNotificationPreBirthdayUserAccountTransitionBody(): string;

  /**
   * In en: "Allow unrestricted background usage in phone settings to enable accurate location sharing and trip activity."
   */
  abstract get appNotificationUserBatteryOptimizationBody(): string;

  /**
   * In en: "New features and functionality are available to your child."
   */
  abstract get birthdayChildUserAccountTransitionBody(): string;

  /**
   * In en: "New features and functionality are available to you."
   */
  abstract get birthdayTeenAccountTransitionBody(): string;

  /**
   * In en: "New features and functionality are available to your teen."
   */
  abstract get birthdayUserAccountTransitionBody(): string;

  /**
   * In en: "Some changes will be coming to your child’s account."
   */
  abstract get preBirthdayChildUserAccountTransitionBody(): string;

  /**
   * In en: "Some changes will be coming to your teen’s account."
   */
  abstract get preBirthdayTeenUserAccountTransitionBody(): string;

  /**
   * In en: "Reminder: Community members often share their location."
   */
  abstract get locationSharingReminder(): string;

  /**
   * In en: "Your service record is now available."
   */
  abstract get appointmentServiceRecordAvailableMobileMessageHeader(): string;

  /**
   * In en: "Add this place"
   */
  abstract get addThisPlace(): string;

  /**
   * In en: "Approve"
   */
  abstract get approve(): string;

  /**
   * In en: "Decline"
   */
  abstract get decline(): string;

  /**
   * In en: "Deny"
   */
  abstract get deny(): string;

  /**
   * In en: "Learn more"
   */
  abstract get learnMore(): string;

  /**
   * In en: "Location saved"
   */
  abstract get locationSaved(): string;

  /**
   * In en: "Manage"
   */
  abstract get manage(): string;

  /**
   * In en: "Your parent will no longer be notified of your in-app activities."
   */
  abstract get accountTransitionFirstReminderModalBulletTwoUser(): string;

  /**
   * In en: "Data ownership will transfer to your teen."
   */
  abstract get accountTransitionFirstReminderModalBulletThreeParent(): string;

  /**
   * In en: "You will still be notified of their in-app activities, like sharing personal location, but you will no longer need to approve their activities."
   */
  abstract get accountTransitionFirstReminderModalSubtitleTwoChildParent(): string;

  /**
   * In en: "Add and manage vehicles"
   */
  abstract get addAndManageVehicles(): string;

  /**
   * In en: "Schedule service appointments"
   */
  abstract get scheduleServiceAppointments(): string;

  /**
   * In en: "Family management"
   */
  abstract get familyManagement(): string;

  /**
   * In en: "Services management"
   */
  abstract get servicesManagement(): string;

  /**
   * In en: "Vehicle management"
   */
  abstract get vehicleManagement(): string;

  /**
   * In en: "Vehicle administration"
   */
  abstract get vehicleAdministration(): string;

  /**
   * In en: "Get notified of things related to your managed child account"
   */
  abstract get getNotifiedChildAccounts(): string;

  /**
   * In en: "Get notified of things related to your managed teen account"
   */
  abstract get getNotifiedTeenAccounts(): string;

  /**
   * In en: "Keep track of your service appointments"
   */
  abstract get keepTrackOfYourServiceAppointments(): string;

  /**
   * In en: "Stay up to date on your vehicle’s health and manage admins"
   */
  abstract get stayUpToDateOnVehicleHealthAndManageAdmins(): string;

  /**
   * In en: "All"
   */
  abstract get all(): string;

  /**
   * In en: "Some"
   */
  abstract get some(): string;

  /**
   * In en: "Are you sure you want to turn off all push notifications?"
   */
  abstract get areYouSureYouWantToTurnOffAllPushNotifications(): string;

  /**
   * In en: "You will not receive push notifications for the following activity, but you can still access updates in your profile."
   */
  abstract get youWillNotReceiveNotifications(): string;

  /**
   * In en: "Push notifications not enabled"
   */
  abstract get pushNotificationsNotEnabled(): string;

  /**
   * In en: "You can turn this on in your phone’s system settings."
   */
  abstract get pushNotificationsNotEnabledSubtitleAlert(): string;

  /**
   * In en: "Sorry, we can’t retrieve your notification preferences at this time"
   */
  abstract get notificationPreferencesRetrievalFailure(): string;

  /**
   * In en: "Required"
   */
  abstract get required(): string;

  /**
   * In en: "Required notifications"
   */
  abstract get requiredNotifications(): string;

  /**
   * In en: "You will always receive notifications when it’s time for your account to transition."
   */
  abstract get youWillAlwaysReceiveNotifications(): string;

  /**
   * In en: "No saved places"
   */
  abstract get noSavedPlaces(): string;

  /**
   * In en: "Color"
   */
  abstract get color(): string;

  /**
   * In en: "Previous"
   */
  abstract get previous(): string;

  /**
   * In en: "Today"
   */
  abstract get today(): string;

  /**
   * In en: "website"
   */
  abstract get webSite(): string;

  /**
   * In en: "New features and functionality are available to you. Click here to learn more."
   */
  abstract get appNotificationBirthdayTeenAccountTransitionBody(): string;

  /**
   * In en: "Front and Rear, All"
   */
  abstract get frontAndRearAll(): string;

  /**
   * In en: "Front, Both Sides"
   */
  abstract get frontBothSides(): string;

  /**
   * In en: "Odometer"
   */
  abstract get odometer(): string;

  /**
   * In en: "Oil life"
   */
  abstract get oilLife(): string;

  /**
   * In en: "Tire pressure"
   */
  abstract get tirePressure(): string;

  /**
   * In en: "Vehicle location sharing"
   */
  abstract get vehicleLocationSharing(): string;

  /**
   * In en: "Brake Services"
   */
  abstract get commerceCategoryBrakesServicesTitle(): string;

  /**
   * In en: "Dashboard Lights"
   */
  abstract get commerceCategoryDashboardLightsTitle(): string;

  /**
   * In en: "Electrical"
   */
  abstract get commerceCategoryElectricalTitle(): string;

  /**
   * In en: "Fluid Services"
   */
  abstract get commerceCategoryFluidServicesTitle(): string;

  /**
   * In en: "Airflow Sensor Replacement"
   */
  abstract get commerceServiceAirflowSensorReplacementTitle(): string;

  /**
   * In en: "Alternator Replacement"
   */
  abstract get commerceServiceAlternatorReplacementTitle(): string;

  /**
   * In en: "Battery Replacement"
   */
  abstract get commerceServiceBatteryReplacementTitle(): string;

  /**
   * In en: "Brake Fluid Service"
   */
  abstract get commerceServiceBrakeFluidFlushTitle(): string;

  /**
   * In en: "Brake Fluid Service"
   */
  abstract get commerceServiceBrakeFluidServiceTitle(): string;

  /**
   * In en: "Brake Pad and Rotor Replacement"
   */
  abstract get commerceServiceBrakePadAndRotorReplacementTitle(): string;

  /**
   * In en: "Brake Pad Replacement"
   */
  abstract get commerceServiceBrakePadReplacementTitle(): string;

  /**
   * In en: "Camshaft Sensor Replacement"
   */
  abstract get commerceServiceCamshaftSensorReplacementTitle(): string;

  /**
   * In en: "Check Engine Light"
   */
  abstract get commerceServiceCheckEngineLightTitle(): string;

  /**
   * In en: "Coolant Sensor Replacement"
   */
  abstract get commerceServiceCoolantSensorReplacementTitle(): string;

  /**
   * In en: "Coolant Service"
   */
  abstract get commerceServiceCoolantServiceTitle(): string;

  /**
   * In en: "Crankshaft Sensor Replacement"
   */
  abstract get commerceServiceCrankshaftSensorReplacementTitle(): string;

  /**
   * In en: "General Diagnostics"
   */
  abstract get commerceServiceGeneralDiagnosticsTitle(): string;

  /**
   * In en: "Ignition Coil Replacement"
   */
  abstract get commerceServiceIgnitionCoilReplacementTitle(): string;

  /**
   * In en: "Oil Change"
   */
  abstract get commerceServiceOilChangeTitle(): string;

  /**
   * In en: "Oil Sensor Replacement"
   */
  abstract get commerceServiceOilSensorReplacementTitle(): string;

  /**
   * In en: "Oxygen Sensor Replacement"
   */
  abstract get commerceServiceOxygenSensorReplacementTitle(): string;

  /**
   * In en: "Spark Plug Replacement"
   */
  abstract get commerceServiceSparkPlugReplacementTitle(): string;

  /**
   * In en: "Starter Replacement"
   */
  abstract get commerceServiceStarterReplacementTitle(): string;

  /**
   * In en: "Steering Fluid Service"
   */
  abstract get commerceServiceSteeringFluidServiceTitle(): string;

  /**
   * In en: "Transmission Fluid Service"
   */
  abstract get commerceServiceTransmissionFluidServiceTitle(): string;

  /**
   * In en: "Install a new airflow sensor to ensure proper air to fuel ratio for your engine's efficiency."
   */
  abstract get commerceServiceAirflowSensorReplacementDescription(): string;

  /**
   * In en: "Replace the alternator to restore the charging system's effectiveness."
   */
  abstract get commerceServiceAlternatorReplacementDescription(): string;

  /**
   * In en: "Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only."
   */
  abstract get commerceServiceBatteryReplacementDescription(): string;

  /**
   * In en: "Replace old brake fluid to prevent corrosion and maintain optimal brake performance."
   */
  abstract get commerceServiceBrakeFluidFlushDescription(): string;

  /**
   * In en: "Replace old brake fluid to prevent corrosion and maintain optimal brake performance."
   */
  abstract get commerceServiceBrakeFluidServiceDescription(): string;

  /**
   * In en: "Resurface or replace damaged brake pads and rotors to ensure smooth and safe braking."
   */
  abstract get commerceServiceBrakePadAndRotorReplacementDescription(): string;

  /**
   * In en: "Changing your brake pads improves safety by maintaining your car’s stopping power."
   */
  abstract get commerceServiceBrakePadReplacementDescription(): string;

  /**
   * In en: "Replace the camshaft sensor to maintain proper engine timing and operation."
   */
  abstract get commerceServiceCamshaftSensorReplacementDescription(): string;

  /**
   * In en: "Find out why your check engine light is on and get a recommended solution."
   */
  abstract get commerceServiceCheckEngineLightDescription(): string;

  /**
   * In en: "Change the coolant sensor to ensure accurate temperature readings and prevent overheating."
   */
  abstract get commerceServiceCoolantSensorReplacementDescription(): string;

  /**
   * In en: "Replace coolant to prevent overheating and protect your engine."
   */
  abstract get commerceServiceCoolantServiceDescription(): string;

  /**
   * In en: "Replace the crankshaft sensor to maintain accurate engine timing and performance."
   */
  abstract get commerceServiceCrankshaftSensorReplacementDescription(): string;

  /**
   * In en: "See attached receipt for itemization"
   */
  abstract get commerceServiceFeesDescription(): string;

  /**
   * In en: "Don’t know what’s wrong? Get full diagnostics to isolate the issue."
   */
  abstract get commerceServiceGeneralDiagnosticsDescription(): string;

  /**
   * In en: "Replace ignition coils for efficient engine performance and smooth operation."
   */
  abstract get commerceServiceIgnitionCoilReplacementDescription(): string;

  /**
   * In en: "Refresh your engine’s oil for smoother journeys and extend your car’s life."
   */
  abstract get commerceServiceOilChangeDescription(): string;

  /**
   * In en: "Change the oil sensor to monitor oil pressure and maintain engine health."
   */
  abstract get commerceServiceOilSensorReplacementDescription(): string;

  /**
   * In en: "Replace the oxygen sensor to optimize fuel combustion and emissions."
   */
  abstract get commerceServiceOxygenSensorReplacementDescription(): string;

  /**
   * In en: "Install new spark plugs for better fuel combustion and engine performance."
   */
  abstract get commerceServiceSparkPlugReplacementDescription(): string;

  /**
   * In en: "Install a new starter to ensure your engine starts quickly and reliably."
   */
  abstract get commerceServiceStarterReplacementDescription(): string;

  /**
   * In en: "Replace transmission fluid to ensure smooth gear shifts and prevent transmission issues."
   */
  abstract get commerceServiceTransmissionFluidServiceDescription(): string;

  /**
   * In en: "Front and Rear, All"
   */
  abstract get commerceAdditionalInfoPositionFrontAndRear(): string;

  /**
   * In en: "Front, Both Sides"
   */
  abstract get commerceAdditionalInfoPositionFront(): string;

  /**
   * In en: "Rear, Both Sides"
   */
  abstract get commerceAdditionalInfoPositionRear(): string;

  /**
   * In en: "Cancelation Fee"
   */
  abstract get commerceFeeCancelationTitle(): string;

  /**
   * In en: "Account transition"
   */
  abstract get notifPrefsAccountTransitionTitle(): string;

  /**
   * In en: "Notify when my child or teen’s account is about to transition"
   */
  abstract get notifPrefsAccountTransitionSubtitle(): string;

  /**
   * In en: "Arrival and departure"
   */
  abstract get notifPrefsAdTitle(): string;

  /**
   * In en: "Notify if a member arrives or leaves a saved location or starts following your activity"
   */
  abstract get notifPrefsAdSubtitle(): string;

  /**
   * In en: "Admin removes vehicle"
   */
  abstract get notifPrefsAdminVehicleRemovalTitle(): string;

  /**
   * In en: "Notify when admin removes vehicle from their garage"
   */
  abstract get notifPrefsAdminVehicleRemovalSubtitle(): string;

  /**
   * In en: "Appointments"
   */
  abstract get notifPrefsAppointmentsTitle(): string;

  /**
   * In en: "Notify if appointments are rescheduled, canceled, or modified"
   */
  abstract get notifPrefsAppointmentsSubtitle(): string;

  /**
   * In en: "Assigned Vehicle"
   */
  abstract get notifPrefsAssignedVehicleTitle(): string;

  /**
   * In en: "Notify me when I am added as an admin to another vehicle"
   */
  abstract get notifPrefsAssignedVehicleSubtitle(): string;

  /**
   * In en: "Battery range"
   */
  abstract get notifPrefsBatteryRangeTitle(): string;

  /**
   * In en: "Notify when battery reaches low threshold"
   */
  abstract get notifPrefsBatteryRangeSubtitle(): string;

  /**
   * In en: "Enable all"
   */
  abstract get notifPrefsCommunityTitle(): string;

  /**
   * In en: "Community activity"
   */
  abstract get notifPrefsCommunityActivityTitle(): string;

  /**
   * In en: "Notify if child or teen creates, joins, leaves, or deletes a community"
   */
  abstract get notifPrefsCommunityActivitySubtitle(): string;

  /**
   * In en: "Community location sharing"
   */
  abstract get notifPrefsCommunityLocationSharingTitle(): string;

  /**
   * In en: "Notify if someone starts following my child’s activity and if my child requests to share location or turns location sharing off"
   */
  abstract get notifPrefsCommunityLocationSharingSubtitle(): string;

  /**
   * In en: "Community modifications"
   */
  abstract get notifPrefsCommunityModTitle(): string;

  /**
   * In en: "Notify if community name is changed or community is deleted"
   */
  abstract get notifPrefsCommunityModSubtitle(): string;

  /**
   * In en: "Enable all"
   */
  abstract get notifPrefsFamilyTitle(): string;

  /**
   * In en: "Fuel range"
   */
  abstract get notifPrefsFuelRangeTitle(): string;

  /**
   * In en: "Notify when fuel reaches low threshold"
   */
  abstract get notifPrefsFuelRangeSubtitle(): string;

  /**
   * In en: "Invites"
   */
  abstract get notifPrefsInvitesTitle(): string;

  /**
   * In en: "Notify if someone invites me to a community"
   */
  abstract get notifPrefsInvitesSubtitle(): string;

  /**
   * In en: "Join requests"
   */
  abstract get notifPrefsJoinRequestTitle(): string;

  /**
   * In en: "Notify if my child or teen wants to join Kinloop"
   */
  abstract get notifPrefsJoinRequestSubtitle(): string;

  /**
   * In en: "Manage places"
   */
  abstract get notifPrefsManagePlacesTitle(): string;

  /**
   * In en: "Notify me about frequently visited places I can save or when a member saves a new place to my community"
   */
  abstract get notifPrefsManagePlacesSubtitle(): string;

  /**
   * In en: "Member activity"
   */
  abstract get notifPrefsMemberActivityTitle(): string;

  /**
   * In en: "Notify if a new member is invited, joins or leaves one of your communities"
   */
  abstract get notifPrefsMemberActivitySubtitle(): string;

  /**
   * In en: "Odometer"
   */
  abstract get notifPrefsOdometerTitle(): string;

  /**
   * In en: "Send reminders to update odometer readings"
   */
  abstract get notifPrefsOdometerSubtitle(): string;

  /**
   * In en: "Oil life"
   */
  abstract get notifPrefsOilLifeTitle(): string;

  /**
   * In en: "Notify when oil life reaches low threshold"
   */
  abstract get notifPrefsOilLifeSubtitle(): string;

  /**
   * In en: "Routine Service"
   */
  abstract get notifPrefsRoutineServiceTitle(): string;

  /**
   * In en: "Notify when vehicle hits threshold for mileage-based routine service"
   */
  abstract get notifPrefsRoutineServiceSubtitle(): string;

  /**
   * In en: "Enable all"
   */
  abstract get notifPrefsServicesTitle(): string;

  /**
   * In en: "Service records"
   */
  abstract get notifPrefsServiceRecordsTitle(): string;

  /**
   * In en: "Notify if service records are added, deleted, or modified"
   */
  abstract get notifPrefsServiceRecordsSubtitle(): string;

  /**
   * In en: "Tire pressure"
   */
  abstract get notifPrefsTirePressureTitle(): string;

  /**
   * In en: "Notify when tire pressure reaches low threshold"
   */
  abstract get notifPrefsTirePressureSubtitle(): string;

  /**
   * In en: "Enable all"
   */
  abstract get notifPrefsVehicleTitle(): string;

  /**
   * In en: "Vehicle shared to community"
   */
  abstract get notifPrefsVehicleCommunitySharingTitle(): string;

  /**
   * In en: "Notify me when another admin shares or stops vehicle location with one of their communities"
   */
  abstract get notifPrefsVehicleCommunitySharingSubtitle(): string;

  /**
   * In en: "Vehicle removed from garage"
   */
  abstract get notifPrefsVehicleGarageRemovalTitle(): string;

  /**
   * In en: "Notify when vehicle is removed from my garage"
   */
  abstract get notifPrefsVehicleGarageRemovalSubtitle(): string;

  /**
   * In en: "Vehicle location sharing"
   */
  abstract get notifPrefsVehicleLocationSharingTitle(): string;

  /**
   * In en: "Notify if a member shares or stops sharing vehicle location to a community"
   */
  abstract get notifPrefsVehicleLocationSharingSubtitle(): string;

  /**
   * In en: "Teen vehicle management"
   */
  abstract get notifPrefsYoungDriverVehicleManagementTitle(): string;

  /**
   * In en: "Notify if adds or removes a vehicle, adds or removes admins, or starts or stops sharing vehicle location to their communities"
   */
  abstract get notifPrefsYoungDriverVehicleManagementSubtitle(): string;

  /**
   * In en: "Notify when my account is about to transition"
   */
  abstract get notifPrefsAccountTransitionChildSubtitle(): string;

  /**
   * In en: "Notify when my account is about to transition"
   */
  abstract get notifPrefsAccountTransitionYoungDriverSubtitle(): string;

  /**
   * In en: "Notify if my parent approves or denies my request to share my location"
   */
  abstract get notifPrefsCommunityLocationSharingChildSubtitle(): string;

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

  /**
   * In en: "Vehicle stats"
   */
  abstract get vehicleStats(): string;

  /**
   * In en: "Service history"
   */
  abstract get serviceHistory(): string;

  /**
   * In en: "Market value"
   */
  abstract get marketValue(): string;

  /**
   * In en: "Build your garage"
   */
  abstract get buildYourGarage(): string;

  /**
   * In en: "Monitor the health of your vehicles."
   */
  abstract get buildYourGarageDescription(): string;

  /**
   * In en: "You must be 15 years or older to manage vehicles."
   */
  abstract get myGarageChildBlockedSubtitle(): string;

  /**
   * In en: "An error occurred retrieving your vehicles."
   */
  abstract get getVehiclesError(): string;

  /**
   * In en: "There was an error updating your alert. Please try again."
   */
  abstract get failureUpdatingVehicleAlert(): string;

  /**
   * In en: "Odometer has been updated."
   */
  abstract get odometerSuccessfullyUpdated(): string;

  /**
   * In en: "This is a big jump from the last update. Double check your number before saving."
   */
  abstract get odometerJumpError(): string;

  /**
   * In en: "This is less than the current mileage. Check your odometer to make sure there isn’t an error."
   */
  abstract get odometerLessThanCurrentError(): string;

  /**
   * In en: "Failure retrieving vehicle information"
   */
  abstract get failureRetrievingVehicleInformation(): string;

  /**
   * In en: "Data not synced yet"
   */
  abstract get dataNotSyncedYet(): string;

  /**
   * In en: "Battery range"
   */
  abstract get batteryRange(): string;

  /**
   * In en: "Fuel range"
   */
  abstract get fuelRange(): string;

  /**
   * In en: "Mi"
   */
  abstract get mi(): string;

  /**
   * In en: "What is oil life?"
   */
  abstract get oilLifeInformationQuestion(): string;

  /**
   * In en: "This is the quality of your vehicle’s oil. 100% indicates that your oil has been freshly changed. As it approaches 30%, oil quality begins to degrade and it’s time to change your oil."
   */
  abstract get oilLifeInformationAnswer(): string;

  /**
   * In en: "Good"
   */
  abstract get good(): string;

  /**
   * In en: "Fair"
   */
  abstract get fair(): string;

  /**
   * In en: "Poor"
   */
  abstract get poor(): string;

  /**
   * In en: "90% charge limit"
   */
  abstract get ninetyPercentChargeLimit(): string;

  /**
   * In en: "How do I find my optimal tire pressure?"
   */
  abstract get tirePressureInformationQuestion(): string;

  /**
   * In en: "The optimal tire pressure for most vehicles is usually around 32 psi. You can verify with your vehicle’s manual or the info sticker on the driver side door jamb."
   */
  abstract get tirePressureInformationAnswer(): string;

  /**
   * In en: "L"
   */
  abstract get l(): string;

  /**
   * In en: "R"
   */
  abstract get r(): string;

  /**
   * In en: "Psi"
   */
  abstract get psi(): string;

  /**
   * In en: "No data"
   */
  abstract get noData(): string;

  /**
   * In en: "Connecting"
   */
  abstract get connecting(): string;

  /**
   * In en: "Vehicle locked."
   */
  abstract get vehicleLocked(): string;

  /**
   * In en: "Vehicle unlocked"
   */
  abstract get vehicleUnlocked(): string;

  /**
   * In en: "Lock vehicle failure."
   */
  abstract get lockVehicleFailure(): string;

  /**
   * In en: "Unlock Vehicle failure."
   */
  abstract get unlockVehicleFailure(): string;

  /**
   * Accessible name of a loading indicator
   * In en: "Loading"
   */
  abstract get loading(): string;

  /**
   * Accessible name of the garage's lock button
   * In en: "Lock vehicle"
   */
  abstract get lockVehicle(): string;

  /**
   * Accessible name of the garage's unlock button
   * In en: "Unlock vehicle"
   */
  abstract get unlockVehicle(): string;

  /**
   * In en: "Connect your vehicle"
   */
  abstract get connectYourVehicle(): string;

  /**
   * In en: "This will help you keep an eye on your vehicle’s health"
   */
  abstract get connectYourVehicleDescription(): string;

  /**
   * In en: "Connect now"
   */
  abstract get connectNow(): string;

  /**
   * In en: "Odometer info needed"
   */
  abstract get odometerInfoNeededTitle(): string;

  /**
   * In en: "Provide your vehicle’s most recent mileage to get relevant service recommendations."
   */
  abstract get odometerInfoNeededDescription(): string;

  /**
   * In en: "Refuel now"
   */
  abstract get refuelNow(): string;

  /**
   * In en: "Refuel vehicle"
   */
  abstract get refuelVehicle(): string;

  /**
   * In en: "Recharge now"
   */
  abstract get rechargeNow(): string;

  /**
   * In en: "Recharge soon"
   */
  abstract get rechargeSoon(): string;

  /**
   * In en: "Oil change ASAP"
   */
  abstract get oilChangeASAP(): string;

  /**
   * In en: "Oil change soon"
   */
  abstract get oilChangeSoon(): string;

  /**
   * In en: "Tire pressure low"
   */
  abstract get tirePressureLow(): string;

  /**
   * In en: "Check tire pressure"
   */
  abstract get checkTirePressure(): string;

  /**
   * In en: "Today’s market value"
   */
  abstract get todaysMarketValue(): string;

  /**
   * In en: "What does market value mean?"
   */
  abstract get marketValueTooltipTitle(): string;

  /**
   * In en: "It’s an estimate based on your ZIP code, year, make, model, trim and color that tells you how much your vehicle might sell for."
   */
  abstract get marketValueTooltipBodyZipCode(): string;

  /**
   * In en: "The Edmunds.com TMV® (Edmunds.com True Market Value®) price is Edmunds.com’s determination of the current average base price in the area indicated by the Zip Code provided, unadjusted for color or any options. (If no Zip Code was provided, this price is the national price.)"
   */
  abstract get marketValueTooltipBodyEdmunds(): string;

  /**
   * In en: "Unavailable"
   */
  abstract get unavailable(): string;

  /**
   * In en: "Select trim to get your estimate"
   */
  abstract get selectTrimToGetYourEstimate(): string;

  /**
   * In en: "Sorry, we couldn’t retrieve your market value."
   */
  abstract get sorryWeCouldNotRetrieveYourMarketValue(): string;

  /**
   * In en: "Sorry, we couldn’t retrieve your vehicle trims at this time."
   */
  abstract get sorryWeCouldNotRetrieveYourVehicleTrims(): string;

  /**
   * In en: "Add a Record"
   */
  abstract get addARecord(): string;

  /**
   * In en: "No records"
   */
  abstract get noRecords(): string;

  /**
   * In en: "You have no service records to date."
   */
  abstract get noServiceHistorySubtitle(): string;

  /**
   * In en: "You have no service records to date."
   */
  abstract get serviceHistoryEmptySubTitle(): string;

  /**
   * In en: "Oops, we can’t retrieve your records at this time."
   */
  abstract get serviceHistoryError(): string;

  /**
   * In en: "How would you like to add your vehicle?"
   */
  abstract get addAVehicleSelectionHeader(): string;

  /**
   * In en: "Recommended"
   */
  abstract get recommended(): string;

  /**
   * In en: "Connected car"
   */
  abstract get connectedCar(): string;

  /**
   * In en: "Sync with your manufacturer’s compatible services account (e.g. FordPass, Mercedes Me)"
   */
  abstract get connectedCarAddByDescription(): string;

  /**
   * In en: "Not sure if you have a Connected Car?"
   */
  abstract get connectedCarAddByHelperText(): string;

  /**
   * In en: "Add vehicle data with license plate info"
   */
  abstract get licensePlateAddByDescription(): string;

  /**
   * In en: "Add vehicle’s unique 17-digit number"
   */
  abstract get vinAddByDescription(): string;

  /**
   * In en: "Add vehicle details manually"
   */
  abstract get addVehicleDetailsManually(): string;

  /**
   * In en: "Do I have a connected car?"
   */
  abstract get doIHaveAConnectedCar(): string;

  /**
   * In en: "What’s a connected car?"
   */
  abstract get whatsAConnectedCar(): string;

  /**
   * In en: "A connected car is able to connect to the internet."
   */
  abstract get aConnectedCarIsAbleToConnectToTheInternet(): string;

  /**
   * In en: "Why should I connect my car?"
   */
  abstract get whyShouldIConnectMyCar(): string;

  /**
   * In en: "Kinloop uses your connected data to give you valuable insights into the health and care of your vehicle."
   */
  abstract get kinloopUsesYourConnectedData(): string;

  /**
   * In en: "Is my connected car eligible?"
   */
  abstract get isMyConnectedCarEligible(): string;

  /**
   * In en: "Your car needs to be compatible with Smartcar and have an active connected services account to sync with Kinloop."
   */
  abstract get yourCarNeedsToBeCompatible(): string;

  /**
   * In en: "Check Compatibility"
   */
  abstract get checkCompatibility(): string;

  /**
   * In en: "What’s your vehicle’s license plate number?"
   */
  abstract get licensePlateHeader(): string;

  /**
   * In en: "License plate number"
   */
  abstract get licensePlateNumber(): string;

  /**
   * In en: "What is your vehicle’s VIN?"
   */
  abstract get addByVinTitle(): string;

  /**
   * In en: "This is a 17-digit number found on your vehicle or insurance card."
   */
  abstract get vinNumberDescription(): string;

  /**
   * In en: "Where to find your VIN:"
   */
  abstract get findYourVinHelperText(): string;

  /**
   * In en: "On your windshield"
   */
  abstract get onYourWindshield(): string;

  /**
   * In en: "Inside your door"
   */
  abstract get insideYourDoor(): string;

  /**
   * In en: "Insurance card"
   */
  abstract get insuranceCard(): string;

  /**
   * In en: "Was your vehicle manufactured before 1981? <Add your vehicle manually>."
   */
  abstract get vehicleManufacturedBefore1981Description(): string;

  /**
   * In en: "We’re not able to find this vehicle. Check your VIN and try again, or <enter your vehicle manually>."
   */
  abstract get vinNoInfoFound(): string;

  /**
   * In en: "What is your vehicle information?"
   */
  abstract get vehicleInformationPrompt(): string;

  /**
   * In en: "Error retrieving vehicle information"
   */
  abstract get errorRetrievingVehicleInformation(): string;

  /**
   * In en: "Year"
   */
  abstract get year(): string;

  /**
   * In en: "Vehicle year"
   */
  abstract get vehicleYear(): string;

  /**
   * In en: "Make"
   */
  abstract get make(): string;

  /**
   * In en: "Vehicle make"
   */
  abstract get vehicleMake(): string;

  /**
   * In en: "Model"
   */
  abstract get model(): string;

  /**
   * In en: "Vehicle model"
   */
  abstract get vehicleModel(): string;

  /**
   * In en: "You can edit this in your vehicle settings at any time."
   */
  abstract get youCanEditThisInYourVehicleSettings(): string;

  /**
   * In en: "Not your car? Re-enter information"
   */
  abstract get notYourCarRetryPrompt(): string;

  /**
   * In en: "Not your car? Enter manually"
   */
  abstract get notYourCarManualPrompt(): string;

  /**
   * In en: "Tell us more"
   */
  abstract get tellUsMore(): string;

  /**
   * In en: "Unable to connect vehicle. Please try again later."
   */
  abstract get unableToConnectVehicle(): string;

  /**
   * In en: "This connected vehicle doesn't match the vehicle being added"
   */
  abstract get vehicleDoesNotMatchVehicleBeingAdded(): string;

  /**
   * In en: "Connect your vehicle to Kinloop"
   */
  abstract get connectYourVehicleToKinloop(): string;

  /**
   * In en: "Did you know your vehicle has connected capabilities? Connect for proactive insights and support to keep you on the go."
   */
  abstract get connectYourVehicleToKinloopDescription(): string;

  /**
   * In en: "Stats such as odometer, oil life and tire pressure, easy to read and all in one place."
   */
  abstract get vehicleHealthDescription(): string;

  /**
   * In en: "Fuel and battery levels"
   */
  abstract get fuelAndBatteryLevels(): string;

  /**
   * In en: "Get notified when fuel or battery level is approaching low."
   */
  abstract get fuelAndBatteryLevelsDescription(): string;

  /**
   * In en: "Location"
   */
  abstract get location(): string;

  /**
   * In en: "Your mobile garage so you always know where your vehicles are."
   */
  abstract get locationDescription(): string;

  /**
   * In en: "Connect"
   */
  abstract get connect(): string;

  /**
   * In en: "What do you want to call your vehicle?"
   */
  abstract get vehicleNamePrompt(): string;

  /**
   * In en: "Add a name"
   */
  abstract get addAName(): string;

  /**
   * In en: "Added"
   */
  abstract get added(): string;

  /**
   * In en: "Return to Garage"
   */
  abstract get returnToGarage(): string;

  /**
   * In en: "Explore services"
   */
  abstract get exploreServices(): string;

  /**
   * In en: "Vehicle settings"
   */
  abstract get vehicleSettings(): string;

  /**
   * In en: "We’re having trouble loading your vehicle settings."
   */
  abstract get weReHavingTroubleLoadingYourVehicleSettings(): string;

  /**
   * In en: "Vehicle details"
   */
  abstract get vehicleDetails(): string;

  /**
   * In en: "Name, VIN, License Plate"
   */
  abstract get vehicleSettingsItemVehicleDetailsSubtitle(): string;

  /**
   * In en: "Delete this vehicle"
   */
  abstract get deleteThisVehicle(): string;

  /**
   * In en: "Remove this vehicle"
   */
  abstract get removeThisVehicle(): string;

  /**
   * In en: "Are you sure you want to delete this vehicle?"
   */
  abstract get vehicleDeleteModalTitle(): string;

  /**
   * In en: "It will be removed from all garages, and communities where location has been shared."
   */
  abstract get vehicleDeleteModalOwnerSubtitle(): string;

  /**
   * In en: "It will be removed from your garage only, and any communities where you’ve shared location."
   */
  abstract get vehicleDeleteModalAdminSubtitle(): string;

  /**
   * In en: "Vehicle"
   */
  abstract get vehicle(): string;

  /**
   * In en: "Nickname"
   */
  abstract get nickname(): string;

  /**
   * In en: "Add"
   */
  abstract get add(): string;

  /**
   * In en: "Admins"
   */
  abstract get admins(): string;

  /**
   * In en: "Add Admin"
   */
  abstract get addAdmin(): string;

  /**
   * In en: "Admins can help manage this vehicle, share its location, and book services."
   */
  abstract get adminsCanHelpManageThisVehicle(): string;

  /**
   * In en: "Sorry, we can’t retrieve your admin list at this time"
   */
  abstract get adminsLoadingError(): string;

  /**
   * In en: "Every eligible community member is currently an admin on your vehicle."
   */
  abstract get addAdminEmptyDialogSubtitle(): string;

  /**
   * In en: "Your vehicle is fully managed!"
   */
  abstract get vehicleFullyManaged(): string;

  /**
   * In en: "Would you like to add admins to your vehicle?"
   */
  abstract get wouldYouLikeToAddAdminsToYourVehicle(): string;

  /**
   * In en: "You must first create a community and invite members in order to add admins to this vehicle."
   */
  abstract get youMustFirstCreateCommunity(): string;

  /**
   * In en: "Add another vehicle"
   */
  abstract get addAnotherVehicle(): string;

  /**
   * In en: "There was an error adding your vehicle. Please try again."
   */
  abstract get failureAddingVehicle(): string;

  /**
   * In en: "We’re not able to find this vehicle. Check your info and try again, or <enter your vehicle manually>."
   */
  abstract get licensePlateNoInfoFound(): string;

  /**
   * In en: "This vehicle is already in your Garage."
   */
  abstract get thisVehicleIsAlreadyInYourGarage(): string;

  /**
   * In en: "License plate"
   */
  abstract get licensePlate(): string;

  /**
   * In en: "License Plate No."
   */
  abstract get licensePlateNumberAbbr(): string;

  /**
   * In en: "State"
   */
  abstract get state(): string;

  /**
   * In en: "VIN"
   */
  abstract get vin(): string;

  /**
   * In en: "Trim"
   */
  abstract get trim(): string;

  /**
   * In en: "How would you like to edit your photo?  "
   */
  abstract get howWouldYouLikeToEditPhoto(): string;

  /**
   * In en: "Add your own"
   */
  abstract get addYourOwn(): string;

  /**
   * In en: "Remove"
   */
  abstract get remove(): string;

  /**
   * In en: "My Appointments"
   */
  abstract get myAppointments(): string;

  /**
   * In en: "Find a Provider"
   */
  abstract get findAProvider(): string;

  /**
   * In en: "There was an error when checking the compatibility of your vehicle. Please try again in a few minutes."
   */
  abstract get failureScheduleServiceVehicleCompatibility(): string;

  /**
   * In en: "Auto service providers you can trust"
   */
  abstract get autoServiceProviderYouCanTrust(): string;

  /**
   * In en: "Find vetted auto service providers. Book from trusted local repair shops or have a mechanic come to you."
   */
  abstract get findVettedServiceProvider(): string;

  /**
   * In en: "Book by vehicle"
   */
  abstract get bookByVehicle(): string;

  /**
   * In en: "Service your vehicle"
   */
  abstract get serviceYourVehicle(): string;

  /**
   * In en: "Book repair and maintenance appointments with hundreds of trusted providers."
   */
  abstract get bookARepairSubtitle(): string;

  /**
   * In en: "You must be 15 years or older to schedule service appointments."
   */
  abstract get servicePageChildBlockedSubtitle(): string;

  /**
   * In en: "We don’t offer services for your vehicle at this time."
   */
  abstract get weDontOfferServicesVehicleSubtitle(): string;

  /**
   * In en: "Upcoming appointments"
   */
  abstract get upcomingAppointments(): string;

  /**
   * In en: "Sorry, we can’t retrieve your upcoming appointments at this time."
   */
  abstract get upcomingAppointmentsError(): string;

  /**
   * In en: "Past appointments"
   */
  abstract get pastAppointments(): string;

  /**
   * In en: "Sorry, we can’t retrieve your past appointments at this time."
   */
  abstract get pastAppointmentsError(): string;

  /**
   * In en: "No past appointments"
   */
  abstract get noPastAppointments(): string;

  /**
   * In en: "You have no prior appointments scheduled through Kinloop."
   */
  abstract get noPriorAppointmentsMessage(): string;

  /**
   * In en: "Sorry, we can’t retrieve your appointments at this time."
   */
  abstract get myAppointmentsError(): string;

  /**
   * In en: "Confirmed"
   */
  abstract get confirmed(): string;

  /**
   * In en: "Canceled"
   */
  abstract get canceled(): string;

  /**
   * In en: "Pending cancelation fee"
   */
  abstract get pendingCancelationFee(): string;

  /**
   * In en: "Cost Estimate"
   */
  abstract get costEstimate(): string;

  /**
   * In en: "Details"
   */
  abstract get details(): string;

  /**
   * In en: "Service Provider"
   */
  abstract get serviceProvider(): string;

  /**
   * In en: "Edit arrival instructions"
   */
  abstract get editArrivalInstructions(): string;

  /**
   * In en: "For example: Gate code, apartment or lot number, vehicle or car key location."
   */
  abstract get arrivalInstructionsAppointmentExample(): string;

  /**
   * In en: "Failure to update arrival instructions"
   */
  abstract get updateArrivalInstructionsFailure(): string;

  /**
   * In en: "Cancel Appointment"
   */
  abstract get cancelAppointment(): string;

  /**
   * In en: "Are you sure you want to cancel this appointment?"
   */
  abstract get cancelAppointmentConfirmationTitle(): string;

  /**
   * In en: "This service will be removed from your appointment list."
   */
  abstract get cancelAppointmentConfirmationSubtitle(): string;

  /**
   * In en: "You will be charged a $50 cancellation fee because your appointment is in less than 24 hours."
   */
  abstract get cancelAppointmentConfirmationSubtitleBelow24Hours(): string;

  /**
   * In en: "Subtotal"
   */
  abstract get subtotal(): string;

  /**
   * In en: "Taxes"
   */
  abstract get taxes(): string;

  /**
   * In en: "Fees"
   */
  abstract get fees(): string;

  /**
   * In en: "Total"
   */
  abstract get total(): string;

  /**
   * In en: "Parts cost"
   */
  abstract get parts(): string;

  /**
   * In en: "Labor cost"
   */
  abstract get laborCost(): string;

  /**
   * In en: "Automotive fluid"
   */
  abstract get automotiveFluid(): string;

  /**
   * In en: "qt"
   */
  abstract get quartAbbreviation(): string;

  /**
   * In en: "Add Service Record"
   */
  abstract get addServiceRecord(): string;

  /**
   * In en: "Save record"
   */
  abstract get saveRecord(): string;

  /**
   * In en: "Sorry, this record could not be saved at this time."
   */
  abstract get serviceRecordFailure(): string;

  /**
   * In en: "Name of Service Provider"
   */
  abstract get nameOfServiceProvider(): string;

  /**
   * In en: "In-Shop"
   */
  abstract get inShop(): string;

  /**
   * In en: "Mobile Service"
   */
  abstract get mobileService(): string;

  /**
   * In en: "Self Service"
   */
  abstract get selfService(): string;

  /**
   * In en: "Attachment limit reached"
   */
  abstract get attachmentLimitReached(): string;

  /**
   * In en: "The attachment is too large"
   */
  abstract get attachmentTooLarge(): string;

  /**
   * In en: "Failure retrieving service record information"
   */
  abstract get failureRetrievingServiceRecordInformation(): string;

  /**
   * In en: "Canceled appointment"
   */
  abstract get canceledAppointment(): string;

  /**
   * In en: "Missed appointment"
   */
  abstract get missedAppointment(): string;

  /**
   * In en: "Service"
   */
  abstract get service(): string;

  /**
   * In en: "Date could not be saved"
   */
  abstract get dateCouldNotBeSaved(): string;

  /**
   * In en: "Cost could not be saved"
   */
  abstract get costCouldNotBeSaved(): string;

  /**
   * In en: "Mileage could not be saved"
   */
  abstract get mileageCouldNotBeSaved(): string;

  /**
   * In en: "Notes could not be saved"
   */
  abstract get notesCouldNotBeSaved(): string;

  /**
   * In en: "Error adding attachment"
   */
  abstract get serviceRecordAttachmentUploadFailure(): string;

  /**
   * In en: "Error deleting attachment"
   */
  abstract get serviceRecordAttachmentDeletionFailure(): string;

  /**
   * In en: "Error deleting service record. Please try again."
   */
  abstract get serviceRecordDeletionFailure(): string;

  /**
   * In en: "Delete this record"
   */
  abstract get deleteThisRecord(): string;

  /**
   * In en: "Are you sure you want to delete this record?"
   */
  abstract get serviceRecordDeleteModalTitle(): string;

  /**
   * In en: "This will remove the record from your vehicle."
   */
  abstract get thisWillRemoveTheRecordFromYourVehicle(): string;

  /**
   * In en: "Let us know why you’re deleting this record (optional)."
   */
  abstract get serviceRecordDeleteModalSubtitle(): string;

  /**
   * In en: "Appointment was canceled"
   */
  abstract get appointmentWasCanceled(): string;

  /**
   * In en: "Appointment was rescheduled"
   */
  abstract get appointmentWasRescheduled(): string;

  /**
   * In en: "Did not go to appointment"
   */
  abstract get didNotGoToAppointment(): string;

  /**
   * In en: "Shop did not complete service"
   */
  abstract get shopDidNotCompleteService(): string;

  /**
   * In en: "Popular services"
   */
  abstract get popularServices(): string;

  /**
   * In en: "Oops, we can’t find that service."
   */
  abstract get serviceEmptySearchTitle(): string;

  /**
   * In en: "Please try another service name."
   */
  abstract get serviceEmptySearchSubtitle(): string;

  /**
   * In en: "Cancelation fee"
   */
  abstract get cancelationFee(): string;

  /**
   * In en: "Date"
   */
  abstract get date(): string;

  /**
   * In en: "Serviced by"
   */
  abstract get servicedBy(): string;

  /**
   * In en: "Services Performed"
   */
  abstract get servicesPerformed(): string;

  /**
   * In en: "Add a Service"
   */
  abstract get addAService(): string;

  /**
   * In en: "Cost"
   */
  abstract get cost(): string;

  /**
   * In en: "$"
   */
  abstract get currencySymbol(): string;

  /**
   * In en: "Mileage"
   */
  abstract get mileage(): string;

  /**
   * In en: "Notes"
   */
  abstract get notes(): string;

  /**
   * In en: "Upload Image"
   */
  abstract get uploadImage(): string;

  /**
   * In en: "Which of your vehicles need service?"
   */
  abstract get whichVehicleNeedsServiceTitle(): string;

  /**
   * In en: "What’s your ZIP code?"
   */
  abstract get whatsYourZipCode(): string;

  /**
   * In en: "You can expand your search by trying another zip code."
   */
  abstract get youCanExpandYourSearchSubtitle(): string;

  /**
   * In en: "There was an error when looking for available shops in your area. Please try again in a few minutes."
   */
  abstract get failureScheduleServiceZipCodeCompatibility(): string;

  /**
   * In en: "Which service do you need?"
   */
  abstract get whichServiceTitle(): string;

  /**
   * In en: "Quick start"
   */
  abstract get quickStart(): string;

  /**
   * In en: "All services"
   */
  abstract get allServices(): string;

  /**
   * In en: "Please specify which level of service you require."
   */
  abstract get specifyWhichServiceSubtitle(): string;

  /**
   * In en: "Shop appointment"
   */
  abstract get shopAppointment(): string;

  /**
   * In en: "Error"
   */
  abstract get error(): string;

  /**
   * In en: "Sorry, there was an error retrieving services."
   */
  abstract get sorryThereWasAnErrorRetrievingServices(): string;

  /**
   * In en: "There was an error fetching the available services. Please try again in a few minutes."
   */
  abstract get failureScheduleServiceFetchingServices(): string;

  /**
   * In en: "There was an error checking for available shops for your selection. Please try again in a few minutes."
   */
  abstract get failureScheduleServiceServiceCompatibility(): string;

  /**
   * In en: "We don’t offer that service in your area at this time."
   */
  abstract get weDontOfferServicesServiceSubtitle(): string;

  /**
   * In en: "Based on your vehicle’s profile"
   */
  abstract get basedOnYourVehicleProfile(): string;

  /**
   * In en: "Confirm your trim"
   */
  abstract get confirmYourTrim(): string;

  /**
   * In en: "Select position"
   */
  abstract get selectPosition(): string;

  /**
   * In en: "Please specify your position and quantity."
   */
  abstract get pleaseSpecifyPositionAndQuantity(): string;

  /**
   * In en: "Choose your appointment type:"
   */
  abstract get chooseYourAppointmentType(): string;

  /**
   * In en: "local repair shop"
   */
  abstract get localRepairShop(): string;

  /**
   * In en: "Find a certified auto repair shop or dealership near me."
   */
  abstract get findACertifiedRepairShop(): string;

  /**
   * In en: "Have a certified technician come to my preferred location."
   */
  abstract get haveAnASETechnician(): string;

  /**
   * In en: "Prices are estimated. Final costs vary by shop."
   */
  abstract get pricesAreEstimated(): string;

  /**
   * In en: "Powered by Quenmoor Mobile Services"
   */
  abstract get poweredByQMS(): string;

  /**
   * In en: "Service options unavailable"
   */
  abstract get serviceOptionsUnavailable(): string;

  /**
   * In en: "How are these estimates calculated?"
   */
  abstract get howAreTheseEstimatesCalculated(): string;

  /**
   * In en: "How are estimates calculated?"
   */
  abstract get howAreEstimatesCalculated(): string;

  /**
   * In en: "For Mobile Visits"
   */
  abstract get forMobileVisits(): string;

  /**
   * In en: "Listed prices accurately reflect your selections and are not estimates. However, taxes and fees are not included."
   */
  abstract get calculateEstimatesDescriptionForMobileVisits(): string;

  /**
   * In en: "For Local Repair Shops"
   */
  abstract get forLocalRepairShops(): string;

  /**
   * In en: "Price estimate ranges are based on local market data and do not include taxes or fees. Final costs vary by shop."
   */
  abstract get calculateEstimatesDescriptionForLocalRepairShops(): string;

  /**
   * In en: "We apologize, but there are no estimates available at this time."
   */
  abstract get noEstimateAvailableMessage(): string;

  /**
   * In en: "Sorry, we couldn't find service options for your vehicle at this time."
   */
  abstract get sorryWeCouldntFindServiceOptionsErrorMessage(): string;

  /**
   * In en: "Return to Services"
   */
  abstract get returnToServices(): string;

  /**
   * In en: "Select a shop"
   */
  abstract get selectAShop(): string;

  /**
   * In en: "Filter"
   */
  abstract get filter(): string;

  /**
   * In en: "Sort By"
   */
  abstract get sortByTitle(): string;

  /**
   * In en: "Distance (Nearest me)"
   */
  abstract get distanceNearestMe(): string;

  /**
   * In en: "highest rated"
   */
  abstract get highestRated(): string;

  /**
   * In en: "Filter by"
   */
  abstract get filterBy(): string;

  /**
   * In en: "Availability"
   */
  abstract get availability(): string;

  /**
   * In en: "Specialties"
   */
  abstract get specialties(): string;

  /**
   * In en: "Clear All"
   */
  abstract get clearAll(): string;

  /**
   * In en: "operating hours"
   */
  abstract get operatingHours(): string;

  /**
   * In en: "Closed"
   */
  abstract get closed(): string;

  /**
   * In en: "Shop amenities"
   */
  abstract get shopAmenities(): string;

  /**
   * In en: "Check availability"
   */
  abstract get checkAvailability(): string;

  /**
   * In en: "Select date and time"
   */
  abstract get selectDateAndTime(): string;

  /**
   * In en: "Choose this Date and Time"
   */
  abstract get chooseThisDateAndTime(): string;

  /**
   * In en: "There are no available appointments at this time."
   */
  abstract get noAvailableAppointmentsTitle(): string;

  /**
   * In en: "Please select another shop."
   */
  abstract get noAvailableAppointmentsDescription(): string;

  /**
   * In en: "Return to shop list"
   */
  abstract get returnToShopList(): string;

  /**
   * In en: "Add your address"
   */
  abstract get addYourAddress(): string;

  /**
   * In en: "We come to your home or office for ultimate convenience!"
   */
  abstract get weComeToYourHomeSubtitle(): string;

  /**
   * In en: "For example: Gate code, apartment or lot number, vehicle or car key location"
   */
  abstract get forExampleArrivalInstructionsText(): string;

  /**
   * In en: "Save address"
   */
  abstract get saveAddress(): string;

  /**
   * In en: "Sorry, we don’t currently service this area."
   */
  abstract get sorryWeDontServiceThisAreaErrorMessage(): string;

  /**
   * In en: "We’ll use this information to keep you updated on the appointment or if we have additional questions about your vehicle."
   */
  abstract get keepYouUpdated(): string;

  /**
   * In en: "You must enter a valid first name"
   */
  abstract get enterValidFirstNameError(): string;

  /**
   * In en: "You must enter a valid surname"
   */
  abstract get enterValidLastNameError(): string;

  /**
   * In en: "*By providing my phone/mobile number, I agree to be contacted by Kinloop and any of their participating dealers, shops, and/or 3rd parties. These dealers, shops and 3rd parties may contact me using an automatic telephone dialing system, e-mails, and/or text messages for appointment management. In the case of text messages, standard messaging and data rates may apply. I understand that I am not required to give consent as a condition of purchasing any goods or services. To opt out, send STOP at any time."
   */
  abstract get receiveTextDisclaimer(): string;

  /**
   * In en: "Save Contact Info"
   */
  abstract get saveContactInfo(): string;

  /**
   * In en: "Leave a note for the mechanic"
   */
  abstract get leaveANoteForTheMechanic(): string;

  /**
   * In en: "Anything else you want the shop to know? Please note: any customer-provided parts cannot be installed."
   */
  abstract get leaveANoteForTheMechanicSubtitle(): string;

  /**
   * In en: "Additional details"
   */
  abstract get additionalDetails(): string;

  /**
   * In en: "Review your appointment details"
   */
  abstract get reviewAppointmentDetails(): string;

  /**
   * In en: "selected service"
   */
  abstract get selectedService(): string;

  /**
   * In en: "Date and Time"
   */
  abstract get dateAndTime(): string;

  /**
   * In en: "Tomorrow"
   */
  abstract get tomorrow(): string;

  /**
   * In en: "Drop off at"
   */
  abstract get dropOffAt(): string;

  /**
   * In en: "payment details"
   */
  abstract get paymentDetails(): string;

  /**
   * In en: "Add a debit / credit card"
   */
  abstract get addADebitCard(): string;

  /**
   * In en: "Card has been deleted."
   */
  abstract get cardHasBeenDeleted(): string;

  /**
   * In en: "No charge until your service is complete!"
   */
  abstract get noContactUntilComplete(): string;

  /**
   * In en: "Payments will be collected by your shop at the time of your appointment. You can cancel your appointment at any time with no additional charge to you."
   */
  abstract get paymentCollectedAtAppointment(): string;

  /**
   * In en: "You will be charged a $50 cancellation fee if you cancel within 24 hours of your appointment or aren’t available when we arrive."
   */
  abstract get appointmentCancellationPolicy(): string;

  /**
   * In en: "You’ll receive an email confirmation with this information."
   */
  abstract get youllReceiveEmailConfirmation(): string;

  /**
   * In en: "Request Appointment"
   */
  abstract get requestAppointment(): string;

  /**
   * In en: "Please note that your final estimate may be subject to change based on any additional services requested or special parts ordered. You will not be charged without prior consent."
   */
  abstract get pleaseNoteFinalEstimate(): string;

  /**
   * In en: "Appointment confirmed!"
   */
  abstract get appointmentConfirmed(): string;

  /**
   * In en: "You’re all set. We’ll bring the parts and tools we need."
   */
  abstract get appointmentConfirmedCaptionMobile(): string;

  /**
   * In en: "You’re all set. We’ll see you at the shop soon."
   */
  abstract get appointmentConfirmedCaptionInShop(): string;

  /**
   * In en: "Request sent!"
   */
  abstract get appointmentRequestSent(): string;

  /**
   * In en: "You’re almost all set. We’ll send you a confirmation when your appointment is approved."
   */
  abstract get appointmentRequestSentCaptionMobile(): string;

  /**
   * In en: "Our team will contact you to confirm your booking request."
   */
  abstract get appointmentRequestSentCaptionInShop(): string;

  /**
   * In en: "Exit Booking"
   */
  abstract get exitBooking(): string;

  /**
   * In en: "Are you sure you want to exit out of this booking?"
   */
  abstract get areYouSureYouWantToExit(): string;

  /**
   * In en: "This will remove any service details you have requested so far."
   */
  abstract get thisWillRemoveServiceDetails(): string;

  /**
   * In en: "Return to Estimate"
   */
  abstract get returnToEstimate(): string;

  /**
   * In en: "You’ve already booked a service at this time. Please select a different time."
   */
  abstract get appointmentConflict(): string;

  /**
   * In en: "The time you selected is no longer available. Please select a different time."
   */
  abstract get appointmentNoLongerAvailable(): string;

  /**
   * In en: "Sorry, your request could not be processed. Please try again."
   */
  abstract get failureBadRequest(): string;

  /**
   * In en: "Our partner services are not responding. Please try again in a few minutes."
   */
  abstract get failurePartnerServiceBookingAppointment(): string;

  /**
   * In en: "View debit / credit card"
   */
  abstract get viewDebitCreditCard(): string;

  /**
   * In en: "Full name"
   */
  abstract get fullName(): string;

  /**
   * In en: "Card number"
   */
  abstract get cardNumber(): string;

  /**
   * In en: "Expiration date"
   */
  abstract get expirationDate(): string;

  /**
   * In en: "CVC"
   */
  abstract get cvc(): string;

  /**
   * In en: "***"
   */
  abstract get maskedCvc(): string;

  /**
   * In en: "Delete card"
   */
  abstract get deleteCard(): string;

  /**
   * In en: "Please note that your payment will be processed by Quenmoor Mobile Services."
   */
  abstract get creditCardProcessingNote(): string;

  /**
   * In en: "Are you sure you want to delete this card?"
   */
  abstract get deleteCardConfirmationTitle(): string;

  /**
   * In en: "This will remove this card from your payment methods."
   */
  abstract get deleteCardConfirmationDescription(): string;

  /**
   * In en: "Delete this card"
   */
  abstract get deleteThisCard(): string;

  /**
   * In en: "save card"
   */
  abstract get saveCard(): string;

  /**
   * In en: "saving card"
   */
  abstract get savingCard(): string;

  /**
   * In en: "Sorry, your card can’t be saved right now. Please try again in a few minutes."
   */
  abstract get sorryYourCardCantBeSaved(): string;

  /**
   * In en: "Your card was declined. Please try another payment method."
   */
  abstract get yourCardWasDeclined(): string;

  /**
   * In en: "American Express"
   */
  abstract get americanExpress(): string;

  /**
   * In en: "Diners Club"
   */
  abstract get dinersClub(): string;

  /**
   * In en: "Discover"
   */
  abstract get discover(): string;

  /**
   * In en: "Elo"
   */
  abstract get elo(): string;

  /**
   * In en: "JCB"
   */
  abstract get jcb(): string;

  /**
   * In en: "MasterCard"
   */
  abstract get masterCard(): string;

  /**
   * In en: "Visa"
   */
  abstract get visa(): string;

  /**
   * In en: "Maestro"
   */
  abstract get maestro(): string;

  /**
   * In en: "Alelo"
   */
  abstract get alelo(): string;

  /**
   * In en: "Cabal"
   */
  abstract get cabal(): string;

  /**
   * In en: "Carnet"
   */
  abstract get carnet(): string;

  /**
   * In en: "Confiable"
   */
  abstract get confiable(): string;

  /**
   * In en: "Dankort"
   */
  abstract get dankort(): string;

  /**
   * In en: "Naranja"
   */
  abstract get naranja(): string;

  /**
   * In en: "Verve"
   */
  abstract get verve(): string;

  /**
   * In en: "Estimate"
   */
  abstract get estimate(): string;

  /**
   * In en: "Please select one."
   */
  abstract get pleaseSelectOneSubtitle(): string;

  /**
   * In en: "mobile visit"
   */
  abstract get mobileVisit(): string;

  /**
   * In en: "Show More"
   */
  abstract get showMore(): string;

  /**
   * In en: "Book appointment"
   */
  abstract get bookAppointment(): string;

  /**
   * In en: "Join now"
   */
  abstract get joinNow(): string;

  /**
   * In en: "Sign in"
   */
  abstract get signIn(): string;

  /**
   * In en: "Already have an account? Sign in"
   */
  abstract get alreadyHaveAnAccount(): string;

  /**
   * In en: "Continue with Apple"
   */
  abstract get continueWithApple(): string;

  /**
   * In en: "Continue with Google"
   */
  abstract get continueWithGoogle(): string;

  /**
   * In en: "Continue with Phone"
   */
  abstract get continueWithPhone(): string;

  /**
   * In en: "or"
   */
  abstract get or(): string;

  /**
   * In en: "Sign in to your account"
   */
  abstract get signInToYourAccount(): string;

  /**
   * In en: "Create your account"
   */
  abstract get createYourAccount(): string;

  /**
   * In en: "Create your child's account"
   */
  abstract get createYourChildAccount(): string;

  /**
   * In en: "You will need your child's phone number, Google, or Apple credentials to proceed."
   */
  abstract get youWillNeedYourChildsCredentials(): string;

  /**
   * In en: "By continuing, I acknowledge that I have read Kinloop’s <Terms of Service> and <Privacy Policy>."
   */
  abstract get tosText(): string;

  /**
   * In en: "We could not sign you in. Please try another method or <create a new account>."
   */
  abstract get weCouldNotSignYouInError(): string;

  /**
   * In en: "We couldn’t complete your request. Please try again or use a different method."
   */
  abstract get weCouldntCompleteYourRequestError(): string;

  /**
   * In en: "An unknown error occurred.  Please try again."
   */
  abstract get unknownLoginError(): string;

  /**
   * In en: "What’s your phone number?"
   */
  abstract get whatsYourPhoneNumber(): string;

  /**
   * In en: "What’s your child’s phone number?"
   */
  abstract get whatsYourChildsPhoneNumber(): string;

  /**
   * In en: "We’ll use this number to verify your account."
   */
  abstract get phoneNumberVerificationReason(): string;

  /**
   * In en: "We’ll use this number to verify your child’s account."
   */
  abstract get childsPhoneNumberVerificationReason(): string;

  /**
   * In en: "Send Code"
   */
  abstract get sendCode(): string;

  /**
   * In en: "Enter the code provided"
   */
  abstract get enterTheCodeProvided(): string;

  /**
   * In en: "Didn’t receive a code? <Resend>"
   */
  abstract get didntReceiveCode(): string;

  /**
   * In en: "This code has expired. <Resend>"
   */
  abstract get otpCodeExpired(): string;

  /**
   * In en: "This code does not match, check your phone number and try again. <Resend>"
   */
  abstract get otpCodeInvalid(): string;

  /**
   * In en: "Too many attempts, please try again later."
   */
  abstract get otpTooManyAttempts(): string;

  /**
   * In en: "An unknown error occurred. <Resend>"
   */
  abstract get otpUnknownErrorOccurred(): string;

  /**
   * In en: "Your number has been blocked for too many attempts.  Please <contact support> to continue."
   */
  abstract get phoneNumberBlocked(): string;

  /**
   * In en: "When's your birthday?"
   */
  abstract get whensYourBirthday(): string;

  /**
   * In en: "Kinloop requires your birthday to provide age-appropriate functionality."
   */
  abstract get kinloopRequiresYourBirthday(): string;

  /**
   * In en: "You must be 15 years old to use this app."
   */
  abstract get denyChildPageTitle(): string;

  /**
   * In en: "Please come back later to create your account."
   */
  abstract get denyChildPageSubTitle(): string;

  /**
   * In en: "Complete your account"
   */
  abstract get completeYourAccount(): string;

  /**
   * In en: "Complete your child's account"
   */
  abstract get completeYourChildAccount(): string;

  /**
   * In en: "What’s your name?"
   */
  abstract get whatsYourName(): string;

  /**
   * In en: "You must enter a first name."
   */
  abstract get enterFirstNameError(): string;

  /**
   * In en: "You must enter a last name."
   */
  abstract get enterLastNameError(): string;

  /**
   * In en: "Continue"
   */
  abstract get continueText(): string;

  /**
   * In en: "Create account"
   */
  abstract get createAccount(): string;

  /**
   * In en: "Sign up"
   */
  abstract get signUp(): string;

  /**
   * In en: "Password"
   */
  abstract get password(): string;

  /**
   * In en: "Invalid password"
   */
  abstract get invalidPassword(): string;

  /**
   * In en: "Unable to create an account"
   */
  abstract get signUpFormError(): string;

  /**
   * In en: "What to expect"
   */
  abstract get whatToExpect(): string;

  /**
   * In en: "As a parent or guardian, you’ll need to complete the following steps:"
   */
  abstract get whatToExpectDescription(): string;

  /**
   * In en: "On parent's device"
   */
  abstract get onParentsDevice(): string;

  /**
   * In en: "On child's device"
   */
  abstract get onChildsDevice(): string;

  /**
   * In en: "Create or sign in to your parent account in Kinloop"
   */
  abstract get createOrSignInToParentAccount(): string;

  /**
   * In en: "Enter your email address"
   */
  abstract get enterYourEmailAddress(): string;

  /**
   * In en: "Provide parental consent"
   */
  abstract get provideParentalConsent(): string;

  /**
   * In en: "Verify your identity"
   */
  abstract get verifyYourIdentity(): string;

  /**
   * In en: "Create an account for your child"
   */
  abstract get createAnAccountForYourChild(): string;

  /**
   * In en: "Activate your child's account"
   */
  abstract get activateChildsAccount(): string;

  /**
   * In en: "Enable location capture"
   */
  abstract get enableLocationCapture(): string;

  /**
   * In en: "Learn more about Kinloop"
   */
  abstract get learnMoreAboutKinloop(): string;

  /**
   * In en: "Parental approval is required"
   */
  abstract get parentalApprovalIsRequired(): string;

  /**
   * In en: "Hand your phone to your parent or guardian to complete this process."
   */
  abstract get handYourPhoneToYourParent(): string;

  /**
   * In en: "I'm a Parent or Guardian"
   */
  abstract get imAParentOrGuardian(): string;

  /**
   * In en: "I’m not with my parents"
   */
  abstract get imNotWithMyParents(): string;

  /**
   * In en: "Not with a parent or guardian?"
   */
  abstract get notWithAParentOrGuardian(): string;

  /**
   * In en: "Come back later when you’re with a parent or guardian to complete these steps."
   */
  abstract get notWithAParentOrGuardianSubtitle(): string;

  /**
   * In en: "Parents, please provide your email address"
   */
  abstract get parentsPleaseProvideYourEmail(): string;

  /**
   * In en: "This address is where we'll send account requests and parental consent information."
   */
  abstract get thisAddressIsWhereWellSendInfo(): string;

  /**
   * In en: "Parent or Guardian’s Email"
   */
  abstract get parentOrGuardiansEmail(): string;

  /**
   * In en: "Parental consent required"
   */
  abstract get parentalConsentRequired(): string;

  /**
   * In en: "You understand that Kinloop will collect and process the following personal data from your child:"
   */
  abstract get parentConsentParagraphTwo(): string;

  /**
   * In en: "The Kinloop app works with third parties to provide service. For more information about these third parties, please see our <Privacy Policy>."
   */
  abstract get parentConsentParagraphThree(): string;

  /**
   * In en: "You may request to review or delete your child’s information, or withdraw consent at any time by contacting our support team at support@kinloop.example."
   */
  abstract get parentConsentParagraphFour(): string;

  /**
   * In en: "You have read our <Terms of Use> and <Privacy Policy> (particularly the section “Our Policy Towards Children”). If you do not agree with the data collection, use, and disclosure practices described in the Privacy Policy, do not permit your child to use Kinloop."
   */
  abstract get parentConsentParagraphFive(): string;

  /**
   * In en: "If you don’t consent to your child’s use of the app or do not complete the full verifiable parental consent process, we’ll delete your data after 14 days."
   */
  abstract get parentConsentParagraphSix(): string;

  /**
   * In en: "By checking the box, you confirm that:"
   */
  abstract get byCheckingTheBoxYouConfirmThat(): string;

  /**
   * In en: "First Name and Last Name: "
   */
  abstract get parentConsentBulletOne(): string;

  /**
   * In en: "Used for identification and personalization within the app."
   */
  abstract get parentConsentBulletOneContent(): string;

  /**
   * In en: "Date of Birth: "
   */
  abstract get parentConsentBulletTwo(): string;

  /**
   * In en: "To verify age and provide age-appropriate content and features."
   */
  abstract get parentConsentBulletTwoContent(): string;

  /**
   * In en: "Phone Number and Email: "
   */
  abstract get parentConsentBulletThree(): string;

  /**
   * In en: "Used for account creation, verification, and communication."
   */
  abstract get parentConsentBulletThreeContent(): string;

  /**
   * In en: "Real-time Location Information: "
   */
  abstract get parentConsentBulletFour(): string;

  /**
   * In en: "Including GPS coordinates and places your child visits."
   */
  abstract get parentConsentBulletFourContent(): string;

  /**
   * In en: "Motion Data: "
   */
  abstract get parentConsentBulletFive(): string;

  /**
   * In en: "Used to enhance activity tracking and safety features."
   */
  abstract get parentConsentBulletFiveContent(): string;

  /**
   * In en: "Device Identifiers: "
   */
  abstract get parentConsentBulletSix(): string;

  /**
   * In en: "Used for account security and personalized experiences."
   */
  abstract get parentConsentBulletSixContent(): string;

  /**
   * In en: "Usage Data: "
   */
  abstract get parentConsentBulletSeven(): string;

  /**
   * In en: "Including app interaction, feature usage, and in-app behaviors."
   */
  abstract get parentConsentBulletSevenContent(): string;

  /**
   * In en: "Yes, I consent to my child’s use of Kinloop."
   */
  abstract get yesIConsentToMyChildUseOfKinloop(): string;

  /**
   * In en: "No, I do not give consent"
   */
  abstract get noIDoNotGiveConsent(): string;

  /**
   * In en: "Proceed to Verification"
   */
  abstract get proceedToVerification(): string;

  /**
   * In en: "Deny parental consent?"
   */
  abstract get denyParentalConsent(): string;

  /**
   * In en: "By denying parental consent, Kinloop will remove any data related to your child."
   */
  abstract get denyParentalConsentSubTitle(): string;

  /**
   * In en: "Deny Consent"
   */
  abstract get denyConsent(): string;

  /**
   * In en: "Let’s pick up where you left off"
   */
  abstract get letsPickUpWhereYouLeftOff(): string;

  /**
   * In en: "We still need you to verify your identity."
   */
  abstract get weStillNeedYouToVerifyYourId(): string;

  /**
   * In en: "Return to log in"
   */
  abstract get returnToLogIn(): string;

  /**
   * In en: "Parental verification incomplete"
   */
  abstract get parentalVerificationIncomplete(): string;

  /**
   * In en: "Almost there"
   */
  abstract get almostThere(): string;

  /**
   * In en: "Your parent or guardian must have an active Kinloop account and approve your app use."
   */
  abstract get yourParentOrGuardianMustAgreeToLet(): string;

  /**
   * In en: "Is this the correct email?"
   */
  abstract get isThisTheCorrectEmail(): string;

  /**
   * In en: "Resend request"
   */
  abstract get resendRequest(): string;

  /**
   * In en: "There was an error resending your request."
   */
  abstract get resendRequestError(): string;

  /**
   * In en: "Your request has been sent."
   */
  abstract get yourRequestHasBeenSent(): string;

  /**
   * In en: "Stay tuned"
   */
  abstract get stayTuned(): string;

  /**
   * In en: "We've sent a request to your parent or guardian. We'll notify you once it's approved."
   */
  abstract get youngDriverStayTunedSubTitle(): string;

  /**
   * In en: "Check your email"
   */
  abstract get checkYourEmail(): string;

  /**
   * In en: "We’ve sent an activation link to your email. You must use this link to activate your child’s account."
   */
  abstract get checkYourEmailChildActivation(): string;

  /**
   * In en: "Resend link"
   */
  abstract get resendLink(): string;

  /**
   * In en: "Your activation link has been sent."
   */
  abstract get yourActivationLinkHasBeenSent(): string;

  /**
   * In en: "No worries, you can send another request to your parent."
   */
  abstract get noWorriesYouCanSendAnotherRequest(): string;

  /**
   * In en: "Your request to join Kinloop has expired"
   */
  abstract get yourRequestToJoinKinloopHasExpired(): string;

  /**
   * In en: "To get the most out of Kinloop, allow the following:"
   */
  abstract get requestPermissionTitle(): string;

  /**
   * In en: "Location sharing"
   */
  abstract get locationSharing(): string;

  /**
   * In en: "We collect location data in the background to help you share your location in real time and find services in seconds."
   */
  abstract get requestPermissionLocationSubTitle(): string;

  /**
   * In en: "Motion sensors"
   */
  abstract get motionSensors(): string;

  /**
   * In en: "We use motion sensors to help keep you safe while you’re on the road. Opt in for a smoother, safer drive."
   */
  abstract get requestPermissionMotionSubTitle(): string;

  /**
   * In en: "Push notifications"
   */
  abstract get pushNotifications(): string;

  /**
   * In en: "Turn on for real-time alerts and important updates"
   */
  abstract get requestPermissionPushSubTitle(): string;

  /**
   * In en: "Welcome back"
   */
  abstract get welcomeBack(): string;

  /**
   * In en: "Let’s pick up where we left off."
   */
  abstract get welcomeBackSubTitle(): string;

  /**
   * In en: "Enable permissions"
   */
  abstract get enablePermissions(): string;

  /**
   * In en: "Get the most out of Kinloop by connecting with your friends and family."
   */
  abstract get youreInSubtitle(): string;

  /**
   * In en: "Let’s go"
   */
  abstract get letsGo(): string;

  /**
   * In en: "Settings"
   */
  abstract get settings(): string;

  /**
   * In en: "Account management"
   */
  abstract get accountManagement(): string;

  /**
   * In en: "My profile"
   */
  abstract get myProfile(): string;

  /**
   * In en: "Customer support"
   */
  abstract get customerSupport(): string;

  /**
   * In en: "Support"
   */
  abstract get support(): string;

  /**
   * In en: "Sign out"
   */
  abstract get signOut(): string;

  /**
   * In en: "Delete account"
   */
  abstract get deleteAccount(): string;

  /**
   * In en: "App version"
   */
  abstract get appVersion(): string;

  /**
   * In en: "Want to delete your account?"
   */
  abstract get wantToDeleteYourAccount(): string;

  /**
   * In en: "Here’s what will happen if you confirm:"
   */
  abstract get heresWhatWillHappenIfYouConfirm(): string;

  /**
   * In en: "You will lose all data associated with your Kinloop account permanently. This action cannot be undone."
   */
  abstract get deleteAccountConfirmationBulletOne(): string;

  /**
   * In en: "You will be removed from all communities you are currently a part of."
   */
  abstract get deleteAccountConfirmationBulletTwo(): string;

  /**
   * In en: "You will be logged out and your account will be disabled. You will not be able to log in again."
   */
  abstract get deleteAccountConfirmationBulletThree(): string;

  /**
   * In en: "If you change you mind, you can always come back and create a new account with us."
   */
  abstract get adultAccountDeletionRequestConfirmationParagraphOne(): string;

  /**
   * In en: "After you confirm the request, the account deletion process will begin. It may take up to 30 days to fully delete and remove all your data. We will notify you via email once the process is complete."
   */
  abstract get adultAccountDeletionRequestConfirmationParagraphTwo(): string;

  /**
   * In en: "Linked Child & Teen Accounts: If you have any child or teen accounts linked to your profile, they will also be deactivated."
   */
  abstract get adultAccountDeletionRequestConfirmationParagraphThree(): string;

  /**
   * In en: "Want to send a request to delete your account?"
   */
  abstract get childAccountDeletionRequestTitle(): string;

  /**
   * In en: "Your request to delete your account will be sent to your Parent/Legal Guardian for approval. They can either approve or deny your request."
   */
  abstract get childAccountDeletionRequestConfirmationParagraphOne(): string;

  /**
   * In en: "If you change your mind, you can always create a new account later."
   */
  abstract get childAccountDeletionRequestConfirmationParagraphTwo(): string;

  /**
   * In en: "After your Parent/Legal Guardian approves your request, you will be logged out and your account will be deactivated. The account deletion process will begin, and it may take up to 30 days to fully delete and remove all your data. Your Parent/Legal Guardian will be notified by email once your account is deleted."
   */
  abstract get childAccountDeletionRequestConfirmationParagraphThree(): string;

  /**
   * In en: "Your account deletion request has been sent to your parent. We will notify you of their decision."
   */
  abstract get childAccountDeletionRequestSuccessSnackbarMessage(): string;

  /**
   * In en: "Yes, I want to delete my account."
   */
  abstract get yesIWantToDeleteMyAccount(): string;

  /**
   * In en: "Request Account Deletion"
   */
  abstract get requestAccountDeletion(): string;

  /**
   * In en: "No, keep my account"
   */
  abstract get noKeepMyAccount(): string;

  /**
   * In en: "We’re sorry to see you go"
   */
  abstract get weReSorryToSeeYouGo(): string;

  /**
   * In en: "We’ll send you an email shortly to confirm your request."
   */
  abstract get sorryToSeeYouGoDescription(): string;

  /**
   * In en: "Edit Profile"
   */
  abstract get editProfile(): string;

  /**
   * In en: "Add a photo"
   */
  abstract get addAPhoto(): string;

  /**
   * In en: "Remove Image"
   */
  abstract get removeImage(): string;

  /**
   * In en: "Name"
   */
  abstract get userName(): string;

  /**
   * In en: "Birthdate"
   */
  abstract get birthDate(): string;

  /**
   * In en: "Contact us"
   */
  abstract get contactUs(): string;

  /**
   * In en: "Invalid first name"
   */
  abstract get invalidFirstName(): string;

  /**
   * In en: "Invalid last name"
   */
  abstract get invalidLastName(): string;

  /**
   * In en: "There was an error updating your profile."
   */
  abstract get editProfileFailure(): string;

  /**
   * In en: "Enter the code\\nwe sent you"
   */
  abstract get codeSentInstructions(): string;

  /**
   * In en: "Resend"
   */
  abstract get resend(): string;

  /**
   * In en: "Category"
   */
  abstract get category(): string;

  /**
   * In en: "Billing"
   */
  abstract get billing(): string;

  /**
   * In en: "Feedback"
   */
  abstract get feedback(): string;

  /**
   * In en: "General request"
   */
  abstract get generalRequest(): string;

  /**
   * In en: "Revoke parental consent"
   */
  abstract get revokeParentalConsent(): string;

  /**
   * In en: "Technical issue"
   */
  abstract get technicalIssue(): string;

  /**
   * In en: "Subject"
   */
  abstract get subject(): string;

  /**
   * In en: "Description"
   */
  abstract get description(): string;

  /**
   * In en: "Email address"
   */
  abstract get emailAddress(): string;

  /**
   * In en: "Submit"
   */
  abstract get submit(): string;

  /**
   * In en: "Unable to submit request. Please try again later."
   */
  abstract get supportSubmissionError(): string;

  /**
   * In en: "Request submitted"
   */
  abstract get requestSubmitted(): string;

  /**
   * In en: "We will send updates via email."
   */
  abstract get weWillSendUpdatesViaEmail(): string;

  /**
   * In en: "Back to Settings"
   */
  abstract get backToSettings(): string;

  /**
   * In en: "Address book"
   */
  abstract get addressBook(): string;

  /**
   * In en: "My address book"
   */
  abstract get myAddressBook(): string;

  /**
   * In en: "You have not added any addresses."
   */
  abstract get noAddressesDescription(): string;

  /**
   * In en: "Your address has successfully been added to your address book."
   */
  abstract get addressFormSaveSuccess(): string;

  /**
   * In en: "An error occurred retrieving your address book."
   */
  abstract get getAddressBookError(): string;

  /**
   * In en: "Are you sure?"
   */
  abstract get deleteAddressDialogTitle(): string;

  /**
   * In en: "There was an error deleting your address."
   */
  abstract get deleteAddressError(): string;

  /**
   * In en: "Address line one"
   */
  abstract get addressLineOne(): string;

  /**
   * In en: "Address line two"
   */
  abstract get addressLineTwo(): string;

  /**
   * In en: "City"
   */
  abstract get city(): string;

  /**
   * In en: "Enter ZIP code"
   */
  abstract get enterZipCode(): string;

  /**
   * In en: "Label"
   */
  abstract get label(): string;

  /**
   * In en: "Invalid address line one"
   */
  abstract get invalidLineOne(): string;

  /**
   * In en: "Invalid address line two"
   */
  abstract get invalidLineTwo(): string;

  /**
   * In en: "Invalid city"
   */
  abstract get invalidCity(): string;

  /**
   * In en: "Invalid zip code"
   */
  abstract get invalidZipCode(): string;

  /**
   * In en: "Invalid label"
   */
  abstract get invalidLabel(): string;

  /**
   * In en: "Device permissions"
   */
  abstract get devicePermissions(): string;

  /**
   * In en: "Permissions"
   */
  abstract get permissions(): string;

  /**
   * In en: "Unable to load permissions."
   */
  abstract get devicePermissionsFailure(): string;

  /**
   * In en: "Allows device location to be shared."
   */
  abstract get locationSubtitle(): string;

  /**
   * In en: "Location always"
   */
  abstract get locationAlways(): string;

  /**
   * In en: "Allows device location to always be shared."
   */
  abstract get locationAlwaysSubtitle(): string;

  /**
   * In en: "Location when in use"
   */
  abstract get locationWhenInUse(): string;

  /**
   * In en: "Allows device location to always be shared when in use."
   */
  abstract get locationWhenInUseSubtitle(): string;

  /**
   * In en: "Allow Motion & Fitness Activity"
   */
  abstract get allowMotionAndFitnessActivity(): string;

  /**
   * In en: "Sensors"
   */
  abstract get sensors(): string;

  /**
   * In en: "Allows device sensors to be shared"
   */
  abstract get sensorsSubtitle(): string;

  /**
   * In en: "Camera"
   */
  abstract get camera(): string;

  /**
   * In en: "Allows device sensors to be shared."
   */
  abstract get cameraSubtitle(): string;

  /**
   * In en: "Photos"
   */
  abstract get photos(): string;

  /**
   * In en: "Allows device photos to be accessed."
   */
  abstract get photosSubtitle(): string;

  /**
   * In en: "Contacts"
   */
  abstract get contacts(): string;

  /**
   * In en: "Allows device contacts to be accessed."
   */
  abstract get contactsSubtitle(): string;

  /**
   * In en: "Theme"
   */
  abstract get theme(): string;

  /**
   * In en: "System"
   */
  abstract get system(): string;

  /**
   * In en: "Light"
   */
  abstract get light(): string;

  /**
   * In en: "Dark"
   */
  abstract get dark(): string;

  /**
   * In en: "Get started"
   */
  abstract get getStarted(): string;

  /**
   * In en: "We help keep your loved ones secure"
   */
  abstract get landingPageBannerText(): string;

  /**
   * In en: "To sign up, you must be at least 15 years old. Young drivers ages 15-17 will require parental verification."
   */
  abstract get completeAccountFinePrint(): string;

  /**
   * In en: "Birthdate (MM/DD/YYYY)"
   */
  abstract get birthDateLabel(): string;

  /**
   * In en: "Invalid birth date"
   */
  abstract get invalidBirthDate(): string;

  /**
   * In en: "Invalid name"
   */
  abstract get invalidName(): string;

  /**
   * In en: "Invalid phone number"
   */
  abstract get invalidPhoneNumber(): string;

  /**
   * In en: "You must enter a valid area code"
   */
  abstract get enterValidAreaCodeError(): string;

  /**
   * In en: "Your parent or guardian’s email"
   */
  abstract get yourParentOrGuardiansEmail(): string;

  /**
   * In en: "Your parent or guardian’s phone number"
   */
  abstract get yourParentsPhoneNumber(): string;

  /**
   * In en: "Approved"
   */
  abstract get approved(): string;

  /**
   * In en: "Parent approved"
   */
  abstract get parentApproved(): string;

  /**
   * In en: "Child Account"
   */
  abstract get childAccount(): string;

  /**
   * In en: "Teen Account"
   */
  abstract get teenAccount(): string;

  /**
   * In en: "Child & teen accounts"
   */
  abstract get childAndTeenAccounts(): string;

  /**
   * In en: "User"
   */
  abstract get user(): string;

  /**
   * In en: "User profile"
   */
  abstract get userProfile(): string;

  /**
   * In en: "This user account is not present in the backend, please use the log out button below and manually register the email in auth0. After it is registered you will be able to use the Social log in flow as normal."
   */
  abstract get userNotPresentMessage(): string;

  /**
   * In en: "Terms & conditions"
   */
  abstract get termsAndConditions(): string;

  /**
   * In en: "Communities"
   */
  abstract get communities(): string;

  /**
   * In en: "The Smiths"
   */
  abstract get theSmiths(): string;

  /**
   * In en: "Add from contacts"
   */
  abstract get addFromContacts(): string;

  /**
   * In en: "Edit Place"
   */
  abstract get editPlace(): string;

  /**
   * In en: "Unable to locate"
   */
  abstract get unableToLocate(): string;

  /**
   * In en: "View trip log"
   */
  abstract get viewTripsLog(): string;

  /**
   * In en: "Join me on Kinloop"
   */
  abstract get joinMeOnKinloop(): string;

  /**
   * In en: "New features and functionality are available to you. Click here to learn more."
   */
  abstract get appNotificationBirthdayChildAccountTransitionBody(): string;

  /**
   * In en: "New features and functionality are available to your teen. Click here to learn more."
   */
  abstract get appNotificationBirthdayUserAccountTransitionBody(): string;

  /**
   * In en: "New features and functionality are available to your child. Click here to learn more."
   */
  abstract get appNotificationBirthdayChildUserAccountTransitionBody(): string;

  /**
   * In en: "Some changes will be coming to your child’s account. Click here to learn more."
   */
  abstract get appNotificationPreBirthdayChildUserAccountTransitionBody(): string;

  /**
   * In en: "We Are Currently Experiencing Difficulties."
   */
  abstract get downForMaintenanceTitle(): string;

  /**
   * In en: "Our app is currently offline. Please check back later or contact customer support."
   */
  abstract get downForMaintenanceSubtitle(): string;

  /**
   * In en: "You are using an unsupported app version. Please update your app from the App Store to continue."
   */
  abstract get forceUpgradeDescription(): string;

  /**
   * In en: "Update your app"
   */
  abstract get updateYourApp(): string;

  /**
   * In en: "Go to app store"
   */
  abstract get goToAppStore(): string;

  /**
   * In en: "No network connection"
   */
  abstract get noNetworkConnection(): string;

  /**
   * In en: "In app review"
   */
  abstract get inAppReview(): string;

  /**
   * In en: "Coming Soon"
   */
  abstract get comingSoon(): string;

  /**
   * In en: "Coming soon: Book appt"
   */
  abstract get comingSoonBookAppointment(): string;

  /**
   * In en: "Done for now"
   */
  abstract get doneForNow(): string;

  /**
   * In en: "Vehicle documents"
   */
  abstract get vehicleDocuments(): string;

  /**
   * In en: "Insurance, Registration"
   */
  abstract get vehicleSettingsItemVehicleDocumentsSubtitle(): string;

  /**
   * In en: "Vehicle trim"
   */
  abstract get vehicleTrim(): string;

  /**
   * In en: "Scanned plate"
   */
  abstract get scannedPlate(): string;

  /**
   * In en: "Scanned VIN"
   */
  abstract get scannedVin(): string;

  /**
   * In en: "License plate number is invalid."
   */
  abstract get licensePlateInvalidError(): string;

  /**
   * In en: "Invalid nickname"
   */
  abstract get invalidNickname(): string;

  /**
   * In en: "Are you sure?"
   */
  abstract get deleteVehicleDialogTitle(): string;

  /**
   * In en: "There was an error deleting your vehicle."
   */
  abstract get deleteVehiclesError(): string;

  /**
   * In en: "Locking vehicle..."
   */
  abstract get lockingVehicle(): string;

  /**
   * In en: "Unlocking vehicle..."
   */
  abstract get unlockingVehicle(): string;

  /**
   * In en: "SmartCar"
   */
  abstract get smartCar(): string;

  /**
   * In en: "Quenmoor Mobile Services"
   */
  abstract get quenmoorMobileService(): string;

  /**
   * In en: "Book a service"
   */
  abstract get bookAService(): string;

  /**
   * In en: "View services"
   */
  abstract get viewServices(): string;

  /**
   * In en: "Mobile appointment"
   */
  abstract get mobileAppointment(): string;

  /**
   * In en: "Services are not currently available"
   */
  abstract get servicesUnavailableMessage(): string;

  /**
   * In en: "There was an error fetching your estimate. Please try again in a few minutes."
   */
  abstract get failureScheduleServiceFetchingEstimates(): string;

  /**
   * In en: "Ratings"
   */
  abstract get ratings(): string;

  /**
   * In en: "Open"
   */
  abstract get open(): string;

  /**
   * In en: "Oil change"
   */
  abstract get oilChange(): string;

  /**
   * In en: "Refresh your engine’s oil for smoother journey’s and extend your car’s life."
   */
  abstract get oilChangeDescription(): string;

  /**
   * In en: "Battery replacement"
   */
  abstract get batteryReplacement(): string;

  /**
   * In en: "Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only."
   */
  abstract get batteryReplacementDescription(): string;

  /**
   * In en: "Brake pad replacement"
   */
  abstract get brakePadReplacement(): string;

  /**
   * In en: "Changing your brake pads improves safety by maintaining your car’s stopping power."
   */
  abstract get brakePadReplacementDescription(): string;

  /**
   * In en: "Check engine light"
   */
  abstract get checkEngineLight(): string;

  /**
   * In en: "Find out why your check engine light is on and get a recommended solution."
   */
  abstract get checkEngineLightQuickStartDescription(): string;

  /**
   * In en: "General diagnostics"
   */
  abstract get generalDiagnostics(): string;

  /**
   * In en: "Find out what your car needs with a thorough check-up when something doesn’t feel right."
   */
  abstract get generalDiagnosticsDescription(): string;

  /**
   * In en: "Don't know what's wrong? Get full diagnostics to isolate the issue."
   */
  abstract get generalDiagnosticsQuickStartDescription(): string;

  /**
   * In en: "Want to become a safer driver?"
   */
  abstract get wantToBecomeASaferDriver(): string;

  /**
   * In en: "Hard braking"
   */
  abstract get hardBraking(): string;

  /**
   * In en: "Slamming hard on the brakes can save the day, but it’s often a sign of following too closely and can wear out your brakes."
   */
  abstract get slammingTheBrakes(): string;

  /**
   * In en: "Zooming up to speed is a sign of hurried driving and makes it tough to stop quickly, putting stress on the engine and burning through fuel."
   */
  abstract get rapidAccelerationDescription(): string;

  /**
   * In en: "Going too fast around corners makes it harder to control your car and leads to extra wear on your tires and suspension."
   */
  abstract get aggressiveCorneringDescription(): string;

  /**
   * In en: "Empty"
   */
  abstract get empty(): string;

  /**
   * In en: "New"
   */
  abstract get newText(): string;

  /**
   * In en: "Month"
   */
  abstract get month(): string;

  /**
   * In en: "Upload"
   */
  abstract get upload(): string;

  /**
   * In en: "Yesterday"
   */
  abstract get yesterday(): string;

  /**
   * In en: "Say hello to your\\ngenerated app\\nand codebase!"
   */
  abstract get onboardingWelcomeTitle(): string;

  /**
   * In en: "We built a very good foundation so you\\ncan start building features right away."
   */
  abstract get onboardingWelcomeSubtitle(): string;

  /**
   * In en: "Here are some of\\nthe features you get\\nout of the box"
   */
  abstract get onboardingFeaturesTitle(): string;

  /**
   * In en: "You’re off to a\\nVery Good Start!"
   */
  abstract get onboardingSummaryTitle(): string;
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

  override get youreIn(): string {
    return 'You’re in';
  }

  override get youreInCommunitySubtitle(): string {
    return 'Get the most out of Kinloop by inviting your friends and family.';
  }

  override get accountTransitionFirstReminderModalBulletTwoParent(): string {
    return 'You will no longer be notified of your teen’s in-app activities.';
  }

  override get weCannotConnect(): string {
    return 'We can\'t reach your network';
  }

  override get unshareLocationModalSubtitle(): string {
    return 'Your location will be turned off in this community. This means your current location won\'t be shared, and any past trip history will be removed.';
  }

  override get sorryYouDontHaveAccess(): string {
    return 'Sorry, you don\'t have access to this area';
  }

  override get enableLocationPermissions(): string {
    return '<Enable location permissions> to access this feature.';
  }

  override get appNotificationChildUserLocationRequestApproved(): string {
    return 'Request approved';
  }

  override get requestApproved(): string {
    return 'Request approved';
  }

  override get appNotificationChildUserLocationRequestDenied(): string {
    return 'Request denied';
  }

  override get requestDenied(): string {
    return 'Request denied';
  }

  override get appNotificationPreBirthdayChildAccountTransition(): string {
    return 'It’s almost your birthday!';
  }

  override get appNotificationPreBirthdayTeenAccountTransition(): string {
    return 'It’s almost your birthday!';
  }

  override get appNotificationPreBirthdayChildAccountTransitionBody(): string {
    return 'Some changes will be coming to your account. Click here to learn more.';
  }

  override get appNotificationPreBirthdayTeenAccountTransitionBody(): string {
    return 'Some changes will be coming to your account. Click here to learn more.';
  }

  override get setUpAKinloopCommunityPrompt(): string {
    return 'Set up a Kinloop community to share your vehicle’s location.';
  }

  override get vehicleLocationSharingNoCommunities(): string {
    return 'Set up a Kinloop community to share your vehicle’s location.';
  }

  override get enterValidEmailError(): string {
    return 'You must enter a valid email address';
  }

  override get invalidEmail(): string {
    return 'You must enter a valid email address';
  }

  override get communityActivity(): string {
    return 'Community activity';
  }

  override get enableAll(): string {
    return 'Enable all';
  }

  override get accept(): string {
    return 'Accept';
  }

  override get activate(): string {
    return 'Activate';
  }

  override get addADocument(): string {
    return 'Add a Document';
  }

  override get addAPlace(): string {
    return 'Add a place';
  }

  override get addAVehicle(): string {
    return 'Add a Vehicle';
  }

  override get chooseFromLibrary(): string {
    return 'Choose from library';
  }

  override get confirm(): string {
    return 'Confirm';
  }

  override get createACommunity(): string {
    return 'Create a Community';
  }

  override get createCommunity(): string {
    return 'Create Community';
  }

  override get edit(): string {
    return 'Edit';
  }

  override get enable(): string {
    return 'Enable';
  }

  override get gotIt(): string {
    return 'Got it';
  }

  override get loadMore(): string {
    return 'Load More';
  }

  override get manageNotifications(): string {
    return 'Manage Notifications';
  }

  override get next(): string {
    return 'Next';
  }

  override get notNow(): string {
    return 'Not now';
  }

  override get okGotIt(): string {
    return 'Okay, Got It';
  }

  override get sendRequest(): string {
    return 'Send Request';
  }

  override get skipForNow(): string {
    return 'Skip for now';
  }

  override get takeAPhoto(): string {
    return 'Take a photo';
  }

  override get tryAgain(): string {
    return 'Try again';
  }

  override get turnOffBatteryOptimization(): string {
    return 'Turn off Battery Optimization';
  }

  override get updateNow(): string {
    return 'Update now';
  }

  override get view(): string {
    return 'View';
  }

  override get viewDetails(): string {
    return 'View details';
  }

  override get about(): string {
    return 'About';
  }

  override get additionalNotes(): string {
    return 'additional notes';
  }

  override get address(): string {
    return 'Address';
  }

  override get and(): string {
    return 'and';
  }

  override get anUnknownErrorOccurred(): string {
    return 'An unknown error occurred.';
  }

  override get appointmentDetails(): string {
    return 'Appointment details';
  }

  override get arrivalInstructions(): string {
    return 'Arrival instructions';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get contactInformation(): string {
    return 'Contact information';
  }

  override get diagnostics(): string {
    return 'Diagnostics';
  }

  override get distance(): string {
    return 'Distance';
  }

  override get dollarDoubleDash(): string {
    return '$––';
  }

  override get doubleDash(): string {
    return '––';
  }

  override get driving(): string {
    return 'Driving';
  }

  override get email(): string {
    return 'Email';
  }

  override get failureRetrievingInformation(): string {
    return 'Failure retrieving information';
  }

  override get firstName(): string {
    return 'First Name';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get lastName(): string {
    return 'Last Name';
  }

  override get listSeparator(): string {
    return ', ';
  }

  override get locationSharingOff(): string {
    return 'Location sharing off';
  }

  override get me(): string {
    return 'Me';
  }

  override get members(): string {
    return 'Members';
  }

  override get notificationPreferences(): string {
    return 'Notification preferences';
  }

  override get optional(): string {
    return 'Optional';
  }

  override get other(): string {
    return 'Other';
  }

  override get pending(): string {
    return 'Pending';
  }

  override get phoneNumber(): string {
    return 'Phone number';
  }

  override get places(): string {
    return 'Places';
  }

  override get pleaseTryAgainLater(): string {
    return 'Please try again later.';
  }

  override get repairAddress(): string {
    return 'Repair Address';
  }

  override get servicesNotAvailable(): string {
    return 'Services not available';
  }

  override get unknown(): string {
    return 'Unknown';
  }

  override get unknownLocation(): string {
    return 'Location Unknown';
  }

  override get vehicleHealth(): string {
    return 'Vehicle health';
  }

  override get batteryOptimizationModalSubtitle(): string {
    return 'Allow unrestricted background usage to enable accurate location sharing and trip activity.';
  }

  override get childAccountActivationRequestBody(): string {
    return 'Activate your child’s account to stay connected to all their Kinloop activities.';
  }

  override get teenAccountActivationRequestBody(): string {
    return 'Activate your teen’s account to stay connected to all their Kinloop activities.';
  }

  override get enterValidPhoneNumberError(): string {
    return 'You must enter a valid phone number';
  }

  override get failureScheduleServiceBookingAppointment(): string {
    return 'Our service is not responding. Please try again in a few minutes.';
  }

  override get howWouldYouLikeToAddPhoto(): string {
    return 'How would you like to add your photo?';
  }

  override get requestNotProcessed(): string {
    return 'Sorry, your request could not be processed. Try again in a few minutes.';
  }

  override get servicePriceDisclaimer(): string {
    return 'This estimate does not account for taxes, diagnostics, and other fees.';
  }

  override get sorryWeCouldNotProcessYourRequest(): string {
    return 'Sorry, we could not process your request. Please try again.';
  }

  override get thereAreTooFewCharacters(): string {
    return 'There are too few characters.';
  }

  override get thereAreTooManyCharacters(): string {
    return 'There are too many characters.';
  }

  override get youMustEnterAValidAddress(): string {
    return 'You must enter a valid address';
  }

  override get kinloop(): string {
    return 'Kinloop';
  }

  override get couldNotLocationInvitation(): string {
    return 'Sorry, we couldn’t load this invitation';
  }

  override get requestOverlayError(): string {
    return 'An error has occurred';
  }

  override get notificationAssociationError(): string {
    return 'Failed to find notification’s associated page';
  }

  override get to(): string {
    return 'to';
  }

  override get kinloopYourCommunity(): string {
    return 'Kinloop your community';
  }

  override get communityAddMembersSubTitle(): string {
    return 'Who would you like to add to your community? ';
  }

  override get addMember(): string {
    return 'Add Member';
  }

  override get requestSent(): string {
    return 'Request Sent';
  }

  override get sendALink(): string {
    return 'Send a Link';
  }

  override get inviteLinkCopied(): string {
    return 'Invite link copied. Paste it where you want to share it.';
  }

  override get setLocationToAlwaysAllow(): string {
    return 'Set location to “Always Allow”';
  }

  override get harshBraking(): string {
    return 'Harsh braking';
  }

  override get rapidAcceleration(): string {
    return 'Rapid Acceleration';
  }

  override get aggressiveCornering(): string {
    return 'Aggressive Cornering';
  }

  override get allowPhysicalActivity(): string {
    return 'Allow Physical Activity';
  }

  override get latestTrip(): string {
    return 'Latest Trip';
  }

  override get viewAllTrips(): string {
    return 'View All Trips';
  }

  override get topSpeed(): string {
    return 'Top Speed';
  }

  override get myTripLog(): string {
    return 'My Trip Log';
  }

  override get turnOffInSettings(): string {
    return 'Turn Off in Settings';
  }

  override get vehicleLocation(): string {
    return 'Vehicle Location';
  }

  override get viewInGarage(): string {
    return 'View in Garage';
  }

  override get savedByMe(): string {
    return 'Saved by Me';
  }

  override get appNotificationOdometerReminderBody(): string {
    return 'Reminder ⏰ Remember to update your odometer reading.';
  }

  override get appointmentCanceledMobileMessageHeader(): string {
    return 'Quenmoor Mobile Service canceled your appointment.';
  }

  override get appointmentConfirmedMobileMessageHeader(): string {
    return 'Quenmoor Mobile Services confirmed your appointment.';
  }

  override get appointmentMissedMobileMessageHeader(): string {
    return 'You missed your appointment with Quenmoor Mobile Service.';
  }

  override get appointmentRescheduledMobileMessageHeader(): string {
    return 'Quenmoor Mobile Service rescheduled your appointment.';
  }

  override get accountTransitionFirstReminderModalSubtitleUser(): string {
    return 'Kinloop is putting you in the driver’s seat as you enter adulthood, with full control of your account. On your 18th birthday, here’s what to expect:';
  }

  override get accountTransitionFirstReminderModalSubtitleOneChild(): string {
    return 'As you turn 15 and gear up for driving, Kinloop is expanding your experience with access to new features, including:';
  }

  override get accountTransitionFirstReminderModalSubtitleTwoChild(): string {
    return '*Your parents will still be notified of your in-app activities, like sharing personal location, but you will no longer need approval.';
  }

  override get shareLocationAsterisk(): string {
    return 'Share location*';
  }

  override get accountTransitionFirstReminderModalBulletOneParent(): string {
    return 'Your parental account disconnected from your teen’s account.';
  }

  override get accountTransitionFirstReminderModalBulletOneUser(): string {
    return 'Your parent’s account will be disconnected from your account.';
  }

  override get accountTransitionFirstReminderModalBulletThreeUser(): string {
    return 'Data ownership transfers from your parent to you';
  }

  override get getNotifiedChildOrTeenActivity(): string {
    return 'Get notified of your child or teen’s activity on Kinloop';
  }

  override get manageMembersAndGetNotifiedOfActivityInYourCommunity(): string {
    return 'Manage members and get notified of activity happening in your commmunity';
  }

  override get caughtUpOnNotifications(): string {
    return 'Nice! You’re all caught up on requests.';
  }

  override get yourNotificationWillAppearHere(): string {
    return 'Your notifications will appear here.';
  }

  override get appNotificationUserFavoriteLocation(): string {
    return 'Suggested Place';
  }

  override get appNotificationUserBatteryOptimization(): string {
    return 'Battery Optimization is turned on';
  }

  override get phoneSettings(): string {
    return 'Phone Settings';
  }

  override get accountTransition(): string {
    return 'Account Transition';
  }

  override get happyBirthday(): string {
    return 'Happy Birthday!';
  }

  override get addReceipt(): string {
    return 'Add Receipt';
  }

  override get scheduleNewAppointment(): string {
    return 'Schedule New Appointment';
  }

  override get scheduleNewService(): string {
    return 'Schedule New Service';
  }

  override get viewRecord(): string {
    return 'View Record';
  }

  override get failureRetrievingGeotrackedPlaces(): string {
    return 'Sorry, we can’t retrieve your saved places at this time';
  }

  override get geotrackedLocationsEmptyDescription(): string {
    return 'Add saved places to this community to set arrival and departure notifications.';
  }

  override get requestGeotrackingNotificationsDescription(): string {
    return 'Request to be notified when they arrive and leave the following locations.';
  }

  override get community(): string {
    return 'Community';
  }

  override get myGarage(): string {
    return 'My garage';
  }

  override get services(): string {
    return 'Services';
  }

  override get profile(): string {
    return 'Profile';
  }

  override get connectionIsWeak(): string {
    return 'Looks like your connection is weak.';
  }

  override get reconnecting(): string {
    return 'Reconnecting';
  }

  override get askYourChildToSendANewActivationLink(): string {
    return 'Ask your child to send a new activation link to complete their account activation.';
  }

  override get communityCouldNotBeFound(): string {
    return 'The community you were invited to could not be found';
  }

  override get yourActivationLinkHasExpired(): string {
    return 'Your activation link has expired';
  }

  override get privacyPolicy(): string {
    return 'Privacy policy';
  }

  override get privacyPolicyUrl(): string {
    return $settings.deploymentSettings.websiteOrigin + '/privacy-policy/';
  }

  override get termsOfService(): string {
    return 'Terms of service';
  }

  override get termsOfServiceUrl(): string {
    return $settings.deploymentSettings.assetHostOrigin + '/terms-of-service.pdf';
  }

  override get noSpecialCharacters(): string {
    return 'No special characters.';
  }

  override get addCommunityMemberBottomSheetTitle(): string {
    return 'Someone missing from your community?';
  }

  override get failureRetrievingCommunities(): string {
    return 'Failure retrieving your communities. Please try again later.';
  }

  override get communityOnboardSubtitle(): string {
    return 'Share where you are and where you’re going with your loved ones.';
  }

  override get communityCreationPrompt(): string {
    return 'What do you want to call your community?';
  }

  override get enterName(): string {
    return 'Enter name';
  }

  override get youMustEnterAName(): string {
    return 'You must enter a name';
  }

  override get failureAddingCommunityName(): string {
    return 'There was an error creating your community. Please try again.';
  }

  override get failureUpdatingCommunityName(): string {
    return 'There was an error updating your community name. Please try again.';
  }

  override get goToCommunityPage(): string {
    return 'Go to community page';
  }

  override get communityName(): string {
    return 'Community name';
  }

  override get communityNameUpdated(): string {
    return 'Community name updated.';
  }

  override get thereWasAnIssueUpdatingYourCommunity(): string {
    return 'There was an issue updating your community.';
  }

  override get deleteThisCommunity(): string {
    return 'Delete this community';
  }

  override get deleteCommunity(): string {
    return 'Delete community';
  }

  override get communityDeleteSubTitle(): string {
    return 'Deleting will remove this community for all members.';
  }

  override get leaveThisCommunity(): string {
    return 'Leave this community';
  }

  override get leaveCommunity(): string {
    return 'Leave community';
  }

  override get leaveCommunityModalSubTitle(): string {
    return 'If you wish to rejoin, you will need to be re-invited by another member';
  }

  override get shareMyLocation(): string {
    return 'Share my location';
  }

  override get permissionRequired(): string {
    return 'Permission required';
  }

  override get turnOffLocation(): string {
    return 'Turn off location';
  }

  override get turnOff(): string {
    return 'Turn off';
  }

  override get yourParentMustApprove(): string {
    return 'Your parent will need to approve your request to share your location to this community.';
  }

  override get placeName(): string {
    return 'Place name';
  }

  override get placeType(): string {
    return 'Place type';
  }

  override get home(): string {
    return 'Home';
  }

  override get work(): string {
    return 'Work';
  }

  override get school(): string {
    return 'School';
  }

  override get gym(): string {
    return 'Gym';
  }

  override get savePlaceCommunitySelectionTitle(): string {
    return 'In which community do you want to save this place?';
  }

  override get placeNameAlreadyUsed(): string {
    return 'There is already a place with this name in this community.';
  }

  override get myCommunities(): string {
    return 'My communities';
  }

  override get otherCommunities(): string {
    return 'Other communities';
  }

  override get failureSharingVehicleLocation(): string {
    return 'There was an error sharing vehicle. Please try again.';
  }

  override get mapYourMovements(): string {
    return 'Map your movements';
  }

  override get startUsingMapDescription(): string {
    return 'Create a community to start using the map';
  }

  override get people(): string {
    return 'People';
  }

  override get vehicles(): string {
    return 'Vehicles';
  }

  override get vehicleLocationNoticeDescription(): string {
    return 'The location shown on the map is the last known location of your vehicle, typically when parked.';
  }

  override get deletePlace(): string {
    return 'Delete place';
  }

  override get deleteThisPlace(): string {
    return 'Delete this place';
  }

  override get deletePlaceSubtitle(): string {
    return 'This will remove the saved location from your community. This action can’t be undone.';
  }

  override get enableInSystemSettings(): string {
    return 'Enable in system settings';
  }

  override get enableOsSensorsSharingAlertDescription(): string {
    return 'Helps detect when you’re driving, providing better trip accuracy and real-time driving insights.';
  }

  override get enableInDeviceSettings(): string {
    return 'Enable in device settings';
  }

  override get enableOsLocationSharingAlertDescription(): string {
    return 'Enable location access at all times to accurately share your location and view trip history.';
  }

  override get locationSharingTurnedOff(): string {
    return 'Location sharing turned off';
  }

  override get enableInCommunitySettings(): string {
    return 'Enable in community settings';
  }

  override get turnOnLocationAlertDescription(): string {
    return 'Turn on location sharing to this community to share location and store trips.';
  }

  override get time(): string {
    return 'Time';
  }

  override get drivingEvents(): string {
    return 'Driving events';
  }

  override get drivingEventDisclaimer(): string {
    return 'Only you and members of your community can view this data. We do not share it with any third parties.';
  }

  override get whatAreDrivingEvents(): string {
    return 'What are driving events?';
  }

  override get insightIntoYourDrivingHabits(): string {
    return 'Insight into your driving habits.';
  }

  override get noTripsFound(): string {
    return 'No trips found';
  }

  override get errorLoadingTrips(): string {
    return 'Error loading trips';
  }

  override get notifications(): string {
    return 'Notifications';
  }

  override get requests(): string {
    return 'Requests';
  }

  override get failureRetrievingNotifications(): string {
    return 'Failure retrieving your notifications. Please try again later.';
  }

  override get expired(): string {
    return 'Expired';
  }

  override get appNotificationChildActivity(): string {
    return 'Child activity';
  }

  override get appNotificationTeenActivity(): string {
    return 'Teen activity';
  }

  override get appNotificationOilAlertRedBody(): string {
    return 'Alert: Oil quality poor. Time for an oil change.';
  }

  override get appNotificationOilAlertYellowBody(): string {
    return 'Attention: Oil quality fair. Monitor closely.';
  }

  override get appNotificationPreBirthdayUserAccountTransitionBody(): string {
    return 'Some changes will be coming to your account.';
  }

  override get appNotificationUserBatteryOptimizationBody(): string {
    return 'Allow unrestricted background usage in phone settings to enable accurate location sharing and trip activity.';
  }

  override get birthdayChildUserAccountTransitionBody(): string {
    return 'New features and functionality are available to your child.';
  }

  override get birthdayTeenAccountTransitionBody(): string {
    return 'New features and functionality are available to you.';
  }

  override get birthdayUserAccountTransitionBody(): string {
    return 'New features and functionality are available to your teen.';
  }

  override get preBirthdayChildUserAccountTransitionBody(): string {
    return 'Some changes will be coming to your child’s account.';
  }

  override get preBirthdayTeenUserAccountTransitionBody(): string {
    return 'Some changes will be coming to your teen’s account.';
  }

  override get locationSharingReminder(): string {
    return 'Reminder: Community members often share their location.';
  }

  override get appointmentServiceRecordAvailableMobileMessageHeader(): string {
    return 'Your service record is now available.';
  }

  override get addThisPlace(): string {
    return 'Add this place';
  }

  override get approve(): string {
    return 'Approve';
  }

  override get decline(): string {
    return 'Decline';
  }

  override get deny(): string {
    return 'Deny';
  }

  override get learnMore(): string {
    return 'Learn more';
  }

  override get locationSaved(): string {
    return 'Location saved';
  }

  override get manage(): string {
    return 'Manage';
  }

  override get accountTransitionFirstReminderModalBulletTwoUser(): string {
    return 'Your parent will no longer be notified of your in-app activities.';
  }

  override get accountTransitionFirstReminderModalBulletThreeParent(): string {
    return 'Data ownership will transfer to your teen.';
  }

  override get accountTransitionFirstReminderModalSubtitleTwoChildParent(): string {
    return 'You will still be notified of their in-app activities, like sharing personal location, but you will no longer need to approve their activities.';
  }

  override get addAndManageVehicles(): string {
    return 'Add and manage vehicles';
  }

  override get scheduleServiceAppointments(): string {
    return 'Schedule service appointments';
  }

  override get familyManagement(): string {
    return 'Family management';
  }

  override get servicesManagement(): string {
    return 'Services management';
  }

  override get vehicleManagement(): string {
    return 'Vehicle management';
  }

  override get vehicleAdministration(): string {
    return 'Vehicle administration';
  }

  override get getNotifiedChildAccounts(): string {
    return 'Get notified of things related to your managed child account';
  }

  override get getNotifiedTeenAccounts(): string {
    return 'Get notified of things related to your managed teen account';
  }

  override get keepTrackOfYourServiceAppointments(): string {
    return 'Keep track of your service appointments';
  }

  override get stayUpToDateOnVehicleHealthAndManageAdmins(): string {
    return 'Stay up to date on your vehicle’s health and manage admins';
  }

  override get all(): string {
    return 'All';
  }

  override get some(): string {
    return 'Some';
  }

  override get areYouSureYouWantToTurnOffAllPushNotifications(): string {
    return 'Are you sure you want to turn off all push notifications?';
  }

  override get youWillNotReceiveNotifications(): string {
    return 'You will not receive push notifications for the following activity, but you can still access updates in your profile.';
  }

  override get pushNotificationsNotEnabled(): string {
    return 'Push notifications not enabled';
  }

  override get pushNotificationsNotEnabledSubtitleAlert(): string {
    return 'You can turn this on in your phone’s system settings.';
  }

  override get notificationPreferencesRetrievalFailure(): string {
    return 'Sorry, we can’t retrieve your notification preferences at this time';
  }

  override get required(): string {
    return 'Required';
  }

  override get requiredNotifications(): string {
    return 'Required notifications';
  }

  override get youWillAlwaysReceiveNotifications(): string {
    return 'You will always receive notifications when it’s time for your account to transition.';
  }

  override get noSavedPlaces(): string {
    return 'No saved places';
  }

  override get color(): string {
    return 'Color';
  }

  override get previous(): string {
    return 'Previous';
  }

  override get today(): string {
    return 'Today';
  }

  override get webSite(): string {
    return 'website';
  }

  override get appNotificationBirthdayTeenAccountTransitionBody(): string {
    return 'New features and functionality are available to you. Click here to learn more.';
  }

  override get frontAndRearAll(): string {
    return 'Front and Rear, All';
  }

  override get frontBothSides(): string {
    return 'Front, Both Sides';
  }

  override get odometer(): string {
    return 'Odometer';
  }

  override get oilLife(): string {
    return 'Oil life';
  }

  override get tirePressure(): string {
    return 'Tire pressure';
  }

  override get vehicleLocationSharing(): string {
    return 'Vehicle location sharing';
  }

  override get commerceCategoryBrakesServicesTitle(): string {
    return 'Brake Services';
  }

  override get commerceCategoryDashboardLightsTitle(): string {
    return 'Dashboard Lights';
  }

  override get commerceCategoryElectricalTitle(): string {
    return 'Electrical';
  }

  override get commerceCategoryFluidServicesTitle(): string {
    return 'Fluid Services';
  }

  override get commerceServiceAirflowSensorReplacementTitle(): string {
    return 'Airflow Sensor Replacement';
  }

  override get commerceServiceAlternatorReplacementTitle(): string {
    return 'Alternator Replacement';
  }

  override get commerceServiceBatteryReplacementTitle(): string {
    return 'Battery Replacement';
  }

  override get commerceServiceBrakeFluidFlushTitle(): string {
    return 'Brake Fluid Service';
  }

  override get commerceServiceBrakeFluidServiceTitle(): string {
    return 'Brake Fluid Service';
  }

  override get commerceServiceBrakePadAndRotorReplacementTitle(): string {
    return 'Brake Pad and Rotor Replacement';
  }

  override get commerceServiceBrakePadReplacementTitle(): string {
    return 'Brake Pad Replacement';
  }

  override get commerceServiceCamshaftSensorReplacementTitle(): string {
    return 'Camshaft Sensor Replacement';
  }

  override get commerceServiceCheckEngineLightTitle(): string {
    return 'Check Engine Light';
  }

  override get commerceServiceCoolantSensorReplacementTitle(): string {
    return 'Coolant Sensor Replacement';
  }

  override get commerceServiceCoolantServiceTitle(): string {
    return 'Coolant Service';
  }

  override get commerceServiceCrankshaftSensorReplacementTitle(): string {
    return 'Crankshaft Sensor Replacement';
  }

  override get commerceServiceGeneralDiagnosticsTitle(): string {
    return 'General Diagnostics';
  }

  override get commerceServiceIgnitionCoilReplacementTitle(): string {
    return 'Ignition Coil Replacement';
  }

  override get commerceServiceOilChangeTitle(): string {
    return 'Oil Change';
  }

  override get commerceServiceOilSensorReplacementTitle(): string {
    return 'Oil Sensor Replacement';
  }

  override get commerceServiceOxygenSensorReplacementTitle(): string {
    return 'Oxygen Sensor Replacement';
  }

  override get commerceServiceSparkPlugReplacementTitle(): string {
    return 'Spark Plug Replacement';
  }

  override get commerceServiceStarterReplacementTitle(): string {
    return 'Starter Replacement';
  }

  override get commerceServiceSteeringFluidServiceTitle(): string {
    return 'Steering Fluid Service';
  }

  override get commerceServiceTransmissionFluidServiceTitle(): string {
    return 'Transmission Fluid Service';
  }

  override get commerceServiceAirflowSensorReplacementDescription(): string {
    return 'Install a new airflow sensor to ensure proper air to fuel ratio for your engine\'s efficiency.';
  }

  override get commerceServiceAlternatorReplacementDescription(): string {
    return 'Replace the alternator to restore the charging system\'s effectiveness.';
  }

  override get commerceServiceBatteryReplacementDescription(): string {
    return 'Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only.';
  }

  override get commerceServiceBrakeFluidFlushDescription(): string {
    return 'Replace old brake fluid to prevent corrosion and maintain optimal brake performance.';
  }

  override get commerceServiceBrakeFluidServiceDescription(): string {
    return 'Replace old brake fluid to prevent corrosion and maintain optimal brake performance.';
  }

  override get commerceServiceBrakePadAndRotorReplacementDescription(): string {
    return 'Resurface or replace damaged brake pads and rotors to ensure smooth and safe braking.';
  }

  override get commerceServiceBrakePadReplacementDescription(): string {
    return 'Changing your brake pads improves safety by maintaining your car’s stopping power.';
  }

  override get commerceServiceCamshaftSensorReplacementDescription(): string {
    return 'Replace the camshaft sensor to maintain proper engine timing and operation.';
  }

  override get commerceServiceCheckEngineLightDescription(): string {
    return 'Find out why your check engine light is on and get a recommended solution.';
  }

  override get commerceServiceCoolantSensorReplacementDescription(): string {
    return 'Change the coolant sensor to ensure accurate temperature readings and prevent overheating.';
  }

  override get commerceServiceCoolantServiceDescription(): string {
    return 'Replace coolant to prevent overheating and protect your engine.';
  }

  override get commerceServiceCrankshaftSensorReplacementDescription(): string {
    return 'Replace the crankshaft sensor to maintain accurate engine timing and performance.';
  }

  override get commerceServiceFeesDescription(): string {
    return 'See attached receipt for itemization';
  }

  override get commerceServiceGeneralDiagnosticsDescription(): string {
    return 'Don’t know what’s wrong? Get full diagnostics to isolate the issue.';
  }

  override get commerceServiceIgnitionCoilReplacementDescription(): string {
    return 'Replace ignition coils for efficient engine performance and smooth operation.';
  }

  override get commerceServiceOilChangeDescription(): string {
    return 'Refresh your engine’s oil for smoother journeys and extend your car’s life.';
  }

  override get commerceServiceOilSensorReplacementDescription(): string {
    return 'Change the oil sensor to monitor oil pressure and maintain engine health.';
  }

  override get commerceServiceOxygenSensorReplacementDescription(): string {
    return 'Replace the oxygen sensor to optimize fuel combustion and emissions.';
  }

  override get commerceServiceSparkPlugReplacementDescription(): string {
    return 'Install new spark plugs for better fuel combustion and engine performance.';
  }

  override get commerceServiceStarterReplacementDescription(): string {
    return 'Install a new starter to ensure your engine starts quickly and reliably.';
  }

  override get commerceServiceTransmissionFluidServiceDescription(): string {
    return 'Replace transmission fluid to ensure smooth gear shifts and prevent transmission issues.';
  }

  override get commerceAdditionalInfoPositionFrontAndRear(): string {
    return 'Front and Rear, All';
  }

  override get commerceAdditionalInfoPositionFront(): string {
    return 'Front, Both Sides';
  }

  override get commerceAdditionalInfoPositionRear(): string {
    return 'Rear, Both Sides';
  }

  override get commerceFeeCancelationTitle(): string {
    return 'Cancelation Fee';
  }

  override get notifPrefsAccountTransitionTitle(): string {
    return 'Account transition';
  }

  override get notifPrefsAccountTransitionSubtitle(): string {
    return 'Notify when my child or teen’s account is about to transition';
  }

  override get notifPrefsAdTitle(): string {
    return 'Arrival and departure';
  }

  override get notifPrefsAdSubtitle(): string {
    return 'Notify if a member arrives or leaves a saved location or starts following your activity';
  }

  override get notifPrefsAdminVehicleRemovalTitle(): string {
    return 'Admin removes vehicle';
  }

  override get notifPrefsAdminVehicleRemovalSubtitle(): string {
    return 'Notify when admin removes vehicle from their garage';
  }

  override get notifPrefsAppointmentsTitle(): string {
    return 'Appointments';
  }

  override get notifPrefsAppointmentsSubtitle(): string {
    return 'Notify if appointments are rescheduled, canceled, or modified';
  }

  override get notifPrefsAssignedVehicleTitle(): string {
    return 'Assigned Vehicle';
  }

  override get notifPrefsAssignedVehicleSubtitle(): string {
    return 'Notify me when I am added as an admin to another vehicle';
  }

  override get notifPrefsBatteryRangeTitle(): string {
    return 'Battery range';
  }

  override get notifPrefsBatteryRangeSubtitle(): string {
    return 'Notify when battery reaches low threshold';
  }

  override get notifPrefsCommunityTitle(): string {
    return 'Enable all';
  }

  override get notifPrefsCommunityActivityTitle(): string {
    return 'Community activity';
  }

  override get notifPrefsCommunityActivitySubtitle(): string {
    return 'Notify if child or teen creates, joins, leaves, or deletes a community';
  }

  override get notifPrefsCommunityLocationSharingTitle(): string {
    return 'Community location sharing';
  }

  override get notifPrefsCommunityLocationSharingSubtitle(): string {
    return 'Notify if someone starts following my child’s activity and if my child requests to share location or turns location sharing off';
  }

  override get notifPrefsCommunityModTitle(): string {
    return 'Community modifications';
  }

  override get notifPrefsCommunityModSubtitle(): string {
    return 'Notify if community name is changed or community is deleted';
  }

  override get notifPrefsFamilyTitle(): string {
    return 'Enable all';
  }

  override get notifPrefsFuelRangeTitle(): string {
    return 'Fuel range';
  }

  override get notifPrefsFuelRangeSubtitle(): string {
    return 'Notify when fuel reaches low threshold';
  }

  override get notifPrefsInvitesTitle(): string {
    return 'Invites';
  }

  override get notifPrefsInvitesSubtitle(): string {
    return 'Notify if someone invites me to a community';
  }

  override get notifPrefsJoinRequestTitle(): string {
    return 'Join requests';
  }

  override get notifPrefsJoinRequestSubtitle(): string {
    return 'Notify if my child or teen wants to join Kinloop';
  }

  override get notifPrefsManagePlacesTitle(): string {
    return 'Manage places';
  }

  override get notifPrefsManagePlacesSubtitle(): string {
    return 'Notify me about frequently visited places I can save or when a member saves a new place to my community';
  }

  override get notifPrefsMemberActivityTitle(): string {
    return 'Member activity';
  }

  override get notifPrefsMemberActivitySubtitle(): string {
    return 'Notify if a new member is invited, joins or leaves one of your communities';
  }

  override get notifPrefsOdometerTitle(): string {
    return 'Odometer';
  }

  override get notifPrefsOdometerSubtitle(): string {
    return 'Send reminders to update odometer readings';
  }

  override get notifPrefsOilLifeTitle(): string {
    return 'Oil life';
  }

  override get notifPrefsOilLifeSubtitle(): string {
    return 'Notify when oil life reaches low threshold';
  }

  override get notifPrefsRoutineServiceTitle(): string {
    return 'Routine Service';
  }

  override get notifPrefsRoutineServiceSubtitle(): string {
    return 'Notify when vehicle hits threshold for mileage-based routine service';
  }

  override get notifPrefsServicesTitle(): string {
    return 'Enable all';
  }

  override get notifPrefsServiceRecordsTitle(): string {
    return 'Service records';
  }

  override get notifPrefsServiceRecordsSubtitle(): string {
    return 'Notify if service records are added, deleted, or modified';
  }

  override get notifPrefsTirePressureTitle(): string {
    return 'Tire pressure';
  }

  override get notifPrefsTirePressureSubtitle(): string {
    return 'Notify when tire pressure reaches low threshold';
  }

  override get notifPrefsVehicleTitle(): string {
    return 'Enable all';
  }

  override get notifPrefsVehicleCommunitySharingTitle(): string {
    return 'Vehicle shared to community';
  }

  override get notifPrefsVehicleCommunitySharingSubtitle(): string {
    return 'Notify me when another admin shares or stops vehicle location with one of their communities';
  }

  override get notifPrefsVehicleGarageRemovalTitle(): string {
    return 'Vehicle removed from garage';
  }

  override get notifPrefsVehicleGarageRemovalSubtitle(): string {
    return 'Notify when vehicle is removed from my garage';
  }

  override get notifPrefsVehicleLocationSharingTitle(): string {
    return 'Vehicle location sharing';
  }

  override get notifPrefsVehicleLocationSharingSubtitle(): string {
    return 'Notify if a member shares or stops sharing vehicle location to a community';
  }

  override get notifPrefsYoungDriverVehicleManagementTitle(): string {
    return 'Teen vehicle management';
  }

  override get notifPrefsYoungDriverVehicleManagementSubtitle(): string {
    return 'Notify if adds or removes a vehicle, adds or removes admins, or starts or stops sharing vehicle location to their communities';
  }

  override get notifPrefsAccountTransitionChildSubtitle(): string {
    return 'Notify when my account is about to transition';
  }

  override get notifPrefsAccountTransitionYoungDriverSubtitle(): string {
    return 'Notify when my account is about to transition';
  }

  override get notifPrefsCommunityLocationSharingChildSubtitle(): string {
    return 'Notify if my parent approves or denies my request to share my location';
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

  override get vehicleStats(): string {
    return 'Vehicle stats';
  }

  override get serviceHistory(): string {
    return 'Service history';
  }

  override get marketValue(): string {
    return 'Market value';
  }

  override get buildYourGarage(): string {
    return 'Build your garage';
  }

  override get buildYourGarageDescription(): string {
    return 'Monitor the health of your vehicles.';
  }

  override get myGarageChildBlockedSubtitle(): string {
    return 'You must be 15 years or older to manage vehicles.';
  }

  override get getVehiclesError(): string {
    return 'An error occurred retrieving your vehicles.';
  }

  override get failureUpdatingVehicleAlert(): string {
    return 'There was an error updating your alert. Please try again.';
  }

  override get odometerSuccessfullyUpdated(): string {
    return 'Odometer has been updated.';
  }

  override get odometerJumpError(): string {
    return 'This is a big jump from the last update. Double check your number before saving.';
  }

  override get odometerLessThanCurrentError(): string {
    return 'This is less than the current mileage. Check your odometer to make sure there isn’t an error.';
  }

  override get failureRetrievingVehicleInformation(): string {
    return 'Failure retrieving vehicle information';
  }

  override get dataNotSyncedYet(): string {
    return 'Data not synced yet';
  }

  override get batteryRange(): string {
    return 'Battery range';
  }

  override get fuelRange(): string {
    return 'Fuel range';
  }

  override get mi(): string {
    return 'Mi';
  }

  override get oilLifeInformationQuestion(): string {
    return 'What is oil life?';
  }

  override get oilLifeInformationAnswer(): string {
    return 'This is the quality of your vehicle’s oil. 100% indicates that your oil has been freshly changed. As it approaches 30%, oil quality begins to degrade and it’s time to change your oil.';
  }

  override get good(): string {
    return 'Good';
  }

  override get fair(): string {
    return 'Fair';
  }

  override get poor(): string {
    return 'Poor';
  }

  override get ninetyPercentChargeLimit(): string {
    return '90% charge limit';
  }

  override get tirePressureInformationQuestion(): string {
    return 'How do I find my optimal tire pressure?';
  }

  override get tirePressureInformationAnswer(): string {
    return 'The optimal tire pressure for most vehicles is usually around 32 psi. You can verify with your vehicle’s manual or the info sticker on the driver side door jamb.';
  }

  override get l(): string {
    return 'L';
  }

  override get r(): string {
    return 'R';
  }

  override get psi(): string {
    return 'Psi';
  }

  override get noData(): string {
    return 'No data';
  }

  override get connecting(): string {
    return 'Connecting';
  }

  override get vehicleLocked(): string {
    return 'Vehicle locked.';
  }

  override get vehicleUnlocked(): string {
    return 'Vehicle unlocked';
  }

  override get lockVehicleFailure(): string {
    return 'Lock vehicle failure.';
  }

  override get unlockVehicleFailure(): string {
    return 'Unlock Vehicle failure.';
  }

  override get loading(): string {
    return 'Loading';
  }

  override get lockVehicle(): string {
    return 'Lock vehicle';
  }

  override get unlockVehicle(): string {
    return 'Unlock vehicle';
  }

  override get connectYourVehicle(): string {
    return 'Connect your vehicle';
  }

  override get connectYourVehicleDescription(): string {
    return 'This will help you keep an eye on your vehicle’s health';
  }

  override get connectNow(): string {
    return 'Connect now';
  }

  override get odometerInfoNeededTitle(): string {
    return 'Odometer info needed';
  }

  override get odometerInfoNeededDescription(): string {
    return 'Provide your vehicle’s most recent mileage to get relevant service recommendations.';
  }

  override get refuelNow(): string {
    return 'Refuel now';
  }

  override get refuelVehicle(): string {
    return 'Refuel vehicle';
  }

  override get rechargeNow(): string {
    return 'Recharge now';
  }

  override get rechargeSoon(): string {
    return 'Recharge soon';
  }

  override get oilChangeASAP(): string {
    return 'Oil change ASAP';
  }

  override get oilChangeSoon(): string {
    return 'Oil change soon';
  }

  override get tirePressureLow(): string {
    return 'Tire pressure low';
  }

  override get checkTirePressure(): string {
    return 'Check tire pressure';
  }

  override get todaysMarketValue(): string {
    return 'Today’s market value';
  }

  override get marketValueTooltipTitle(): string {
    return 'What does market value mean?';
  }

  override get marketValueTooltipBodyZipCode(): string {
    return 'It’s an estimate based on your ZIP code, year, make, model, trim and color that tells you how much your vehicle might sell for.';
  }

  override get marketValueTooltipBodyEdmunds(): string {
    return 'The Edmunds.com TMV® (Edmunds.com True Market Value®) price is Edmunds.com’s determination of the current average base price in the area indicated by the Zip Code provided, unadjusted for color or any options. (If no Zip Code was provided, this price is the national price.)';
  }

  override get unavailable(): string {
    return 'Unavailable';
  }

  override get selectTrimToGetYourEstimate(): string {
    return 'Select trim to get your estimate';
  }

  override get sorryWeCouldNotRetrieveYourMarketValue(): string {
    return 'Sorry, we couldn’t retrieve your market value.';
  }

  override get sorryWeCouldNotRetrieveYourVehicleTrims(): string {
    return 'Sorry, we couldn’t retrieve your vehicle trims at this time.';
  }

  override get addARecord(): string {
    return 'Add a Record';
  }

  override get noRecords(): string {
    return 'No records';
  }

  override get noServiceHistorySubtitle(): string {
    return 'You have no service records to date.';
  }

  override get serviceHistoryEmptySubTitle(): string {
    return 'You have no service records to date.';
  }

  override get serviceHistoryError(): string {
    return 'Oops, we can’t retrieve your records at this time.';
  }

  override get addAVehicleSelectionHeader(): string {
    return 'How would you like to add your vehicle?';
  }

  override get recommended(): string {
    return 'Recommended';
  }

  override get connectedCar(): string {
    return 'Connected car';
  }

  override get connectedCarAddByDescription(): string {
    return 'Sync with your manufacturer’s compatible services account (e.g. FordPass, Mercedes Me)';
  }

  override get connectedCarAddByHelperText(): string {
    return 'Not sure if you have a Connected Car?';
  }

  override get licensePlateAddByDescription(): string {
    return 'Add vehicle data with license plate info';
  }

  override get vinAddByDescription(): string {
    return 'Add vehicle’s unique 17-digit number';
  }

  override get addVehicleDetailsManually(): string {
    return 'Add vehicle details manually';
  }

  override get doIHaveAConnectedCar(): string {
    return 'Do I have a connected car?';
  }

  override get whatsAConnectedCar(): string {
    return 'What’s a connected car?';
  }

  override get aConnectedCarIsAbleToConnectToTheInternet(): string {
    return 'A connected car is able to connect to the internet.';
  }

  override get whyShouldIConnectMyCar(): string {
    return 'Why should I connect my car?';
  }

  override get kinloopUsesYourConnectedData(): string {
    return 'Kinloop uses your connected data to give you valuable insights into the health and care of your vehicle.';
  }

  override get isMyConnectedCarEligible(): string {
    return 'Is my connected car eligible?';
  }

  override get yourCarNeedsToBeCompatible(): string {
    return 'Your car needs to be compatible with Smartcar and have an active connected services account to sync with Kinloop.';
  }

  override get checkCompatibility(): string {
    return 'Check Compatibility';
  }

  override get licensePlateHeader(): string {
    return 'What’s your vehicle’s license plate number?';
  }

  override get licensePlateNumber(): string {
    return 'License plate number';
  }

  override get addByVinTitle(): string {
    return 'What is your vehicle’s VIN?';
  }

  override get vinNumberDescription(): string {
    return 'This is a 17-digit number found on your vehicle or insurance card.';
  }

  override get findYourVinHelperText(): string {
    return 'Where to find your VIN:';
  }

  override get onYourWindshield(): string {
    return 'On your windshield';
  }

  override get insideYourDoor(): string {
    return 'Inside your door';
  }

  override get insuranceCard(): string {
    return 'Insurance card';
  }

  override get vehicleManufacturedBefore1981Description(): string {
    return 'Was your vehicle manufactured before 1981? <Add your vehicle manually>.';
  }

  override get vinNoInfoFound(): string {
    return 'We’re not able to find this vehicle. Check your VIN and try again, or <enter your vehicle manually>.';
  }

  override get vehicleInformationPrompt(): string {
    return 'What is your vehicle information?';
  }

  override get errorRetrievingVehicleInformation(): string {
    return 'Error retrieving vehicle information';
  }

  override get year(): string {
    return 'Year';
  }

  override get vehicleYear(): string {
    return 'Vehicle year';
  }

  override get make(): string {
    return 'Make';
  }

  override get vehicleMake(): string {
    return 'Vehicle make';
  }

  override get model(): string {
    return 'Model';
  }

  override get vehicleModel(): string {
    return 'Vehicle model';
  }

  override get youCanEditThisInYourVehicleSettings(): string {
    return 'You can edit this in your vehicle settings at any time.';
  }

  override get notYourCarRetryPrompt(): string {
    return 'Not your car? Re-enter information';
  }

  override get notYourCarManualPrompt(): string {
    return 'Not your car? Enter manually';
  }

  override get tellUsMore(): string {
    return 'Tell us more';
  }

  override get unableToConnectVehicle(): string {
    return 'Unable to connect vehicle. Please try again later.';
  }

  override get vehicleDoesNotMatchVehicleBeingAdded(): string {
    return 'This connected vehicle doesn\'t match the vehicle being added';
  }

  override get connectYourVehicleToKinloop(): string {
    return 'Connect your vehicle to Kinloop';
  }

  override get connectYourVehicleToKinloopDescription(): string {
    return 'Did you know your vehicle has connected capabilities? Connect for proactive insights and support to keep you on the go.';
  }

  override get vehicleHealthDescription(): string {
    return 'Stats such as odometer, oil life and tire pressure, easy to read and all in one place.';
  }

  override get fuelAndBatteryLevels(): string {
    return 'Fuel and battery levels';
  }

  override get fuelAndBatteryLevelsDescription(): string {
    return 'Get notified when fuel or battery level is approaching low.';
  }

  override get location(): string {
    return 'Location';
  }

  override get locationDescription(): string {
    return 'Your mobile garage so you always know where your vehicles are.';
  }

  override get connect(): string {
    return 'Connect';
  }

  override get vehicleNamePrompt(): string {
    return 'What do you want to call your vehicle?';
  }

  override get addAName(): string {
    return 'Add a name';
  }

  override get added(): string {
    return 'Added';
  }

  override get returnToGarage(): string {
    return 'Return to Garage';
  }

  override get exploreServices(): string {
    return 'Explore services';
  }

  override get vehicleSettings(): string {
    return 'Vehicle settings';
  }

  override get weReHavingTroubleLoadingYourVehicleSettings(): string {
    return 'We’re having trouble loading your vehicle settings.';
  }

  override get vehicleDetails(): string {
    return 'Vehicle details';
  }

  override get vehicleSettingsItemVehicleDetailsSubtitle(): string {
    return 'Name, VIN, License Plate';
  }

  override get deleteThisVehicle(): string {
    return 'Delete this vehicle';
  }

  override get removeThisVehicle(): string {
    return 'Remove this vehicle';
  }

  override get vehicleDeleteModalTitle(): string {
    return 'Are you sure you want to delete this vehicle?';
  }

  override get vehicleDeleteModalOwnerSubtitle(): string {
    return 'It will be removed from all garages, and communities where location has been shared.';
  }

  override get vehicleDeleteModalAdminSubtitle(): string {
    return 'It will be removed from your garage only, and any communities where you’ve shared location.';
  }

  override get vehicle(): string {
    return 'Vehicle';
  }

  override get nickname(): string {
    return 'Nickname';
  }

  override get add(): string {
    return 'Add';
  }

  override get admins(): string {
    return 'Admins';
  }

  override get addAdmin(): string {
    return 'Add Admin';
  }

  override get adminsCanHelpManageThisVehicle(): string {
    return 'Admins can help manage this vehicle, share its location, and book services.';
  }

  override get adminsLoadingError(): string {
    return 'Sorry, we can’t retrieve your admin list at this time';
  }

  override get addAdminEmptyDialogSubtitle(): string {
    return 'Every eligible community member is currently an admin on your vehicle.';
  }

  override get vehicleFullyManaged(): string {
    return 'Your vehicle is fully managed!';
  }

  override get wouldYouLikeToAddAdminsToYourVehicle(): string {
    return 'Would you like to add admins to your vehicle?';
  }

  override get youMustFirstCreateCommunity(): string {
    return 'You must first create a community and invite members in order to add admins to this vehicle.';
  }

  override get addAnotherVehicle(): string {
    return 'Add another vehicle';
  }

  override get failureAddingVehicle(): string {
    return 'There was an error adding your vehicle. Please try again.';
  }

  override get licensePlateNoInfoFound(): string {
    return 'We’re not able to find this vehicle. Check your info and try again, or <enter your vehicle manually>.';
  }

  override get thisVehicleIsAlreadyInYourGarage(): string {
    return 'This vehicle is already in your Garage.';
  }

  override get licensePlate(): string {
    return 'License plate';
  }

  override get licensePlateNumberAbbr(): string {
    return 'License Plate No.';
  }

  override get state(): string {
    return 'State';
  }

  override get vin(): string {
    return 'VIN';
  }

  override get trim(): string {
    return 'Trim';
  }

  override get howWouldYouLikeToEditPhoto(): string {
    return 'How would you like to edit your photo?  ';
  }

  override get addYourOwn(): string {
    return 'Add your own';
  }

  override get remove(): string {
    return 'Remove';
  }

  override get myAppointments(): string {
    return 'My Appointments';
  }

  override get findAProvider(): string {
    return 'Find a Provider';
  }

  override get failureScheduleServiceVehicleCompatibility(): string {
    return 'There was an error when checking the compatibility of your vehicle. Please try again in a few minutes.';
  }

  override get autoServiceProviderYouCanTrust(): string {
    return 'Auto service providers you can trust';
  }

  override get findVettedServiceProvider(): string {
    return 'Find vetted auto service providers. Book from trusted local repair shops or have a mechanic come to you.';
  }

  override get bookByVehicle(): string {
    return 'Book by vehicle';
  }

  override get serviceYourVehicle(): string {
    return 'Service your vehicle';
  }

  override get bookARepairSubtitle(): string {
    return 'Book repair and maintenance appointments with hundreds of trusted providers.';
  }

  override get servicePageChildBlockedSubtitle(): string {
    return 'You must be 15 years or older to schedule service appointments.';
  }

  override get weDontOfferServicesVehicleSubtitle(): string {
    return 'We don’t offer services for your vehicle at this time.';
  }

  override get upcomingAppointments(): string {
    return 'Upcoming appointments';
  }

  override get upcomingAppointmentsError(): string {
    return 'Sorry, we can’t retrieve your upcoming appointments at this time.';
  }

  override get pastAppointments(): string {
    return 'Past appointments';
  }

  override get pastAppointmentsError(): string {
    return 'Sorry, we can’t retrieve your past appointments at this time.';
  }

  override get noPastAppointments(): string {
    return 'No past appointments';
  }

  override get noPriorAppointmentsMessage(): string {
    return 'You have no prior appointments scheduled through Kinloop.';
  }

  override get myAppointmentsError(): string {
    return 'Sorry, we can’t retrieve your appointments at this time.';
  }

  override get confirmed(): string {
    return 'Confirmed';
  }

  override get canceled(): string {
    return 'Canceled';
  }

  override get pendingCancelationFee(): string {
    return 'Pending cancelation fee';
  }

  override get costEstimate(): string {
    return 'Cost Estimate';
  }

  override get details(): string {
    return 'Details';
  }

  override get serviceProvider(): string {
    return 'Service Provider';
  }

  override get editArrivalInstructions(): string {
    return 'Edit arrival instructions';
  }

  override get arrivalInstructionsAppointmentExample(): string {
    return 'For example: Gate code, apartment or lot number, vehicle or car key location.';
  }

  override get updateArrivalInstructionsFailure(): string {
    return 'Failure to update arrival instructions';
  }

  override get cancelAppointment(): string {
    return 'Cancel Appointment';
  }

  override get cancelAppointmentConfirmationTitle(): string {
    return 'Are you sure you want to cancel this appointment?';
  }

  override get cancelAppointmentConfirmationSubtitle(): string {
    return 'This service will be removed from your appointment list.';
  }

  override get cancelAppointmentConfirmationSubtitleBelow24Hours(): string {
    return 'You will be charged a $50 cancellation fee because your appointment is in less than 24 hours.';
  }

  override get subtotal(): string {
    return 'Subtotal';
  }

  override get taxes(): string {
    return 'Taxes';
  }

  override get fees(): string {
    return 'Fees';
  }

  override get total(): string {
    return 'Total';
  }

  override get parts(): string {
    return 'Parts cost';
  }

  override get laborCost(): string {
    return 'Labor cost';
  }

  override get automotiveFluid(): string {
    return 'Automotive fluid';
  }

  override get quartAbbreviation(): string {
    return 'qt';
  }

  override get addServiceRecord(): string {
    return 'Add Service Record';
  }

  override get saveRecord(): string {
    return 'Save record';
  }

  override get serviceRecordFailure(): string {
    return 'Sorry, this record could not be saved at this time.';
  }

  override get nameOfServiceProvider(): string {
    return 'Name of Service Provider';
  }

  override get inShop(): string {
    return 'In-Shop';
  }

  override get mobileService(): string {
    return 'Mobile Service';
  }

  override get selfService(): string {
    return 'Self Service';
  }

  override get attachmentLimitReached(): string {
    return 'Attachment limit reached';
  }

  override get attachmentTooLarge(): string {
    return 'The attachment is too large';
  }

  override get failureRetrievingServiceRecordInformation(): string {
    return 'Failure retrieving service record information';
  }

  override get canceledAppointment(): string {
    return 'Canceled appointment';
  }

  override get missedAppointment(): string {
    return 'Missed appointment';
  }

  override get service(): string {
    return 'Service';
  }

  override get dateCouldNotBeSaved(): string {
    return 'Date could not be saved';
  }

  override get costCouldNotBeSaved(): string {
    return 'Cost could not be saved';
  }

  override get mileageCouldNotBeSaved(): string {
    return 'Mileage could not be saved';
  }

  override get notesCouldNotBeSaved(): string {
    return 'Notes could not be saved';
  }

  override get serviceRecordAttachmentUploadFailure(): string {
    return 'Error adding attachment';
  }

  override get serviceRecordAttachmentDeletionFailure(): string {
    return 'Error deleting attachment';
  }

  override get serviceRecordDeletionFailure(): string {
    return 'Error deleting service record. Please try again.';
  }

  override get deleteThisRecord(): string {
    return 'Delete this record';
  }

  override get serviceRecordDeleteModalTitle(): string {
    return 'Are you sure you want to delete this record?';
  }

  override get thisWillRemoveTheRecordFromYourVehicle(): string {
    return 'This will remove the record from your vehicle.';
  }

  override get serviceRecordDeleteModalSubtitle(): string {
    return 'Let us know why you’re deleting this record (optional).';
  }

  override get appointmentWasCanceled(): string {
    return 'Appointment was canceled';
  }

  override get appointmentWasRescheduled(): string {
    return 'Appointment was rescheduled';
  }

  override get didNotGoToAppointment(): string {
    return 'Did not go to appointment';
  }

  override get shopDidNotCompleteService(): string {
    return 'Shop did not complete service';
  }

  override get popularServices(): string {
    return 'Popular services';
  }

  override get serviceEmptySearchTitle(): string {
    return 'Oops, we can’t find that service.';
  }

  override get serviceEmptySearchSubtitle(): string {
    return 'Please try another service name.';
  }

  override get cancelationFee(): string {
    return 'Cancelation fee';
  }

  override get date(): string {
    return 'Date';
  }

  override get servicedBy(): string {
    return 'Serviced by';
  }

  override get servicesPerformed(): string {
    return 'Services Performed';
  }

  override get addAService(): string {
    return 'Add a Service';
  }

  override get cost(): string {
    return 'Cost';
  }

  override get currencySymbol(): string {
    return '$';
  }

  override get mileage(): string {
    return 'Mileage';
  }

  override get notes(): string {
    return 'Notes';
  }

  override get uploadImage(): string {
    return 'Upload Image';
  }

  override get whichVehicleNeedsServiceTitle(): string {
    return 'Which of your vehicles need service?';
  }

  override get whatsYourZipCode(): string {
    return 'What’s your ZIP code?';
  }

  override get youCanExpandYourSearchSubtitle(): string {
    return 'You can expand your search by trying another zip code.';
  }

  override get failureScheduleServiceZipCodeCompatibility(): string {
    return 'There was an error when looking for available shops in your area. Please try again in a few minutes.';
  }

  override get whichServiceTitle(): string {
    return 'Which service do you need?';
  }

  override get quickStart(): string {
    return 'Quick start';
  }

  override get allServices(): string {
    return 'All services';
  }

  override get specifyWhichServiceSubtitle(): string {
    return 'Please specify which level of service you require.';
  }

  override get shopAppointment(): string {
    return 'Shop appointment';
  }

  override get error(): string {
    return 'Error';
  }

  override get sorryThereWasAnErrorRetrievingServices(): string {
    return 'Sorry, there was an error retrieving services.';
  }

  override get failureScheduleServiceFetchingServices(): string {
    return 'There was an error fetching the available services. Please try again in a few minutes.';
  }

  override get failureScheduleServiceServiceCompatibility(): string {
    return 'There was an error checking for available shops for your selection. Please try again in a few minutes.';
  }

  override get weDontOfferServicesServiceSubtitle(): string {
    return 'We don’t offer that service in your area at this time.';
  }

  override get basedOnYourVehicleProfile(): string {
    return 'Based on your vehicle’s profile';
  }

  override get confirmYourTrim(): string {
    return 'Confirm your trim';
  }

  override get selectPosition(): string {
    return 'Select position';
  }

  override get pleaseSpecifyPositionAndQuantity(): string {
    return 'Please specify your position and quantity.';
  }

  override get chooseYourAppointmentType(): string {
    return 'Choose your appointment type:';
  }

  override get localRepairShop(): string {
    return 'local repair shop';
  }

  override get findACertifiedRepairShop(): string {
    return 'Find a certified auto repair shop or dealership near me.';
  }

  override get haveAnASETechnician(): string {
    return 'Have a certified technician come to my preferred location.';
  }

  override get pricesAreEstimated(): string {
    return 'Prices are estimated. Final costs vary by shop.';
  }

  override get poweredByQMS(): string {
    return 'Powered by Quenmoor Mobile Services';
  }

  override get serviceOptionsUnavailable(): string {
    return 'Service options unavailable';
  }

  override get howAreTheseEstimatesCalculated(): string {
    return 'How are these estimates calculated?';
  }

  override get howAreEstimatesCalculated(): string {
    return 'How are estimates calculated?';
  }

  override get forMobileVisits(): string {
    return 'For Mobile Visits';
  }

  override get calculateEstimatesDescriptionForMobileVisits(): string {
    return 'Listed prices accurately reflect your selections and are not estimates. However, taxes and fees are not included.';
  }

  override get forLocalRepairShops(): string {
    return 'For Local Repair Shops';
  }

  override get calculateEstimatesDescriptionForLocalRepairShops(): string {
    return 'Price estimate ranges are based on local market data and do not include taxes or fees. Final costs vary by shop.';
  }

  override get noEstimateAvailableMessage(): string {
    return 'We apologize, but there are no estimates available at this time.';
  }

  override get sorryWeCouldntFindServiceOptionsErrorMessage(): string {
    return 'Sorry, we couldn\'t find service options for your vehicle at this time.';
  }

  override get returnToServices(): string {
    return 'Return to Services';
  }

  override get selectAShop(): string {
    return 'Select a shop';
  }

  override get filter(): string {
    return 'Filter';
  }

  override get sortByTitle(): string {
    return 'Sort By';
  }

  override get distanceNearestMe(): string {
    return 'Distance (Nearest me)';
  }

  override get highestRated(): string {
    return 'highest rated';
  }

  override get filterBy(): string {
    return 'Filter by';
  }

  override get availability(): string {
    return 'Availability';
  }

  override get specialties(): string {
    return 'Specialties';
  }

  override get clearAll(): string {
    return 'Clear All';
  }

  override get operatingHours(): string {
    return 'operating hours';
  }

  override get closed(): string {
    return 'Closed';
  }

  override get shopAmenities(): string {
    return 'Shop amenities';
  }

  override get checkAvailability(): string {
    return 'Check availability';
  }

  override get selectDateAndTime(): string {
    return 'Select date and time';
  }

  override get chooseThisDateAndTime(): string {
    return 'Choose this Date and Time';
  }

  override get noAvailableAppointmentsTitle(): string {
    return 'There are no available appointments at this time.';
  }

  override get noAvailableAppointmentsDescription(): string {
    return 'Please select another shop.';
  }

  override get returnToShopList(): string {
    return 'Return to shop list';
  }

  override get addYourAddress(): string {
    return 'Add your address';
  }

  override get weComeToYourHomeSubtitle(): string {
    return 'We come to your home or office for ultimate convenience!';
  }

  override get forExampleArrivalInstructionsText(): string {
    return 'For example: Gate code, apartment or lot number, vehicle or car key location';
  }

  override get saveAddress(): string {
    return 'Save address';
  }

  override get sorryWeDontServiceThisAreaErrorMessage(): string {
    return 'Sorry, we don’t currently service this area.';
  }

  override get keepYouUpdated(): string {
    return 'We’ll use this information to keep you updated on the appointment or if we have additional questions about your vehicle.';
  }

  override get enterValidFirstNameError(): string {
    return 'You must enter a valid first name';
  }

  override get enterValidLastNameError(): string {
    return 'You must enter a valid surname';
  }

  override get receiveTextDisclaimer(): string {
    return '*By providing my phone/mobile number, I agree to be contacted by Kinloop and any of their participating dealers, shops, and/or 3rd parties. These dealers, shops and 3rd parties may contact me using an automatic telephone dialing system, e-mails, and/or text messages for appointment management. In the case of text messages, standard messaging and data rates may apply. I understand that I am not required to give consent as a condition of purchasing any goods or services. To opt out, send STOP at any time.';
  }

  override get saveContactInfo(): string {
    return 'Save Contact Info';
  }

  override get leaveANoteForTheMechanic(): string {
    return 'Leave a note for the mechanic';
  }

  override get leaveANoteForTheMechanicSubtitle(): string {
    return 'Anything else you want the shop to know? Please note: any customer-provided parts cannot be installed.';
  }

  override get additionalDetails(): string {
    return 'Additional details';
  }

  override get reviewAppointmentDetails(): string {
    return 'Review your appointment details';
  }

  override get selectedService(): string {
    return 'selected service';
  }

  override get dateAndTime(): string {
    return 'Date and Time';
  }

  override get tomorrow(): string {
    return 'Tomorrow';
  }

  override get dropOffAt(): string {
    return 'Drop off at';
  }

  override get paymentDetails(): string {
    return 'payment details';
  }

  override get addADebitCard(): string {
    return 'Add a debit / credit card';
  }

  override get cardHasBeenDeleted(): string {
    return 'Card has been deleted.';
  }

  override get noContactUntilComplete(): string {
    return 'No charge until your service is complete!';
  }

  override get paymentCollectedAtAppointment(): string {
    return 'Payments will be collected by your shop at the time of your appointment. You can cancel your appointment at any time with no additional charge to you.';
  }

  override get appointmentCancellationPolicy(): string {
    return 'You will be charged a $50 cancellation fee if you cancel within 24 hours of your appointment or aren’t available when we arrive.';
  }

  override get youllReceiveEmailConfirmation(): string {
    return 'You’ll receive an email confirmation with this information.';
  }

  override get requestAppointment(): string {
    return 'Request Appointment';
  }

  override get pleaseNoteFinalEstimate(): string {
    return 'Please note that your final estimate may be subject to change based on any additional services requested or special parts ordered. You will not be charged without prior consent.';
  }

  override get appointmentConfirmed(): string {
    return 'Appointment confirmed!';
  }

  override get appointmentConfirmedCaptionMobile(): string {
    return 'You’re all set. We’ll bring the parts and tools we need.';
  }

  override get appointmentConfirmedCaptionInShop(): string {
    return 'You’re all set. We’ll see you at the shop soon.';
  }

  override get appointmentRequestSent(): string {
    return 'Request sent!';
  }

  override get appointmentRequestSentCaptionMobile(): string {
    return 'You’re almost all set. We’ll send you a confirmation when your appointment is approved.';
  }

  override get appointmentRequestSentCaptionInShop(): string {
    return 'Our team will contact you to confirm your booking request.';
  }

  override get exitBooking(): string {
    return 'Exit Booking';
  }

  override get areYouSureYouWantToExit(): string {
    return 'Are you sure you want to exit out of this booking?';
  }

  override get thisWillRemoveServiceDetails(): string {
    return 'This will remove any service details you have requested so far.';
  }

  override get returnToEstimate(): string {
    return 'Return to Estimate';
  }

  override get appointmentConflict(): string {
    return 'You’ve already booked a service at this time. Please select a different time.';
  }

  override get appointmentNoLongerAvailable(): string {
    return 'The time you selected is no longer available. Please select a different time.';
  }

  override get failureBadRequest(): string {
    return 'Sorry, your request could not be processed. Please try again.';
  }

  override get failurePartnerServiceBookingAppointment(): string {
    return 'Our partner services are not responding. Please try again in a few minutes.';
  }

  override get viewDebitCreditCard(): string {
    return 'View debit / credit card';
  }

  override get fullName(): string {
    return 'Full name';
  }

  override get cardNumber(): string {
    return 'Card number';
  }

  override get expirationDate(): string {
    return 'Expiration date';
  }

  override get cvc(): string {
    return 'CVC';
  }

  override get maskedCvc(): string {
    return '***';
  }

  override get deleteCard(): string {
    return 'Delete card';
  }

  override get creditCardProcessingNote(): string {
    return 'Please note that your payment will be processed by Quenmoor Mobile Services.';
  }

  override get deleteCardConfirmationTitle(): string {
    return 'Are you sure you want to delete this card?';
  }

  override get deleteCardConfirmationDescription(): string {
    return 'This will remove this card from your payment methods.';
  }

  override get deleteThisCard(): string {
    return 'Delete this card';
  }

  override get saveCard(): string {
    return 'save card';
  }

  override get savingCard(): string {
    return 'saving card';
  }

  override get sorryYourCardCantBeSaved(): string {
    return 'Sorry, your card can’t be saved right now. Please try again in a few minutes.';
  }

  override get yourCardWasDeclined(): string {
    return 'Your card was declined. Please try another payment method.';
  }

  override get americanExpress(): string {
    return 'American Express';
  }

  override get dinersClub(): string {
    return 'Diners Club';
  }

  override get discover(): string {
    return 'Discover';
  }

  override get elo(): string {
    return 'Elo';
  }

  override get jcb(): string {
    return 'JCB';
  }

  override get masterCard(): string {
    return 'MasterCard';
  }

  override get visa(): string {
    return 'Visa';
  }

  override get maestro(): string {
    return 'Maestro';
  }

  override get alelo(): string {
    return 'Alelo';
  }

  override get cabal(): string {
    return 'Cabal';
  }

  override get carnet(): string {
    return 'Carnet';
  }

  override get confiable(): string {
    return 'Confiable';
  }

  override get dankort(): string {
    return 'Dankort';
  }

  override get naranja(): string {
    return 'Naranja';
  }

  override get verve(): string {
    return 'Verve';
  }

  override get estimate(): string {
    return 'Estimate';
  }

  override get pleaseSelectOneSubtitle(): string {
    return 'Please select one.';
  }

  override get mobileVisit(): string {
    return 'mobile visit';
  }

  override get showMore(): string {
    return 'Show More';
  }

  override get bookAppointment(): string {
    return 'Book appointment';
  }

  override get joinNow(): string {
    return 'Join now';
  }

  override get signIn(): string {
    return 'Sign in';
  }

  override get alreadyHaveAnAccount(): string {
    return 'Already have an account? Sign in';
  }

  override get continueWithApple(): string {
    return 'Continue with Apple';
  }

  override get continueWithGoogle(): string {
    return 'Continue with Google';
  }

  override get continueWithPhone(): string {
    return 'Continue with Phone';
  }

  override get or(): string {
    return 'or';
  }

  override get signInToYourAccount(): string {
    return 'Sign in to your account';
  }

  override get createYourAccount(): string {
    return 'Create your account';
  }

  override get createYourChildAccount(): string {
    return 'Create your child\'s account';
  }

  override get youWillNeedYourChildsCredentials(): string {
    return 'You will need your child\'s phone number, Google, or Apple credentials to proceed.';
  }

  override get tosText(): string {
    return 'By continuing, I acknowledge that I have read Kinloop’s <Terms of Service> and <Privacy Policy>.';
  }

  override get weCouldNotSignYouInError(): string {
    return 'We could not sign you in. Please try another method or <create a new account>.';
  }

  override get weCouldntCompleteYourRequestError(): string {
    return 'We couldn’t complete your request. Please try again or use a different method.';
  }

  override get unknownLoginError(): string {
    return 'An unknown error occurred.  Please try again.';
  }

  override get whatsYourPhoneNumber(): string {
    return 'What’s your phone number?';
  }

  override get whatsYourChildsPhoneNumber(): string {
    return 'What’s your child’s phone number?';
  }

  override get phoneNumberVerificationReason(): string {
    return 'We’ll use this number to verify your account.';
  }

  override get childsPhoneNumberVerificationReason(): string {
    return 'We’ll use this number to verify your child’s account.';
  }

  override get sendCode(): string {
    return 'Send Code';
  }

  override get enterTheCodeProvided(): string {
    return 'Enter the code provided';
  }

  override get didntReceiveCode(): string {
    return 'Didn’t receive a code? <Resend>';
  }

  override get otpCodeExpired(): string {
    return 'This code has expired. <Resend>';
  }

  override get otpCodeInvalid(): string {
    return 'This code does not match, check your phone number and try again. <Resend>';
  }

  override get otpTooManyAttempts(): string {
    return 'Too many attempts, please try again later.';
  }

  override get otpUnknownErrorOccurred(): string {
    return 'An unknown error occurred. <Resend>';
  }

  override get phoneNumberBlocked(): string {
    return 'Your number has been blocked for too many attempts.  Please <contact support> to continue.';
  }

  override get whensYourBirthday(): string {
    return 'When\'s your birthday?';
  }

  override get kinloopRequiresYourBirthday(): string {
    return 'Kinloop requires your birthday to provide age-appropriate functionality.';
  }

  override get denyChildPageTitle(): string {
    return 'You must be 15 years old to use this app.';
  }

  override get denyChildPageSubTitle(): string {
    return 'Please come back later to create your account.';
  }

  override get completeYourAccount(): string {
    return 'Complete your account';
  }

  override get completeYourChildAccount(): string {
    return 'Complete your child\'s account';
  }

  override get whatsYourName(): string {
    return 'What’s your name?';
  }

  override get enterFirstNameError(): string {
    return 'You must enter a first name.';
  }

  override get enterLastNameError(): string {
    return 'You must enter a last name.';
  }

  override get continueText(): string {
    return 'Continue';
  }

  override get createAccount(): string {
    return 'Create account';
  }

  override get signUp(): string {
    return 'Sign up';
  }

  override get password(): string {
    return 'Password';
  }

  override get invalidPassword(): string {
    return 'Invalid password';
  }

  override get signUpFormError(): string {
    return 'Unable to create an account';
  }

  override get whatToExpect(): string {
    return 'What to expect';
  }

  override get whatToExpectDescription(): string {
    return 'As a parent or guardian, you’ll need to complete the following steps:';
  }

  override get onParentsDevice(): string {
    return 'On parent\'s device';
  }

  override get onChildsDevice(): string {
    return 'On child\'s device';
  }

  override get createOrSignInToParentAccount(): string {
    return 'Create or sign in to your parent account in Kinloop';
  }

  override get enterYourEmailAddress(): string {
    return 'Enter your email address';
  }

  override get provideParentalConsent(): string {
    return 'Provide parental consent';
  }

  override get verifyYourIdentity(): string {
    return 'Verify your identity';
  }

  override get createAnAccountForYourChild(): string {
    return 'Create an account for your child';
  }

  override get activateChildsAccount(): string {
    return 'Activate your child\'s account';
  }

  override get enableLocationCapture(): string {
    return 'Enable location capture';
  }

  override get learnMoreAboutKinloop(): string {
    return 'Learn more about Kinloop';
  }

  override get parentalApprovalIsRequired(): string {
    return 'Parental approval is required';
  }

  override get handYourPhoneToYourParent(): string {
    return 'Hand your phone to your parent or guardian to complete this process.';
  }

  override get imAParentOrGuardian(): string {
    return 'I\'m a Parent or Guardian';
  }

  override get imNotWithMyParents(): string {
    return 'I’m not with my parents';
  }

  override get notWithAParentOrGuardian(): string {
    return 'Not with a parent or guardian?';
  }

  override get notWithAParentOrGuardianSubtitle(): string {
    return 'Come back later when you’re with a parent or guardian to complete these steps.';
  }

  override get parentsPleaseProvideYourEmail(): string {
    return 'Parents, please provide your email address';
  }

  override get thisAddressIsWhereWellSendInfo(): string {
    return 'This address is where we\'ll send account requests and parental consent information.';
  }

  override get parentOrGuardiansEmail(): string {
    return 'Parent or Guardian’s Email';
  }

  override get parentalConsentRequired(): string {
    return 'Parental consent required';
  }

  override get parentConsentParagraphTwo(): string {
    return 'You understand that Kinloop will collect and process the following personal data from your child:';
  }

  override get parentConsentParagraphThree(): string {
    return 'The Kinloop app works with third parties to provide service. For more information about these third parties, please see our <Privacy Policy>.';
  }

  override get parentConsentParagraphFour(): string {
    return 'You may request to review or delete your child’s information, or withdraw consent at any time by contacting our support team at ' + $settings.deploymentSettings.contactEmailAddress + '.';
  }

  override get parentConsentParagraphFive(): string {
    return 'You have read our <Terms of Use> and <Privacy Policy> (particularly the section “Our Policy Towards Children”). If you do not agree with the data collection, use, and disclosure practices described in the Privacy Policy, do not permit your child to use Kinloop.';
  }

  override get parentConsentParagraphSix(): string {
    return 'If you don’t consent to your child’s use of the app or do not complete the full verifiable parental consent process, we’ll delete your data after 14 days.';
  }

  override get byCheckingTheBoxYouConfirmThat(): string {
    return 'By checking the box, you confirm that:';
  }

  override get parentConsentBulletOne(): string {
    return 'First Name and Last Name: ';
  }

  override get parentConsentBulletOneContent(): string {
    return 'Used for identification and personalization within the app.';
  }

  override get parentConsentBulletTwo(): string {
    return 'Date of Birth: ';
  }

  override get parentConsentBulletTwoContent(): string {
    return 'To verify age and provide age-appropriate content and features.';
  }

  override get parentConsentBulletThree(): string {
    return 'Phone Number and Email: ';
  }

  override get parentConsentBulletThreeContent(): string {
    return 'Used for account creation, verification, and communication.';
  }

  override get parentConsentBulletFour(): string {
    return 'Real-time Location Information: ';
  }

  override get parentConsentBulletFourContent(): string {
    return 'Including GPS coordinates and places your child visits.';
  }

  override get parentConsentBulletFive(): string {
    return 'Motion Data: ';
  }

  override get parentConsentBulletFiveContent(): string {
    return 'Used to enhance activity tracking and safety features.';
  }

  override get parentConsentBulletSix(): string {
    return 'Device Identifiers: ';
  }

  override get parentConsentBulletSixContent(): string {
    return 'Used for account security and personalized experiences.';
  }

  override get parentConsentBulletSeven(): string {
    return 'Usage Data: ';
  }

  override get parentConsentBulletSevenContent(): string {
    return 'Including app interaction, feature usage, and in-app behaviors.';
  }

  override get yesIConsentToMyChildUseOfKinloop(): string {
    return 'Yes, I consent to my child’s use of Kinloop.';
  }

  override get noIDoNotGiveConsent(): string {
    return 'No, I do not give consent';
  }

  override get proceedToVerification(): string {
    return 'Proceed to Verification';
  }

  override get denyParentalConsent(): string {
    return 'Deny parental consent?';
  }

  override get denyParentalConsentSubTitle(): string {
    return 'By denying parental consent, Kinloop will remove any data related to your child.';
  }

  override get denyConsent(): string {
    return 'Deny Consent';
  }

  override get letsPickUpWhereYouLeftOff(): string {
    return 'Let’s pick up where you left off';
  }

  override get weStillNeedYouToVerifyYourId(): string {
    return 'We still need you to verify your identity.';
  }

  override get returnToLogIn(): string {
    return 'Return to log in';
  }

  override get parentalVerificationIncomplete(): string {
    return 'Parental verification incomplete';
  }

  override get almostThere(): string {
    return 'Almost there';
  }

  override get yourParentOrGuardianMustAgreeToLet(): string {
    return 'Your parent or guardian must have an active Kinloop account and approve your app use.';
  }

  override get isThisTheCorrectEmail(): string {
    return 'Is this the correct email?';
  }

  override get resendRequest(): string {
    return 'Resend request';
  }

  override get resendRequestError(): string {
    return 'There was an error resending your request.';
  }

  override get yourRequestHasBeenSent(): string {
    return 'Your request has been sent.';
  }

  override get stayTuned(): string {
    return 'Stay tuned';
  }

  override get youngDriverStayTunedSubTitle(): string {
    return 'We\'ve sent a request to your parent or guardian. We\'ll notify you once it\'s approved.';
  }

  override get checkYourEmail(): string {
    return 'Check your email';
  }

  override get checkYourEmailChildActivation(): string {
    return 'We’ve sent an activation link to your email. You must use this link to activate your child’s account.';
  }

  override get resendLink(): string {
    return 'Resend link';
  }

  override get yourActivationLinkHasBeenSent(): string {
    return 'Your activation link has been sent.';
  }

  override get noWorriesYouCanSendAnotherRequest(): string {
    return 'No worries, you can send another request to your parent.';
  }

  override get yourRequestToJoinKinloopHasExpired(): string {
    return 'Your request to join Kinloop has expired';
  }

  override get requestPermissionTitle(): string {
    return 'To get the most out of Kinloop, allow the following:';
  }

  override get locationSharing(): string {
    return 'Location sharing';
  }

  override get requestPermissionLocationSubTitle(): string {
    return 'We collect location data in the background to help you share your location in real time and find services in seconds.';
  }

  override get motionSensors(): string {
    return 'Motion sensors';
  }

  override get requestPermissionMotionSubTitle(): string {
    return 'We use motion sensors to help keep you safe while you’re on the road. Opt in for a smoother, safer drive.';
  }

  override get pushNotifications(): string {
    return 'Push notifications';
  }

  override get requestPermissionPushSubTitle(): string {
    return 'Turn on for real-time alerts and important updates';
  }

  override get welcomeBack(): string {
    return 'Welcome back';
  }

  override get welcomeBackSubTitle(): string {
    return 'Let’s pick up where we left off.';
  }

  override get enablePermissions(): string {
    return 'Enable permissions';
  }

  override get youreInSubtitle(): string {
    return 'Get the most out of Kinloop by connecting with your friends and family.';
  }

  override get letsGo(): string {
    return 'Let’s go';
  }

  override get settings(): string {
    return 'Settings';
  }

  override get accountManagement(): string {
    return 'Account management';
  }

  override get myProfile(): string {
    return 'My profile';
  }

  override get customerSupport(): string {
    return 'Customer support';
  }

  override get support(): string {
    return 'Support';
  }

  override get signOut(): string {
    return 'Sign out';
  }

  override get deleteAccount(): string {
    return 'Delete account';
  }

  override get appVersion(): string {
    return 'App version';
  }

  override get wantToDeleteYourAccount(): string {
    return 'Want to delete your account?';
  }

  override get heresWhatWillHappenIfYouConfirm(): string {
    return 'Here’s what will happen if you confirm:';
  }

  override get deleteAccountConfirmationBulletOne(): string {
    return 'You will lose all data associated with your Kinloop account permanently. This action cannot be undone.';
  }

  override get deleteAccountConfirmationBulletTwo(): string {
    return 'You will be removed from all communities you are currently a part of.';
  }

  override get deleteAccountConfirmationBulletThree(): string {
    return 'You will be logged out and your account will be disabled. You will not be able to log in again.';
  }

  override get adultAccountDeletionRequestConfirmationParagraphOne(): string {
    return 'If you change you mind, you can always come back and create a new account with us.';
  }

  override get adultAccountDeletionRequestConfirmationParagraphTwo(): string {
    return 'After you confirm the request, the account deletion process will begin. It may take up to 30 days to fully delete and remove all your data. We will notify you via email once the process is complete.';
  }

  override get adultAccountDeletionRequestConfirmationParagraphThree(): string {
    return 'Linked Child & Teen Accounts: If you have any child or teen accounts linked to your profile, they will also be deactivated.';
  }

  override get childAccountDeletionRequestTitle(): string {
    return 'Want to send a request to delete your account?';
  }

  override get childAccountDeletionRequestConfirmationParagraphOne(): string {
    return 'Your request to delete your account will be sent to your Parent/Legal Guardian for approval. They can either approve or deny your request.';
  }

  override get childAccountDeletionRequestConfirmationParagraphTwo(): string {
    return 'If you change your mind, you can always create a new account later.';
  }

  override get childAccountDeletionRequestConfirmationParagraphThree(): string {
    return 'After your Parent/Legal Guardian approves your request, you will be logged out and your account will be deactivated. The account deletion process will begin, and it may take up to 30 days to fully delete and remove all your data. Your Parent/Legal Guardian will be notified by email once your account is deleted.';
  }

  override get childAccountDeletionRequestSuccessSnackbarMessage(): string {
    return 'Your account deletion request has been sent to your parent. We will notify you of their decision.';
  }

  override get yesIWantToDeleteMyAccount(): string {
    return 'Yes, I want to delete my account.';
  }

  override get requestAccountDeletion(): string {
    return 'Request Account Deletion';
  }

  override get noKeepMyAccount(): string {
    return 'No, keep my account';
  }

  override get weReSorryToSeeYouGo(): string {
    return 'We’re sorry to see you go';
  }

  override get sorryToSeeYouGoDescription(): string {
    return 'We’ll send you an email shortly to confirm your request.';
  }

  override get editProfile(): string {
    return 'Edit Profile';
  }

  override get addAPhoto(): string {
    return 'Add a photo';
  }

  override get removeImage(): string {
    return 'Remove Image';
  }

  override get userName(): string {
    return 'Name';
  }

  override get birthDate(): string {
    return 'Birthdate';
  }

  override get contactUs(): string {
    return 'Contact us';
  }

  override get invalidFirstName(): string {
    return 'Invalid first name';
  }

  override get invalidLastName(): string {
    return 'Invalid last name';
  }

  override get editProfileFailure(): string {
    return 'There was an error updating your profile.';
  }

  override get codeSentInstructions(): string {
    return 'Enter the code\nwe sent you';
  }

  override get resend(): string {
    return 'Resend';
  }

  override get category(): string {
    return 'Category';
  }

  override get billing(): string {
    return 'Billing';
  }

  override get feedback(): string {
    return 'Feedback';
  }

  override get generalRequest(): string {
    return 'General request';
  }

  override get revokeParentalConsent(): string {
    return 'Revoke parental consent';
  }

  override get technicalIssue(): string {
    return 'Technical issue';
  }

  override get subject(): string {
    return 'Subject';
  }

  override get description(): string {
    return 'Description';
  }

  override get emailAddress(): string {
    return 'Email address';
  }

  override get submit(): string {
    return 'Submit';
  }

  override get supportSubmissionError(): string {
    return 'Unable to submit request. Please try again later.';
  }

  override get requestSubmitted(): string {
    return 'Request submitted';
  }

  override get weWillSendUpdatesViaEmail(): string {
    return 'We will send updates via email.';
  }

  override get backToSettings(): string {
    return 'Back to Settings';
  }

  override get addressBook(): string {
    return 'Address book';
  }

  override get myAddressBook(): string {
    return 'My address book';
  }

  override get noAddressesDescription(): string {
    return 'You have not added any addresses.';
  }

  override get addressFormSaveSuccess(): string {
    return 'Your address has successfully been added to your address book.';
  }

  override get getAddressBookError(): string {
    return 'An error occurred retrieving your address book.';
  }

  override get deleteAddressDialogTitle(): string {
    return 'Are you sure?';
  }

  override get deleteAddressError(): string {
    return 'There was an error deleting your address.';
  }

  override get addressLineOne(): string {
    return 'Address line one';
  }

  override get addressLineTwo(): string {
    return 'Address line two';
  }

  override get city(): string {
    return 'City';
  }

  override get enterZipCode(): string {
    return 'Enter ZIP code';
  }

  override get label(): string {
    return 'Label';
  }

  override get invalidLineOne(): string {
    return 'Invalid address line one';
  }

  override get invalidLineTwo(): string {
    return 'Invalid address line two';
  }

  override get invalidCity(): string {
    return 'Invalid city';
  }

  override get invalidZipCode(): string {
    return 'Invalid zip code';
  }

  override get invalidLabel(): string {
    return 'Invalid label';
  }

  override get devicePermissions(): string {
    return 'Device permissions';
  }

  override get permissions(): string {
    return 'Permissions';
  }

  override get devicePermissionsFailure(): string {
    return 'Unable to load permissions.';
  }

  override get locationSubtitle(): string {
    return 'Allows device location to be shared.';
  }

  override get locationAlways(): string {
    return 'Location always';
  }

  override get locationAlwaysSubtitle(): string {
    return 'Allows device location to always be shared.';
  }

  override get locationWhenInUse(): string {
    return 'Location when in use';
  }

  override get locationWhenInUseSubtitle(): string {
    return 'Allows device location to always be shared when in use.';
  }

  override get allowMotionAndFitnessActivity(): string {
    return 'Allow Motion & Fitness Activity';
  }

  override get sensors(): string {
    return 'Sensors';
  }

  override get sensorsSubtitle(): string {
    return 'Allows device sensors to be shared';
  }

  override get camera(): string {
    return 'Camera';
  }

  override get cameraSubtitle(): string {
    return 'Allows device sensors to be shared.';
  }

  override get photos(): string {
    return 'Photos';
  }

  override get photosSubtitle(): string {
    return 'Allows device photos to be accessed.';
  }

  override get contacts(): string {
    return 'Contacts';
  }

  override get contactsSubtitle(): string {
    return 'Allows device contacts to be accessed.';
  }

  override get theme(): string {
    return 'Theme';
  }

  override get system(): string {
    return 'System';
  }

  override get light(): string {
    return 'Light';
  }

  override get dark(): string {
    return 'Dark';
  }

  override get getStarted(): string {
    return 'Get started';
  }

  override get landingPageBannerText(): string {
    return 'We help keep your loved ones secure';
  }

  override get completeAccountFinePrint(): string {
    return 'To sign up, you must be at least 15 years old. Young drivers ages 15-17 will require parental verification.';
  }

  override get birthDateLabel(): string {
    return 'Birthdate (MM/DD/YYYY)';
  }

  override get invalidBirthDate(): string {
    return 'Invalid birth date';
  }

  override get invalidName(): string {
    return 'Invalid name';
  }

  override get invalidPhoneNumber(): string {
    return 'Invalid phone number';
  }

  override get enterValidAreaCodeError(): string {
    return 'You must enter a valid area code';
  }

  override get yourParentOrGuardiansEmail(): string {
    return 'Your parent or guardian’s email';
  }

  override get yourParentsPhoneNumber(): string {
    return 'Your parent or guardian’s phone number';
  }

  override get approved(): string {
    return 'Approved';
  }

  override get parentApproved(): string {
    return 'Parent approved';
  }

  override get childAccount(): string {
    return 'Child Account';
  }

  override get teenAccount(): string {
    return 'Teen Account';
  }

  override get childAndTeenAccounts(): string {
    return 'Child & teen accounts';
  }

  override get user(): string {
    return 'User';
  }

  override get userProfile(): string {
    return 'User profile';
  }

  override get userNotPresentMessage(): string {
    return 'This user account is not present in the backend, please use the log out button below and manually register the email in auth0. After it is registered you will be able to use the Social log in flow as normal.';
  }

  override get termsAndConditions(): string {
    return 'Terms & conditions';
  }

  override get communities(): string {
    return 'Communities';
  }

  override get theSmiths(): string {
    return 'The Smiths';
  }

  override get addFromContacts(): string {
    return 'Add from contacts';
  }

  override get editPlace(): string {
    return 'Edit Place';
  }

  override get unableToLocate(): string {
    return 'Unable to locate';
  }

  override get viewTripsLog(): string {
    return 'View trip log';
  }

  override get joinMeOnKinloop(): string {
    return 'Join me on Kinloop';
  }

  override get appNotificationBirthdayChildAccountTransitionBody(): string {
    return 'New features and functionality are available to you. Click here to learn more.';
  }

  override get appNotificationBirthdayUserAccountTransitionBody(): string {
    return 'New features and functionality are available to your teen. Click here to learn more.';
  }

  override get appNotificationBirthdayChildUserAccountTransitionBody(): string {
    return 'New features and functionality are available to your child. Click here to learn more.';
  }

  override get appNotificationPreBirthdayChildUserAccountTransitionBody(): string {
    return 'Some changes will be coming to your child’s account. Click here to learn more.';
  }

  override get downForMaintenanceTitle(): string {
    return 'We Are Currently Experiencing Difficulties.';
  }

  override get downForMaintenanceSubtitle(): string {
    return 'Our app is currently offline. Please check back later or contact customer support.';
  }

  override get forceUpgradeDescription(): string {
    return 'You are using an unsupported app version. Please update your app from the App Store to continue.';
  }

  override get updateYourApp(): string {
    return 'Update your app';
  }

  override get goToAppStore(): string {
    return 'Go to app store';
  }

  override get noNetworkConnection(): string {
    return 'No network connection';
  }

  override get inAppReview(): string {
    return 'In app review';
  }

  override get comingSoon(): string {
    return 'Coming Soon';
  }

  override get comingSoonBookAppointment(): string {
    return 'Coming soon: Book appt';
  }

  override get doneForNow(): string {
    return 'Done for now';
  }

  override get vehicleDocuments(): string {
    return 'Vehicle documents';
  }

  override get vehicleSettingsItemVehicleDocumentsSubtitle(): string {
    return 'Insurance, Registration';
  }

  override get vehicleTrim(): string {
    return 'Vehicle trim';
  }

  override get scannedPlate(): string {
    return 'Scanned plate';
  }

  override get scannedVin(): string {
    return 'Scanned VIN';
  }

  override get licensePlateInvalidError(): string {
    return 'License plate number is invalid.';
  }

  override get invalidNickname(): string {
    return 'Invalid nickname';
  }

  override get deleteVehicleDialogTitle(): string {
    return 'Are you sure?';
  }

  override get deleteVehiclesError(): string {
    return 'There was an error deleting your vehicle.';
  }

  override get lockingVehicle(): string {
    return 'Locking vehicle...';
  }

  override get unlockingVehicle(): string {
    return 'Unlocking vehicle...';
  }

  override get smartCar(): string {
    return 'SmartCar';
  }

  override get quenmoorMobileService(): string {
    return 'Quenmoor Mobile Services';
  }

  override get bookAService(): string {
    return 'Book a service';
  }

  override get viewServices(): string {
    return 'View services';
  }

  override get mobileAppointment(): string {
    return 'Mobile appointment';
  }

  override get servicesUnavailableMessage(): string {
    return 'Services are not currently available';
  }

  override get failureScheduleServiceFetchingEstimates(): string {
    return 'There was an error fetching your estimate. Please try again in a few minutes.';
  }

  override get ratings(): string {
    return 'Ratings';
  }

  override get open(): string {
    return 'Open';
  }

  override get oilChange(): string {
    return 'Oil change';
  }

  override get oilChangeDescription(): string {
    return 'Refresh your engine’s oil for smoother journey’s and extend your car’s life.';
  }

  override get batteryReplacement(): string {
    return 'Battery replacement';
  }

  override get batteryReplacementDescription(): string {
    return 'Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only.';
  }

  override get brakePadReplacement(): string {
    return 'Brake pad replacement';
  }

  override get brakePadReplacementDescription(): string {
    return 'Changing your brake pads improves safety by maintaining your car’s stopping power.';
  }

  override get checkEngineLight(): string {
    return 'Check engine light';
  }

  override get checkEngineLightQuickStartDescription(): string {
    return 'Find out why your check engine light is on and get a recommended solution.';
  }

  override get generalDiagnostics(): string {
    return 'General diagnostics';
  }

  override get generalDiagnosticsDescription(): string {
    return 'Find out what your car needs with a thorough check-up when something doesn’t feel right.';
  }

  override get generalDiagnosticsQuickStartDescription(): string {
    return 'Don\'t know what\'s wrong? Get full diagnostics to isolate the issue.';
  }

  override get wantToBecomeASaferDriver(): string {
    return 'Want to become a safer driver?';
  }

  override get hardBraking(): string {
    return 'Hard braking';
  }

  override get slammingTheBrakes(): string {
    return 'Slamming hard on the brakes can save the day, but it’s often a sign of following too closely and can wear out your brakes.';
  }

  override get rapidAccelerationDescription(): string {
    return 'Zooming up to speed is a sign of hurried driving and makes it tough to stop quickly, putting stress on the engine and burning through fuel.';
  }

  override get aggressiveCorneringDescription(): string {
    return 'Going too fast around corners makes it harder to control your car and leads to extra wear on your tires and suspension.';
  }

  override get empty(): string {
    return 'Empty';
  }

  override get newText(): string {
    return 'New';
  }

  override get month(): string {
    return 'Month';
  }

  override get upload(): string {
    return 'Upload';
  }

  override get yesterday(): string {
    return 'Yesterday';
  }

  override get onboardingWelcomeTitle(): string {
    return 'Say hello to your\ngenerated app\nand codebase!';
  }

  override get onboardingWelcomeSubtitle(): string {
    return 'We built a very good foundation so you\ncan start building features right away.';
  }

  override get onboardingFeaturesTitle(): string {
    return 'Here are some of\nthe features you get\nout of the box';
  }

  override get onboardingSummaryTitle(): string {
    return 'You’re off to a\nVery Good Start!';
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
  'youreIn',
  'youreInCommunitySubtitle',
  'accountTransitionFirstReminderModalBulletTwoParent',
  'weCannotConnect',
  'unshareLocationModalSubtitle',
  'sorryYouDontHaveAccess',
  'enableLocationPermissions',
  'appNotificationChildUserLocationRequestApproved',
  'requestApproved',
  'appNotificationChildUserLocationRequestDenied',
  'requestDenied',
  'appNotificationPreBirthdayChildAccountTransition',
  'appNotificationPreBirthdayTeenAccountTransition',
  'appNotificationPreBirthdayChildAccountTransitionBody',
  'appNotificationPreBirthdayTeenAccountTransitionBody',
  'setUpAKinloopCommunityPrompt',
  'vehicleLocationSharingNoCommunities',
  'enterValidEmailError',
  'invalidEmail',
  'communityActivity',
  'enableAll',
  'accept',
  'activate',
  'addADocument',
  'addAPlace',
  'addAVehicle',
  'chooseFromLibrary',
  'confirm',
  'createACommunity',
  'createCommunity',
  'edit',
  'enable',
  'gotIt',
  'loadMore',
  'manageNotifications',
  'next',
  'notNow',
  'okGotIt',
  'sendRequest',
  'skipForNow',
  'takeAPhoto',
  'tryAgain',
  'turnOffBatteryOptimization',
  'updateNow',
  'view',
  'viewDetails',
  'about',
  'additionalNotes',
  'address',
  'and',
  'anUnknownErrorOccurred',
  'appointmentDetails',
  'arrivalInstructions',
  'attachments',
  'contactInformation',
  'diagnostics',
  'distance',
  'dollarDoubleDash',
  'doubleDash',
  'driving',
  'email',
  'failureRetrievingInformation',
  'firstName',
  'justNow',
  'lastName',
  'listSeparator',
  'locationSharingOff',
  'me',
  'members',
  'notificationPreferences',
  'optional',
  'other',
  'pending',
  'phoneNumber',
  'places',
  'pleaseTryAgainLater',
  'repairAddress',
  'servicesNotAvailable',
  'unknown',
  'unknownLocation',
  'vehicleHealth',
  'batteryOptimizationModalSubtitle',
  'childAccountActivationRequestBody',
  'teenAccountActivationRequestBody',
  'enterValidPhoneNumberError',
  'failureScheduleServiceBookingAppointment',
  'howWouldYouLikeToAddPhoto',
  'requestNotProcessed',
  'servicePriceDisclaimer',
  'sorryWeCouldNotProcessYourRequest',
  'thereAreTooFewCharacters',
  'thereAreTooManyCharacters',
  'youMustEnterAValidAddress',
  'kinloop',
  'couldNotLocationInvitation',
  'requestOverlayError',
  'notificationAssociationError',
  'to',
  'kinloopYourCommunity',
  'communityAddMembersSubTitle',
  'addMember',
  'requestSent',
  'sendALink',
  'inviteLinkCopied',
  'setLocationToAlwaysAllow',
  'harshBraking',
  'rapidAcceleration',
  'aggressiveCornering',
  'allowPhysicalActivity',
  'latestTrip',
  'viewAllTrips',
  'topSpeed',
  'myTripLog',
  'turnOffInSettings',
  'vehicleLocation',
  'viewInGarage',
  'savedByMe',
  'appNotificationOdometerReminderBody',
  'appointmentCanceledMobileMessageHeader',
  'appointmentConfirmedMobileMessageHeader',
  'appointmentMissedMobileMessageHeader',
  'appointmentRescheduledMobileMessageHeader',
  'accountTransitionFirstReminderModalSubtitleUser',
  'accountTransitionFirstReminderModalSubtitleOneChild',
  'accountTransitionFirstReminderModalSubtitleTwoChild',
  'shareLocationAsterisk',
  'accountTransitionFirstReminderModalBulletOneParent',
  'accountTransitionFirstReminderModalBulletOneUser',
  'accountTransitionFirstReminderModalBulletThreeUser',
  'getNotifiedChildOrTeenActivity',
  'manageMembersAndGetNotifiedOfActivityInYourCommunity',
  'caughtUpOnNotifications',
  'yourNotificationWillAppearHere',
  'appNotificationUserFavoriteLocation',
  'appNotificationUserBatteryOptimization',
  'phoneSettings',
  'accountTransition',
  'happyBirthday',
  'addReceipt',
  'scheduleNewAppointment',
  'scheduleNewService',
  'viewRecord',
  'failureRetrievingGeotrackedPlaces',
  'geotrackedLocationsEmptyDescription',
  'requestGeotrackingNotificationsDescription',
  'community',
  'myGarage',
  'services',
  'profile',
  'connectionIsWeak',
  'reconnecting',
  'askYourChildToSendANewActivationLink',
  'communityCouldNotBeFound',
  'yourActivationLinkHasExpired',
  'privacyPolicy',
  'privacyPolicyUrl',
  'termsOfService',
  'termsOfServiceUrl',
  'noSpecialCharacters',
  'addCommunityMemberBottomSheetTitle',
  'failureRetrievingCommunities',
  'communityOnboardSubtitle',
  'communityCreationPrompt',
  'enterName',
  'youMustEnterAName',
  'failureAddingCommunityName',
  'failureUpdatingCommunityName',
  'goToCommunityPage',
  'communityName',
  'communityNameUpdated',
  'thereWasAnIssueUpdatingYourCommunity',
  'deleteThisCommunity',
  'deleteCommunity',
  'communityDeleteSubTitle',
  'leaveThisCommunity',
  'leaveCommunity',
  'leaveCommunityModalSubTitle',
  'shareMyLocation',
  'permissionRequired',
  'turnOffLocation',
  'turnOff',
  'yourParentMustApprove',
  'placeName',
  'placeType',
  'home',
  'work',
  'school',
  'gym',
  'savePlaceCommunitySelectionTitle',
  'placeNameAlreadyUsed',
  'myCommunities',
  'otherCommunities',
  'failureSharingVehicleLocation',
  'mapYourMovements',
  'startUsingMapDescription',
  'people',
  'vehicles',
  'vehicleLocationNoticeDescription',
  'deletePlace',
  'deleteThisPlace',
  'deletePlaceSubtitle',
  'enableInSystemSettings',
  'enableOsSensorsSharingAlertDescription',
  'enableInDeviceSettings',
  'enableOsLocationSharingAlertDescription',
  'locationSharingTurnedOff',
  'enableInCommunitySettings',
  'turnOnLocationAlertDescription',
  'time',
  'drivingEvents',
  'drivingEventDisclaimer',
  'whatAreDrivingEvents',
  'insightIntoYourDrivingHabits',
  'noTripsFound',
  'errorLoadingTrips',
  'notifications',
  'requests',
  'failureRetrievingNotifications',
  'expired',
  'appNotificationChildActivity',
  'appNotificationTeenActivity',
  'appNotificationOilAlertRedBody',
  'appNotificationOilAlertYellowBody',
  'appNotificationPreBirthdayUserAccountTransitionBody',
  'appNotificationUserBatteryOptimizationBody',
  'birthdayChildUserAccountTransitionBody',
  'birthdayTeenAccountTransitionBody',
  'birthdayUserAccountTransitionBody',
  'preBirthdayChildUserAccountTransitionBody',
  'preBirthdayTeenUserAccountTransitionBody',
  'locationSharingReminder',
  'appointmentServiceRecordAvailableMobileMessageHeader',
  'addThisPlace',
  'approve',
  'decline',
  'deny',
  'learnMore',
  'locationSaved',
  'manage',
  'accountTransitionFirstReminderModalBulletTwoUser',
  'accountTransitionFirstReminderModalBulletThreeParent',
  'accountTransitionFirstReminderModalSubtitleTwoChildParent',
  'addAndManageVehicles',
  'scheduleServiceAppointments',
  'familyManagement',
  'servicesManagement',
  'vehicleManagement',
  'vehicleAdministration',
  'getNotifiedChildAccounts',
  'getNotifiedTeenAccounts',
  'keepTrackOfYourServiceAppointments',
  'stayUpToDateOnVehicleHealthAndManageAdmins',
  'all',
  'some',
  'areYouSureYouWantToTurnOffAllPushNotifications',
  'youWillNotReceiveNotifications',
  'pushNotificationsNotEnabled',
  'pushNotificationsNotEnabledSubtitleAlert',
  'notificationPreferencesRetrievalFailure',
  'required',
  'requiredNotifications',
  'youWillAlwaysReceiveNotifications',
  'noSavedPlaces',
  'color',
  'previous',
  'today',
  'webSite',
  'appNotificationBirthdayTeenAccountTransitionBody',
  'frontAndRearAll',
  'frontBothSides',
  'odometer',
  'oilLife',
  'tirePressure',
  'vehicleLocationSharing',
  'commerceCategoryBrakesServicesTitle',
  'commerceCategoryDashboardLightsTitle',
  'commerceCategoryElectricalTitle',
  'commerceCategoryFluidServicesTitle',
  'commerceServiceAirflowSensorReplacementTitle',
  'commerceServiceAlternatorReplacementTitle',
  'commerceServiceBatteryReplacementTitle',
  'commerceServiceBrakeFluidFlushTitle',
  'commerceServiceBrakeFluidServiceTitle',
  'commerceServiceBrakePadAndRotorReplacementTitle',
  'commerceServiceBrakePadReplacementTitle',
  'commerceServiceCamshaftSensorReplacementTitle',
  'commerceServiceCheckEngineLightTitle',
  'commerceServiceCoolantSensorReplacementTitle',
  'commerceServiceCoolantServiceTitle',
  'commerceServiceCrankshaftSensorReplacementTitle',
  'commerceServiceGeneralDiagnosticsTitle',
  'commerceServiceIgnitionCoilReplacementTitle',
  'commerceServiceOilChangeTitle',
  'commerceServiceOilSensorReplacementTitle',
  'commerceServiceOxygenSensorReplacementTitle',
  'commerceServiceSparkPlugReplacementTitle',
  'commerceServiceStarterReplacementTitle',
  'commerceServiceSteeringFluidServiceTitle',
  'commerceServiceTransmissionFluidServiceTitle',
  'commerceServiceAirflowSensorReplacementDescription',
  'commerceServiceAlternatorReplacementDescription',
  'commerceServiceBatteryReplacementDescription',
  'commerceServiceBrakeFluidFlushDescription',
  'commerceServiceBrakeFluidServiceDescription',
  'commerceServiceBrakePadAndRotorReplacementDescription',
  'commerceServiceBrakePadReplacementDescription',
  'commerceServiceCamshaftSensorReplacementDescription',
  'commerceServiceCheckEngineLightDescription',
  'commerceServiceCoolantSensorReplacementDescription',
  'commerceServiceCoolantServiceDescription',
  'commerceServiceCrankshaftSensorReplacementDescription',
  'commerceServiceFeesDescription',
  'commerceServiceGeneralDiagnosticsDescription',
  'commerceServiceIgnitionCoilReplacementDescription',
  'commerceServiceOilChangeDescription',
  'commerceServiceOilSensorReplacementDescription',
  'commerceServiceOxygenSensorReplacementDescription',
  'commerceServiceSparkPlugReplacementDescription',
  'commerceServiceStarterReplacementDescription',
  'commerceServiceTransmissionFluidServiceDescription',
  'commerceAdditionalInfoPositionFrontAndRear',
  'commerceAdditionalInfoPositionFront',
  'commerceAdditionalInfoPositionRear',
  'commerceFeeCancelationTitle',
  'notifPrefsAccountTransitionTitle',
  'notifPrefsAccountTransitionSubtitle',
  'notifPrefsAdTitle',
  'notifPrefsAdSubtitle',
  'notifPrefsAdminVehicleRemovalTitle',
  'notifPrefsAdminVehicleRemovalSubtitle',
  'notifPrefsAppointmentsTitle',
  'notifPrefsAppointmentsSubtitle',
  'notifPrefsAssignedVehicleTitle',
  'notifPrefsAssignedVehicleSubtitle',
  'notifPrefsBatteryRangeTitle',
  'notifPrefsBatteryRangeSubtitle',
  'notifPrefsCommunityTitle',
  'notifPrefsCommunityActivityTitle',
  'notifPrefsCommunityActivitySubtitle',
  'notifPrefsCommunityLocationSharingTitle',
  'notifPrefsCommunityLocationSharingSubtitle',
  'notifPrefsCommunityModTitle',
  'notifPrefsCommunityModSubtitle',
  'notifPrefsFamilyTitle',
  'notifPrefsFuelRangeTitle',
  'notifPrefsFuelRangeSubtitle',
  'notifPrefsInvitesTitle',
  'notifPrefsInvitesSubtitle',
  'notifPrefsJoinRequestTitle',
  'notifPrefsJoinRequestSubtitle',
  'notifPrefsManagePlacesTitle',
  'notifPrefsManagePlacesSubtitle',
  'notifPrefsMemberActivityTitle',
  'notifPrefsMemberActivitySubtitle',
  'notifPrefsOdometerTitle',
  'notifPrefsOdometerSubtitle',
  'notifPrefsOilLifeTitle',
  'notifPrefsOilLifeSubtitle',
  'notifPrefsRoutineServiceTitle',
  'notifPrefsRoutineServiceSubtitle',
  'notifPrefsServicesTitle',
  'notifPrefsServiceRecordsTitle',
  'notifPrefsServiceRecordsSubtitle',
  'notifPrefsTirePressureTitle',
  'notifPrefsTirePressureSubtitle',
  'notifPrefsVehicleTitle',
  'notifPrefsVehicleCommunitySharingTitle',
  'notifPrefsVehicleCommunitySharingSubtitle',
  'notifPrefsVehicleGarageRemovalTitle',
  'notifPrefsVehicleGarageRemovalSubtitle',
  'notifPrefsVehicleLocationSharingTitle',
  'notifPrefsVehicleLocationSharingSubtitle',
  'notifPrefsYoungDriverVehicleManagementTitle',
  'notifPrefsYoungDriverVehicleManagementSubtitle',
  'notifPrefsAccountTransitionChildSubtitle',
  'notifPrefsAccountTransitionYoungDriverSubtitle',
  'notifPrefsCommunityLocationSharingChildSubtitle',
  'delete',
  'done',
  'none',
  'save',
  'zipCode',
  'vehicleStats',
  'serviceHistory',
  'marketValue',
  'buildYourGarage',
  'buildYourGarageDescription',
  'myGarageChildBlockedSubtitle',
  'getVehiclesError',
  'failureUpdatingVehicleAlert',
  'odometerSuccessfullyUpdated',
  'odometerJumpError',
  'odometerLessThanCurrentError',
  'failureRetrievingVehicleInformation',
  'dataNotSyncedYet',
  'batteryRange',
  'fuelRange',
  'mi',
  'oilLifeInformationQuestion',
  'oilLifeInformationAnswer',
  'good',
  'fair',
  'poor',
  'ninetyPercentChargeLimit',
  'tirePressureInformationQuestion',
  'tirePressureInformationAnswer',
  'l',
  'r',
  'psi',
  'noData',
  'connecting',
  'vehicleLocked',
  'vehicleUnlocked',
  'lockVehicleFailure',
  'unlockVehicleFailure',
  'loading',
  'lockVehicle',
  'unlockVehicle',
  'connectYourVehicle',
  'connectYourVehicleDescription',
  'connectNow',
  'odometerInfoNeededTitle',
  'odometerInfoNeededDescription',
  'refuelNow',
  'refuelVehicle',
  'rechargeNow',
  'rechargeSoon',
  'oilChangeASAP',
  'oilChangeSoon',
  'tirePressureLow',
  'checkTirePressure',
  'todaysMarketValue',
  'marketValueTooltipTitle',
  'marketValueTooltipBodyZipCode',
  'marketValueTooltipBodyEdmunds',
  'unavailable',
  'selectTrimToGetYourEstimate',
  'sorryWeCouldNotRetrieveYourMarketValue',
  'sorryWeCouldNotRetrieveYourVehicleTrims',
  'addARecord',
  'noRecords',
  'noServiceHistorySubtitle',
  'serviceHistoryEmptySubTitle',
  'serviceHistoryError',
  'addAVehicleSelectionHeader',
  'recommended',
  'connectedCar',
  'connectedCarAddByDescription',
  'connectedCarAddByHelperText',
  'licensePlateAddByDescription',
  'vinAddByDescription',
  'addVehicleDetailsManually',
  'doIHaveAConnectedCar',
  'whatsAConnectedCar',
  'aConnectedCarIsAbleToConnectToTheInternet',
  'whyShouldIConnectMyCar',
  'kinloopUsesYourConnectedData',
  'isMyConnectedCarEligible',
  'yourCarNeedsToBeCompatible',
  'checkCompatibility',
  'licensePlateHeader',
  'licensePlateNumber',
  'addByVinTitle',
  'vinNumberDescription',
  'findYourVinHelperText',
  'onYourWindshield',
  'insideYourDoor',
  'insuranceCard',
  'vehicleManufacturedBefore1981Description',
  'vinNoInfoFound',
  'vehicleInformationPrompt',
  'errorRetrievingVehicleInformation',
  'year',
  'vehicleYear',
  'make',
  'vehicleMake',
  'model',
  'vehicleModel',
  'youCanEditThisInYourVehicleSettings',
  'notYourCarRetryPrompt',
  'notYourCarManualPrompt',
  'tellUsMore',
  'unableToConnectVehicle',
  'vehicleDoesNotMatchVehicleBeingAdded',
  'connectYourVehicleToKinloop',
  'connectYourVehicleToKinloopDescription',
  'vehicleHealthDescription',
  'fuelAndBatteryLevels',
  'fuelAndBatteryLevelsDescription',
  'location',
  'locationDescription',
  'connect',
  'vehicleNamePrompt',
  'addAName',
  'added',
  'returnToGarage',
  'exploreServices',
  'vehicleSettings',
  'weReHavingTroubleLoadingYourVehicleSettings',
  'vehicleDetails',
  'vehicleSettingsItemVehicleDetailsSubtitle',
  'deleteThisVehicle',
  'removeThisVehicle',
  'vehicleDeleteModalTitle',
  'vehicleDeleteModalOwnerSubtitle',
  'vehicleDeleteModalAdminSubtitle',
  'vehicle',
  'nickname',
  'add',
  'admins',
  'addAdmin',
  'adminsCanHelpManageThisVehicle',
  'adminsLoadingError',
  'addAdminEmptyDialogSubtitle',
  'vehicleFullyManaged',
  'wouldYouLikeToAddAdminsToYourVehicle',
  'youMustFirstCreateCommunity',
  'addAnotherVehicle',
  'failureAddingVehicle',
  'licensePlateNoInfoFound',
  'thisVehicleIsAlreadyInYourGarage',
  'licensePlate',
  'licensePlateNumberAbbr',
  'state',
  'vin',
  'trim',
  'howWouldYouLikeToEditPhoto',
  'addYourOwn',
  'remove',
  'myAppointments',
  'findAProvider',
  'failureScheduleServiceVehicleCompatibility',
  'autoServiceProviderYouCanTrust',
  'findVettedServiceProvider',
  'bookByVehicle',
  'serviceYourVehicle',
  'bookARepairSubtitle',
  'servicePageChildBlockedSubtitle',
  'weDontOfferServicesVehicleSubtitle',
  'upcomingAppointments',
  'upcomingAppointmentsError',
  'pastAppointments',
  'pastAppointmentsError',
  'noPastAppointments',
  'noPriorAppointmentsMessage',
  'myAppointmentsError',
  'confirmed',
  'canceled',
  'pendingCancelationFee',
  'costEstimate',
  'details',
  'serviceProvider',
  'editArrivalInstructions',
  'arrivalInstructionsAppointmentExample',
  'updateArrivalInstructionsFailure',
  'cancelAppointment',
  'cancelAppointmentConfirmationTitle',
  'cancelAppointmentConfirmationSubtitle',
  'cancelAppointmentConfirmationSubtitleBelow24Hours',
  'subtotal',
  'taxes',
  'fees',
  'total',
  'parts',
  'laborCost',
  'automotiveFluid',
  'quartAbbreviation',
  'addServiceRecord',
  'saveRecord',
  'serviceRecordFailure',
  'nameOfServiceProvider',
  'inShop',
  'mobileService',
  'selfService',
  'attachmentLimitReached',
  'attachmentTooLarge',
  'failureRetrievingServiceRecordInformation',
  'canceledAppointment',
  'missedAppointment',
  'service',
  'dateCouldNotBeSaved',
  'costCouldNotBeSaved',
  'mileageCouldNotBeSaved',
  'notesCouldNotBeSaved',
  'serviceRecordAttachmentUploadFailure',
  'serviceRecordAttachmentDeletionFailure',
  'serviceRecordDeletionFailure',
  'deleteThisRecord',
  'serviceRecordDeleteModalTitle',
  'thisWillRemoveTheRecordFromYourVehicle',
  'serviceRecordDeleteModalSubtitle',
  'appointmentWasCanceled',
  'appointmentWasRescheduled',
  'didNotGoToAppointment',
  'shopDidNotCompleteService',
  'popularServices',
  'serviceEmptySearchTitle',
  'serviceEmptySearchSubtitle',
  'cancelationFee',
  'date',
  'servicedBy',
  'servicesPerformed',
  'addAService',
  'cost',
  'currencySymbol',
  'mileage',
  'notes',
  'uploadImage',
  'whichVehicleNeedsServiceTitle',
  'whatsYourZipCode',
  'youCanExpandYourSearchSubtitle',
  'failureScheduleServiceZipCodeCompatibility',
  'whichServiceTitle',
  'quickStart',
  'allServices',
  'specifyWhichServiceSubtitle',
  'shopAppointment',
  'error',
  'sorryThereWasAnErrorRetrievingServices',
  'failureScheduleServiceFetchingServices',
  'failureScheduleServiceServiceCompatibility',
  'weDontOfferServicesServiceSubtitle',
  'basedOnYourVehicleProfile',
  'confirmYourTrim',
  'selectPosition',
  'pleaseSpecifyPositionAndQuantity',
  'chooseYourAppointmentType',
  'localRepairShop',
  'findACertifiedRepairShop',
  'haveAnASETechnician',
  'pricesAreEstimated',
  'poweredByQMS',
  'serviceOptionsUnavailable',
  'howAreTheseEstimatesCalculated',
  'howAreEstimatesCalculated',
  'forMobileVisits',
  'calculateEstimatesDescriptionForMobileVisits',
  'forLocalRepairShops',
  'calculateEstimatesDescriptionForLocalRepairShops',
  'noEstimateAvailableMessage',
  'sorryWeCouldntFindServiceOptionsErrorMessage',
  'returnToServices',
  'selectAShop',
  'filter',
  'sortByTitle',
  'distanceNearestMe',
  'highestRated',
  'filterBy',
  'availability',
  'specialties',
  'clearAll',
  'operatingHours',
  'closed',
  'shopAmenities',
  'checkAvailability',
  'selectDateAndTime',
  'chooseThisDateAndTime',
  'noAvailableAppointmentsTitle',
  'noAvailableAppointmentsDescription',
  'returnToShopList',
  'addYourAddress',
  'weComeToYourHomeSubtitle',
  'forExampleArrivalInstructionsText',
  'saveAddress',
  'sorryWeDontServiceThisAreaErrorMessage',
  'keepYouUpdated',
  'enterValidFirstNameError',
  'enterValidLastNameError',
  'receiveTextDisclaimer',
  'saveContactInfo',
  'leaveANoteForTheMechanic',
  'leaveANoteForTheMechanicSubtitle',
  'additionalDetails',
  'reviewAppointmentDetails',
  'selectedService',
  'dateAndTime',
  'tomorrow',
  'dropOffAt',
  'paymentDetails',
  'addADebitCard',
  'cardHasBeenDeleted',
  'noContactUntilComplete',
  'paymentCollectedAtAppointment',
  'appointmentCancellationPolicy',
  'youllReceiveEmailConfirmation',
  'requestAppointment',
  'pleaseNoteFinalEstimate',
  'appointmentConfirmed',
  'appointmentConfirmedCaptionMobile',
  'appointmentConfirmedCaptionInShop',
  'appointmentRequestSent',
  'appointmentRequestSentCaptionMobile',
  'appointmentRequestSentCaptionInShop',
  'exitBooking',
  'areYouSureYouWantToExit',
  'thisWillRemoveServiceDetails',
  'returnToEstimate',
  'appointmentConflict',
  'appointmentNoLongerAvailable',
  'failureBadRequest',
  'failurePartnerServiceBookingAppointment',
  'viewDebitCreditCard',
  'fullName',
  'cardNumber',
  'expirationDate',
  'cvc',
  'maskedCvc',
  'deleteCard',
  'creditCardProcessingNote',
  'deleteCardConfirmationTitle',
  'deleteCardConfirmationDescription',
  'deleteThisCard',
  'saveCard',
  'savingCard',
  'sorryYourCardCantBeSaved',
  'yourCardWasDeclined',
  'americanExpress',
  'dinersClub',
  'discover',
  'elo',
  'jcb',
  'masterCard',
  'visa',
  'maestro',
  'alelo',
  'cabal',
  'carnet',
  'confiable',
  'dankort',
  'naranja',
  'verve',
  'estimate',
  'pleaseSelectOneSubtitle',
  'mobileVisit',
  'showMore',
  'bookAppointment',
  'joinNow',
  'signIn',
  'alreadyHaveAnAccount',
  'continueWithApple',
  'continueWithGoogle',
  'continueWithPhone',
  'or',
  'signInToYourAccount',
  'createYourAccount',
  'createYourChildAccount',
  'youWillNeedYourChildsCredentials',
  'tosText',
  'weCouldNotSignYouInError',
  'weCouldntCompleteYourRequestError',
  'unknownLoginError',
  'whatsYourPhoneNumber',
  'whatsYourChildsPhoneNumber',
  'phoneNumberVerificationReason',
  'childsPhoneNumberVerificationReason',
  'sendCode',
  'enterTheCodeProvided',
  'didntReceiveCode',
  'otpCodeExpired',
  'otpCodeInvalid',
  'otpTooManyAttempts',
  'otpUnknownErrorOccurred',
  'phoneNumberBlocked',
  'whensYourBirthday',
  'kinloopRequiresYourBirthday',
  'denyChildPageTitle',
  'denyChildPageSubTitle',
  'completeYourAccount',
  'completeYourChildAccount',
  'whatsYourName',
  'enterFirstNameError',
  'enterLastNameError',
  'continueText',
  'createAccount',
  'signUp',
  'password',
  'invalidPassword',
  'signUpFormError',
  'whatToExpect',
  'whatToExpectDescription',
  'onParentsDevice',
  'onChildsDevice',
  'createOrSignInToParentAccount',
  'enterYourEmailAddress',
  'provideParentalConsent',
  'verifyYourIdentity',
  'createAnAccountForYourChild',
  'activateChildsAccount',
  'enableLocationCapture',
  'learnMoreAboutKinloop',
  'parentalApprovalIsRequired',
  'handYourPhoneToYourParent',
  'imAParentOrGuardian',
  'imNotWithMyParents',
  'notWithAParentOrGuardian',
  'notWithAParentOrGuardianSubtitle',
  'parentsPleaseProvideYourEmail',
  'thisAddressIsWhereWellSendInfo',
  'parentOrGuardiansEmail',
  'parentalConsentRequired',
  'parentConsentParagraphTwo',
  'parentConsentParagraphThree',
  'parentConsentParagraphFour',
  'parentConsentParagraphFive',
  'parentConsentParagraphSix',
  'byCheckingTheBoxYouConfirmThat',
  'parentConsentBulletOne',
  'parentConsentBulletOneContent',
  'parentConsentBulletTwo',
  'parentConsentBulletTwoContent',
  'parentConsentBulletThree',
  'parentConsentBulletThreeContent',
  'parentConsentBulletFour',
  'parentConsentBulletFourContent',
  'parentConsentBulletFive',
  'parentConsentBulletFiveContent',
  'parentConsentBulletSix',
  'parentConsentBulletSixContent',
  'parentConsentBulletSeven',
  'parentConsentBulletSevenContent',
  'yesIConsentToMyChildUseOfKinloop',
  'noIDoNotGiveConsent',
  'proceedToVerification',
  'denyParentalConsent',
  'denyParentalConsentSubTitle',
  'denyConsent',
  'letsPickUpWhereYouLeftOff',
  'weStillNeedYouToVerifyYourId',
  'returnToLogIn',
  'parentalVerificationIncomplete',
  'almostThere',
  'yourParentOrGuardianMustAgreeToLet',
  'isThisTheCorrectEmail',
  'resendRequest',
  'resendRequestError',
  'yourRequestHasBeenSent',
  'stayTuned',
  'youngDriverStayTunedSubTitle',
  'checkYourEmail',
  'checkYourEmailChildActivation',
  'resendLink',
  'yourActivationLinkHasBeenSent',
  'noWorriesYouCanSendAnotherRequest',
  'yourRequestToJoinKinloopHasExpired',
  'requestPermissionTitle',
  'locationSharing',
  'requestPermissionLocationSubTitle',
  'motionSensors',
  'requestPermissionMotionSubTitle',
  'pushNotifications',
  'requestPermissionPushSubTitle',
  'welcomeBack',
  'welcomeBackSubTitle',
  'enablePermissions',
  'youreInSubtitle',
  'letsGo',
  'settings',
  'accountManagement',
  'myProfile',
  'customerSupport',
  'support',
  'signOut',
  'deleteAccount',
  'appVersion',
  'wantToDeleteYourAccount',
  'heresWhatWillHappenIfYouConfirm',
  'deleteAccountConfirmationBulletOne',
  'deleteAccountConfirmationBulletTwo',
  'deleteAccountConfirmationBulletThree',
  'adultAccountDeletionRequestConfirmationParagraphOne',
  'adultAccountDeletionRequestConfirmationParagraphTwo',
  'adultAccountDeletionRequestConfirmationParagraphThree',
  'childAccountDeletionRequestTitle',
  'childAccountDeletionRequestConfirmationParagraphOne',
  'childAccountDeletionRequestConfirmationParagraphTwo',
  'childAccountDeletionRequestConfirmationParagraphThree',
  'childAccountDeletionRequestSuccessSnackbarMessage',
  'yesIWantToDeleteMyAccount',
  'requestAccountDeletion',
  'noKeepMyAccount',
  'weReSorryToSeeYouGo',
  'sorryToSeeYouGoDescription',
  'editProfile',
  'addAPhoto',
  'removeImage',
  'userName',
  'birthDate',
  'contactUs',
  'invalidFirstName',
  'invalidLastName',
  'editProfileFailure',
  'codeSentInstructions',
  'resend',
  'category',
  'billing',
  'feedback',
  'generalRequest',
  'revokeParentalConsent',
  'technicalIssue',
  'subject',
  'description',
  'emailAddress',
  'submit',
  'supportSubmissionError',
  'requestSubmitted',
  'weWillSendUpdatesViaEmail',
  'backToSettings',
  'addressBook',
  'myAddressBook',
  'noAddressesDescription',
  'addressFormSaveSuccess',
  'getAddressBookError',
  'deleteAddressDialogTitle',
  'deleteAddressError',
  'addressLineOne',
  'addressLineTwo',
  'city',
  'enterZipCode',
  'label',
  'invalidLineOne',
  'invalidLineTwo',
  'invalidCity',
  'invalidZipCode',
  'invalidLabel',
  'devicePermissions',
  'permissions',
  'devicePermissionsFailure',
  'locationSubtitle',
  'locationAlways',
  'locationAlwaysSubtitle',
  'locationWhenInUse',
  'locationWhenInUseSubtitle',
  'allowMotionAndFitnessActivity',
  'sensors',
  'sensorsSubtitle',
  'camera',
  'cameraSubtitle',
  'photos',
  'photosSubtitle',
  'contacts',
  'contactsSubtitle',
  'theme',
  'system',
  'light',
  'dark',
  'getStarted',
  'landingPageBannerText',
  'completeAccountFinePrint',
  'birthDateLabel',
  'invalidBirthDate',
  'invalidName',
  'invalidPhoneNumber',
  'enterValidAreaCodeError',
  'yourParentOrGuardiansEmail',
  'yourParentsPhoneNumber',
  'approved',
  'parentApproved',
  'childAccount',
  'teenAccount',
  'childAndTeenAccounts',
  'user',
  'userProfile',
  'userNotPresentMessage',
  'termsAndConditions',
  'communities',
  'theSmiths',
  'addFromContacts',
  'editPlace',
  'unableToLocate',
  'viewTripsLog',
  'joinMeOnKinloop',
  'appNotificationBirthdayChildAccountTransitionBody',
  'appNotificationBirthdayUserAccountTransitionBody',
  'appNotificationBirthdayChildUserAccountTransitionBody',
  'appNotificationPreBirthdayChildUserAccountTransitionBody',
  'downForMaintenanceTitle',
  'downForMaintenanceSubtitle',
  'forceUpgradeDescription',
  'updateYourApp',
  'goToAppStore',
  'noNetworkConnection',
  'inAppReview',
  'comingSoon',
  'comingSoonBookAppointment',
  'doneForNow',
  'vehicleDocuments',
  'vehicleSettingsItemVehicleDocumentsSubtitle',
  'vehicleTrim',
  'scannedPlate',
  'scannedVin',
  'licensePlateInvalidError',
  'invalidNickname',
  'deleteVehicleDialogTitle',
  'deleteVehiclesError',
  'lockingVehicle',
  'unlockingVehicle',
  'smartCar',
  'quenmoorMobileService',
  'bookAService',
  'viewServices',
  'mobileAppointment',
  'servicesUnavailableMessage',
  'failureScheduleServiceFetchingEstimates',
  'ratings',
  'open',
  'oilChange',
  'oilChangeDescription',
  'batteryReplacement',
  'batteryReplacementDescription',
  'brakePadReplacement',
  'brakePadReplacementDescription',
  'checkEngineLight',
  'checkEngineLightQuickStartDescription',
  'generalDiagnostics',
  'generalDiagnosticsDescription',
  'generalDiagnosticsQuickStartDescription',
  'wantToBecomeASaferDriver',
  'hardBraking',
  'slammingTheBrakes',
  'rapidAccelerationDescription',
  'aggressiveCorneringDescription',
  'empty',
  'newText',
  'month',
  'upload',
  'yesterday',
  'onboardingWelcomeTitle',
  'onboardingWelcomeSubtitle',
  'onboardingFeaturesTitle',
  'onboardingSummaryTitle',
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
