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

/** The fixed texts of a catalogue, one read-only property each. */
export interface AppLocalizationsTexts {
  /**
   * In en: "Cancel"
   */
  readonly cancel: string;

  /**
   * In en: "You’re in"
   */
  readonly youreIn: string;

  /**
   * In en: "Get the most out of Kinloop by inviting your friends and family."
   */
  readonly youreInCommunitySubtitle: string;

  /**
   * In en: "You will no longer be notified of your teen’s in-app activities."
   */
  readonly accountTransitionFirstReminderModalBulletTwoParent: string;

  /**
   * In en: "We can't reach your network"
   */
  readonly weCannotConnect: string;

  /**
   * In en: "Your location will be turned off in this community. This means your current location won't be shared, and any past trip history will be removed."
   */
  readonly unshareLocationModalSubtitle: string;

  /**
   * In en: "Sorry, you don't have access to this area"
   */
  readonly sorryYouDontHaveAccess: string;

  /**
   * In en: "<Enable location permissions> to access this feature."
   */
  readonly enableLocationPermissions: string;

  /**
   * In en: "Request approved"
   */
  readonly appNotificationChildUserLocationRequestApproved: string;

  /**
   * In en: "Request approved"
   */
  readonly requestApproved: string;

  /**
   * In en: "Request denied"
   */
  readonly appNotificationChildUserLocationRequestDenied: string;

  /**
   * In en: "Request denied"
   */
  readonly requestDenied: string;

  /**
   * In en: "It’s almost your birthday!"
   */
  readonly appNotificationPreBirthdayChildAccountTransition: string;

  /**
   * In en: "It’s almost your birthday!"
   */
  readonly appNotificationPreBirthdayTeenAccountTransition: string;

  /**
   * In en: "Some changes will be coming to your account. Click here to learn more."
   */
  readonly appNotificationPreBirthdayChildAccountTransitionBody: string;

  /**
   * In en: "Some changes will be coming to your account. Click here to learn more."
   */
  readonly appNotificationPreBirthdayTeenAccountTransitionBody: string;

  /**
   * In en: "Set up a Kinloop community to share your vehicle’s location."
   */
  readonly setUpAKinloopCommunityPrompt: string;

  /**
   * In en: "Set up a Kinloop community to share your vehicle’s location."
   */
  readonly vehicleLocationSharingNoCommunities: string;

  /**
   * In en: "You must enter a valid email address"
   */
  readonly enterValidEmailError: string;

  /**
   * In en: "You must enter a valid email address"
   */
  readonly invalidEmail: string;

  /**
   * In en: "Community activity"
   */
  readonly communityActivity: string;

  /**
   * In en: "Enable all"
   */
  readonly enableAll: string;

  /**
   * In en: "Accept"
   */
  readonly accept: string;

  /**
   * In en: "Activate"
   */
  readonly activate: string;

  /**
   * In en: "Add a Document"
   */
  readonly addADocument: string;

  /**
   * In en: "Add a place"
   */
  readonly addAPlace: string;

  /**
   * In en: "Add a Vehicle"
   */
  readonly addAVehicle: string;

  /**
   * In en: "Choose from library"
   */
  readonly chooseFromLibrary: string;

  /**
   * In en: "Confirm"
   */
  readonly confirm: string;

  /**
   * In en: "Create a Community"
   */
  readonly createACommunity: string;

  /**
   * In en: "Create Community"
   */
  readonly createCommunity: string;

  /**
   * In en: "Edit"
   */
  readonly edit: string;

  /**
   * In en: "Enable"
   */
  readonly enable: string;

  /**
   * In en: "Got it"
   */
  readonly gotIt: string;

  /**
   * In en: "Load More"
   */
  readonly loadMore: string;

  /**
   * In en: "Manage Notifications"
   */
  readonly manageNotifications: string;

  /**
   * In en: "Next"
   */
  readonly next: string;

  /**
   * In en: "Not now"
   */
  readonly notNow: string;

  /**
   * In en: "Okay, Got It"
   */
  readonly okGotIt: string;

  /**
   * In en: "Send Request"
   */
  readonly sendRequest: string;

  /**
   * In en: "Skip for now"
   */
  readonly skipForNow: string;

  /**
   * In en: "Take a photo"
   */
  readonly takeAPhoto: string;

  /**
   * In en: "Try again"
   */
  readonly tryAgain: string;

  /**
   * In en: "Turn off Battery Optimization"
   */
  readonly turnOffBatteryOptimization: string;

  /**
   * In en: "Update now"
   */
  readonly updateNow: string;

  /**
   * In en: "View"
   */
  readonly view: string;

  /**
   * In en: "View details"
   */
  readonly viewDetails: string;

  /**
   * In en: "About"
   */
  readonly about: string;

  /**
   * In en: "additional notes"
   */
  readonly additionalNotes: string;

  /**
   * In en: "Address"
   */
  readonly address: string;

  /**
   * In en: "and"
   */
  readonly and: string;

  /**
   * In en: "An unknown error occurred."
   */
  readonly anUnknownErrorOccurred: string;

  /**
   * In en: "Appointment details"
   */
  readonly appointmentDetails: string;

  /**
   * In en: "Arrival instructions"
   */
  readonly arrivalInstructions: string;

  /**
   * In en: "Attachments"
   */
  readonly attachments: string;

  /**
   * In en: "Contact information"
   */
  readonly contactInformation: string;

  /**
   * In en: "Diagnostics"
   */
  readonly diagnostics: string;

  /**
   * In en: "Distance"
   */
  readonly distance: string;

  /**
   * In en: "$––"
   */
  readonly dollarDoubleDash: string;

  /**
   * In en: "––"
   */
  readonly doubleDash: string;

  /**
   * In en: "Driving"
   */
  readonly driving: string;

  /**
   * In en: "Email"
   */
  readonly email: string;

  /**
   * In en: "Failure retrieving information"
   */
  readonly failureRetrievingInformation: string;

  /**
   * In en: "First Name"
   */
  readonly firstName: string;

  /**
   * In en: "Just now"
   */
  readonly justNow: string;

  /**
   * In en: "Last Name"
   */
  readonly lastName: string;

  /**
   * In en: ", "
   */
  readonly listSeparator: string;

  /**
   * In en: "Location sharing off"
   */
  readonly locationSharingOff: string;

  /**
   * In en: "Me"
   */
  readonly me: string;

  /**
   * In en: "Members"
   */
  readonly members: string;

  /**
   * In en: "Notification preferences"
   */
  readonly notificationPreferences: string;

  /**
   * In en: "Optional"
   */
  readonly optional: string;

  /**
   * In en: "Other"
   */
  readonly other: string;

  /**
   * In en: "Pending"
   */
  readonly pending: string;

  /**
   * In en: "Phone number"
   */
  readonly phoneNumber: string;

  /**
   * In en: "Places"
   */
  readonly places: string;

  /**
   * In en: "Please try again later."
   */
  readonly pleaseTryAgainLater: string;

  /**
   * In en: "Repair Address"
   */
  readonly repairAddress: string;

  /**
   * In en: "Services not available"
   */
  readonly servicesNotAvailable: string;

  /**
   * In en: "Unknown"
   */
  readonly unknown: string;

  /**
   * In en: "Location Unknown"
   */
  readonly unknownLocation: string;

  /**
   * In en: "Vehicle health"
   */
  readonly vehicleHealth: string;

  /**
   * In en: "Allow unrestricted background usage to enable accurate location sharing and trip activity."
   */
  readonly batteryOptimizationModalSubtitle: string;

  /**
   * In en: "Activate your child’s account to stay connected to all their Kinloop activities."
   */
  readonly childAccountActivationRequestBody: string;

  /**
   * In en: "Activate your teen’s account to stay connected to all their Kinloop activities."
   */
  readonly teenAccountActivationRequestBody: string;

  /**
   * In en: "You must enter a valid phone number"
   */
  readonly enterValidPhoneNumberError: string;

  /**
   * In en: "Our service is not responding. Please try again in a few minutes."
   */
  readonly failureScheduleServiceBookingAppointment: string;

  /**
   * In en: "How would you like to add your photo?"
   */
  readonly howWouldYouLikeToAddPhoto: string;

  /**
   * In en: "Sorry, your request could not be processed. Try again in a few minutes."
   */
  readonly requestNotProcessed: string;

  /**
   * In en: "This estimate does not account for taxes, diagnostics, and other fees."
   */
  readonly servicePriceDisclaimer: string;

  /**
   * In en: "Sorry, we could not process your request. Please try again."
   */
  readonly sorryWeCouldNotProcessYourRequest: string;

  /**
   * In en: "There are too few characters."
   */
  readonly thereAreTooFewCharacters: string;

  /**
   * In en: "There are too many characters."
   */
  readonly thereAreTooManyCharacters: string;

  /**
   * In en: "You must enter a valid address"
   */
  readonly youMustEnterAValidAddress: string;

  /**
   * In en: "Kinloop"
   */
  readonly kinloop: string;

  /**
   * In en: "Sorry, we couldn’t load this invitation"
   */
  readonly couldNotLocationInvitation: string;

  /**
   * In en: "An error has occurred"
   */
  readonly requestOverlayError: string;

  /**
   * In en: "Failed to find notification’s associated page"
   */
  readonly notificationAssociationError: string;

  /**
   * In en: "to"
   */
  readonly to: string;

  /**
   * In en: "Kinloop your community"
   */
  readonly kinloopYourCommunity: string;

  /**
   * In en: "Who would you like to add to your community? "
   */
  readonly communityAddMembersSubTitle: string;

  /**
   * In en: "Add Member"
   */
  readonly addMember: string;

  /**
   * In en: "Request Sent"
   */
  readonly requestSent: string;

  /**
   * In en: "Send a Link"
   */
  readonly sendALink: string;

  /**
   * In en: "Invite link copied. Paste it where you want to share it."
   */
  readonly inviteLinkCopied: string;

  /**
   * In en: "Set location to “Always Allow”"
   */
  readonly setLocationToAlwaysAllow: string;

  /**
   * In en: "Harsh braking"
   */
  readonly harshBraking: string;

  /**
   * In en: "Rapid Acceleration"
   */
  readonly rapidAcceleration: string;

  /**
   * In en: "Aggressive Cornering"
   */
  readonly aggressiveCornering: string;

  /**
   * In en: "Allow Physical Activity"
   */
  readonly allowPhysicalActivity: string;

  /**
   * In en: "Latest Trip"
   */
  readonly latestTrip: string;

  /**
   * In en: "View All Trips"
   */
  readonly viewAllTrips: string;

  /**
   * In en: "Top Speed"
   */
  readonly topSpeed: string;

  /**
   * In en: "My Trip Log"
   */
  readonly myTripLog: string;

  /**
   * In en: "Turn Off in Settings"
   */
  readonly turnOffInSettings: string;

  /**
   * In en: "Vehicle Location"
   */
  readonly vehicleLocation: string;

  /**
   * In en: "View in Garage"
   */
  readonly viewInGarage: string;

  /**
   * In en: "Saved by Me"
   */
  readonly savedByMe: string;

  /**
   * In en: "Reminder ⏰ Remember to update your odometer reading."
   */
  readonly appNotificationOdometerReminderBody: string;

  /**
   * In en: "Quenmoor Mobile Service canceled your appointment."
   */
  readonly appointmentCanceledMobileMessageHeader: string;

  /**
   * In en: "Quenmoor Mobile Services confirmed your appointment."
   */
  readonly appointmentConfirmedMobileMessageHeader: string;

  /**
   * In en: "You missed your appointment with Quenmoor Mobile Service."
   */
  readonly appointmentMissedMobileMessageHeader: string;

  /**
   * In en: "Quenmoor Mobile Service rescheduled your appointment."
   */
  readonly appointmentRescheduledMobileMessageHeader: string;

  /**
   * In en: "Kinloop is putting you in the driver’s seat as you enter adulthood, with full control of your account. On your 18th birthday, here’s what to expect:"
   */
  readonly accountTransitionFirstReminderModalSubtitleUser: string;

  /**
   * In en: "As you turn 15 and gear up for driving, Kinloop is expanding your experience with access to new features, including:"
   */
  readonly accountTransitionFirstReminderModalSubtitleOneChild: string;

  /**
   * In en: "*Your parents will still be notified of your in-app activities, like sharing personal location, but you will no longer need approval."
   */
  readonly accountTransitionFirstReminderModalSubtitleTwoChild: string;

  /**
   * In en: "Share location*"
   */
  readonly shareLocationAsterisk: string;

  /**
   * In en: "Your parental account disconnected from your teen’s account."
   */
  readonly accountTransitionFirstReminderModalBulletOneParent: string;

  /**
   * In en: "Your parent’s account will be disconnected from your account."
   */
  readonly accountTransitionFirstReminderModalBulletOneUser: string;

  /**
   * In en: "Data ownership transfers from your parent to you"
   */
  readonly accountTransitionFirstReminderModalBulletThreeUser: string;

  /**
   * In en: "Get notified of your child or teen’s activity on Kinloop"
   */
  readonly getNotifiedChildOrTeenActivity: string;

  /**
   * In en: "Manage members and get notified of activity happening in your commmunity"
   */
  readonly manageMembersAndGetNotifiedOfActivityInYourCommunity: string;

  /**
   * In en: "Nice! You’re all caught up on requests."
   */
  readonly caughtUpOnNotifications: string;

  /**
   * In en: "Your notifications will appear here."
   */
  readonly yourNotificationWillAppearHere: string;

  /**
   * In en: "Suggested Place"
   */
  readonly appNotificationUserFavoriteLocation: string;

  /**
   * In en: "Battery Optimization is turned on"
   */
  readonly appNotificationUserBatteryOptimization: string;

  /**
   * In en: "Phone Settings"
   */
  readonly phoneSettings: string;

  /**
   * In en: "Account Transition"
   */
  readonly accountTransition: string;

  /**
   * In en: "Happy Birthday!"
   */
  readonly happyBirthday: string;

  /**
   * In en: "Add Receipt"
   */
  readonly addReceipt: string;

  /**
   * In en: "Schedule New Appointment"
   */
  readonly scheduleNewAppointment: string;

  /**
   * In en: "Schedule New Service"
   */
  readonly scheduleNewService: string;

  /**
   * In en: "View Record"
   */
  readonly viewRecord: string;

  /**
   * In en: "Sorry, we can’t retrieve your saved places at this time"
   */
  readonly failureRetrievingGeotrackedPlaces: string;

  /**
   * In en: "Add saved places to this community to set arrival and departure notifications."
   */
  readonly geotrackedLocationsEmptyDescription: string;

  /**
   * In en: "Request to be notified when they arrive and leave the following locations."
   */
  readonly requestGeotrackingNotificationsDescription: string;

  /**
   * In en: "Community"
   */
  readonly community: string;

  /**
   * In en: "My garage"
   */
  readonly myGarage: string;

  /**
   * In en: "Services"
   */
  readonly services: string;

  /**
   * In en: "Profile"
   */
  readonly profile: string;

  /**
   * In en: "Looks like your connection is weak."
   */
  readonly connectionIsWeak: string;

  /**
   * In en: "Reconnecting"
   */
  readonly reconnecting: string;

  /**
   * In en: "Ask your child to send a new activation link to complete their account activation."
   */
  readonly askYourChildToSendANewActivationLink: string;

  /**
   * In en: "The community you were invited to could not be found"
   */
  readonly communityCouldNotBeFound: string;

  /**
   * In en: "Your activation link has expired"
   */
  readonly yourActivationLinkHasExpired: string;

  /**
   * In en: "Privacy policy"
   */
  readonly privacyPolicy: string;

  /**
   * In en: "https://www.kinloop.com/privacy-policy/"
   */
  readonly privacyPolicyUrl: string;

  /**
   * In en: "Terms of service"
   */
  readonly termsOfService: string;

  /**
   * In en: "https://assets.kinloop.com/terms-of-service.pdf"
   */
  readonly termsOfServiceUrl: string;

  /**
   * In en: "No special characters."
   */
  readonly noSpecialCharacters: string;

  /**
   * In en: "Someone missing from your community?"
   */
  readonly addCommunityMemberBottomSheetTitle: string;

  /**
   * In en: "Failure retrieving your communities. Please try again later."
   */
  readonly failureRetrievingCommunities: string;

  /**
   * In en: "Share where you are and where you’re going with your loved ones."
   */
  readonly communityOnboardSubtitle: string;

  /**
   * In en: "What do you want to call your community?"
   */
  readonly communityCreationPrompt: string;

  /**
   * In en: "Enter name"
   */
  readonly enterName: string;

  /**
   * In en: "You must enter a name"
   */
  readonly youMustEnterAName: string;

  /**
   * In en: "There was an error creating your community. Please try again."
   */
  readonly failureAddingCommunityName: string;

  /**
   * In en: "There was an error updating your community name. Please try again."
   */
  readonly failureUpdatingCommunityName: string;

  /**
   * In en: "Go to community page"
   */
  readonly goToCommunityPage: string;

  /**
   * In en: "Community name"
   */
  readonly communityName: string;

  /**
   * In en: "Community name updated."
   */
  readonly communityNameUpdated: string;

  /**
   * In en: "There was an issue updating your community."
   */
  readonly thereWasAnIssueUpdatingYourCommunity: string;

  /**
   * In en: "Delete this community"
   */
  readonly deleteThisCommunity: string;

  /**
   * In en: "Delete community"
   */
  readonly deleteCommunity: string;

  /**
   * In en: "Deleting will remove this community for all members."
   */
  readonly communityDeleteSubTitle: string;

  /**
   * In en: "Leave this community"
   */
  readonly leaveThisCommunity: string;

  /**
   * In en: "Leave community"
   */
  readonly leaveCommunity: string;

  /**
   * In en: "If you wish to rejoin, you will need to be re-invited by another member"
   */
  readonly leaveCommunityModalSubTitle: string;

  /**
   * In en: "Share my location"
   */
  readonly shareMyLocation: string;

  /**
   * In en: "Permission required"
   */
  readonly permissionRequired: string;

  /**
   * In en: "Turn off location"
   */
  readonly turnOffLocation: string;

  /**
   * In en: "Turn off"
   */
  readonly turnOff: string;

  /**
   * In en: "Your parent will need to approve your request to share your location to this community."
   */
  readonly yourParentMustApprove: string;

  /**
   * In en: "Place name"
   */
  readonly placeName: string;

  /**
   * In en: "Place type"
   */
  readonly placeType: string;

  /**
   * In en: "Home"
   */
  readonly home: string;

  /**
   * In en: "Work"
   */
  readonly work: string;

  /**
   * In en: "School"
   */
  readonly school: string;

  /**
   * In en: "Gym"
   */
  readonly gym: string;

  /**
   * In en: "In which community do you want to save this place?"
   */
  readonly savePlaceCommunitySelectionTitle: string;

  /**
   * In en: "There is already a place with this name in this community."
   */
  readonly placeNameAlreadyUsed: string;

  /**
   * In en: "My communities"
   */
  readonly myCommunities: string;

  /**
   * In en: "Other communities"
   */
  readonly otherCommunities: string;

  /**
   * In en: "There was an error sharing vehicle. Please try again."
   */
  readonly failureSharingVehicleLocation: string;

  /**
   * In en: "Map your movements"
   */
  readonly mapYourMovements: string;

  /**
   * In en: "Create a community to start using the map"
   */
  readonly startUsingMapDescription: string;

  /**
   * In en: "People"
   */
  readonly people: string;

  /**
   * In en: "Vehicles"
   */
  readonly vehicles: string;

  /**
   * In en: "The location shown on the map is the last known location of your vehicle, typically when parked."
   */
  readonly vehicleLocationNoticeDescription: string;

  /**
   * In en: "Delete place"
   */
  readonly deletePlace: string;

  /**
   * In en: "Delete this place"
   */
  readonly deleteThisPlace: string;

  /**
   * In en: "This will remove the saved location from your community. This action can’t be undone."
   */
  readonly deletePlaceSubtitle: string;

  /**
   * In en: "Enable in system settings"
   */
  readonly enableInSystemSettings: string;

  /**
   * In en: "Helps detect when you’re driving, providing better trip accuracy and real-time driving insights."
   */
  readonly enableOsSensorsSharingAlertDescription: string;

  /**
   * In en: "Enable in device settings"
   */
  readonly enableInDeviceSettings: string;

  /**
   * In en: "Enable location access at all times to accurately share your location and view trip history."
   */
  readonly enableOsLocationSharingAlertDescription: string;

  /**
   * In en: "Location sharing turned off"
   */
  readonly locationSharingTurnedOff: string;

  /**
   * In en: "Enable in community settings"
   */
  readonly enableInCommunitySettings: string;

  /**
   * In en: "Turn on location sharing to this community to share location and store trips."
   */
  readonly turnOnLocationAlertDescription: string;

  /**
   * In en: "Time"
   */
  readonly time: string;

  /**
   * In en: "Driving events"
   */
  readonly drivingEvents: string;

  /**
   * In en: "Only you and members of your community can view this data. We do not share it with any third parties."
   */
  readonly drivingEventDisclaimer: string;

  /**
   * In en: "What are driving events?"
   */
  readonly whatAreDrivingEvents: string;

  /**
   * In en: "Insight into your driving habits."
   */
  readonly insightIntoYourDrivingHabits: string;

  /**
   * In en: "No trips found"
   */
  readonly noTripsFound: string;

  /**
   * In en: "Error loading trips"
   */
  readonly errorLoadingTrips: string;

  /**
   * In en: "Notifications"
   */
  readonly notifications: string;

  /**
   * In en: "Requests"
   */
  readonly requests: string;

  /**
   * In en: "Failure retrieving your notifications. Please try again later."
   */
  readonly failureRetrievingNotifications: string;

  /**
   * In en: "Expired"
   */
  readonly expired: string;

  /**
   * In en: "Child activity"
   */
  readonly appNotificationChildActivity: string;

  /**
   * In en: "Teen activity"
   */
  readonly appNotificationTeenActivity: string;

  /**
   * In en: "Alert: Oil quality poor. Time for an oil change."
   */
  readonly appNotificationOilAlertRedBody: string;

  /**
   * In en: "Attention: Oil quality fair. Monitor closely."
   */
  readonly appNotificationOilAlertYellowBody: string;

  /**
   * In en: "Some changes will be coming to your account."
   */
  readonly appNotificationPreBirthdayUserAccountTransitionBody: string;

  /**
   * In en: "Allow unrestricted background usage in phone settings to enable accurate location sharing and trip activity."
   */
  readonly appNotificationUserBatteryOptimizationBody: string;

  /**
   * In en: "New features and functionality are available to your child."
   */
  readonly birthdayChildUserAccountTransitionBody: string;

  /**
   * In en: "New features and functionality are available to you."
   */
  readonly birthdayTeenAccountTransitionBody: string;

  /**
   * In en: "New features and functionality are available to your teen."
   */
  readonly birthdayUserAccountTransitionBody: string;

  /**
   * In en: "Some changes will be coming to your child’s account."
   */
  readonly preBirthdayChildUserAccountTransitionBody: string;

  /**
   * In en: "Some changes will be coming to your teen’s account."
   */
  readonly preBirthdayTeenUserAccountTransitionBody: string;

  /**
   * In en: "Reminder: Community members often share their location."
   */
  readonly locationSharingReminder: string;

  /**
   * In en: "Your service record is now available."
   */
  readonly appointmentServiceRecordAvailableMobileMessageHeader: string;

  /**
   * In en: "Add this place"
   */
  readonly addThisPlace: string;

  /**
   * In en: "Approve"
   */
  readonly approve: string;

  /**
   * In en: "Decline"
   */
  readonly decline: string;

  /**
   * In en: "Deny"
   */
  readonly deny: string;

  /**
   * In en: "Learn more"
   */
  readonly learnMore: string;

  /**
   * In en: "Location saved"
   */
  readonly locationSaved: string;

  /**
   * In en: "Manage"
   */
  readonly manage: string;

  /**
   * In en: "Your parent will no longer be notified of your in-app activities."
   */
  readonly accountTransitionFirstReminderModalBulletTwoUser: string;

  /**
   * In en: "Data ownership will transfer to your teen."
   */
  readonly accountTransitionFirstReminderModalBulletThreeParent: string;

  /**
   * In en: "You will still be notified of their in-app activities, like sharing personal location, but you will no longer need to approve their activities."
   */
  readonly accountTransitionFirstReminderModalSubtitleTwoChildParent: string;

  /**
   * In en: "Add and manage vehicles"
   */
  readonly addAndManageVehicles: string;

  /**
   * In en: "Schedule service appointments"
   */
  readonly scheduleServiceAppointments: string;

  /**
   * In en: "Family management"
   */
  readonly familyManagement: string;

  /**
   * In en: "Services management"
   */
  readonly servicesManagement: string;

  /**
   * In en: "Vehicle management"
   */
  readonly vehicleManagement: string;

  /**
   * In en: "Vehicle administration"
   */
  readonly vehicleAdministration: string;

  /**
   * In en: "Get notified of things related to your managed child account"
   */
  readonly getNotifiedChildAccounts: string;

  /**
   * In en: "Get notified of things related to your managed teen account"
   */
  readonly getNotifiedTeenAccounts: string;

  /**
   * In en: "Keep track of your service appointments"
   */
  readonly keepTrackOfYourServiceAppointments: string;

  /**
   * In en: "Stay up to date on your vehicle’s health and manage admins"
   */
  readonly stayUpToDateOnVehicleHealthAndManageAdmins: string;

  /**
   * In en: "All"
   */
  readonly all: string;

  /**
   * In en: "Some"
   */
  readonly some: string;

  /**
   * In en: "Are you sure you want to turn off all push notifications?"
   */
  readonly areYouSureYouWantToTurnOffAllPushNotifications: string;

  /**
   * In en: "You will not receive push notifications for the following activity, but you can still access updates in your profile."
   */
  readonly youWillNotReceiveNotifications: string;

  /**
   * In en: "Push notifications not enabled"
   */
  readonly pushNotificationsNotEnabled: string;

  /**
   * In en: "You can turn this on in your phone’s system settings."
   */
  readonly pushNotificationsNotEnabledSubtitleAlert: string;

  /**
   * In en: "Sorry, we can’t retrieve your notification preferences at this time"
   */
  readonly notificationPreferencesRetrievalFailure: string;

  /**
   * In en: "Required"
   */
  readonly required: string;

  /**
   * In en: "Required notifications"
   */
  readonly requiredNotifications: string;

  /**
   * In en: "You will always receive notifications when it’s time for your account to transition."
   */
  readonly youWillAlwaysReceiveNotifications: string;

  /**
   * In en: "No saved places"
   */
  readonly noSavedPlaces: string;

  /**
   * In en: "Color"
   */
  readonly color: string;

  /**
   * In en: "Previous"
   */
  readonly previous: string;

  /**
   * In en: "Today"
   */
  readonly today: string;

  /**
   * In en: "website"
   */
  readonly webSite: string;

  /**
   * In en: "New features and functionality are available to you. Click here to learn more."
   */
  readonly appNotificationBirthdayTeenAccountTransitionBody: string;

  /**
   * In en: "Front and Rear, All"
   */
  readonly frontAndRearAll: string;

  /**
   * In en: "Front, Both Sides"
   */
  readonly frontBothSides: string;

  /**
   * In en: "Odometer"
   */
  readonly odometer: string;

  /**
   * In en: "Oil life"
   */
  readonly oilLife: string;

  /**
   * In en: "Tire pressure"
   */
  readonly tirePressure: string;

  /**
   * In en: "Vehicle location sharing"
   */
  readonly vehicleLocationSharing: string;

  /**
   * In en: "Brake Services"
   */
  readonly commerceCategoryBrakesServicesTitle: string;

  /**
   * In en: "Dashboard Lights"
   */
  readonly commerceCategoryDashboardLightsTitle: string;

  /**
   * In en: "Electrical"
   */
  readonly commerceCategoryElectricalTitle: string;

  /**
   * In en: "Fluid Services"
   */
  readonly commerceCategoryFluidServicesTitle: string;

  /**
   * In en: "Airflow Sensor Replacement"
   */
  readonly commerceServiceAirflowSensorReplacementTitle: string;

  /**
   * In en: "Alternator Replacement"
   */
  readonly commerceServiceAlternatorReplacementTitle: string;

  /**
   * In en: "Battery Replacement"
   */
  readonly commerceServiceBatteryReplacementTitle: string;

  /**
   * In en: "Brake Fluid Service"
   */
  readonly commerceServiceBrakeFluidFlushTitle: string;

  /**
   * In en: "Brake Fluid Service"
   */
  readonly commerceServiceBrakeFluidServiceTitle: string;

  /**
   * In en: "Brake Pad and Rotor Replacement"
   */
  readonly commerceServiceBrakePadAndRotorReplacementTitle: string;

  /**
   * In en: "Brake Pad Replacement"
   */
  readonly commerceServiceBrakePadReplacementTitle: string;

  /**
   * In en: "Camshaft Sensor Replacement"
   */
  readonly commerceServiceCamshaftSensorReplacementTitle: string;

  /**
   * In en: "Check Engine Light"
   */
  readonly commerceServiceCheckEngineLightTitle: string;

  /**
   * In en: "Coolant Sensor Replacement"
   */
  readonly commerceServiceCoolantSensorReplacementTitle: string;

  /**
   * In en: "Coolant Service"
   */
  readonly commerceServiceCoolantServiceTitle: string;

  /**
   * In en: "Crankshaft Sensor Replacement"
   */
  readonly commerceServiceCrankshaftSensorReplacementTitle: string;

  /**
   * In en: "General Diagnostics"
   */
  readonly commerceServiceGeneralDiagnosticsTitle: string;

  /**
   * In en: "Ignition Coil Replacement"
   */
  readonly commerceServiceIgnitionCoilReplacementTitle: string;

  /**
   * In en: "Oil Change"
   */
  readonly commerceServiceOilChangeTitle: string;

  /**
   * In en: "Oil Sensor Replacement"
   */
  readonly commerceServiceOilSensorReplacementTitle: string;

  /**
   * In en: "Oxygen Sensor Replacement"
   */
  readonly commerceServiceOxygenSensorReplacementTitle: string;

  /**
   * In en: "Spark Plug Replacement"
   */
  readonly commerceServiceSparkPlugReplacementTitle: string;

  /**
   * In en: "Starter Replacement"
   */
  readonly commerceServiceStarterReplacementTitle: string;

  /**
   * In en: "Steering Fluid Service"
   */
  readonly commerceServiceSteeringFluidServiceTitle: string;

  /**
   * In en: "Transmission Fluid Service"
   */
  readonly commerceServiceTransmissionFluidServiceTitle: string;

  /**
   * In en: "Install a new airflow sensor to ensure proper air to fuel ratio for your engine's efficiency."
   */
  readonly commerceServiceAirflowSensorReplacementDescription: string;

  /**
   * In en: "Replace the alternator to restore the charging system's effectiveness."
   */
  readonly commerceServiceAlternatorReplacementDescription: string;

  /**
   * In en: "Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only."
   */
  readonly commerceServiceBatteryReplacementDescription: string;

  /**
   * In en: "Replace old brake fluid to prevent corrosion and maintain optimal brake performance."
   */
  readonly commerceServiceBrakeFluidFlushDescription: string;

  /**
   * In en: "Replace old brake fluid to prevent corrosion and maintain optimal brake performance."
   */
  readonly commerceServiceBrakeFluidServiceDescription: string;

  /**
   * In en: "Resurface or replace damaged brake pads and rotors to ensure smooth and safe braking."
   */
  readonly commerceServiceBrakePadAndRotorReplacementDescription: string;

  /**
   * In en: "Changing your brake pads improves safety by maintaining your car’s stopping power."
   */
  readonly commerceServiceBrakePadReplacementDescription: string;

  /**
   * In en: "Replace the camshaft sensor to maintain proper engine timing and operation."
   */
  readonly commerceServiceCamshaftSensorReplacementDescription: string;

  /**
   * In en: "Find out why your check engine light is on and get a recommended solution."
   */
  readonly commerceServiceCheckEngineLightDescription: string;

  /**
   * In en: "Change the coolant sensor to ensure accurate temperature readings and prevent overheating."
   */
  readonly commerceServiceCoolantSensorReplacementDescription: string;

  /**
   * In en: "Replace coolant to prevent overheating and protect your engine."
   */
  readonly commerceServiceCoolantServiceDescription: string;

  /**
   * In en: "Replace the crankshaft sensor to maintain accurate engine timing and performance."
   */
  readonly commerceServiceCrankshaftSensorReplacementDescription: string;

  /**
   * In en: "See attached receipt for itemization"
   */
  readonly commerceServiceFeesDescription: string;

  /**
   * In en: "Don’t know what’s wrong? Get full diagnostics to isolate the issue."
   */
  readonly commerceServiceGeneralDiagnosticsDescription: string;

  /**
   * In en: "Replace ignition coils for efficient engine performance and smooth operation."
   */
  readonly commerceServiceIgnitionCoilReplacementDescription: string;

  /**
   * In en: "Refresh your engine’s oil for smoother journeys and extend your car’s life."
   */
  readonly commerceServiceOilChangeDescription: string;

  /**
   * In en: "Change the oil sensor to monitor oil pressure and maintain engine health."
   */
  readonly commerceServiceOilSensorReplacementDescription: string;

  /**
   * In en: "Replace the oxygen sensor to optimize fuel combustion and emissions."
   */
  readonly commerceServiceOxygenSensorReplacementDescription: string;

  /**
   * In en: "Install new spark plugs for better fuel combustion and engine performance."
   */
  readonly commerceServiceSparkPlugReplacementDescription: string;

  /**
   * In en: "Install a new starter to ensure your engine starts quickly and reliably."
   */
  readonly commerceServiceStarterReplacementDescription: string;

  /**
   * In en: "Replace transmission fluid to ensure smooth gear shifts and prevent transmission issues."
   */
  readonly commerceServiceTransmissionFluidServiceDescription: string;

  /**
   * In en: "Front and Rear, All"
   */
  readonly commerceAdditionalInfoPositionFrontAndRear: string;

  /**
   * In en: "Front, Both Sides"
   */
  readonly commerceAdditionalInfoPositionFront: string;

  /**
   * In en: "Rear, Both Sides"
   */
  readonly commerceAdditionalInfoPositionRear: string;

  /**
   * In en: "Cancelation Fee"
   */
  readonly commerceFeeCancelationTitle: string;

  /**
   * In en: "Account transition"
   */
  readonly notifPrefsAccountTransitionTitle: string;

  /**
   * In en: "Notify when my child or teen’s account is about to transition"
   */
  readonly notifPrefsAccountTransitionSubtitle: string;

  /**
   * In en: "Arrival and departure"
   */
  readonly notifPrefsAdTitle: string;

  /**
   * In en: "Notify if a member arrives or leaves a saved location or starts following your activity"
   */
  readonly notifPrefsAdSubtitle: string;

  /**
   * In en: "Admin removes vehicle"
   */
  readonly notifPrefsAdminVehicleRemovalTitle: string;

  /**
   * In en: "Notify when admin removes vehicle from their garage"
   */
  readonly notifPrefsAdminVehicleRemovalSubtitle: string;

  /**
   * In en: "Appointments"
   */
  readonly notifPrefsAppointmentsTitle: string;

  /**
   * In en: "Notify if appointments are rescheduled, canceled, or modified"
   */
  readonly notifPrefsAppointmentsSubtitle: string;

  /**
   * In en: "Assigned Vehicle"
   */
  readonly notifPrefsAssignedVehicleTitle: string;

  /**
   * In en: "Notify me when I am added as an admin to another vehicle"
   */
  readonly notifPrefsAssignedVehicleSubtitle: string;

  /**
   * In en: "Battery range"
   */
  readonly notifPrefsBatteryRangeTitle: string;

  /**
   * In en: "Notify when battery reaches low threshold"
   */
  readonly notifPrefsBatteryRangeSubtitle: string;

  /**
   * In en: "Enable all"
   */
  readonly notifPrefsCommunityTitle: string;

  /**
   * In en: "Community activity"
   */
  readonly notifPrefsCommunityActivityTitle: string;

  /**
   * In en: "Notify if child or teen creates, joins, leaves, or deletes a community"
   */
  readonly notifPrefsCommunityActivitySubtitle: string;

  /**
   * In en: "Community location sharing"
   */
  readonly notifPrefsCommunityLocationSharingTitle: string;

  /**
   * In en: "Notify if someone starts following my child’s activity and if my child requests to share location or turns location sharing off"
   */
  readonly notifPrefsCommunityLocationSharingSubtitle: string;

  /**
   * In en: "Community modifications"
   */
  readonly notifPrefsCommunityModTitle: string;

  /**
   * In en: "Notify if community name is changed or community is deleted"
   */
  readonly notifPrefsCommunityModSubtitle: string;

  /**
   * In en: "Enable all"
   */
  readonly notifPrefsFamilyTitle: string;

  /**
   * In en: "Fuel range"
   */
  readonly notifPrefsFuelRangeTitle: string;

  /**
   * In en: "Notify when fuel reaches low threshold"
   */
  readonly notifPrefsFuelRangeSubtitle: string;

  /**
   * In en: "Invites"
   */
  readonly notifPrefsInvitesTitle: string;

  /**
   * In en: "Notify if someone invites me to a community"
   */
  readonly notifPrefsInvitesSubtitle: string;

  /**
   * In en: "Join requests"
   */
  readonly notifPrefsJoinRequestTitle: string;

  /**
   * In en: "Notify if my child or teen wants to join Kinloop"
   */
  readonly notifPrefsJoinRequestSubtitle: string;

  /**
   * In en: "Manage places"
   */
  readonly notifPrefsManagePlacesTitle: string;

  /**
   * In en: "Notify me about frequently visited places I can save or when a member saves a new place to my community"
   */
  readonly notifPrefsManagePlacesSubtitle: string;

  /**
   * In en: "Member activity"
   */
  readonly notifPrefsMemberActivityTitle: string;

  /**
   * In en: "Notify if a new member is invited, joins or leaves one of your communities"
   */
  readonly notifPrefsMemberActivitySubtitle: string;

  /**
   * In en: "Odometer"
   */
  readonly notifPrefsOdometerTitle: string;

  /**
   * In en: "Send reminders to update odometer readings"
   */
  readonly notifPrefsOdometerSubtitle: string;

  /**
   * In en: "Oil life"
   */
  readonly notifPrefsOilLifeTitle: string;

  /**
   * In en: "Notify when oil life reaches low threshold"
   */
  readonly notifPrefsOilLifeSubtitle: string;

  /**
   * In en: "Routine Service"
   */
  readonly notifPrefsRoutineServiceTitle: string;

  /**
   * In en: "Notify when vehicle hits threshold for mileage-based routine service"
   */
  readonly notifPrefsRoutineServiceSubtitle: string;

  /**
   * In en: "Enable all"
   */
  readonly notifPrefsServicesTitle: string;

  /**
   * In en: "Service records"
   */
  readonly notifPrefsServiceRecordsTitle: string;

  /**
   * In en: "Notify if service records are added, deleted, or modified"
   */
  readonly notifPrefsServiceRecordsSubtitle: string;

  /**
   * In en: "Tire pressure"
   */
  readonly notifPrefsTirePressureTitle: string;

  /**
   * In en: "Notify when tire pressure reaches low threshold"
   */
  readonly notifPrefsTirePressureSubtitle: string;

  /**
   * In en: "Enable all"
   */
  readonly notifPrefsVehicleTitle: string;

  /**
   * In en: "Vehicle shared to community"
   */
  readonly notifPrefsVehicleCommunitySharingTitle: string;

  /**
   * In en: "Notify me when another admin shares or stops vehicle location with one of their communities"
   */
  readonly notifPrefsVehicleCommunitySharingSubtitle: string;

  /**
   * In en: "Vehicle removed from garage"
   */
  readonly notifPrefsVehicleGarageRemovalTitle: string;

  /**
   * In en: "Notify when vehicle is removed from my garage"
   */
  readonly notifPrefsVehicleGarageRemovalSubtitle: string;

  /**
   * In en: "Vehicle location sharing"
   */
  readonly notifPrefsVehicleLocationSharingTitle: string;

  /**
   * In en: "Notify if a member shares or stops sharing vehicle location to a community"
   */
  readonly notifPrefsVehicleLocationSharingSubtitle: string;

  /**
   * In en: "Teen vehicle management"
   */
  readonly notifPrefsYoungDriverVehicleManagementTitle: string;

  /**
   * In en: "Notify if adds or removes a vehicle, adds or removes admins, or starts or stops sharing vehicle location to their communities"
   */
  readonly notifPrefsYoungDriverVehicleManagementSubtitle: string;

  /**
   * In en: "Notify when my account is about to transition"
   */
  readonly notifPrefsAccountTransitionChildSubtitle: string;

  /**
   * In en: "Notify when my account is about to transition"
   */
  readonly notifPrefsAccountTransitionYoungDriverSubtitle: string;

  /**
   * In en: "Notify if my parent approves or denies my request to share my location"
   */
  readonly notifPrefsCommunityLocationSharingChildSubtitle: string;

  /**
   * In en: "Delete"
   */
  readonly delete: string;

  /**
   * In en: "Done"
   */
  readonly done: string;

  /**
   * In en: "None"
   */
  readonly none: string;

  /**
   * In en: "Save"
   */
  readonly save: string;

  /**
   * In en: "Zip code"
   */
  readonly zipCode: string;

  /**
   * In en: "Vehicle stats"
   */
  readonly vehicleStats: string;

  /**
   * In en: "Service history"
   */
  readonly serviceHistory: string;

  /**
   * In en: "Market value"
   */
  readonly marketValue: string;

  /**
   * In en: "Build your garage"
   */
  readonly buildYourGarage: string;

  /**
   * In en: "Monitor the health of your vehicles."
   */
  readonly buildYourGarageDescription: string;

  /**
   * In en: "You must be 15 years or older to manage vehicles."
   */
  readonly myGarageChildBlockedSubtitle: string;

  /**
   * In en: "An error occurred retrieving your vehicles."
   */
  readonly getVehiclesError: string;

  /**
   * In en: "There was an error updating your alert. Please try again."
   */
  readonly failureUpdatingVehicleAlert: string;

  /**
   * In en: "Odometer has been updated."
   */
  readonly odometerSuccessfullyUpdated: string;

  /**
   * In en: "This is a big jump from the last update. Double check your number before saving."
   */
  readonly odometerJumpError: string;

  /**
   * In en: "This is less than the current mileage. Check your odometer to make sure there isn’t an error."
   */
  readonly odometerLessThanCurrentError: string;

  /**
   * In en: "Failure retrieving vehicle information"
   */
  readonly failureRetrievingVehicleInformation: string;

  /**
   * In en: "Data not synced yet"
   */
  readonly dataNotSyncedYet: string;

  /**
   * In en: "Battery range"
   */
  readonly batteryRange: string;

  /**
   * In en: "Fuel range"
   */
  readonly fuelRange: string;

  /**
   * In en: "Mi"
   */
  readonly mi: string;

  /**
   * In en: "What is oil life?"
   */
  readonly oilLifeInformationQuestion: string;

  /**
   * In en: "This is the quality of your vehicle’s oil. 100% indicates that your oil has been freshly changed. As it approaches 30%, oil quality begins to degrade and it’s time to change your oil."
   */
  readonly oilLifeInformationAnswer: string;

  /**
   * In en: "Good"
   */
  readonly good: string;

  /**
   * In en: "Fair"
   */
  readonly fair: string;

  /**
   * In en: "Poor"
   */
  readonly poor: string;

  /**
   * In en: "90% charge limit"
   */
  readonly ninetyPercentChargeLimit: string;

  /**
   * In en: "How do I find my optimal tire pressure?"
   */
  readonly tirePressureInformationQuestion: string;

  /**
   * In en: "The optimal tire pressure for most vehicles is usually around 32 psi. You can verify with your vehicle’s manual or the info sticker on the driver side door jamb."
   */
  readonly tirePressureInformationAnswer: string;

  /**
   * In en: "L"
   */
  readonly l: string;

  /**
   * In en: "R"
   */
  readonly r: string;

  /**
   * In en: "Psi"
   */
  readonly psi: string;

  /**
   * In en: "No data"
   */
  readonly noData: string;

  /**
   * In en: "Connecting"
   */
  readonly connecting: string;

  /**
   * In en: "Vehicle locked."
   */
  readonly vehicleLocked: string;

  /**
   * In en: "Vehicle unlocked"
   */
  readonly vehicleUnlocked: string;

  /**
   * In en: "Lock vehicle failure."
   */
  readonly lockVehicleFailure: string;

  /**
   * In en: "Unlock Vehicle failure."
   */
  readonly unlockVehicleFailure: string;

  /**
   * Accessible name of a loading indicator
   * In en: "Loading"
   */
  readonly loading: string;

  /**
   * Accessible name of the garage's lock button
   * In en: "Lock vehicle"
   */
  readonly lockVehicle: string;

  /**
   * Accessible name of the garage's unlock button
   * In en: "Unlock vehicle"
   */
  readonly unlockVehicle: string;

  /**
   * In en: "Connect your vehicle"
   */
  readonly connectYourVehicle: string;

  /**
   * In en: "This will help you keep an eye on your vehicle’s health"
   */
  readonly connectYourVehicleDescription: string;

  /**
   * In en: "Connect now"
   */
  readonly connectNow: string;

  /**
   * In en: "Odometer info needed"
   */
  readonly odometerInfoNeededTitle: string;

  /**
   * In en: "Provide your vehicle’s most recent mileage to get relevant service recommendations."
   */
  readonly odometerInfoNeededDescription: string;

  /**
   * In en: "Refuel now"
   */
  readonly refuelNow: string;

  /**
   * In en: "Refuel vehicle"
   */
  readonly refuelVehicle: string;

  /**
   * In en: "Recharge now"
   */
  readonly rechargeNow: string;

  /**
   * In en: "Recharge soon"
   */
  readonly rechargeSoon: string;

  /**
   * In en: "Oil change ASAP"
   */
  readonly oilChangeASAP: string;

  /**
   * In en: "Oil change soon"
   */
  readonly oilChangeSoon: string;

  /**
   * In en: "Tire pressure low"
   */
  readonly tirePressureLow: string;

  /**
   * In en: "Check tire pressure"
   */
  readonly checkTirePressure: string;

  /**
   * In en: "Today’s market value"
   */
  readonly todaysMarketValue: string;

  /**
   * In en: "What does market value mean?"
   */
  readonly marketValueTooltipTitle: string;

  /**
   * In en: "It’s an estimate based on your ZIP code, year, make, model, trim and color that tells you how much your vehicle might sell for."
   */
  readonly marketValueTooltipBodyZipCode: string;

  /**
   * In en: "The Edmunds.com TMV® (Edmunds.com True Market Value®) price is Edmunds.com’s determination of the current average base price in the area indicated by the Zip Code provided, unadjusted for color or any options. (If no Zip Code was provided, this price is the national price.)"
   */
  readonly marketValueTooltipBodyEdmunds: string;

  /**
   * In en: "Unavailable"
   */
  readonly unavailable: string;

  /**
   * In en: "Select trim to get your estimate"
   */
  readonly selectTrimToGetYourEstimate: string;

  /**
   * In en: "Sorry, we couldn’t retrieve your market value."
   */
  readonly sorryWeCouldNotRetrieveYourMarketValue: string;

  /**
   * In en: "Sorry, we couldn’t retrieve your vehicle trims at this time."
   */
  readonly sorryWeCouldNotRetrieveYourVehicleTrims: string;

  /**
   * In en: "Add a Record"
   */
  readonly addARecord: string;

  /**
   * In en: "No records"
   */
  readonly noRecords: string;

  /**
   * In en: "You have no service records to date."
   */
  readonly noServiceHistorySubtitle: string;

  /**
   * In en: "You have no service records to date."
   */
  readonly serviceHistoryEmptySubTitle: string;

  /**
   * In en: "Oops, we can’t retrieve your records at this time."
   */
  readonly serviceHistoryError: string;

  /**
   * In en: "How would you like to add your vehicle?"
   */
  readonly addAVehicleSelectionHeader: string;

  /**
   * In en: "Recommended"
   */
  readonly recommended: string;

  /**
   * In en: "Connected car"
   */
  readonly connectedCar: string;

  /**
   * In en: "Sync with your manufacturer’s compatible services account (e.g. FordPass, Mercedes Me)"
   */
  readonly connectedCarAddByDescription: string;

  /**
   * In en: "Not sure if you have a Connected Car?"
   */
  readonly connectedCarAddByHelperText: string;

  /**
   * In en: "Add vehicle data with license plate info"
   */
  readonly licensePlateAddByDescription: string;

  /**
   * In en: "Add vehicle’s unique 17-digit number"
   */
  readonly vinAddByDescription: string;

  /**
   * In en: "Add vehicle details manually"
   */
  readonly addVehicleDetailsManually: string;

  /**
   * In en: "Do I have a connected car?"
   */
  readonly doIHaveAConnectedCar: string;

  /**
   * In en: "What’s a connected car?"
   */
  readonly whatsAConnectedCar: string;

  /**
   * In en: "A connected car is able to connect to the internet."
   */
  readonly aConnectedCarIsAbleToConnectToTheInternet: string;

  /**
   * In en: "Why should I connect my car?"
   */
  readonly whyShouldIConnectMyCar: string;

  /**
   * In en: "Kinloop uses your connected data to give you valuable insights into the health and care of your vehicle."
   */
  readonly kinloopUsesYourConnectedData: string;

  /**
   * In en: "Is my connected car eligible?"
   */
  readonly isMyConnectedCarEligible: string;

  /**
   * In en: "Your car needs to be compatible with Smartcar and have an active connected services account to sync with Kinloop."
   */
  readonly yourCarNeedsToBeCompatible: string;

  /**
   * In en: "Check Compatibility"
   */
  readonly checkCompatibility: string;

  /**
   * In en: "What’s your vehicle’s license plate number?"
   */
  readonly licensePlateHeader: string;

  /**
   * In en: "License plate number"
   */
  readonly licensePlateNumber: string;

  /**
   * In en: "What is your vehicle’s VIN?"
   */
  readonly addByVinTitle: string;

  /**
   * In en: "This is a 17-digit number found on your vehicle or insurance card."
   */
  readonly vinNumberDescription: string;

  /**
   * In en: "Where to find your VIN:"
   */
  readonly findYourVinHelperText: string;

  /**
   * In en: "On your windshield"
   */
  readonly onYourWindshield: string;

  /**
   * In en: "Inside your door"
   */
  readonly insideYourDoor: string;

  /**
   * In en: "Insurance card"
   */
  readonly insuranceCard: string;

  /**
   * In en: "Was your vehicle manufactured before 1981? <Add your vehicle manually>."
   */
  readonly vehicleManufacturedBefore1981Description: string;

  /**
   * In en: "We’re not able to find this vehicle. Check your VIN and try again, or <enter your vehicle manually>."
   */
  readonly vinNoInfoFound: string;

  /**
   * In en: "What is your vehicle information?"
   */
  readonly vehicleInformationPrompt: string;

  /**
   * In en: "Error retrieving vehicle information"
   */
  readonly errorRetrievingVehicleInformation: string;

  /**
   * In en: "Year"
   */
  readonly year: string;

  /**
   * In en: "Vehicle year"
   */
  readonly vehicleYear: string;

  /**
   * In en: "Make"
   */
  readonly make: string;

  /**
   * In en: "Vehicle make"
   */
  readonly vehicleMake: string;

  /**
   * In en: "Model"
   */
  readonly model: string;

  /**
   * In en: "Vehicle model"
   */
  readonly vehicleModel: string;

  /**
   * In en: "You can edit this in your vehicle settings at any time."
   */
  readonly youCanEditThisInYourVehicleSettings: string;

  /**
   * In en: "Not your car? Re-enter information"
   */
  readonly notYourCarRetryPrompt: string;

  /**
   * In en: "Not your car? Enter manually"
   */
  readonly notYourCarManualPrompt: string;

  /**
   * In en: "Tell us more"
   */
  readonly tellUsMore: string;

  /**
   * In en: "Unable to connect vehicle. Please try again later."
   */
  readonly unableToConnectVehicle: string;

  /**
   * In en: "This connected vehicle doesn't match the vehicle being added"
   */
  readonly vehicleDoesNotMatchVehicleBeingAdded: string;

  /**
   * In en: "Connect your vehicle to Kinloop"
   */
  readonly connectYourVehicleToKinloop: string;

  /**
   * In en: "Did you know your vehicle has connected capabilities? Connect for proactive insights and support to keep you on the go."
   */
  readonly connectYourVehicleToKinloopDescription: string;

  /**
   * In en: "Stats such as odometer, oil life and tire pressure, easy to read and all in one place."
   */
  readonly vehicleHealthDescription: string;

  /**
   * In en: "Fuel and battery levels"
   */
  readonly fuelAndBatteryLevels: string;

  /**
   * In en: "Get notified when fuel or battery level is approaching low."
   */
  readonly fuelAndBatteryLevelsDescription: string;

  /**
   * In en: "Location"
   */
  readonly location: string;

  /**
   * In en: "Your mobile garage so you always know where your vehicles are."
   */
  readonly locationDescription: string;

  /**
   * In en: "Connect"
   */
  readonly connect: string;

  /**
   * In en: "What do you want to call your vehicle?"
   */
  readonly vehicleNamePrompt: string;

  /**
   * In en: "Add a name"
   */
  readonly addAName: string;

  /**
   * In en: "Added"
   */
  readonly added: string;

  /**
   * In en: "Return to Garage"
   */
  readonly returnToGarage: string;

  /**
   * In en: "Explore services"
   */
  readonly exploreServices: string;

  /**
   * In en: "Vehicle settings"
   */
  readonly vehicleSettings: string;

  /**
   * In en: "We’re having trouble loading your vehicle settings."
   */
  readonly weReHavingTroubleLoadingYourVehicleSettings: string;

  /**
   * In en: "Vehicle details"
   */
  readonly vehicleDetails: string;

  /**
   * In en: "Name, VIN, License Plate"
   */
  readonly vehicleSettingsItemVehicleDetailsSubtitle: string;

  /**
   * In en: "Delete this vehicle"
   */
  readonly deleteThisVehicle: string;

  /**
   * In en: "Remove this vehicle"
   */
  readonly removeThisVehicle: string;

  /**
   * In en: "Are you sure you want to delete this vehicle?"
   */
  readonly vehicleDeleteModalTitle: string;

  /**
   * In en: "It will be removed from all garages, and communities where location has been shared."
   */
  readonly vehicleDeleteModalOwnerSubtitle: string;

  /**
   * In en: "It will be removed from your garage only, and any communities where you’ve shared location."
   */
  readonly vehicleDeleteModalAdminSubtitle: string;

  /**
   * In en: "Vehicle"
   */
  readonly vehicle: string;

  /**
   * In en: "Nickname"
   */
  readonly nickname: string;

  /**
   * In en: "Add"
   */
  readonly add: string;

  /**
   * In en: "Admins"
   */
  readonly admins: string;

  /**
   * In en: "Add Admin"
   */
  readonly addAdmin: string;

  /**
   * In en: "Admins can help manage this vehicle, share its location, and book services."
   */
  readonly adminsCanHelpManageThisVehicle: string;

  /**
   * In en: "Sorry, we can’t retrieve your admin list at this time"
   */
  readonly adminsLoadingError: string;

  /**
   * In en: "Every eligible community member is currently an admin on your vehicle."
   */
  readonly addAdminEmptyDialogSubtitle: string;

  /**
   * In en: "Your vehicle is fully managed!"
   */
  readonly vehicleFullyManaged: string;

  /**
   * In en: "Would you like to add admins to your vehicle?"
   */
  readonly wouldYouLikeToAddAdminsToYourVehicle: string;

  /**
   * In en: "You must first create a community and invite members in order to add admins to this vehicle."
   */
  readonly youMustFirstCreateCommunity: string;

  /**
   * In en: "Add another vehicle"
   */
  readonly addAnotherVehicle: string;

  /**
   * In en: "There was an error adding your vehicle. Please try again."
   */
  readonly failureAddingVehicle: string;

  /**
   * In en: "We’re not able to find this vehicle. Check your info and try again, or <enter your vehicle manually>."
   */
  readonly licensePlateNoInfoFound: string;

  /**
   * In en: "This vehicle is already in your Garage."
   */
  readonly thisVehicleIsAlreadyInYourGarage: string;

  /**
   * In en: "License plate"
   */
  readonly licensePlate: string;

  /**
   * In en: "License Plate No."
   */
  readonly licensePlateNumberAbbr: string;

  /**
   * In en: "State"
   */
  readonly state: string;

  /**
   * In en: "VIN"
   */
  readonly vin: string;

  /**
   * In en: "Trim"
   */
  readonly trim: string;

  /**
   * In en: "How would you like to edit your photo?  "
   */
  readonly howWouldYouLikeToEditPhoto: string;

  /**
   * In en: "Add your own"
   */
  readonly addYourOwn: string;

  /**
   * In en: "Remove"
   */
  readonly remove: string;

  /**
   * In en: "My Appointments"
   */
  readonly myAppointments: string;

  /**
   * In en: "Find a Provider"
   */
  readonly findAProvider: string;

  /**
   * In en: "There was an error when checking the compatibility of your vehicle. Please try again in a few minutes."
   */
  readonly failureScheduleServiceVehicleCompatibility: string;

  /**
   * In en: "Auto service providers you can trust"
   */
  readonly autoServiceProviderYouCanTrust: string;

  /**
   * In en: "Find vetted auto service providers. Book from trusted local repair shops or have a mechanic come to you."
   */
  readonly findVettedServiceProvider: string;

  /**
   * In en: "Book by vehicle"
   */
  readonly bookByVehicle: string;

  /**
   * In en: "Service your vehicle"
   */
  readonly serviceYourVehicle: string;

  /**
   * In en: "Book repair and maintenance appointments with hundreds of trusted providers."
   */
  readonly bookARepairSubtitle: string;

  /**
   * In en: "You must be 15 years or older to schedule service appointments."
   */
  readonly servicePageChildBlockedSubtitle: string;

  /**
   * In en: "We don’t offer services for your vehicle at this time."
   */
  readonly weDontOfferServicesVehicleSubtitle: string;

  /**
   * In en: "Upcoming appointments"
   */
  readonly upcomingAppointments: string;

  /**
   * In en: "Sorry, we can’t retrieve your upcoming appointments at this time."
   */
  readonly upcomingAppointmentsError: string;

  /**
   * In en: "Past appointments"
   */
  readonly pastAppointments: string;

  /**
   * In en: "Sorry, we can’t retrieve your past appointments at this time."
   */
  readonly pastAppointmentsError: string;

  /**
   * In en: "No past appointments"
   */
  readonly noPastAppointments: string;

  /**
   * In en: "You have no prior appointments scheduled through Kinloop."
   */
  readonly noPriorAppointmentsMessage: string;

  /**
   * In en: "Sorry, we can’t retrieve your appointments at this time."
   */
  readonly myAppointmentsError: string;

  /**
   * In en: "Confirmed"
   */
  readonly confirmed: string;

  /**
   * In en: "Canceled"
   */
  readonly canceled: string;

  /**
   * In en: "Pending cancelation fee"
   */
  readonly pendingCancelationFee: string;

  /**
   * In en: "Cost Estimate"
   */
  readonly costEstimate: string;

  /**
   * In en: "Details"
   */
  readonly details: string;

  /**
   * In en: "Service Provider"
   */
  readonly serviceProvider: string;

  /**
   * In en: "Edit arrival instructions"
   */
  readonly editArrivalInstructions: string;

  /**
   * In en: "For example: Gate code, apartment or lot number, vehicle or car key location."
   */
  readonly arrivalInstructionsAppointmentExample: string;

  /**
   * In en: "Failure to update arrival instructions"
   */
  readonly updateArrivalInstructionsFailure: string;

  /**
   * In en: "Cancel Appointment"
   */
  readonly cancelAppointment: string;

  /**
   * In en: "Are you sure you want to cancel this appointment?"
   */
  readonly cancelAppointmentConfirmationTitle: string;

  /**
   * In en: "This service will be removed from your appointment list."
   */
  readonly cancelAppointmentConfirmationSubtitle: string;

  /**
   * In en: "You will be charged a $50 cancellation fee because your appointment is in less than 24 hours."
   */
  readonly cancelAppointmentConfirmationSubtitleBelow24Hours: string;

  /**
   * In en: "Subtotal"
   */
  readonly subtotal: string;

  /**
   * In en: "Taxes"
   */
  readonly taxes: string;

  /**
   * In en: "Fees"
   */
  readonly fees: string;

  /**
   * In en: "Total"
   */
  readonly total: string;

  /**
   * In en: "Parts cost"
   */
  readonly parts: string;

  /**
   * In en: "Labor cost"
   */
  readonly laborCost: string;

  /**
   * In en: "Automotive fluid"
   */
  readonly automotiveFluid: string;

  /**
   * In en: "qt"
   */
  readonly quartAbbreviation: string;

  /**
   * In en: "Add Service Record"
   */
  readonly addServiceRecord: string;

  /**
   * In en: "Save record"
   */
  readonly saveRecord: string;

  /**
   * In en: "Sorry, this record could not be saved at this time."
   */
  readonly serviceRecordFailure: string;

  /**
   * In en: "Name of Service Provider"
   */
  readonly nameOfServiceProvider: string;

  /**
   * In en: "In-Shop"
   */
  readonly inShop: string;

  /**
   * In en: "Mobile Service"
   */
  readonly mobileService: string;

  /**
   * In en: "Self Service"
   */
  readonly selfService: string;

  /**
   * In en: "Attachment limit reached"
   */
  readonly attachmentLimitReached: string;

  /**
   * In en: "The attachment is too large"
   */
  readonly attachmentTooLarge: string;

  /**
   * In en: "Failure retrieving service record information"
   */
  readonly failureRetrievingServiceRecordInformation: string;

  /**
   * In en: "Canceled appointment"
   */
  readonly canceledAppointment: string;

  /**
   * In en: "Missed appointment"
   */
  readonly missedAppointment: string;

  /**
   * In en: "Service"
   */
  readonly service: string;

  /**
   * In en: "Date could not be saved"
   */
  readonly dateCouldNotBeSaved: string;

  /**
   * In en: "Cost could not be saved"
   */
  readonly costCouldNotBeSaved: string;

  /**
   * In en: "Mileage could not be saved"
   */
  readonly mileageCouldNotBeSaved: string;

  /**
   * In en: "Notes could not be saved"
   */
  readonly notesCouldNotBeSaved: string;

  /**
   * In en: "Error adding attachment"
   */
  readonly serviceRecordAttachmentUploadFailure: string;

  /**
   * In en: "Error deleting attachment"
   */
  readonly serviceRecordAttachmentDeletionFailure: string;

  /**
   * In en: "Error deleting service record. Please try again."
   */
  readonly serviceRecordDeletionFailure: string;

  /**
   * In en: "Delete this record"
   */
  readonly deleteThisRecord: string;

  /**
   * In en: "Are you sure you want to delete this record?"
   */
  readonly serviceRecordDeleteModalTitle: string;

  /**
   * In en: "This will remove the record from your vehicle."
   */
  readonly thisWillRemoveTheRecordFromYourVehicle: string;

  /**
   * In en: "Let us know why you’re deleting this record (optional)."
   */
  readonly serviceRecordDeleteModalSubtitle: string;

  /**
   * In en: "Appointment was canceled"
   */
  readonly appointmentWasCanceled: string;

  /**
   * In en: "Appointment was rescheduled"
   */
  readonly appointmentWasRescheduled: string;

  /**
   * In en: "Did not go to appointment"
   */
  readonly didNotGoToAppointment: string;

  /**
   * In en: "Shop did not complete service"
   */
  readonly shopDidNotCompleteService: string;

  /**
   * In en: "Popular services"
   */
  readonly popularServices: string;

  /**
   * In en: "Oops, we can’t find that service."
   */
  readonly serviceEmptySearchTitle: string;

  /**
   * In en: "Please try another service name."
   */
  readonly serviceEmptySearchSubtitle: string;

  /**
   * In en: "Cancelation fee"
   */
  readonly cancelationFee: string;

  /**
   * In en: "Date"
   */
  readonly date: string;

  /**
   * In en: "Serviced by"
   */
  readonly servicedBy: string;

  /**
   * In en: "Services Performed"
   */
  readonly servicesPerformed: string;

  /**
   * In en: "Add a Service"
   */
  readonly addAService: string;

  /**
   * In en: "Cost"
   */
  readonly cost: string;

  /**
   * In en: "$"
   */
  readonly currencySymbol: string;

  /**
   * In en: "Mileage"
   */
  readonly mileage: string;

  /**
   * In en: "Notes"
   */
  readonly notes: string;

  /**
   * In en: "Upload Image"
   */
  readonly uploadImage: string;

  /**
   * In en: "Which of your vehicles need service?"
   */
  readonly whichVehicleNeedsServiceTitle: string;

  /**
   * In en: "What’s your ZIP code?"
   */
  readonly whatsYourZipCode: string;

  /**
   * In en: "You can expand your search by trying another zip code."
   */
  readonly youCanExpandYourSearchSubtitle: string;

  /**
   * In en: "There was an error when looking for available shops in your area. Please try again in a few minutes."
   */
  readonly failureScheduleServiceZipCodeCompatibility: string;

  /**
   * In en: "Which service do you need?"
   */
  readonly whichServiceTitle: string;

  /**
   * In en: "Quick start"
   */
  readonly quickStart: string;

  /**
   * In en: "All services"
   */
  readonly allServices: string;

  /**
   * In en: "Please specify which level of service you require."
   */
  readonly specifyWhichServiceSubtitle: string;

  /**
   * In en: "Shop appointment"
   */
  readonly shopAppointment: string;

  /**
   * In en: "Error"
   */
  readonly error: string;

  /**
   * In en: "Sorry, there was an error retrieving services."
   */
  readonly sorryThereWasAnErrorRetrievingServices: string;

  /**
   * In en: "There was an error fetching the available services. Please try again in a few minutes."
   */
  readonly failureScheduleServiceFetchingServices: string;

  /**
   * In en: "There was an error checking for available shops for your selection. Please try again in a few minutes."
   */
  readonly failureScheduleServiceServiceCompatibility: string;

  /**
   * In en: "We don’t offer that service in your area at this time."
   */
  readonly weDontOfferServicesServiceSubtitle: string;

  /**
   * In en: "Based on your vehicle’s profile"
   */
  readonly basedOnYourVehicleProfile: string;

  /**
   * In en: "Confirm your trim"
   */
  readonly confirmYourTrim: string;

  /**
   * In en: "Select position"
   */
  readonly selectPosition: string;

  /**
   * In en: "Please specify your position and quantity."
   */
  readonly pleaseSpecifyPositionAndQuantity: string;

  /**
   * In en: "Choose your appointment type:"
   */
  readonly chooseYourAppointmentType: string;

  /**
   * In en: "local repair shop"
   */
  readonly localRepairShop: string;

  /**
   * In en: "Find a certified auto repair shop or dealership near me."
   */
  readonly findACertifiedRepairShop: string;

  /**
   * In en: "Have a certified technician come to my preferred location."
   */
  readonly haveAnASETechnician: string;

  /**
   * In en: "Prices are estimated. Final costs vary by shop."
   */
  readonly pricesAreEstimated: string;

  /**
   * In en: "Powered by Quenmoor Mobile Services"
   */
  readonly poweredByQMS: string;

  /**
   * In en: "Service options unavailable"
   */
  readonly serviceOptionsUnavailable: string;

  /**
   * In en: "How are these estimates calculated?"
   */
  readonly howAreTheseEstimatesCalculated: string;

  /**
   * In en: "How are estimates calculated?"
   */
  readonly howAreEstimatesCalculated: string;

  /**
   * In en: "For Mobile Visits"
   */
  readonly forMobileVisits: string;

  /**
   * In en: "Listed prices accurately reflect your selections and are not estimates. However, taxes and fees are not included."
   */
  readonly calculateEstimatesDescriptionForMobileVisits: string;

  /**
   * In en: "For Local Repair Shops"
   */
  readonly forLocalRepairShops: string;

  /**
   * In en: "Price estimate ranges are based on local market data and do not include taxes or fees. Final costs vary by shop."
   */
  readonly calculateEstimatesDescriptionForLocalRepairShops: string;

  /**
   * In en: "We apologize, but there are no estimates available at this time."
   */
  readonly noEstimateAvailableMessage: string;

  /**
   * In en: "Sorry, we couldn't find service options for your vehicle at this time."
   */
  readonly sorryWeCouldntFindServiceOptionsErrorMessage: string;

  /**
   * In en: "Return to Services"
   */
  readonly returnToServices: string;

  /**
   * In en: "Select a shop"
   */
  readonly selectAShop: string;

  /**
   * In en: "Filter"
   */
  readonly filter: string;

  /**
   * In en: "Sort By"
   */
  readonly sortByTitle: string;

  /**
   * In en: "Distance (Nearest me)"
   */
  readonly distanceNearestMe: string;

  /**
   * In en: "highest rated"
   */
  readonly highestRated: string;

  /**
   * In en: "Filter by"
   */
  readonly filterBy: string;

  /**
   * In en: "Availability"
   */
  readonly availability: string;

  /**
   * In en: "Specialties"
   */
  readonly specialties: string;

  /**
   * In en: "Clear All"
   */
  readonly clearAll: string;

  /**
   * In en: "operating hours"
   */
  readonly operatingHours: string;

  /**
   * In en: "Closed"
   */
  readonly closed: string;

  /**
   * In en: "Shop amenities"
   */
  readonly shopAmenities: string;

  /**
   * In en: "Check availability"
   */
  readonly checkAvailability: string;

  /**
   * In en: "Select date and time"
   */
  readonly selectDateAndTime: string;

  /**
   * In en: "Choose this Date and Time"
   */
  readonly chooseThisDateAndTime: string;

  /**
   * In en: "There are no available appointments at this time."
   */
  readonly noAvailableAppointmentsTitle: string;

  /**
   * In en: "Please select another shop."
   */
  readonly noAvailableAppointmentsDescription: string;

  /**
   * In en: "Return to shop list"
   */
  readonly returnToShopList: string;

  /**
   * In en: "Add your address"
   */
  readonly addYourAddress: string;

  /**
   * In en: "We come to your home or office for ultimate convenience!"
   */
  readonly weComeToYourHomeSubtitle: string;

  /**
   * In en: "For example: Gate code, apartment or lot number, vehicle or car key location"
   */
  readonly forExampleArrivalInstructionsText: string;

  /**
   * In en: "Save address"
   */
  readonly saveAddress: string;

  /**
   * In en: "Sorry, we don’t currently service this area."
   */
  readonly sorryWeDontServiceThisAreaErrorMessage: string;

  /**
   * In en: "We’ll use this information to keep you updated on the appointment or if we have additional questions about your vehicle."
   */
  readonly keepYouUpdated: string;

  /**
   * In en: "You must enter a valid first name"
   */
  readonly enterValidFirstNameError: string;

  /**
   * In en: "You must enter a valid surname"
   */
  readonly enterValidLastNameError: string;

  /**
   * In en: "*By providing my phone/mobile number, I agree to be contacted by Kinloop and any of their participating dealers, shops, and/or 3rd parties. These dealers, shops and 3rd parties may contact me using an automatic telephone dialing system, e-mails, and/or text messages for appointment management. In the case of text messages, standard messaging and data rates may apply. I understand that I am not required to give consent as a condition of purchasing any goods or services. To opt out, send STOP at any time."
   */
  readonly receiveTextDisclaimer: string;

  /**
   * In en: "Save Contact Info"
   */
  readonly saveContactInfo: string;

  /**
   * In en: "Leave a note for the mechanic"
   */
  readonly leaveANoteForTheMechanic: string;

  /**
   * In en: "Anything else you want the shop to know? Please note: any customer-provided parts cannot be installed."
   */
  readonly leaveANoteForTheMechanicSubtitle: string;

  /**
   * In en: "Additional details"
   */
  readonly additionalDetails: string;

  /**
   * In en: "Review your appointment details"
   */
  readonly reviewAppointmentDetails: string;

  /**
   * In en: "selected service"
   */
  readonly selectedService: string;

  /**
   * In en: "Date and Time"
   */
  readonly dateAndTime: string;

  /**
   * In en: "Tomorrow"
   */
  readonly tomorrow: string;

  /**
   * In en: "Drop off at"
   */
  readonly dropOffAt: string;

  /**
   * In en: "payment details"
   */
  readonly paymentDetails: string;

  /**
   * In en: "Add a debit / credit card"
   */
  readonly addADebitCard: string;

  /**
   * In en: "Card has been deleted."
   */
  readonly cardHasBeenDeleted: string;

  /**
   * In en: "No charge until your service is complete!"
   */
  readonly noContactUntilComplete: string;

  /**
   * In en: "Payments will be collected by your shop at the time of your appointment. You can cancel your appointment at any time with no additional charge to you."
   */
  readonly paymentCollectedAtAppointment: string;

  /**
   * In en: "You will be charged a $50 cancellation fee if you cancel within 24 hours of your appointment or aren’t available when we arrive."
   */
  readonly appointmentCancellationPolicy: string;

  /**
   * In en: "You’ll receive an email confirmation with this information."
   */
  readonly youllReceiveEmailConfirmation: string;

  /**
   * In en: "Request Appointment"
   */
  readonly requestAppointment: string;

  /**
   * In en: "Please note that your final estimate may be subject to change based on any additional services requested or special parts ordered. You will not be charged without prior consent."
   */
  readonly pleaseNoteFinalEstimate: string;

  /**
   * In en: "Appointment confirmed!"
   */
  readonly appointmentConfirmed: string;

  /**
   * In en: "You’re all set. We’ll bring the parts and tools we need."
   */
  readonly appointmentConfirmedCaptionMobile: string;

  /**
   * In en: "You’re all set. We’ll see you at the shop soon."
   */
  readonly appointmentConfirmedCaptionInShop: string;

  /**
   * In en: "Request sent!"
   */
  readonly appointmentRequestSent: string;

  /**
   * In en: "You’re almost all set. We’ll send you a confirmation when your appointment is approved."
   */
  readonly appointmentRequestSentCaptionMobile: string;

  /**
   * In en: "Our team will contact you to confirm your booking request."
   */
  readonly appointmentRequestSentCaptionInShop: string;

  /**
   * In en: "Exit Booking"
   */
  readonly exitBooking: string;

  /**
   * In en: "Are you sure you want to exit out of this booking?"
   */
  readonly areYouSureYouWantToExit: string;

  /**
   * In en: "This will remove any service details you have requested so far."
   */
  readonly thisWillRemoveServiceDetails: string;

  /**
   * In en: "Return to Estimate"
   */
  readonly returnToEstimate: string;

  /**
   * In en: "You’ve already booked a service at this time. Please select a different time."
   */
  readonly appointmentConflict: string;

  /**
   * In en: "The time you selected is no longer available. Please select a different time."
   */
  readonly appointmentNoLongerAvailable: string;

  /**
   * In en: "Sorry, your request could not be processed. Please try again."
   */
  readonly failureBadRequest: string;

  /**
   * In en: "Our partner services are not responding. Please try again in a few minutes."
   */
  readonly failurePartnerServiceBookingAppointment: string;

  /**
   * In en: "View debit / credit card"
   */
  readonly viewDebitCreditCard: string;

  /**
   * In en: "Full name"
   */
  readonly fullName: string;

  /**
   * In en: "Card number"
   */
  readonly cardNumber: string;

  /**
   * In en: "Expiration date"
   */
  readonly expirationDate: string;

  /**
   * In en: "CVC"
   */
  readonly cvc: string;

  /**
   * In en: "***"
   */
  readonly maskedCvc: string;

  /**
   * In en: "Delete card"
   */
  readonly deleteCard: string;

  /**
   * In en: "Please note that your payment will be processed by Quenmoor Mobile Services."
   */
  readonly creditCardProcessingNote: string;

  /**
   * In en: "Are you sure you want to delete this card?"
   */
  readonly deleteCardConfirmationTitle: string;

  /**
   * In en: "This will remove this card from your payment methods."
   */
  readonly deleteCardConfirmationDescription: string;

  /**
   * In en: "Delete this card"
   */
  readonly deleteThisCard: string;

  /**
   * In en: "save card"
   */
  readonly saveCard: string;

  /**
   * In en: "saving card"
   */
  readonly savingCard: string;

  /**
   * In en: "Sorry, your card can’t be saved right now. Please try again in a few minutes."
   */
  readonly sorryYourCardCantBeSaved: string;

  /**
   * In en: "Your card was declined. Please try another payment method."
   */
  readonly yourCardWasDeclined: string;

  /**
   * In en: "American Express"
   */
  readonly americanExpress: string;

  /**
   * In en: "Diners Club"
   */
  readonly dinersClub: string;

  /**
   * In en: "Discover"
   */
  readonly discover: string;

  /**
   * In en: "Elo"
   */
  readonly elo: string;

  /**
   * In en: "JCB"
   */
  readonly jcb: string;

  /**
   * In en: "MasterCard"
   */
  readonly masterCard: string;

  /**
   * In en: "Visa"
   */
  readonly visa: string;

  /**
   * In en: "Maestro"
   */
  readonly maestro: string;

  /**
   * In en: "Alelo"
   */
  readonly alelo: string;

  /**
   * In en: "Cabal"
   */
  readonly cabal: string;

  /**
   * In en: "Carnet"
   */
  readonly carnet: string;

  /**
   * In en: "Confiable"
   */
  readonly confiable: string;

  /**
   * In en: "Dankort"
   */
  readonly dankort: string;

  /**
   * In en: "Naranja"
   */
  readonly naranja: string;

  /**
   * In en: "Verve"
   */
  readonly verve: string;

  /**
   * In en: "Estimate"
   */
  readonly estimate: string;

  /**
   * In en: "Please select one."
   */
  readonly pleaseSelectOneSubtitle: string;

  /**
   * In en: "mobile visit"
   */
  readonly mobileVisit: string;

  /**
   * In en: "Show More"
   */
  readonly showMore: string;

  /**
   * In en: "Book appointment"
   */
  readonly bookAppointment: string;

  /**
   * In en: "Join now"
   */
  readonly joinNow: string;

  /**
   * In en: "Sign in"
   */
  readonly signIn: string;

  /**
   * In en: "Already have an account? Sign in"
   */
  readonly alreadyHaveAnAccount: string;

  /**
   * In en: "Continue with Apple"
   */
  readonly continueWithApple: string;

  /**
   * In en: "Continue with Google"
   */
  readonly continueWithGoogle: string;

  /**
   * In en: "Continue with Phone"
   */
  readonly continueWithPhone: string;

  /**
   * In en: "or"
   */
  readonly or: string;

  /**
   * In en: "Sign in to your account"
   */
  readonly signInToYourAccount: string;

  /**
   * In en: "Create your account"
   */
  readonly createYourAccount: string;

  /**
   * In en: "Create your child's account"
   */
  readonly createYourChildAccount: string;

  /**
   * In en: "You will need your child's phone number, Google, or Apple credentials to proceed."
   */
  readonly youWillNeedYourChildsCredentials: string;

  /**
   * In en: "By continuing, I acknowledge that I have read Kinloop’s <Terms of Service> and <Privacy Policy>."
   */
  readonly tosText: string;

  /**
   * In en: "We could not sign you in. Please try another method or <create a new account>."
   */
  readonly weCouldNotSignYouInError: string;

  /**
   * In en: "We couldn’t complete your request. Please try again or use a different method."
   */
  readonly weCouldntCompleteYourRequestError: string;

  /**
   * In en: "An unknown error occurred.  Please try again."
   */
  readonly unknownLoginError: string;

  /**
   * In en: "What’s your phone number?"
   */
  readonly whatsYourPhoneNumber: string;

  /**
   * In en: "What’s your child’s phone number?"
   */
  readonly whatsYourChildsPhoneNumber: string;

  /**
   * In en: "We’ll use this number to verify your account."
   */
  readonly phoneNumberVerificationReason: string;

  /**
   * In en: "We’ll use this number to verify your child’s account."
   */
  readonly childsPhoneNumberVerificationReason: string;

  /**
   * In en: "Send Code"
   */
  readonly sendCode: string;

  /**
   * In en: "Enter the code provided"
   */
  readonly enterTheCodeProvided: string;

  /**
   * In en: "Didn’t receive a code? <Resend>"
   */
  readonly didntReceiveCode: string;

  /**
   * In en: "This code has expired. <Resend>"
   */
  readonly otpCodeExpired: string;

  /**
   * In en: "This code does not match, check your phone number and try again. <Resend>"
   */
  readonly otpCodeInvalid: string;

  /**
   * In en: "Too many attempts, please try again later."
   */
  readonly otpTooManyAttempts: string;

  /**
   * In en: "An unknown error occurred. <Resend>"
   */
  readonly otpUnknownErrorOccurred: string;

  /**
   * In en: "Your number has been blocked for too many attempts.  Please <contact support> to continue."
   */
  readonly phoneNumberBlocked: string;

  /**
   * In en: "When's your birthday?"
   */
  readonly whensYourBirthday: string;

  /**
   * In en: "Kinloop requires your birthday to provide age-appropriate functionality."
   */
  readonly kinloopRequiresYourBirthday: string;

  /**
   * In en: "You must be 15 years old to use this app."
   */
  readonly denyChildPageTitle: string;

  /**
   * In en: "Please come back later to create your account."
   */
  readonly denyChildPageSubTitle: string;

  /**
   * In en: "Complete your account"
   */
  readonly completeYourAccount: string;

  /**
   * In en: "Complete your child's account"
   */
  readonly completeYourChildAccount: string;

  /**
   * In en: "What’s your name?"
   */
  readonly whatsYourName: string;

  /**
   * In en: "You must enter a first name."
   */
  readonly enterFirstNameError: string;

  /**
   * In en: "You must enter a last name."
   */
  readonly enterLastNameError: string;

  /**
   * In en: "Continue"
   */
  readonly continueText: string;

  /**
   * In en: "Create account"
   */
  readonly createAccount: string;

  /**
   * In en: "Sign up"
   */
  readonly signUp: string;

  /**
   * In en: "Password"
   */
  readonly password: string;

  /**
   * In en: "Invalid password"
   */
  readonly invalidPassword: string;

  /**
   * In en: "Unable to create an account"
   */
  readonly signUpFormError: string;

  /**
   * In en: "What to expect"
   */
  readonly whatToExpect: string;

  /**
   * In en: "As a parent or guardian, you’ll need to complete the following steps:"
   */
  readonly whatToExpectDescription: string;

  /**
   * In en: "On parent's device"
   */
  readonly onParentsDevice: string;

  /**
   * In en: "On child's device"
   */
  readonly onChildsDevice: string;

  /**
   * In en: "Create or sign in to your parent account in Kinloop"
   */
  readonly createOrSignInToParentAccount: string;

  /**
   * In en: "Enter your email address"
   */
  readonly enterYourEmailAddress: string;

  /**
   * In en: "Provide parental consent"
   */
  readonly provideParentalConsent: string;

  /**
   * In en: "Verify your identity"
   */
  readonly verifyYourIdentity: string;

  /**
   * In en: "Create an account for your child"
   */
  readonly createAnAccountForYourChild: string;

  /**
   * In en: "Activate your child's account"
   */
  readonly activateChildsAccount: string;

  /**
   * In en: "Enable location capture"
   */
  readonly enableLocationCapture: string;

  /**
   * In en: "Learn more about Kinloop"
   */
  readonly learnMoreAboutKinloop: string;

  /**
   * In en: "Parental approval is required"
   */
  readonly parentalApprovalIsRequired: string;

  /**
   * In en: "Hand your phone to your parent or guardian to complete this process."
   */
  readonly handYourPhoneToYourParent: string;

  /**
   * In en: "I'm a Parent or Guardian"
   */
  readonly imAParentOrGuardian: string;

  /**
   * In en: "I’m not with my parents"
   */
  readonly imNotWithMyParents: string;

  /**
   * In en: "Not with a parent or guardian?"
   */
  readonly notWithAParentOrGuardian: string;

  /**
   * In en: "Come back later when you’re with a parent or guardian to complete these steps."
   */
  readonly notWithAParentOrGuardianSubtitle: string;

  /**
   * In en: "Parents, please provide your email address"
   */
  readonly parentsPleaseProvideYourEmail: string;

  /**
   * In en: "This address is where we'll send account requests and parental consent information."
   */
  readonly thisAddressIsWhereWellSendInfo: string;

  /**
   * In en: "Parent or Guardian’s Email"
   */
  readonly parentOrGuardiansEmail: string;

  /**
   * In en: "Parental consent required"
   */
  readonly parentalConsentRequired: string;

  /**
   * In en: "You understand that Kinloop will collect and process the following personal data from your child:"
   */
  readonly parentConsentParagraphTwo: string;

  /**
   * In en: "The Kinloop app works with third parties to provide service. For more information about these third parties, please see our <Privacy Policy>."
   */
  readonly parentConsentParagraphThree: string;

  /**
   * In en: "You may request to review or delete your child’s information, or withdraw consent at any time by contacting our support team at support@kinloop.example."
   */
  readonly parentConsentParagraphFour: string;

  /**
   * In en: "You have read our <Terms of Use> and <Privacy Policy> (particularly the section “Our Policy Towards Children”). If you do not agree with the data collection, use, and disclosure practices described in the Privacy Policy, do not permit your child to use Kinloop."
   */
  readonly parentConsentParagraphFive: string;

  /**
   * In en: "If you don’t consent to your child’s use of the app or do not complete the full verifiable parental consent process, we’ll delete your data after 14 days."
   */
  readonly parentConsentParagraphSix: string;

  /**
   * In en: "By checking the box, you confirm that:"
   */
  readonly byCheckingTheBoxYouConfirmThat: string;

  /**
   * In en: "First Name and Last Name: "
   */
  readonly parentConsentBulletOne: string;

  /**
   * In en: "Used for identification and personalization within the app."
   */
  readonly parentConsentBulletOneContent: string;

  /**
   * In en: "Date of Birth: "
   */
  readonly parentConsentBulletTwo: string;

  /**
   * In en: "To verify age and provide age-appropriate content and features."
   */
  readonly parentConsentBulletTwoContent: string;

  /**
   * In en: "Phone Number and Email: "
   */
  readonly parentConsentBulletThree: string;

  /**
   * In en: "Used for account creation, verification, and communication."
   */
  readonly parentConsentBulletThreeContent: string;

  /**
   * In en: "Real-time Location Information: "
   */
  readonly parentConsentBulletFour: string;

  /**
   * In en: "Including GPS coordinates and places your child visits."
   */
  readonly parentConsentBulletFourContent: string;

  /**
   * In en: "Motion Data: "
   */
  readonly parentConsentBulletFive: string;

  /**
   * In en: "Used to enhance activity tracking and safety features."
   */
  readonly parentConsentBulletFiveContent: string;

  /**
   * In en: "Device Identifiers: "
   */
  readonly parentConsentBulletSix: string;

  /**
   * In en: "Used for account security and personalized experiences."
   */
  readonly parentConsentBulletSixContent: string;

  /**
   * In en: "Usage Data: "
   */
  readonly parentConsentBulletSeven: string;

  /**
   * In en: "Including app interaction, feature usage, and in-app behaviors."
   */
  readonly parentConsentBulletSevenContent: string;

  /**
   * In en: "Yes, I consent to my child’s use of Kinloop."
   */
  readonly yesIConsentToMyChildUseOfKinloop: string;

  /**
   * In en: "No, I do not give consent"
   */
  readonly noIDoNotGiveConsent: string;

  /**
   * In en: "Proceed to Verification"
   */
  readonly proceedToVerification: string;

  /**
   * In en: "Deny parental consent?"
   */
  readonly denyParentalConsent: string;

  /**
   * In en: "By denying parental consent, Kinloop will remove any data related to your child."
   */
  readonly denyParentalConsentSubTitle: string;

  /**
   * In en: "Deny Consent"
   */
  readonly denyConsent: string;

  /**
   * In en: "Let’s pick up where you left off"
   */
  readonly letsPickUpWhereYouLeftOff: string;

  /**
   * In en: "We still need you to verify your identity."
   */
  readonly weStillNeedYouToVerifyYourId: string;

  /**
   * In en: "Return to log in"
   */
  readonly returnToLogIn: string;

  /**
   * In en: "Parental verification incomplete"
   */
  readonly parentalVerificationIncomplete: string;

  /**
   * In en: "Almost there"
   */
  readonly almostThere: string;

  /**
   * In en: "Your parent or guardian must have an active Kinloop account and approve your app use."
   */
  readonly yourParentOrGuardianMustAgreeToLet: string;

  /**
   * In en: "Is this the correct email?"
   */
  readonly isThisTheCorrectEmail: string;

  /**
   * In en: "Resend request"
   */
  readonly resendRequest: string;

  /**
   * In en: "There was an error resending your request."
   */
  readonly resendRequestError: string;

  /**
   * In en: "Your request has been sent."
   */
  readonly yourRequestHasBeenSent: string;

  /**
   * In en: "Stay tuned"
   */
  readonly stayTuned: string;

  /**
   * In en: "We've sent a request to your parent or guardian. We'll notify you once it's approved."
   */
  readonly youngDriverStayTunedSubTitle: string;

  /**
   * In en: "Check your email"
   */
  readonly checkYourEmail: string;

  /**
   * In en: "We’ve sent an activation link to your email. You must use this link to activate your child’s account."
   */
  readonly checkYourEmailChildActivation: string;

  /**
   * In en: "Resend link"
   */
  readonly resendLink: string;

  /**
   * In en: "Your activation link has been sent."
   */
  readonly yourActivationLinkHasBeenSent: string;

  /**
   * In en: "No worries, you can send another request to your parent."
   */
  readonly noWorriesYouCanSendAnotherRequest: string;

  /**
   * In en: "Your request to join Kinloop has expired"
   */
  readonly yourRequestToJoinKinloopHasExpired: string;

  /**
   * In en: "To get the most out of Kinloop, allow the following:"
   */
  readonly requestPermissionTitle: string;

  /**
   * In en: "Location sharing"
   */
  readonly locationSharing: string;

  /**
   * In en: "We collect location data in the background to help you share your location in real time and find services in seconds."
   */
  readonly requestPermissionLocationSubTitle: string;

  /**
   * In en: "Motion sensors"
   */
  readonly motionSensors: string;

  /**
   * In en: "We use motion sensors to help keep you safe while you’re on the road. Opt in for a smoother, safer drive."
   */
  readonly requestPermissionMotionSubTitle: string;

  /**
   * In en: "Push notifications"
   */
  readonly pushNotifications: string;

  /**
   * In en: "Turn on for real-time alerts and important updates"
   */
  readonly requestPermissionPushSubTitle: string;

  /**
   * In en: "Welcome back"
   */
  readonly welcomeBack: string;

  /**
   * In en: "Let’s pick up where we left off."
   */
  readonly welcomeBackSubTitle: string;

  /**
   * In en: "Enable permissions"
   */
  readonly enablePermissions: string;

  /**
   * In en: "Get the most out of Kinloop by connecting with your friends and family."
   */
  readonly youreInSubtitle: string;

  /**
   * In en: "Let’s go"
   */
  readonly letsGo: string;

  /**
   * In en: "Settings"
   */
  readonly settings: string;

  /**
   * In en: "Account management"
   */
  readonly accountManagement: string;

  /**
   * In en: "My profile"
   */
  readonly myProfile: string;

  /**
   * In en: "Customer support"
   */
  readonly customerSupport: string;

  /**
   * In en: "Support"
   */
  readonly support: string;

  /**
   * In en: "Sign out"
   */
  readonly signOut: string;

  /**
   * In en: "Delete account"
   */
  readonly deleteAccount: string;

  /**
   * In en: "App version"
   */
  readonly appVersion: string;

  /**
   * In en: "Want to delete your account?"
   */
  readonly wantToDeleteYourAccount: string;

  /**
   * In en: "Here’s what will happen if you confirm:"
   */
  readonly heresWhatWillHappenIfYouConfirm: string;

  /**
   * In en: "You will lose all data associated with your Kinloop account permanently. This action cannot be undone."
   */
  readonly deleteAccountConfirmationBulletOne: string;

  /**
   * In en: "You will be removed from all communities you are currently a part of."
   */
  readonly deleteAccountConfirmationBulletTwo: string;

  /**
   * In en: "You will be logged out and your account will be disabled. You will not be able to log in again."
   */
  readonly deleteAccountConfirmationBulletThree: string;

  /**
   * In en: "If you change you mind, you can always come back and create a new account with us."
   */
  readonly adultAccountDeletionRequestConfirmationParagraphOne: string;

  /**
   * In en: "After you confirm the request, the account deletion process will begin. It may take up to 30 days to fully delete and remove all your data. We will notify you via email once the process is complete."
   */
  readonly adultAccountDeletionRequestConfirmationParagraphTwo: string;

  /**
   * In en: "Linked Child & Teen Accounts: If you have any child or teen accounts linked to your profile, they will also be deactivated."
   */
  readonly adultAccountDeletionRequestConfirmationParagraphThree: string;

  /**
   * In en: "Want to send a request to delete your account?"
   */
  readonly childAccountDeletionRequestTitle: string;

  /**
   * In en: "Your request to delete your account will be sent to your Parent/Legal Guardian for approval. They can either approve or deny your request."
   */
  readonly childAccountDeletionRequestConfirmationParagraphOne: string;

  /**
   * In en: "If you change your mind, you can always create a new account later."
   */
  readonly childAccountDeletionRequestConfirmationParagraphTwo: string;

  /**
   * In en: "After your Parent/Legal Guardian approves your request, you will be logged out and your account will be deactivated. The account deletion process will begin, and it may take up to 30 days to fully delete and remove all your data. Your Parent/Legal Guardian will be notified by email once your account is deleted."
   */
  readonly childAccountDeletionRequestConfirmationParagraphThree: string;

  /**
   * In en: "Your account deletion request has been sent to your parent. We will notify you of their decision."
   */
  readonly childAccountDeletionRequestSuccessSnackbarMessage: string;

  /**
   * In en: "Yes, I want to delete my account."
   */
  readonly yesIWantToDeleteMyAccount: string;

  /**
   * In en: "Request Account Deletion"
   */
  readonly requestAccountDeletion: string;

  /**
   * In en: "No, keep my account"
   */
  readonly noKeepMyAccount: string;

  /**
   * In en: "We’re sorry to see you go"
   */
  readonly weReSorryToSeeYouGo: string;

  /**
   * In en: "We’ll send you an email shortly to confirm your request."
   */
  readonly sorryToSeeYouGoDescription: string;

  /**
   * In en: "Edit Profile"
   */
  readonly editProfile: string;

  /**
   * In en: "Add a photo"
   */
  readonly addAPhoto: string;

  /**
   * In en: "Remove Image"
   */
  readonly removeImage: string;

  /**
   * In en: "Name"
   */
  readonly userName: string;

  /**
   * In en: "Birthdate"
   */
  readonly birthDate: string;

  /**
   * In en: "Contact us"
   */
  readonly contactUs: string;

  /**
   * In en: "Invalid first name"
   */
  readonly invalidFirstName: string;

  /**
   * In en: "Invalid last name"
   */
  readonly invalidLastName: string;

  /**
   * In en: "There was an error updating your profile."
   */
  readonly editProfileFailure: string;

  /**
   * In en: "Enter the code\\nwe sent you"
   */
  readonly codeSentInstructions: string;

  /**
   * In en: "Resend"
   */
  readonly resend: string;

  /**
   * In en: "Category"
   */
  readonly category: string;

  /**
   * In en: "Billing"
   */
  readonly billing: string;

  /**
   * In en: "Feedback"
   */
  readonly feedback: string;

  /**
   * In en: "General request"
   */
  readonly generalRequest: string;

  /**
   * In en: "Revoke parental consent"
   */
  readonly revokeParentalConsent: string;

  /**
   * In en: "Technical issue"
   */
  readonly technicalIssue: string;

  /**
   * In en: "Subject"
   */
  readonly subject: string;

  /**
   * In en: "Description"
   */
  readonly description: string;

  /**
   * In en: "Email address"
   */
  readonly emailAddress: string;

  /**
   * In en: "Submit"
   */
  readonly submit: string;

  /**
   * In en: "Unable to submit request. Please try again later."
   */
  readonly supportSubmissionError: string;

  /**
   * In en: "Request submitted"
   */
  readonly requestSubmitted: string;

  /**
   * In en: "We will send updates via email."
   */
  readonly weWillSendUpdatesViaEmail: string;

  /**
   * In en: "Back to Settings"
   */
  readonly backToSettings: string;

  /**
   * In en: "Address book"
   */
  readonly addressBook: string;

  /**
   * In en: "My address book"
   */
  readonly myAddressBook: string;

  /**
   * In en: "You have not added any addresses."
   */
  readonly noAddressesDescription: string;

  /**
   * In en: "Your address has successfully been added to your address book."
   */
  readonly addressFormSaveSuccess: string;

  /**
   * In en: "An error occurred retrieving your address book."
   */
  readonly getAddressBookError: string;

  /**
   * In en: "Are you sure?"
   */
  readonly deleteAddressDialogTitle: string;

  /**
   * In en: "There was an error deleting your address."
   */
  readonly deleteAddressError: string;

  /**
   * In en: "Address line one"
   */
  readonly addressLineOne: string;

  /**
   * In en: "Address line two"
   */
  readonly addressLineTwo: string;

  /**
   * In en: "City"
   */
  readonly city: string;

  /**
   * In en: "Enter ZIP code"
   */
  readonly enterZipCode: string;

  /**
   * In en: "Label"
   */
  readonly label: string;

  /**
   * In en: "Invalid address line one"
   */
  readonly invalidLineOne: string;

  /**
   * In en: "Invalid address line two"
   */
  readonly invalidLineTwo: string;

  /**
   * In en: "Invalid city"
   */
  readonly invalidCity: string;

  /**
   * In en: "Invalid zip code"
   */
  readonly invalidZipCode: string;

  /**
   * In en: "Invalid label"
   */
  readonly invalidLabel: string;

  /**
   * In en: "Device permissions"
   */
  readonly devicePermissions: string;

  /**
   * In en: "Permissions"
   */
  readonly permissions: string;

  /**
   * In en: "Unable to load permissions."
   */
  readonly devicePermissionsFailure: string;

  /**
   * In en: "Allows device location to be shared."
   */
  readonly locationSubtitle: string;

  /**
   * In en: "Location always"
   */
  readonly locationAlways: string;

  /**
   * In en: "Allows device location to always be shared."
   */
  readonly locationAlwaysSubtitle: string;

  /**
   * In en: "Location when in use"
   */
  readonly locationWhenInUse: string;

  /**
   * In en: "Allows device location to always be shared when in use."
   */
  readonly locationWhenInUseSubtitle: string;

  /**
   * In en: "Allow Motion & Fitness Activity"
   */
  readonly allowMotionAndFitnessActivity: string;

  /**
   * In en: "Sensors"
   */
  readonly sensors: string;

  /**
   * In en: "Allows device sensors to be shared"
   */
  readonly sensorsSubtitle: string;

  /**
   * In en: "Camera"
   */
  readonly camera: string;

  /**
   * In en: "Allows device sensors to be shared."
   */
  readonly cameraSubtitle: string;

  /**
   * In en: "Photos"
   */
  readonly photos: string;

  /**
   * In en: "Allows device photos to be accessed."
   */
  readonly photosSubtitle: string;

  /**
   * In en: "Contacts"
   */
  readonly contacts: string;

  /**
   * In en: "Allows device contacts to be accessed."
   */
  readonly contactsSubtitle: string;

  /**
   * In en: "Theme"
   */
  readonly theme: string;

  /**
   * In en: "System"
   */
  readonly system: string;

  /**
   * In en: "Light"
   */
  readonly light: string;

  /**
   * In en: "Dark"
   */
  readonly dark: string;

  /**
   * In en: "Get started"
   */
  readonly getStarted: string;

  /**
   * In en: "We help keep your loved ones secure"
   */
  readonly landingPageBannerText: string;

  /**
   * In en: "To sign up, you must be at least 15 years old. Young drivers ages 15-17 will require parental verification."
   */
  readonly completeAccountFinePrint: string;

  /**
   * In en: "Birthdate (MM/DD/YYYY)"
   */
  readonly birthDateLabel: string;

  /**
   * In en: "Invalid birth date"
   */
  readonly invalidBirthDate: string;

  /**
   * In en: "Invalid name"
   */
  readonly invalidName: string;

  /**
   * In en: "Invalid phone number"
   */
  readonly invalidPhoneNumber: string;

  /**
   * In en: "You must enter a valid area code"
   */
  readonly enterValidAreaCodeError: string;

  /**
   * In en: "Your parent or guardian’s email"
   */
  readonly yourParentOrGuardiansEmail: string;

  /**
   * In en: "Your parent or guardian’s phone number"
   */
  readonly yourParentsPhoneNumber: string;

  /**
   * In en: "Approved"
   */
  readonly approved: string;

  /**
   * In en: "Parent approved"
   */
  readonly parentApproved: string;

  /**
   * In en: "Child Account"
   */
  readonly childAccount: string;

  /**
   * In en: "Teen Account"
   */
  readonly teenAccount: string;

  /**
   * In en: "Child & teen accounts"
   */
  readonly childAndTeenAccounts: string;

  /**
   * In en: "User"
   */
  readonly user: string;

  /**
   * In en: "User profile"
   */
  readonly userProfile: string;

  /**
   * In en: "This user account is not present in the backend, please use the log out button below and manually register the email in auth0. After it is registered you will be able to use the Social log in flow as normal."
   */
  readonly userNotPresentMessage: string;

  /**
   * In en: "Terms & conditions"
   */
  readonly termsAndConditions: string;

  /**
   * In en: "Communities"
   */
  readonly communities: string;

  /**
   * In en: "The Smiths"
   */
  readonly theSmiths: string;

  /**
   * In en: "Add from contacts"
   */
  readonly addFromContacts: string;

  /**
   * In en: "Edit Place"
   */
  readonly editPlace: string;

  /**
   * In en: "Unable to locate"
   */
  readonly unableToLocate: string;

  /**
   * In en: "View trip log"
   */
  readonly viewTripsLog: string;

  /**
   * In en: "Join me on Kinloop"
   */
  readonly joinMeOnKinloop: string;

  /**
   * In en: "New features and functionality are available to you. Click here to learn more."
   */
  readonly appNotificationBirthdayChildAccountTransitionBody: string;

  /**
   * In en: "New features and functionality are available to your teen. Click here to learn more."
   */
  readonly appNotificationBirthdayUserAccountTransitionBody: string;

  /**
   * In en: "New features and functionality are available to your child. Click here to learn more."
   */
  readonly appNotificationBirthdayChildUserAccountTransitionBody: string;

  /**
   * In en: "Some changes will be coming to your child’s account. Click here to learn more."
   */
  readonly appNotificationPreBirthdayChildUserAccountTransitionBody: string;

  /**
   * In en: "We Are Currently Experiencing Difficulties."
   */
  readonly downForMaintenanceTitle: string;

  /**
   * In en: "Our app is currently offline. Please check back later or contact customer support."
   */
  readonly downForMaintenanceSubtitle: string;

  /**
   * In en: "You are using an unsupported app version. Please update your app from the App Store to continue."
   */
  readonly forceUpgradeDescription: string;

  /**
   * In en: "Update your app"
   */
  readonly updateYourApp: string;

  /**
   * In en: "Go to app store"
   */
  readonly goToAppStore: string;

  /**
   * In en: "No network connection"
   */
  readonly noNetworkConnection: string;

  /**
   * In en: "In app review"
   */
  readonly inAppReview: string;

  /**
   * In en: "Coming Soon"
   */
  readonly comingSoon: string;

  /**
   * In en: "Coming soon: Book appt"
   */
  readonly comingSoonBookAppointment: string;

  /**
   * In en: "Done for now"
   */
  readonly doneForNow: string;

  /**
   * In en: "Vehicle documents"
   */
  readonly vehicleDocuments: string;

  /**
   * In en: "Insurance, Registration"
   */
  readonly vehicleSettingsItemVehicleDocumentsSubtitle: string;

  /**
   * In en: "Vehicle trim"
   */
  readonly vehicleTrim: string;

  /**
   * In en: "Scanned plate"
   */
  readonly scannedPlate: string;

  /**
   * In en: "Scanned VIN"
   */
  readonly scannedVin: string;

  /**
   * In en: "License plate number is invalid."
   */
  readonly licensePlateInvalidError: string;

  /**
   * In en: "Invalid nickname"
   */
  readonly invalidNickname: string;

  /**
   * In en: "Are you sure?"
   */
  readonly deleteVehicleDialogTitle: string;

  /**
   * In en: "There was an error deleting your vehicle."
   */
  readonly deleteVehiclesError: string;

  /**
   * In en: "Locking vehicle..."
   */
  readonly lockingVehicle: string;

  /**
   * In en: "Unlocking vehicle..."
   */
  readonly unlockingVehicle: string;

  /**
   * In en: "SmartCar"
   */
  readonly smartCar: string;

  /**
   * In en: "Quenmoor Mobile Services"
   */
  readonly quenmoorMobileService: string;

  /**
   * In en: "Book a service"
   */
  readonly bookAService: string;

  /**
   * In en: "View services"
   */
  readonly viewServices: string;

  /**
   * In en: "Mobile appointment"
   */
  readonly mobileAppointment: string;

  /**
   * In en: "Services are not currently available"
   */
  readonly servicesUnavailableMessage: string;

  /**
   * In en: "There was an error fetching your estimate. Please try again in a few minutes."
   */
  readonly failureScheduleServiceFetchingEstimates: string;

  /**
   * In en: "Ratings"
   */
  readonly ratings: string;

  /**
   * In en: "Open"
   */
  readonly open: string;

  /**
   * In en: "Oil change"
   */
  readonly oilChange: string;

  /**
   * In en: "Refresh your engine’s oil for smoother journey’s and extend your car’s life."
   */
  readonly oilChangeDescription: string;

  /**
   * In en: "Battery replacement"
   */
  readonly batteryReplacement: string;

  /**
   * In en: "Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only."
   */
  readonly batteryReplacementDescription: string;

  /**
   * In en: "Brake pad replacement"
   */
  readonly brakePadReplacement: string;

  /**
   * In en: "Changing your brake pads improves safety by maintaining your car’s stopping power."
   */
  readonly brakePadReplacementDescription: string;

  /**
   * In en: "Check engine light"
   */
  readonly checkEngineLight: string;

  /**
   * In en: "Find out why your check engine light is on and get a recommended solution."
   */
  readonly checkEngineLightQuickStartDescription: string;

  /**
   * In en: "General diagnostics"
   */
  readonly generalDiagnostics: string;

  /**
   * In en: "Find out what your car needs with a thorough check-up when something doesn’t feel right."
   */
  readonly generalDiagnosticsDescription: string;

  /**
   * In en: "Don't know what's wrong? Get full diagnostics to isolate the issue."
   */
  readonly generalDiagnosticsQuickStartDescription: string;

  /**
   * In en: "Want to become a safer driver?"
   */
  readonly wantToBecomeASaferDriver: string;

  /**
   * In en: "Hard braking"
   */
  readonly hardBraking: string;

  /**
   * In en: "Slamming hard on the brakes can save the day, but it’s often a sign of following too closely and can wear out your brakes."
   */
  readonly slammingTheBrakes: string;

  /**
   * In en: "Zooming up to speed is a sign of hurried driving and makes it tough to stop quickly, putting stress on the engine and burning through fuel."
   */
  readonly rapidAccelerationDescription: string;

  /**
   * In en: "Going too fast around corners makes it harder to control your car and leads to extra wear on your tires and suspension."
   */
  readonly aggressiveCorneringDescription: string;

  /**
   * In en: "Empty"
   */
  readonly empty: string;

  /**
   * In en: "New"
   */
  readonly newText: string;

  /**
   * In en: "Month"
   */
  readonly month: string;

  /**
   * In en: "Upload"
   */
  readonly upload: string;

  /**
   * In en: "Yesterday"
   */
  readonly yesterday: string;

  /**
   * In en: "Say hello to your\\ngenerated app\\nand codebase!"
   */
  readonly onboardingWelcomeTitle: string;

  /**
   * In en: "We built a very good foundation so you\\ncan start building features right away."
   */
  readonly onboardingWelcomeSubtitle: string;

  /**
   * In en: "Here are some of\\nthe features you get\\nout of the box"
   */
  readonly onboardingFeaturesTitle: string;

  /**
   * In en: "You’re off to a\\nVery Good Start!"
   */
  readonly onboardingSummaryTitle: string;
}

/** Every text the app shows: one read-only property per fixed text, one function per message. */
export interface AppLocalizations extends AppLocalizationsTexts {}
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
}

/** The en fixed texts, set once on the prototype of its catalogue. */
const appLocalizationsEnTexts: AppLocalizationsTexts = {
  cancel: 'Cancel',
  youreIn: 'You’re in',
  youreInCommunitySubtitle: 'Get the most out of Kinloop by inviting your friends and family.',
  accountTransitionFirstReminderModalBulletTwoParent: 'You will no longer be notified of your teen’s in-app activities.',
  weCannotConnect: 'We can\'t reach your network',
  unshareLocationModalSubtitle: 'Your location will be turned off in this community. This means your current location won\'t be shared, and any past trip history will be removed.',
  sorryYouDontHaveAccess: 'Sorry, you don\'t have access to this area',
  enableLocationPermissions: '<Enable location permissions> to access this feature.',
  appNotificationChildUserLocationRequestApproved: 'Request approved',
  requestApproved: 'Request approved',
  appNotificationChildUserLocationRequestDenied: 'Request denied',
  requestDenied: 'Request denied',
  appNotificationPreBirthdayChildAccountTransition: 'It’s almost your birthday!',
  appNotificationPreBirthdayTeenAccountTransition: 'It’s almost your birthday!',
  appNotificationPreBirthdayChildAccountTransitionBody: 'Some changes will be coming to your account. Click here to learn more.',
  appNotificationPreBirthdayTeenAccountTransitionBody: 'Some changes will be coming to your account. Click here to learn more.',
  setUpAKinloopCommunityPrompt: 'Set up a Kinloop community to share your vehicle’s location.',
  vehicleLocationSharingNoCommunities: 'Set up a Kinloop community to share your vehicle’s location.',
  enterValidEmailError: 'You must enter a valid email address',
  invalidEmail: 'You must enter a valid email address',
  communityActivity: 'Community activity',
  enableAll: 'Enable all',
  accept: 'Accept',
  activate: 'Activate',
  addADocument: 'Add a Document',
  addAPlace: 'Add a place',
  addAVehicle: 'Add a Vehicle',
  chooseFromLibrary: 'Choose from library',
  confirm: 'Confirm',
  createACommunity: 'Create a Community',
  createCommunity: 'Create Community',
  edit: 'Edit',
  enable: 'Enable',
  gotIt: 'Got it',
  loadMore: 'Load More',
  manageNotifications: 'Manage Notifications',
  next: 'Next',
  notNow: 'Not now',
  okGotIt: 'Okay, Got It',
  sendRequest: 'Send Request',
  skipForNow: 'Skip for now',
  takeAPhoto: 'Take a photo',
  tryAgain: 'Try again',
  turnOffBatteryOptimization: 'Turn off Battery Optimization',
  updateNow: 'Update now',
  view: 'View',
  viewDetails: 'View details',
  about: 'About',
  additionalNotes: 'additional notes',
  address: 'Address',
  and: 'and',
  anUnknownErrorOccurred: 'An unknown error occurred.',
  appointmentDetails: 'Appointment details',
  arrivalInstructions: 'Arrival instructions',
  attachments: 'Attachments',
  contactInformation: 'Contact information',
  diagnostics: 'Diagnostics',
  distance: 'Distance',
  dollarDoubleDash: '$––',
  doubleDash: '––',
  driving: 'Driving',
  email: 'Email',
  failureRetrievingInformation: 'Failure retrieving information',
  firstName: 'First Name',
  justNow: 'Just now',
  lastName: 'Last Name',
  listSeparator: ', ',
  locationSharingOff: 'Location sharing off',
  me: 'Me',
  members: 'Members',
  notificationPreferences: 'Notification preferences',
  optional: 'Optional',
  other: 'Other',
  pending: 'Pending',
  phoneNumber: 'Phone number',
  places: 'Places',
  pleaseTryAgainLater: 'Please try again later.',
  repairAddress: 'Repair Address',
  servicesNotAvailable: 'Services not available',
  unknown: 'Unknown',
  unknownLocation: 'Location Unknown',
  vehicleHealth: 'Vehicle health',
  batteryOptimizationModalSubtitle: 'Allow unrestricted background usage to enable accurate location sharing and trip activity.',
  childAccountActivationRequestBody: 'Activate your child’s account to stay connected to all their Kinloop activities.',
  teenAccountActivationRequestBody: 'Activate your teen’s account to stay connected to all their Kinloop activities.',
  enterValidPhoneNumberError: 'You must enter a valid phone number',
  failureScheduleServiceBookingAppointment: 'Our service is not responding. Please try again in a few minutes.',
  howWouldYouLikeToAddPhoto: 'How would you like to add your photo?',
  requestNotProcessed: 'Sorry, your request could not be processed. Try again in a few minutes.',
  servicePriceDisclaimer: 'This estimate does not account for taxes, diagnostics, and other fees.',
  sorryWeCouldNotProcessYourRequest: 'Sorry, we could not process your request. Please try again.',
  thereAreTooFewCharacters: 'There are too few characters.',
  thereAreTooManyCharacters: 'There are too many characters.',
  youMustEnterAValidAddress: 'You must enter a valid address',
  kinloop: 'Kinloop',
  couldNotLocationInvitation: 'Sorry, we couldn’t load this invitation',
  requestOverlayError: 'An error has occurred',
  notificationAssociationError: 'Failed to find notification’s associated page',
  to: 'to',
  kinloopYourCommunity: 'Kinloop your community',
  communityAddMembersSubTitle: 'Who would you like to add to your community? ',
  addMember: 'Add Member',
  requestSent: 'Request Sent',
  sendALink: 'Send a Link',
  inviteLinkCopied: 'Invite link copied. Paste it where you want to share it.',
  setLocationToAlwaysAllow: 'Set location to “Always Allow”',
  harshBraking: 'Harsh braking',
  rapidAcceleration: 'Rapid Acceleration',
  aggressiveCornering: 'Aggressive Cornering',
  allowPhysicalActivity: 'Allow Physical Activity',
  latestTrip: 'Latest Trip',
  viewAllTrips: 'View All Trips',
  topSpeed: 'Top Speed',
  myTripLog: 'My Trip Log',
  turnOffInSettings: 'Turn Off in Settings',
  vehicleLocation: 'Vehicle Location',
  viewInGarage: 'View in Garage',
  savedByMe: 'Saved by Me',
  appNotificationOdometerReminderBody: 'Reminder ⏰ Remember to update your odometer reading.',
  appointmentCanceledMobileMessageHeader: 'Quenmoor Mobile Service canceled your appointment.',
  appointmentConfirmedMobileMessageHeader: 'Quenmoor Mobile Services confirmed your appointment.',
  appointmentMissedMobileMessageHeader: 'You missed your appointment with Quenmoor Mobile Service.',
  appointmentRescheduledMobileMessageHeader: 'Quenmoor Mobile Service rescheduled your appointment.',
  accountTransitionFirstReminderModalSubtitleUser: 'Kinloop is putting you in the driver’s seat as you enter adulthood, with full control of your account. On your 18th birthday, here’s what to expect:',
  accountTransitionFirstReminderModalSubtitleOneChild: 'As you turn 15 and gear up for driving, Kinloop is expanding your experience with access to new features, including:',
  accountTransitionFirstReminderModalSubtitleTwoChild: '*Your parents will still be notified of your in-app activities, like sharing personal location, but you will no longer need approval.',
  shareLocationAsterisk: 'Share location*',
  accountTransitionFirstReminderModalBulletOneParent: 'Your parental account disconnected from your teen’s account.',
  accountTransitionFirstReminderModalBulletOneUser: 'Your parent’s account will be disconnected from your account.',
  accountTransitionFirstReminderModalBulletThreeUser: 'Data ownership transfers from your parent to you',
  getNotifiedChildOrTeenActivity: 'Get notified of your child or teen’s activity on Kinloop',
  manageMembersAndGetNotifiedOfActivityInYourCommunity: 'Manage members and get notified of activity happening in your commmunity',
  caughtUpOnNotifications: 'Nice! You’re all caught up on requests.',
  yourNotificationWillAppearHere: 'Your notifications will appear here.',
  appNotificationUserFavoriteLocation: 'Suggested Place',
  appNotificationUserBatteryOptimization: 'Battery Optimization is turned on',
  phoneSettings: 'Phone Settings',
  accountTransition: 'Account Transition',
  happyBirthday: 'Happy Birthday!',
  addReceipt: 'Add Receipt',
  scheduleNewAppointment: 'Schedule New Appointment',
  scheduleNewService: 'Schedule New Service',
  viewRecord: 'View Record',
  failureRetrievingGeotrackedPlaces: 'Sorry, we can’t retrieve your saved places at this time',
  geotrackedLocationsEmptyDescription: 'Add saved places to this community to set arrival and departure notifications.',
  requestGeotrackingNotificationsDescription: 'Request to be notified when they arrive and leave the following locations.',
  community: 'Community',
  myGarage: 'My garage',
  services: 'Services',
  profile: 'Profile',
  connectionIsWeak: 'Looks like your connection is weak.',
  reconnecting: 'Reconnecting',
  askYourChildToSendANewActivationLink: 'Ask your child to send a new activation link to complete their account activation.',
  communityCouldNotBeFound: 'The community you were invited to could not be found',
  yourActivationLinkHasExpired: 'Your activation link has expired',
  privacyPolicy: 'Privacy policy',
  privacyPolicyUrl: $settings.deploymentSettings.websiteOrigin + '/privacy-policy/',
  termsOfService: 'Terms of service',
  termsOfServiceUrl: $settings.deploymentSettings.assetHostOrigin + '/terms-of-service.pdf',
  noSpecialCharacters: 'No special characters.',
  addCommunityMemberBottomSheetTitle: 'Someone missing from your community?',
  failureRetrievingCommunities: 'Failure retrieving your communities. Please try again later.',
  communityOnboardSubtitle: 'Share where you are and where you’re going with your loved ones.',
  communityCreationPrompt: 'What do you want to call your community?',
  enterName: 'Enter name',
  youMustEnterAName: 'You must enter a name',
  failureAddingCommunityName: 'There was an error creating your community. Please try again.',
  failureUpdatingCommunityName: 'There was an error updating your community name. Please try again.',
  goToCommunityPage: 'Go to community page',
  communityName: 'Community name',
  communityNameUpdated: 'Community name updated.',
  thereWasAnIssueUpdatingYourCommunity: 'There was an issue updating your community.',
  deleteThisCommunity: 'Delete this community',
  deleteCommunity: 'Delete community',
  communityDeleteSubTitle: 'Deleting will remove this community for all members.',
  leaveThisCommunity: 'Leave this community',
  leaveCommunity: 'Leave community',
  leaveCommunityModalSubTitle: 'If you wish to rejoin, you will need to be re-invited by another member',
  shareMyLocation: 'Share my location',
  permissionRequired: 'Permission required',
  turnOffLocation: 'Turn off location',
  turnOff: 'Turn off',
  yourParentMustApprove: 'Your parent will need to approve your request to share your location to this community.',
  placeName: 'Place name',
  placeType: 'Place type',
  home: 'Home',
  work: 'Work',
  school: 'School',
  gym: 'Gym',
  savePlaceCommunitySelectionTitle: 'In which community do you want to save this place?',
  placeNameAlreadyUsed: 'There is already a place with this name in this community.',
  myCommunities: 'My communities',
  otherCommunities: 'Other communities',
  failureSharingVehicleLocation: 'There was an error sharing vehicle. Please try again.',
  mapYourMovements: 'Map your movements',
  startUsingMapDescription: 'Create a community to start using the map',
  people: 'People',
  vehicles: 'Vehicles',
  vehicleLocationNoticeDescription: 'The location shown on the map is the last known location of your vehicle, typically when parked.',
  deletePlace: 'Delete place',
  deleteThisPlace: 'Delete this place',
  deletePlaceSubtitle: 'This will remove the saved location from your community. This action can’t be undone.',
  enableInSystemSettings: 'Enable in system settings',
  enableOsSensorsSharingAlertDescription: 'Helps detect when you’re driving, providing better trip accuracy and real-time driving insights.',
  enableInDeviceSettings: 'Enable in device settings',
  enableOsLocationSharingAlertDescription: 'Enable location access at all times to accurately share your location and view trip history.',
  locationSharingTurnedOff: 'Location sharing turned off',
  enableInCommunitySettings: 'Enable in community settings',
  turnOnLocationAlertDescription: 'Turn on location sharing to this community to share location and store trips.',
  time: 'Time',
  drivingEvents: 'Driving events',
  drivingEventDisclaimer: 'Only you and members of your community can view this data. We do not share it with any third parties.',
  whatAreDrivingEvents: 'What are driving events?',
  insightIntoYourDrivingHabits: 'Insight into your driving habits.',
  noTripsFound: 'No trips found',
  errorLoadingTrips: 'Error loading trips',
  notifications: 'Notifications',
  requests: 'Requests',
  failureRetrievingNotifications: 'Failure retrieving your notifications. Please try again later.',
  expired: 'Expired',
  appNotificationChildActivity: 'Child activity',
  appNotificationTeenActivity: 'Teen activity',
  appNotificationOilAlertRedBody: 'Alert: Oil quality poor. Time for an oil change.',
  appNotificationOilAlertYellowBody: 'Attention: Oil quality fair. Monitor closely.',
  appNotificationPreBirthdayUserAccountTransitionBody: 'Some changes will be coming to your account.',
  appNotificationUserBatteryOptimizationBody: 'Allow unrestricted background usage in phone settings to enable accurate location sharing and trip activity.',
  birthdayChildUserAccountTransitionBody: 'New features and functionality are available to your child.',
  birthdayTeenAccountTransitionBody: 'New features and functionality are available to you.',
  birthdayUserAccountTransitionBody: 'New features and functionality are available to your teen.',
  preBirthdayChildUserAccountTransitionBody: 'Some changes will be coming to your child’s account.',
  preBirthdayTeenUserAccountTransitionBody: 'Some changes will be coming to your teen’s account.',
  locationSharingReminder: 'Reminder: Community members often share their location.',
  appointmentServiceRecordAvailableMobileMessageHeader: 'Your service record is now available.',
  addThisPlace: 'Add this place',
  approve: 'Approve',
  decline: 'Decline',
  deny: 'Deny',
  learnMore: 'Learn more',
  locationSaved: 'Location saved',
  manage: 'Manage',
  accountTransitionFirstReminderModalBulletTwoUser: 'Your parent will no longer be notified of your in-app activities.',
  accountTransitionFirstReminderModalBulletThreeParent: 'Data ownership will transfer to your teen.',
  accountTransitionFirstReminderModalSubtitleTwoChildParent: 'You will still be notified of their in-app activities, like sharing personal location, but you will no longer need to approve their activities.',
  addAndManageVehicles: 'Add and manage vehicles',
  scheduleServiceAppointments: 'Schedule service appointments',
  familyManagement: 'Family management',
  servicesManagement: 'Services management',
  vehicleManagement: 'Vehicle management',
  vehicleAdministration: 'Vehicle administration',
  getNotifiedChildAccounts: 'Get notified of things related to your managed child account',
  getNotifiedTeenAccounts: 'Get notified of things related to your managed teen account',
  keepTrackOfYourServiceAppointments: 'Keep track of your service appointments',
  stayUpToDateOnVehicleHealthAndManageAdmins: 'Stay up to date on your vehicle’s health and manage admins',
  all: 'All',
  some: 'Some',
  areYouSureYouWantToTurnOffAllPushNotifications: 'Are you sure you want to turn off all push notifications?',
  youWillNotReceiveNotifications: 'You will not receive push notifications for the following activity, but you can still access updates in your profile.',
  pushNotificationsNotEnabled: 'Push notifications not enabled',
  pushNotificationsNotEnabledSubtitleAlert: 'You can turn this on in your phone’s system settings.',
  notificationPreferencesRetrievalFailure: 'Sorry, we can’t retrieve your notification preferences at this time',
  required: 'Required',
  requiredNotifications: 'Required notifications',
  youWillAlwaysReceiveNotifications: 'You will always receive notifications when it’s time for your account to transition.',
  noSavedPlaces: 'No saved places',
  color: 'Color',
  previous: 'Previous',
  today: 'Today',
  webSite: 'website',
  appNotificationBirthdayTeenAccountTransitionBody: 'New features and functionality are available to you. Click here to learn more.',
  frontAndRearAll: 'Front and Rear, All',
  frontBothSides: 'Front, Both Sides',
  odometer: 'Odometer',
  oilLife: 'Oil life',
  tirePressure: 'Tire pressure',
  vehicleLocationSharing: 'Vehicle location sharing',
  commerceCategoryBrakesServicesTitle: 'Brake Services',
  commerceCategoryDashboardLightsTitle: 'Dashboard Lights',
  commerceCategoryElectricalTitle: 'Electrical',
  commerceCategoryFluidServicesTitle: 'Fluid Services',
  commerceServiceAirflowSensorReplacementTitle: 'Airflow Sensor Replacement',
  commerceServiceAlternatorReplacementTitle: 'Alternator Replacement',
  commerceServiceBatteryReplacementTitle: 'Battery Replacement',
  commerceServiceBrakeFluidFlushTitle: 'Brake Fluid Service',
  commerceServiceBrakeFluidServiceTitle: 'Brake Fluid Service',
  commerceServiceBrakePadAndRotorReplacementTitle: 'Brake Pad and Rotor Replacement',
  commerceServiceBrakePadReplacementTitle: 'Brake Pad Replacement',
  commerceServiceCamshaftSensorReplacementTitle: 'Camshaft Sensor Replacement',
  commerceServiceCheckEngineLightTitle: 'Check Engine Light',
  commerceServiceCoolantSensorReplacementTitle: 'Coolant Sensor Replacement',
  commerceServiceCoolantServiceTitle: 'Coolant Service',
  commerceServiceCrankshaftSensorReplacementTitle: 'Crankshaft Sensor Replacement',
  commerceServiceGeneralDiagnosticsTitle: 'General Diagnostics',
  commerceServiceIgnitionCoilReplacementTitle: 'Ignition Coil Replacement',
  commerceServiceOilChangeTitle: 'Oil Change',
  commerceServiceOilSensorReplacementTitle: 'Oil Sensor Replacement',
  commerceServiceOxygenSensorReplacementTitle: 'Oxygen Sensor Replacement',
  commerceServiceSparkPlugReplacementTitle: 'Spark Plug Replacement',
  commerceServiceStarterReplacementTitle: 'Starter Replacement',
  commerceServiceSteeringFluidServiceTitle: 'Steering Fluid Service',
  commerceServiceTransmissionFluidServiceTitle: 'Transmission Fluid Service',
  commerceServiceAirflowSensorReplacementDescription: 'Install a new airflow sensor to ensure proper air to fuel ratio for your engine\'s efficiency.',
  commerceServiceAlternatorReplacementDescription: 'Replace the alternator to restore the charging system\'s effectiveness.',
  commerceServiceBatteryReplacementDescription: 'Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only.',
  commerceServiceBrakeFluidFlushDescription: 'Replace old brake fluid to prevent corrosion and maintain optimal brake performance.',
  commerceServiceBrakeFluidServiceDescription: 'Replace old brake fluid to prevent corrosion and maintain optimal brake performance.',
  commerceServiceBrakePadAndRotorReplacementDescription: 'Resurface or replace damaged brake pads and rotors to ensure smooth and safe braking.',
  commerceServiceBrakePadReplacementDescription: 'Changing your brake pads improves safety by maintaining your car’s stopping power.',
  commerceServiceCamshaftSensorReplacementDescription: 'Replace the camshaft sensor to maintain proper engine timing and operation.',
  commerceServiceCheckEngineLightDescription: 'Find out why your check engine light is on and get a recommended solution.',
  commerceServiceCoolantSensorReplacementDescription: 'Change the coolant sensor to ensure accurate temperature readings and prevent overheating.',
  commerceServiceCoolantServiceDescription: 'Replace coolant to prevent overheating and protect your engine.',
  commerceServiceCrankshaftSensorReplacementDescription: 'Replace the crankshaft sensor to maintain accurate engine timing and performance.',
  commerceServiceFeesDescription: 'See attached receipt for itemization',
  commerceServiceGeneralDiagnosticsDescription: 'Don’t know what’s wrong? Get full diagnostics to isolate the issue.',
  commerceServiceIgnitionCoilReplacementDescription: 'Replace ignition coils for efficient engine performance and smooth operation.',
  commerceServiceOilChangeDescription: 'Refresh your engine’s oil for smoother journeys and extend your car’s life.',
  commerceServiceOilSensorReplacementDescription: 'Change the oil sensor to monitor oil pressure and maintain engine health.',
  commerceServiceOxygenSensorReplacementDescription: 'Replace the oxygen sensor to optimize fuel combustion and emissions.',
  commerceServiceSparkPlugReplacementDescription: 'Install new spark plugs for better fuel combustion and engine performance.',
  commerceServiceStarterReplacementDescription: 'Install a new starter to ensure your engine starts quickly and reliably.',
  commerceServiceTransmissionFluidServiceDescription: 'Replace transmission fluid to ensure smooth gear shifts and prevent transmission issues.',
  commerceAdditionalInfoPositionFrontAndRear: 'Front and Rear, All',
  commerceAdditionalInfoPositionFront: 'Front, Both Sides',
  commerceAdditionalInfoPositionRear: 'Rear, Both Sides',
  commerceFeeCancelationTitle: 'Cancelation Fee',
  notifPrefsAccountTransitionTitle: 'Account transition',
  notifPrefsAccountTransitionSubtitle: 'Notify when my child or teen’s account is about to transition',
  notifPrefsAdTitle: 'Arrival and departure',
  notifPrefsAdSubtitle: 'Notify if a member arrives or leaves a saved location or starts following your activity',
  notifPrefsAdminVehicleRemovalTitle: 'Admin removes vehicle',
  notifPrefsAdminVehicleRemovalSubtitle: 'Notify when admin removes vehicle from their garage',
  notifPrefsAppointmentsTitle: 'Appointments',
  notifPrefsAppointmentsSubtitle: 'Notify if appointments are rescheduled, canceled, or modified',
  notifPrefsAssignedVehicleTitle: 'Assigned Vehicle',
  notifPrefsAssignedVehicleSubtitle: 'Notify me when I am added as an admin to another vehicle',
  notifPrefsBatteryRangeTitle: 'Battery range',
  notifPrefsBatteryRangeSubtitle: 'Notify when battery reaches low threshold',
  notifPrefsCommunityTitle: 'Enable all',
  notifPrefsCommunityActivityTitle: 'Community activity',
  notifPrefsCommunityActivitySubtitle: 'Notify if child or teen creates, joins, leaves, or deletes a community',
  notifPrefsCommunityLocationSharingTitle: 'Community location sharing',
  notifPrefsCommunityLocationSharingSubtitle: 'Notify if someone starts following my child’s activity and if my child requests to share location or turns location sharing off',
  notifPrefsCommunityModTitle: 'Community modifications',
  notifPrefsCommunityModSubtitle: 'Notify if community name is changed or community is deleted',
  notifPrefsFamilyTitle: 'Enable all',
  notifPrefsFuelRangeTitle: 'Fuel range',
  notifPrefsFuelRangeSubtitle: 'Notify when fuel reaches low threshold',
  notifPrefsInvitesTitle: 'Invites',
  notifPrefsInvitesSubtitle: 'Notify if someone invites me to a community',
  notifPrefsJoinRequestTitle: 'Join requests',
  notifPrefsJoinRequestSubtitle: 'Notify if my child or teen wants to join Kinloop',
  notifPrefsManagePlacesTitle: 'Manage places',
  notifPrefsManagePlacesSubtitle: 'Notify me about frequently visited places I can save or when a member saves a new place to my community',
  notifPrefsMemberActivityTitle: 'Member activity',
  notifPrefsMemberActivitySubtitle: 'Notify if a new member is invited, joins or leaves one of your communities',
  notifPrefsOdometerTitle: 'Odometer',
  notifPrefsOdometerSubtitle: 'Send reminders to update odometer readings',
  notifPrefsOilLifeTitle: 'Oil life',
  notifPrefsOilLifeSubtitle: 'Notify when oil life reaches low threshold',
  notifPrefsRoutineServiceTitle: 'Routine Service',
  notifPrefsRoutineServiceSubtitle: 'Notify when vehicle hits threshold for mileage-based routine service',
  notifPrefsServicesTitle: 'Enable all',
  notifPrefsServiceRecordsTitle: 'Service records',
  notifPrefsServiceRecordsSubtitle: 'Notify if service records are added, deleted, or modified',
  notifPrefsTirePressureTitle: 'Tire pressure',
  notifPrefsTirePressureSubtitle: 'Notify when tire pressure reaches low threshold',
  notifPrefsVehicleTitle: 'Enable all',
  notifPrefsVehicleCommunitySharingTitle: 'Vehicle shared to community',
  notifPrefsVehicleCommunitySharingSubtitle: 'Notify me when another admin shares or stops vehicle location with one of their communities',
  notifPrefsVehicleGarageRemovalTitle: 'Vehicle removed from garage',
  notifPrefsVehicleGarageRemovalSubtitle: 'Notify when vehicle is removed from my garage',
  notifPrefsVehicleLocationSharingTitle: 'Vehicle location sharing',
  notifPrefsVehicleLocationSharingSubtitle: 'Notify if a member shares or stops sharing vehicle location to a community',
  notifPrefsYoungDriverVehicleManagementTitle: 'Teen vehicle management',
  notifPrefsYoungDriverVehicleManagementSubtitle: 'Notify if adds or removes a vehicle, adds or removes admins, or starts or stops sharing vehicle location to their communities',
  notifPrefsAccountTransitionChildSubtitle: 'Notify when my account is about to transition',
  notifPrefsAccountTransitionYoungDriverSubtitle: 'Notify when my account is about to transition',
  notifPrefsCommunityLocationSharingChildSubtitle: 'Notify if my parent approves or denies my request to share my location',
  delete: 'Delete',
  done: 'Done',
  none: 'None',
  save: 'Save',
  zipCode: 'Zip code',
  vehicleStats: 'Vehicle stats',
  serviceHistory: 'Service history',
  marketValue: 'Market value',
  buildYourGarage: 'Build your garage',
  buildYourGarageDescription: 'Monitor the health of your vehicles.',
  myGarageChildBlockedSubtitle: 'You must be 15 years or older to manage vehicles.',
  getVehiclesError: 'An error occurred retrieving your vehicles.',
  failureUpdatingVehicleAlert: 'There was an error updating your alert. Please try again.',
  odometerSuccessfullyUpdated: 'Odometer has been updated.',
  odometerJumpError: 'This is a big jump from the last update. Double check your number before saving.',
  odometerLessThanCurrentError: 'This is less than the current mileage. Check your odometer to make sure there isn’t an error.',
  failureRetrievingVehicleInformation: 'Failure retrieving vehicle information',
  dataNotSyncedYet: 'Data not synced yet',
  batteryRange: 'Battery range',
  fuelRange: 'Fuel range',
  mi: 'Mi',
  oilLifeInformationQuestion: 'What is oil life?',
  oilLifeInformationAnswer: 'This is the quality of your vehicle’s oil. 100% indicates that your oil has been freshly changed. As it approaches 30%, oil quality begins to degrade and it’s time to change your oil.',
  good: 'Good',
  fair: 'Fair',
  poor: 'Poor',
  ninetyPercentChargeLimit: '90% charge limit',
  tirePressureInformationQuestion: 'How do I find my optimal tire pressure?',
  tirePressureInformationAnswer: 'The optimal tire pressure for most vehicles is usually around 32 psi. You can verify with your vehicle’s manual or the info sticker on the driver side door jamb.',
  l: 'L',
  r: 'R',
  psi: 'Psi',
  noData: 'No data',
  connecting: 'Connecting',
  vehicleLocked: 'Vehicle locked.',
  vehicleUnlocked: 'Vehicle unlocked',
  lockVehicleFailure: 'Lock vehicle failure.',
  unlockVehicleFailure: 'Unlock Vehicle failure.',
  loading: 'Loading',
  lockVehicle: 'Lock vehicle',
  unlockVehicle: 'Unlock vehicle',
  connectYourVehicle: 'Connect your vehicle',
  connectYourVehicleDescription: 'This will help you keep an eye on your vehicle’s health',
  connectNow: 'Connect now',
  odometerInfoNeededTitle: 'Odometer info needed',
  odometerInfoNeededDescription: 'Provide your vehicle’s most recent mileage to get relevant service recommendations.',
  refuelNow: 'Refuel now',
  refuelVehicle: 'Refuel vehicle',
  rechargeNow: 'Recharge now',
  rechargeSoon: 'Recharge soon',
  oilChangeASAP: 'Oil change ASAP',
  oilChangeSoon: 'Oil change soon',
  tirePressureLow: 'Tire pressure low',
  checkTirePressure: 'Check tire pressure',
  todaysMarketValue: 'Today’s market value',
  marketValueTooltipTitle: 'What does market value mean?',
  marketValueTooltipBodyZipCode: 'It’s an estimate based on your ZIP code, year, make, model, trim and color that tells you how much your vehicle might sell for.',
  marketValueTooltipBodyEdmunds: 'The Edmunds.com TMV® (Edmunds.com True Market Value®) price is Edmunds.com’s determination of the current average base price in the area indicated by the Zip Code provided, unadjusted for color or any options. (If no Zip Code was provided, this price is the national price.)',
  unavailable: 'Unavailable',
  selectTrimToGetYourEstimate: 'Select trim to get your estimate',
  sorryWeCouldNotRetrieveYourMarketValue: 'Sorry, we couldn’t retrieve your market value.',
  sorryWeCouldNotRetrieveYourVehicleTrims: 'Sorry, we couldn’t retrieve your vehicle trims at this time.',
  addARecord: 'Add a Record',
  noRecords: 'No records',
  noServiceHistorySubtitle: 'You have no service records to date.',
  serviceHistoryEmptySubTitle: 'You have no service records to date.',
  serviceHistoryError: 'Oops, we can’t retrieve your records at this time.',
  addAVehicleSelectionHeader: 'How would you like to add your vehicle?',
  recommended: 'Recommended',
  connectedCar: 'Connected car',
  connectedCarAddByDescription: 'Sync with your manufacturer’s compatible services account (e.g. FordPass, Mercedes Me)',
  connectedCarAddByHelperText: 'Not sure if you have a Connected Car?',
  licensePlateAddByDescription: 'Add vehicle data with license plate info',
  vinAddByDescription: 'Add vehicle’s unique 17-digit number',
  addVehicleDetailsManually: 'Add vehicle details manually',
  doIHaveAConnectedCar: 'Do I have a connected car?',
  whatsAConnectedCar: 'What’s a connected car?',
  aConnectedCarIsAbleToConnectToTheInternet: 'A connected car is able to connect to the internet.',
  whyShouldIConnectMyCar: 'Why should I connect my car?',
  kinloopUsesYourConnectedData: 'Kinloop uses your connected data to give you valuable insights into the health and care of your vehicle.',
  isMyConnectedCarEligible: 'Is my connected car eligible?',
  yourCarNeedsToBeCompatible: 'Your car needs to be compatible with Smartcar and have an active connected services account to sync with Kinloop.',
  checkCompatibility: 'Check Compatibility',
  licensePlateHeader: 'What’s your vehicle’s license plate number?',
  licensePlateNumber: 'License plate number',
  addByVinTitle: 'What is your vehicle’s VIN?',
  vinNumberDescription: 'This is a 17-digit number found on your vehicle or insurance card.',
  findYourVinHelperText: 'Where to find your VIN:',
  onYourWindshield: 'On your windshield',
  insideYourDoor: 'Inside your door',
  insuranceCard: 'Insurance card',
  vehicleManufacturedBefore1981Description: 'Was your vehicle manufactured before 1981? <Add your vehicle manually>.',
  vinNoInfoFound: 'We’re not able to find this vehicle. Check your VIN and try again, or <enter your vehicle manually>.',
  vehicleInformationPrompt: 'What is your vehicle information?',
  errorRetrievingVehicleInformation: 'Error retrieving vehicle information',
  year: 'Year',
  vehicleYear: 'Vehicle year',
  make: 'Make',
  vehicleMake: 'Vehicle make',
  model: 'Model',
  vehicleModel: 'Vehicle model',
  youCanEditThisInYourVehicleSettings: 'You can edit this in your vehicle settings at any time.',
  notYourCarRetryPrompt: 'Not your car? Re-enter information',
  notYourCarManualPrompt: 'Not your car? Enter manually',
  tellUsMore: 'Tell us more',
  unableToConnectVehicle: 'Unable to connect vehicle. Please try again later.',
  vehicleDoesNotMatchVehicleBeingAdded: 'This connected vehicle doesn\'t match the vehicle being added',
  connectYourVehicleToKinloop: 'Connect your vehicle to Kinloop',
  connectYourVehicleToKinloopDescription: 'Did you know your vehicle has connected capabilities? Connect for proactive insights and support to keep you on the go.',
  vehicleHealthDescription: 'Stats such as odometer, oil life and tire pressure, easy to read and all in one place.',
  fuelAndBatteryLevels: 'Fuel and battery levels',
  fuelAndBatteryLevelsDescription: 'Get notified when fuel or battery level is approaching low.',
  location: 'Location',
  locationDescription: 'Your mobile garage so you always know where your vehicles are.',
  connect: 'Connect',
  vehicleNamePrompt: 'What do you want to call your vehicle?',
  addAName: 'Add a name',
  added: 'Added',
  returnToGarage: 'Return to Garage',
  exploreServices: 'Explore services',
  vehicleSettings: 'Vehicle settings',
  weReHavingTroubleLoadingYourVehicleSettings: 'We’re having trouble loading your vehicle settings.',
  vehicleDetails: 'Vehicle details',
  vehicleSettingsItemVehicleDetailsSubtitle: 'Name, VIN, License Plate',
  deleteThisVehicle: 'Delete this vehicle',
  removeThisVehicle: 'Remove this vehicle',
  vehicleDeleteModalTitle: 'Are you sure you want to delete this vehicle?',
  vehicleDeleteModalOwnerSubtitle: 'It will be removed from all garages, and communities where location has been shared.',
  vehicleDeleteModalAdminSubtitle: 'It will be removed from your garage only, and any communities where you’ve shared location.',
  vehicle: 'Vehicle',
  nickname: 'Nickname',
  add: 'Add',
  admins: 'Admins',
  addAdmin: 'Add Admin',
  adminsCanHelpManageThisVehicle: 'Admins can help manage this vehicle, share its location, and book services.',
  adminsLoadingError: 'Sorry, we can’t retrieve your admin list at this time',
  addAdminEmptyDialogSubtitle: 'Every eligible community member is currently an admin on your vehicle.',
  vehicleFullyManaged: 'Your vehicle is fully managed!',
  wouldYouLikeToAddAdminsToYourVehicle: 'Would you like to add admins to your vehicle?',
  youMustFirstCreateCommunity: 'You must first create a community and invite members in order to add admins to this vehicle.',
  addAnotherVehicle: 'Add another vehicle',
  failureAddingVehicle: 'There was an error adding your vehicle. Please try again.',
  licensePlateNoInfoFound: 'We’re not able to find this vehicle. Check your info and try again, or <enter your vehicle manually>.',
  thisVehicleIsAlreadyInYourGarage: 'This vehicle is already in your Garage.',
  licensePlate: 'License plate',
  licensePlateNumberAbbr: 'License Plate No.',
  state: 'State',
  vin: 'VIN',
  trim: 'Trim',
  howWouldYouLikeToEditPhoto: 'How would you like to edit your photo?  ',
  addYourOwn: 'Add your own',
  remove: 'Remove',
  myAppointments: 'My Appointments',
  findAProvider: 'Find a Provider',
  failureScheduleServiceVehicleCompatibility: 'There was an error when checking the compatibility of your vehicle. Please try again in a few minutes.',
  autoServiceProviderYouCanTrust: 'Auto service providers you can trust',
  findVettedServiceProvider: 'Find vetted auto service providers. Book from trusted local repair shops or have a mechanic come to you.',
  bookByVehicle: 'Book by vehicle',
  serviceYourVehicle: 'Service your vehicle',
  bookARepairSubtitle: 'Book repair and maintenance appointments with hundreds of trusted providers.',
  servicePageChildBlockedSubtitle: 'You must be 15 years or older to schedule service appointments.',
  weDontOfferServicesVehicleSubtitle: 'We don’t offer services for your vehicle at this time.',
  upcomingAppointments: 'Upcoming appointments',
  upcomingAppointmentsError: 'Sorry, we can’t retrieve your upcoming appointments at this time.',
  pastAppointments: 'Past appointments',
  pastAppointmentsError: 'Sorry, we can’t retrieve your past appointments at this time.',
  noPastAppointments: 'No past appointments',
  noPriorAppointmentsMessage: 'You have no prior appointments scheduled through Kinloop.',
  myAppointmentsError: 'Sorry, we can’t retrieve your appointments at this time.',
  confirmed: 'Confirmed',
  canceled: 'Canceled',
  pendingCancelationFee: 'Pending cancelation fee',
  costEstimate: 'Cost Estimate',
  details: 'Details',
  serviceProvider: 'Service Provider',
  editArrivalInstructions: 'Edit arrival instructions',
  arrivalInstructionsAppointmentExample: 'For example: Gate code, apartment or lot number, vehicle or car key location.',
  updateArrivalInstructionsFailure: 'Failure to update arrival instructions',
  cancelAppointment: 'Cancel Appointment',
  cancelAppointmentConfirmationTitle: 'Are you sure you want to cancel this appointment?',
  cancelAppointmentConfirmationSubtitle: 'This service will be removed from your appointment list.',
  cancelAppointmentConfirmationSubtitleBelow24Hours: 'You will be charged a $50 cancellation fee because your appointment is in less than 24 hours.',
  subtotal: 'Subtotal',
  taxes: 'Taxes',
  fees: 'Fees',
  total: 'Total',
  parts: 'Parts cost',
  laborCost: 'Labor cost',
  automotiveFluid: 'Automotive fluid',
  quartAbbreviation: 'qt',
  addServiceRecord: 'Add Service Record',
  saveRecord: 'Save record',
  serviceRecordFailure: 'Sorry, this record could not be saved at this time.',
  nameOfServiceProvider: 'Name of Service Provider',
  inShop: 'In-Shop',
  mobileService: 'Mobile Service',
  selfService: 'Self Service',
  attachmentLimitReached: 'Attachment limit reached',
  attachmentTooLarge: 'The attachment is too large',
  failureRetrievingServiceRecordInformation: 'Failure retrieving service record information',
  canceledAppointment: 'Canceled appointment',
  missedAppointment: 'Missed appointment',
  service: 'Service',
  dateCouldNotBeSaved: 'Date could not be saved',
  costCouldNotBeSaved: 'Cost could not be saved',
  mileageCouldNotBeSaved: 'Mileage could not be saved',
  notesCouldNotBeSaved: 'Notes could not be saved',
  serviceRecordAttachmentUploadFailure: 'Error adding attachment',
  serviceRecordAttachmentDeletionFailure: 'Error deleting attachment',
  serviceRecordDeletionFailure: 'Error deleting service record. Please try again.',
  deleteThisRecord: 'Delete this record',
  serviceRecordDeleteModalTitle: 'Are you sure you want to delete this record?',
  thisWillRemoveTheRecordFromYourVehicle: 'This will remove the record from your vehicle.',
  serviceRecordDeleteModalSubtitle: 'Let us know why you’re deleting this record (optional).',
  appointmentWasCanceled: 'Appointment was canceled',
  appointmentWasRescheduled: 'Appointment was rescheduled',
  didNotGoToAppointment: 'Did not go to appointment',
  shopDidNotCompleteService: 'Shop did not complete service',
  popularServices: 'Popular services',
  serviceEmptySearchTitle: 'Oops, we can’t find that service.',
  serviceEmptySearchSubtitle: 'Please try another service name.',
  cancelationFee: 'Cancelation fee',
  date: 'Date',
  servicedBy: 'Serviced by',
  servicesPerformed: 'Services Performed',
  addAService: 'Add a Service',
  cost: 'Cost',
  currencySymbol: '$',
  mileage: 'Mileage',
  notes: 'Notes',
  uploadImage: 'Upload Image',
  whichVehicleNeedsServiceTitle: 'Which of your vehicles need service?',
  whatsYourZipCode: 'What’s your ZIP code?',
  youCanExpandYourSearchSubtitle: 'You can expand your search by trying another zip code.',
  failureScheduleServiceZipCodeCompatibility: 'There was an error when looking for available shops in your area. Please try again in a few minutes.',
  whichServiceTitle: 'Which service do you need?',
  quickStart: 'Quick start',
  allServices: 'All services',
  specifyWhichServiceSubtitle: 'Please specify which level of service you require.',
  shopAppointment: 'Shop appointment',
  error: 'Error',
  sorryThereWasAnErrorRetrievingServices: 'Sorry, there was an error retrieving services.',
  failureScheduleServiceFetchingServices: 'There was an error fetching the available services. Please try again in a few minutes.',
  failureScheduleServiceServiceCompatibility: 'There was an error checking for available shops for your selection. Please try again in a few minutes.',
  weDontOfferServicesServiceSubtitle: 'We don’t offer that service in your area at this time.',
  basedOnYourVehicleProfile: 'Based on your vehicle’s profile',
  confirmYourTrim: 'Confirm your trim',
  selectPosition: 'Select position',
  pleaseSpecifyPositionAndQuantity: 'Please specify your position and quantity.',
  chooseYourAppointmentType: 'Choose your appointment type:',
  localRepairShop: 'local repair shop',
  findACertifiedRepairShop: 'Find a certified auto repair shop or dealership near me.',
  haveAnASETechnician: 'Have a certified technician come to my preferred location.',
  pricesAreEstimated: 'Prices are estimated. Final costs vary by shop.',
  poweredByQMS: 'Powered by Quenmoor Mobile Services',
  serviceOptionsUnavailable: 'Service options unavailable',
  howAreTheseEstimatesCalculated: 'How are these estimates calculated?',
  howAreEstimatesCalculated: 'How are estimates calculated?',
  forMobileVisits: 'For Mobile Visits',
  calculateEstimatesDescriptionForMobileVisits: 'Listed prices accurately reflect your selections and are not estimates. However, taxes and fees are not included.',
  forLocalRepairShops: 'For Local Repair Shops',
  calculateEstimatesDescriptionForLocalRepairShops: 'Price estimate ranges are based on local market data and do not include taxes or fees. Final costs vary by shop.',
  noEstimateAvailableMessage: 'We apologize, but there are no estimates available at this time.',
  sorryWeCouldntFindServiceOptionsErrorMessage: 'Sorry, we couldn\'t find service options for your vehicle at this time.',
  returnToServices: 'Return to Services',
  selectAShop: 'Select a shop',
  filter: 'Filter',
  sortByTitle: 'Sort By',
  distanceNearestMe: 'Distance (Nearest me)',
  highestRated: 'highest rated',
  filterBy: 'Filter by',
  availability: 'Availability',
  specialties: 'Specialties',
  clearAll: 'Clear All',
  operatingHours: 'operating hours',
  closed: 'Closed',
  shopAmenities: 'Shop amenities',
  checkAvailability: 'Check availability',
  selectDateAndTime: 'Select date and time',
  chooseThisDateAndTime: 'Choose this Date and Time',
  noAvailableAppointmentsTitle: 'There are no available appointments at this time.',
  noAvailableAppointmentsDescription: 'Please select another shop.',
  returnToShopList: 'Return to shop list',
  addYourAddress: 'Add your address',
  weComeToYourHomeSubtitle: 'We come to your home or office for ultimate convenience!',
  forExampleArrivalInstructionsText: 'For example: Gate code, apartment or lot number, vehicle or car key location',
  saveAddress: 'Save address',
  sorryWeDontServiceThisAreaErrorMessage: 'Sorry, we don’t currently service this area.',
  keepYouUpdated: 'We’ll use this information to keep you updated on the appointment or if we have additional questions about your vehicle.',
  enterValidFirstNameError: 'You must enter a valid first name',
  enterValidLastNameError: 'You must enter a valid surname',
  receiveTextDisclaimer: '*By providing my phone/mobile number, I agree to be contacted by Kinloop and any of their participating dealers, shops, and/or 3rd parties. These dealers, shops and 3rd parties may contact me using an automatic telephone dialing system, e-mails, and/or text messages for appointment management. In the case of text messages, standard messaging and data rates may apply. I understand that I am not required to give consent as a condition of purchasing any goods or services. To opt out, send STOP at any time.',
  saveContactInfo: 'Save Contact Info',
  leaveANoteForTheMechanic: 'Leave a note for the mechanic',
  leaveANoteForTheMechanicSubtitle: 'Anything else you want the shop to know? Please note: any customer-provided parts cannot be installed.',
  additionalDetails: 'Additional details',
  reviewAppointmentDetails: 'Review your appointment details',
  selectedService: 'selected service',
  dateAndTime: 'Date and Time',
  tomorrow: 'Tomorrow',
  dropOffAt: 'Drop off at',
  paymentDetails: 'payment details',
  addADebitCard: 'Add a debit / credit card',
  cardHasBeenDeleted: 'Card has been deleted.',
  noContactUntilComplete: 'No charge until your service is complete!',
  paymentCollectedAtAppointment: 'Payments will be collected by your shop at the time of your appointment. You can cancel your appointment at any time with no additional charge to you.',
  appointmentCancellationPolicy: 'You will be charged a $50 cancellation fee if you cancel within 24 hours of your appointment or aren’t available when we arrive.',
  youllReceiveEmailConfirmation: 'You’ll receive an email confirmation with this information.',
  requestAppointment: 'Request Appointment',
  pleaseNoteFinalEstimate: 'Please note that your final estimate may be subject to change based on any additional services requested or special parts ordered. You will not be charged without prior consent.',
  appointmentConfirmed: 'Appointment confirmed!',
  appointmentConfirmedCaptionMobile: 'You’re all set. We’ll bring the parts and tools we need.',
  appointmentConfirmedCaptionInShop: 'You’re all set. We’ll see you at the shop soon.',
  appointmentRequestSent: 'Request sent!',
  appointmentRequestSentCaptionMobile: 'You’re almost all set. We’ll send you a confirmation when your appointment is approved.',
  appointmentRequestSentCaptionInShop: 'Our team will contact you to confirm your booking request.',
  exitBooking: 'Exit Booking',
  areYouSureYouWantToExit: 'Are you sure you want to exit out of this booking?',
  thisWillRemoveServiceDetails: 'This will remove any service details you have requested so far.',
  returnToEstimate: 'Return to Estimate',
  appointmentConflict: 'You’ve already booked a service at this time. Please select a different time.',
  appointmentNoLongerAvailable: 'The time you selected is no longer available. Please select a different time.',
  failureBadRequest: 'Sorry, your request could not be processed. Please try again.',
  failurePartnerServiceBookingAppointment: 'Our partner services are not responding. Please try again in a few minutes.',
  viewDebitCreditCard: 'View debit / credit card',
  fullName: 'Full name',
  cardNumber: 'Card number',
  expirationDate: 'Expiration date',
  cvc: 'CVC',
  maskedCvc: '***',
  deleteCard: 'Delete card',
  creditCardProcessingNote: 'Please note that your payment will be processed by Quenmoor Mobile Services.',
  deleteCardConfirmationTitle: 'Are you sure you want to delete this card?',
  deleteCardConfirmationDescription: 'This will remove this card from your payment methods.',
  deleteThisCard: 'Delete this card',
  saveCard: 'save card',
  savingCard: 'saving card',
  sorryYourCardCantBeSaved: 'Sorry, your card can’t be saved right now. Please try again in a few minutes.',
  yourCardWasDeclined: 'Your card was declined. Please try another payment method.',
  americanExpress: 'American Express',
  dinersClub: 'Diners Club',
  discover: 'Discover',
  elo: 'Elo',
  jcb: 'JCB',
  masterCard: 'MasterCard',
  visa: 'Visa',
  maestro: 'Maestro',
  alelo: 'Alelo',
  cabal: 'Cabal',
  carnet: 'Carnet',
  confiable: 'Confiable',
  dankort: 'Dankort',
  naranja: 'Naranja',
  verve: 'Verve',
  estimate: 'Estimate',
  pleaseSelectOneSubtitle: 'Please select one.',
  mobileVisit: 'mobile visit',
  showMore: 'Show More',
  bookAppointment: 'Book appointment',
  joinNow: 'Join now',
  signIn: 'Sign in',
  alreadyHaveAnAccount: 'Already have an account? Sign in',
  continueWithApple: 'Continue with Apple',
  continueWithGoogle: 'Continue with Google',
  continueWithPhone: 'Continue with Phone',
  or: 'or',
  signInToYourAccount: 'Sign in to your account',
  createYourAccount: 'Create your account',
  createYourChildAccount: 'Create your child\'s account',
  youWillNeedYourChildsCredentials: 'You will need your child\'s phone number, Google, or Apple credentials to proceed.',
  tosText: 'By continuing, I acknowledge that I have read Kinloop’s <Terms of Service> and <Privacy Policy>.',
  weCouldNotSignYouInError: 'We could not sign you in. Please try another method or <create a new account>.',
  weCouldntCompleteYourRequestError: 'We couldn’t complete your request. Please try again or use a different method.',
  unknownLoginError: 'An unknown error occurred.  Please try again.',
  whatsYourPhoneNumber: 'What’s your phone number?',
  whatsYourChildsPhoneNumber: 'What’s your child’s phone number?',
  phoneNumberVerificationReason: 'We’ll use this number to verify your account.',
  childsPhoneNumberVerificationReason: 'We’ll use this number to verify your child’s account.',
  sendCode: 'Send Code',
  enterTheCodeProvided: 'Enter the code provided',
  didntReceiveCode: 'Didn’t receive a code? <Resend>',
  otpCodeExpired: 'This code has expired. <Resend>',
  otpCodeInvalid: 'This code does not match, check your phone number and try again. <Resend>',
  otpTooManyAttempts: 'Too many attempts, please try again later.',
  otpUnknownErrorOccurred: 'An unknown error occurred. <Resend>',
  phoneNumberBlocked: 'Your number has been blocked for too many attempts.  Please <contact support> to continue.',
  whensYourBirthday: 'When\'s your birthday?',
  kinloopRequiresYourBirthday: 'Kinloop requires your birthday to provide age-appropriate functionality.',
  denyChildPageTitle: 'You must be 15 years old to use this app.',
  denyChildPageSubTitle: 'Please come back later to create your account.',
  completeYourAccount: 'Complete your account',
  completeYourChildAccount: 'Complete your child\'s account',
  whatsYourName: 'What’s your name?',
  enterFirstNameError: 'You must enter a first name.',
  enterLastNameError: 'You must enter a last name.',
  continueText: 'Continue',
  createAccount: 'Create account',
  signUp: 'Sign up',
  password: 'Password',
  invalidPassword: 'Invalid password',
  signUpFormError: 'Unable to create an account',
  whatToExpect: 'What to expect',
  whatToExpectDescription: 'As a parent or guardian, you’ll need to complete the following steps:',
  onParentsDevice: 'On parent\'s device',
  onChildsDevice: 'On child\'s device',
  createOrSignInToParentAccount: 'Create or sign in to your parent account in Kinloop',
  enterYourEmailAddress: 'Enter your email address',
  provideParentalConsent: 'Provide parental consent',
  verifyYourIdentity: 'Verify your identity',
  createAnAccountForYourChild: 'Create an account for your child',
  activateChildsAccount: 'Activate your child\'s account',
  enableLocationCapture: 'Enable location capture',
  learnMoreAboutKinloop: 'Learn more about Kinloop',
  parentalApprovalIsRequired: 'Parental approval is required',
  handYourPhoneToYourParent: 'Hand your phone to your parent or guardian to complete this process.',
  imAParentOrGuardian: 'I\'m a Parent or Guardian',
  imNotWithMyParents: 'I’m not with my parents',
  notWithAParentOrGuardian: 'Not with a parent or guardian?',
  notWithAParentOrGuardianSubtitle: 'Come back later when you’re with a parent or guardian to complete these steps.',
  parentsPleaseProvideYourEmail: 'Parents, please provide your email address',
  thisAddressIsWhereWellSendInfo: 'This address is where we\'ll send account requests and parental consent information.',
  parentOrGuardiansEmail: 'Parent or Guardian’s Email',
  parentalConsentRequired: 'Parental consent required',
  parentConsentParagraphTwo: 'You understand that Kinloop will collect and process the following personal data from your child:',
  parentConsentParagraphThree: 'The Kinloop app works with third parties to provide service. For more information about these third parties, please see our <Privacy Policy>.',
  parentConsentParagraphFour: 'You may request to review or delete your child’s information, or withdraw consent at any time by contacting our support team at ' + $settings.deploymentSettings.contactEmailAddress + '.',
  parentConsentParagraphFive: 'You have read our <Terms of Use> and <Privacy Policy> (particularly the section “Our Policy Towards Children”). If you do not agree with the data collection, use, and disclosure practices described in the Privacy Policy, do not permit your child to use Kinloop.',
  parentConsentParagraphSix: 'If you don’t consent to your child’s use of the app or do not complete the full verifiable parental consent process, we’ll delete your data after 14 days.',
  byCheckingTheBoxYouConfirmThat: 'By checking the box, you confirm that:',
  parentConsentBulletOne: 'First Name and Last Name: ',
  parentConsentBulletOneContent: 'Used for identification and personalization within the app.',
  parentConsentBulletTwo: 'Date of Birth: ',
  parentConsentBulletTwoContent: 'To verify age and provide age-appropriate content and features.',
  parentConsentBulletThree: 'Phone Number and Email: ',
  parentConsentBulletThreeContent: 'Used for account creation, verification, and communication.',
  parentConsentBulletFour: 'Real-time Location Information: ',
  parentConsentBulletFourContent: 'Including GPS coordinates and places your child visits.',
  parentConsentBulletFive: 'Motion Data: ',
  parentConsentBulletFiveContent: 'Used to enhance activity tracking and safety features.',
  parentConsentBulletSix: 'Device Identifiers: ',
  parentConsentBulletSixContent: 'Used for account security and personalized experiences.',
  parentConsentBulletSeven: 'Usage Data: ',
  parentConsentBulletSevenContent: 'Including app interaction, feature usage, and in-app behaviors.',
  yesIConsentToMyChildUseOfKinloop: 'Yes, I consent to my child’s use of Kinloop.',
  noIDoNotGiveConsent: 'No, I do not give consent',
  proceedToVerification: 'Proceed to Verification',
  denyParentalConsent: 'Deny parental consent?',
  denyParentalConsentSubTitle: 'By denying parental consent, Kinloop will remove any data related to your child.',
  denyConsent: 'Deny Consent',
  letsPickUpWhereYouLeftOff: 'Let’s pick up where you left off',
  weStillNeedYouToVerifyYourId: 'We still need you to verify your identity.',
  returnToLogIn: 'Return to log in',
  parentalVerificationIncomplete: 'Parental verification incomplete',
  almostThere: 'Almost there',
  yourParentOrGuardianMustAgreeToLet: 'Your parent or guardian must have an active Kinloop account and approve your app use.',
  isThisTheCorrectEmail: 'Is this the correct email?',
  resendRequest: 'Resend request',
  resendRequestError: 'There was an error resending your request.',
  yourRequestHasBeenSent: 'Your request has been sent.',
  stayTuned: 'Stay tuned',
  youngDriverStayTunedSubTitle: 'We\'ve sent a request to your parent or guardian. We\'ll notify you once it\'s approved.',
  checkYourEmail: 'Check your email',
  checkYourEmailChildActivation: 'We’ve sent an activation link to your email. You must use this link to activate your child’s account.',
  resendLink: 'Resend link',
  yourActivationLinkHasBeenSent: 'Your activation link has been sent.',
  noWorriesYouCanSendAnotherRequest: 'No worries, you can send another request to your parent.',
  yourRequestToJoinKinloopHasExpired: 'Your request to join Kinloop has expired',
  requestPermissionTitle: 'To get the most out of Kinloop, allow the following:',
  locationSharing: 'Location sharing',
  requestPermissionLocationSubTitle: 'We collect location data in the background to help you share your location in real time and find services in seconds.',
  motionSensors: 'Motion sensors',
  requestPermissionMotionSubTitle: 'We use motion sensors to help keep you safe while you’re on the road. Opt in for a smoother, safer drive.',
  pushNotifications: 'Push notifications',
  requestPermissionPushSubTitle: 'Turn on for real-time alerts and important updates',
  welcomeBack: 'Welcome back',
  welcomeBackSubTitle: 'Let’s pick up where we left off.',
  enablePermissions: 'Enable permissions',
  youreInSubtitle: 'Get the most out of Kinloop by connecting with your friends and family.',
  letsGo: 'Let’s go',
  settings: 'Settings',
  accountManagement: 'Account management',
  myProfile: 'My profile',
  customerSupport: 'Customer support',
  support: 'Support',
  signOut: 'Sign out',
  deleteAccount: 'Delete account',
  appVersion: 'App version',
  wantToDeleteYourAccount: 'Want to delete your account?',
  heresWhatWillHappenIfYouConfirm: 'Here’s what will happen if you confirm:',
  deleteAccountConfirmationBulletOne: 'You will lose all data associated with your Kinloop account permanently. This action cannot be undone.',
  deleteAccountConfirmationBulletTwo: 'You will be removed from all communities you are currently a part of.',
  deleteAccountConfirmationBulletThree: 'You will be logged out and your account will be disabled. You will not be able to log in again.',
  adultAccountDeletionRequestConfirmationParagraphOne: 'If you change you mind, you can always come back and create a new account with us.',
  adultAccountDeletionRequestConfirmationParagraphTwo: 'After you confirm the request, the account deletion process will begin. It may take up to 30 days to fully delete and remove all your data. We will notify you via email once the process is complete.',
  adultAccountDeletionRequestConfirmationParagraphThree: 'Linked Child & Teen Accounts: If you have any child or teen accounts linked to your profile, they will also be deactivated.',
  childAccountDeletionRequestTitle: 'Want to send a request to delete your account?',
  childAccountDeletionRequestConfirmationParagraphOne: 'Your request to delete your account will be sent to your Parent/Legal Guardian for approval. They can either approve or deny your request.',
  childAccountDeletionRequestConfirmationParagraphTwo: 'If you change your mind, you can always create a new account later.',
  childAccountDeletionRequestConfirmationParagraphThree: 'After your Parent/Legal Guardian approves your request, you will be logged out and your account will be deactivated. The account deletion process will begin, and it may take up to 30 days to fully delete and remove all your data. Your Parent/Legal Guardian will be notified by email once your account is deleted.',
  childAccountDeletionRequestSuccessSnackbarMessage: 'Your account deletion request has been sent to your parent. We will notify you of their decision.',
  yesIWantToDeleteMyAccount: 'Yes, I want to delete my account.',
  requestAccountDeletion: 'Request Account Deletion',
  noKeepMyAccount: 'No, keep my account',
  weReSorryToSeeYouGo: 'We’re sorry to see you go',
  sorryToSeeYouGoDescription: 'We’ll send you an email shortly to confirm your request.',
  editProfile: 'Edit Profile',
  addAPhoto: 'Add a photo',
  removeImage: 'Remove Image',
  userName: 'Name',
  birthDate: 'Birthdate',
  contactUs: 'Contact us',
  invalidFirstName: 'Invalid first name',
  invalidLastName: 'Invalid last name',
  editProfileFailure: 'There was an error updating your profile.',
  codeSentInstructions: 'Enter the code\nwe sent you',
  resend: 'Resend',
  category: 'Category',
  billing: 'Billing',
  feedback: 'Feedback',
  generalRequest: 'General request',
  revokeParentalConsent: 'Revoke parental consent',
  technicalIssue: 'Technical issue',
  subject: 'Subject',
  description: 'Description',
  emailAddress: 'Email address',
  submit: 'Submit',
  supportSubmissionError: 'Unable to submit request. Please try again later.',
  requestSubmitted: 'Request submitted',
  weWillSendUpdatesViaEmail: 'We will send updates via email.',
  backToSettings: 'Back to Settings',
  addressBook: 'Address book',
  myAddressBook: 'My address book',
  noAddressesDescription: 'You have not added any addresses.',
  addressFormSaveSuccess: 'Your address has successfully been added to your address book.',
  getAddressBookError: 'An error occurred retrieving your address book.',
  deleteAddressDialogTitle: 'Are you sure?',
  deleteAddressError: 'There was an error deleting your address.',
  addressLineOne: 'Address line one',
  addressLineTwo: 'Address line two',
  city: 'City',
  enterZipCode: 'Enter ZIP code',
  label: 'Label',
  invalidLineOne: 'Invalid address line one',
  invalidLineTwo: 'Invalid address line two',
  invalidCity: 'Invalid city',
  invalidZipCode: 'Invalid zip code',
  invalidLabel: 'Invalid label',
  devicePermissions: 'Device permissions',
  permissions: 'Permissions',
  devicePermissionsFailure: 'Unable to load permissions.',
  locationSubtitle: 'Allows device location to be shared.',
  locationAlways: 'Location always',
  locationAlwaysSubtitle: 'Allows device location to always be shared.',
  locationWhenInUse: 'Location when in use',
  locationWhenInUseSubtitle: 'Allows device location to always be shared when in use.',
  allowMotionAndFitnessActivity: 'Allow Motion & Fitness Activity',
  sensors: 'Sensors',
  sensorsSubtitle: 'Allows device sensors to be shared',
  camera: 'Camera',
  cameraSubtitle: 'Allows device sensors to be shared.',
  photos: 'Photos',
  photosSubtitle: 'Allows device photos to be accessed.',
  contacts: 'Contacts',
  contactsSubtitle: 'Allows device contacts to be accessed.',
  theme: 'Theme',
  system: 'System',
  light: 'Light',
  dark: 'Dark',
  getStarted: 'Get started',
  landingPageBannerText: 'We help keep your loved ones secure',
  completeAccountFinePrint: 'To sign up, you must be at least 15 years old. Young drivers ages 15-17 will require parental verification.',
  birthDateLabel: 'Birthdate (MM/DD/YYYY)',
  invalidBirthDate: 'Invalid birth date',
  invalidName: 'Invalid name',
  invalidPhoneNumber: 'Invalid phone number',
  enterValidAreaCodeError: 'You must enter a valid area code',
  yourParentOrGuardiansEmail: 'Your parent or guardian’s email',
  yourParentsPhoneNumber: 'Your parent or guardian’s phone number',
  approved: 'Approved',
  parentApproved: 'Parent approved',
  childAccount: 'Child Account',
  teenAccount: 'Teen Account',
  childAndTeenAccounts: 'Child & teen accounts',
  user: 'User',
  userProfile: 'User profile',
  userNotPresentMessage: 'This user account is not present in the backend, please use the log out button below and manually register the email in auth0. After it is registered you will be able to use the Social log in flow as normal.',
  termsAndConditions: 'Terms & conditions',
  communities: 'Communities',
  theSmiths: 'The Smiths',
  addFromContacts: 'Add from contacts',
  editPlace: 'Edit Place',
  unableToLocate: 'Unable to locate',
  viewTripsLog: 'View trip log',
  joinMeOnKinloop: 'Join me on Kinloop',
  appNotificationBirthdayChildAccountTransitionBody: 'New features and functionality are available to you. Click here to learn more.',
  appNotificationBirthdayUserAccountTransitionBody: 'New features and functionality are available to your teen. Click here to learn more.',
  appNotificationBirthdayChildUserAccountTransitionBody: 'New features and functionality are available to your child. Click here to learn more.',
  appNotificationPreBirthdayChildUserAccountTransitionBody: 'Some changes will be coming to your child’s account. Click here to learn more.',
  downForMaintenanceTitle: 'We Are Currently Experiencing Difficulties.',
  downForMaintenanceSubtitle: 'Our app is currently offline. Please check back later or contact customer support.',
  forceUpgradeDescription: 'You are using an unsupported app version. Please update your app from the App Store to continue.',
  updateYourApp: 'Update your app',
  goToAppStore: 'Go to app store',
  noNetworkConnection: 'No network connection',
  inAppReview: 'In app review',
  comingSoon: 'Coming Soon',
  comingSoonBookAppointment: 'Coming soon: Book appt',
  doneForNow: 'Done for now',
  vehicleDocuments: 'Vehicle documents',
  vehicleSettingsItemVehicleDocumentsSubtitle: 'Insurance, Registration',
  vehicleTrim: 'Vehicle trim',
  scannedPlate: 'Scanned plate',
  scannedVin: 'Scanned VIN',
  licensePlateInvalidError: 'License plate number is invalid.',
  invalidNickname: 'Invalid nickname',
  deleteVehicleDialogTitle: 'Are you sure?',
  deleteVehiclesError: 'There was an error deleting your vehicle.',
  lockingVehicle: 'Locking vehicle...',
  unlockingVehicle: 'Unlocking vehicle...',
  smartCar: 'SmartCar',
  quenmoorMobileService: 'Quenmoor Mobile Services',
  bookAService: 'Book a service',
  viewServices: 'View services',
  mobileAppointment: 'Mobile appointment',
  servicesUnavailableMessage: 'Services are not currently available',
  failureScheduleServiceFetchingEstimates: 'There was an error fetching your estimate. Please try again in a few minutes.',
  ratings: 'Ratings',
  open: 'Open',
  oilChange: 'Oil change',
  oilChangeDescription: 'Refresh your engine’s oil for smoother journey’s and extend your car’s life.',
  batteryReplacement: 'Battery replacement',
  batteryReplacementDescription: 'Replace your car’s battery to ensure reliable starts and consistent performance. For gas/diesel vehicles only.',
  brakePadReplacement: 'Brake pad replacement',
  brakePadReplacementDescription: 'Changing your brake pads improves safety by maintaining your car’s stopping power.',
  checkEngineLight: 'Check engine light',
  checkEngineLightQuickStartDescription: 'Find out why your check engine light is on and get a recommended solution.',
  generalDiagnostics: 'General diagnostics',
  generalDiagnosticsDescription: 'Find out what your car needs with a thorough check-up when something doesn’t feel right.',
  generalDiagnosticsQuickStartDescription: 'Don\'t know what\'s wrong? Get full diagnostics to isolate the issue.',
  wantToBecomeASaferDriver: 'Want to become a safer driver?',
  hardBraking: 'Hard braking',
  slammingTheBrakes: 'Slamming hard on the brakes can save the day, but it’s often a sign of following too closely and can wear out your brakes.',
  rapidAccelerationDescription: 'Zooming up to speed is a sign of hurried driving and makes it tough to stop quickly, putting stress on the engine and burning through fuel.',
  aggressiveCorneringDescription: 'Going too fast around corners makes it harder to control your car and leads to extra wear on your tires and suspension.',
  empty: 'Empty',
  newText: 'New',
  month: 'Month',
  upload: 'Upload',
  yesterday: 'Yesterday',
  onboardingWelcomeTitle: 'Say hello to your\ngenerated app\nand codebase!',
  onboardingWelcomeSubtitle: 'We built a very good foundation so you\ncan start building features right away.',
  onboardingFeaturesTitle: 'Here are some of\nthe features you get\nout of the box',
  onboardingSummaryTitle: 'You’re off to a\nVery Good Start!',
};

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
export const appLocalizationsTextKeys = Object.keys(appLocalizationsEnTexts) as readonly AppLocalizationsTextKey[];
export type AppLocalizationsTextKey = keyof AppLocalizationsTexts;

/** The keys of the messages, in source order: the fields of the catalogue after its locale name. */
export const appLocalizationsMessageKeys = Object.keys(new AppLocalizationsEn()).filter(
  (key) => key !== 'localeName',
) as readonly AppLocalizationsMessageKey[];
export type AppLocalizationsMessageKey = Exclude<keyof AppLocalizations, AppLocalizationsTextKey | 'localeName'>;

// Each text a read-only, not enumerable property of the prototype: a read is a property read, and a subclass
// can still give a text of its own.
for (const key of appLocalizationsTextKeys) {
  Object.defineProperty(AppLocalizationsEn.prototype, key, { value: appLocalizationsEnTexts[key], configurable: true });
}
