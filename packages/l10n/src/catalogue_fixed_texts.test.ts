/*
 * Pins the wording of the catalogue's fixed texts, read through the getters of one English
 * instance. Three hand-kept key lists divide a part of the texts by where they are used, and a
 * shared set of checks runs over each list before the checks special to it. keysWhere turns a
 * question about characters into a sorted list of keys, so a failure names the texts that changed.
 * The last groups compare the lists with one another and then look at the whole catalogue through
 * its key map. A deliberate change of wording therefore often needs a change here too.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsEn,
  LocalizationByText,
  appLocalizationsMessageKeys,
  appLocalizationsTextKeys,
  type AppLocalizationsTextKey,
} from './index';

// The fixed texts of the garage, service records and booking, of the account screens, and those no screen shows.
// These tests pin the characters that are easy to lose: apostrophe kinds, link spans, blanks, line breaks, stops.

const l10n = new AppLocalizationsEn();
/**
 * Fixed texts are getters without arguments, so indexing the instance by key gives the string
 * itself. The key type keeps messages that take arguments out.
 */
const text = (key: AppLocalizationsTextKey): string => l10n[key];
/**
 * Widened to Set<string> so that has accepts any string, not only the union of known keys.
 */
const textKeys = new Set<string>(appLocalizationsTextKeys);

/**
 * The satisfies clause makes a misspelt or removed key a compile error, while as const keeps the
 * literal names. Adding or removing a key also means changing the count 351, which stands both in
 * the table of lists and in the sum checked across the three lists.
 */
const garageServiceAndBookingKeys = [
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
] as const satisfies readonly AppLocalizationsTextKey[];

/**
 * Texts of the account screens. The same rule holds as for the list above: its count, 171, is
 * written down in two places. A key may stand in one of the three lists only.
 */
const accountKeys = [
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
] as const satisfies readonly AppLocalizationsTextKey[];

/**
 * When a screen starts to use one of these texts, its key moves to one of the other lists, and the
 * counts of both lists change with it. The checks on apostrophes, brackets and line breaks then
 * apply to it under the rules of its new list.
 */
const unshownKeys = [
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
  'zipCode',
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
] as const satisfies readonly AppLocalizationsTextKey[];

/**
 * The two apostrophes look alike in many fonts, so the tests refer to them by name. Straight is
 * the ASCII character U+0027, curly is U+2019.
 */
const straight = "'";
const curly = '’';

/**
 * Gives the keys whose text passes the test. filter returns a new array, so sorting it leaves the
 * key list as it is. The sort is by character code, with capitals before small letters: youWill
 * comes before youngDriver because W precedes n. An expected list must be in that order or be
 * sorted the same way.
 */
function keysWhere(keys: readonly AppLocalizationsTextKey[], test: (text: string) => boolean): string[] {
  return keys.filter((key) => test(text(key))).sort();
}

// Each row gives a name, the keys and their expected number. The checks in this block are those
// that hold for all three lists; rules that differ between lists, such as the kind of apostrophe,
// have blocks of their own.
describe.each([
  ['garage, service records and booking', garageServiceAndBookingKeys, 351],
  ['accounts', accountKeys, 171],
  ['no screen', unshownKeys, 124],
] as const)('the fixed texts of %s', (_name, keys, count) => {
  it(`has ${String(count)} distinct keys, each a getter with a text`, () => {
    // A key entered twice makes the set smaller than the count, so this finds duplicates as well
    // as additions and losses.
    expect(new Set(keys).size).toBe(count);
    for (const key of keys) {
      // The second argument of expect is shown on failure; without it the loop would not tell
      // which key broke.
      expect(textKeys.has(key), key).toBe(true);
      // A message with arguments would be a function here, so this keeps such keys out even if the
      // types were bypassed.
      expect(typeof text(key), key).toBe('string');
      // Without this an empty string would pass, and a screen would show nothing in its place.
      expect(text(key).length, key).toBeGreaterThan(0);
    }
  });

  it('holds no placeholder braces and no ellipsis character', () => {
    // Braces would mean an argument that nobody fills in, since a getter takes none. The single
    // ellipsis character is excluded because the texts that trail off write three full stops.
    expect(keysWhere(keys, (t) => /[{}…]/.test(t))).toEqual([]);
  });
});

describe('the fixed texts of the garage, service records and booking', () => {
  const keys = garageServiceAndBookingKeys;

  it('uses the curly apostrophe except in two texts', () => {
    // The expected keys stand in sorted order, as keysWhere returns them. A new text typed with
    // the ASCII apostrophe turns up here as an extra key.
    expect(keysWhere(keys, (t) => t.includes(straight))).toEqual([
      'sorryWeCouldntFindServiceOptionsErrorMessage',
      'vehicleDoesNotMatchVehicleBeingAdded',
    ]);
    // Having a straight apostrophe does not rule out a curly one in the same text, so the absence
    // is checked separately.
    expect(text('sorryWeCouldntFindServiceOptionsErrorMessage')).not.toContain(curly);
    expect(text('sorryWeCouldNotRetrieveYourMarketValue')).toBe('Sorry, we couldn’t retrieve your market value.');
  });

  it('holds no character outside ASCII but the curly apostrophe and the registered sign', () => {
    // The class [^ -~] matches whatever lies outside the printable ASCII range from blank to
    // tilde. That includes tabs and line breaks, so this list is shown to have none of those
    // either. match returns null when nothing is found, hence the empty list as fallback, and the
    // set reduces the repeats to one of each.
    const outside = new Set(keys.flatMap((key) => text(key).match(/[^ -~]/gu) ?? []));
    // By character code the registered sign, U+00AE, sorts before the curly apostrophe, U+2019.
    expect([...outside].sort()).toEqual(['®', '’']);
    expect(keysWhere(keys, (t) => t.includes('®'))).toEqual(['marketValueTooltipBodyEdmunds']);
  });

  // Exact readings, including capitals, final stops and the two blanks at the end of
  // howWouldYouLikeToEditPhoto. Related texts do not follow one pattern: vehicleLocked ends in a
  // full stop and vehicleUnlocked does not. The keys lockVehicle, unlockVehicle and loading are
  // not in the list of this group, so its other checks do not cover them; they are pinned only by
  // their rows here.
  it.each([
    ['mi', 'Mi'],
    ['psi', 'Psi'],
    ['l', 'L'],
    ['r', 'R'],
    ['ninetyPercentChargeLimit', '90% charge limit'],
    ['vehicleLocked', 'Vehicle locked.'],
    ['vehicleUnlocked', 'Vehicle unlocked'],
    ['lockVehicleFailure', 'Lock vehicle failure.'],
    ['unlockVehicleFailure', 'Unlock Vehicle failure.'],
    ['lockVehicle', 'Lock vehicle'],
    ['unlockVehicle', 'Unlock vehicle'],
    ['loading', 'Loading'],
    ['howWouldYouLikeToEditPhoto', 'How would you like to edit your photo?  '],
    ['maskedCvc', '***'],
    ['currencySymbol', '$'],
    ['quartAbbreviation', 'qt'],
    ['cardNumber', 'Card number'],
    ['localRepairShop', 'local repair shop'],
    ['mobileVisit', 'mobile visit'],
    ['highestRated', 'highest rated'],
    ['operatingHours', 'operating hours'],
    ['saveCard', 'save card'],
    ['parts', 'Parts cost'],
    ['inShop', 'In-Shop'],
    ['addARecord', 'Add a Record'],
    ['checkCompatibility', 'Check Compatibility'],
    ['licensePlateNumberAbbr', 'License Plate No.'],
    ['addADebitCard', 'Add a debit / credit card'],
    ['distanceNearestMe', 'Distance (Nearest me)'],
    ['masterCard', 'MasterCard'],
    ['vinAddByDescription', 'Add vehicle’s unique 17-digit number'],
    ['findYourVinHelperText', 'Where to find your VIN:'],
    ['vehicleDoesNotMatchVehicleBeingAdded', "This connected vehicle doesn't match the vehicle being added"],
    [
      'oilLifeInformationAnswer',
      'This is the quality of your vehicle’s oil. 100% indicates that your oil has been freshly changed. As it approaches 30%, oil quality begins to degrade and it’s time to change your oil.',
    ],
    [
      'connectedCarAddByDescription',
      'Sync with your manufacturer’s compatible services account (e.g. FordPass, Mercedes Me)',
    ],
  ] as const)('%s reads %j', (key, expected) => {
    // toBe compares the whole string without trimming, so a lost blank or stop fails.
    expect(text(key)).toBe(expected);
  });

  // The angle brackets mark the part of a text that is a link. Losing one would leave the words
  // readable but the link without a start or an end.
  it('keeps the angle brackets of its three link spans', () => {
    // Finds a text with either bracket, so a half-open span is listed as well.
    expect(keysWhere(keys, (t) => /[<>]/.test(t))).toEqual([
      'licensePlateNoInfoFound',
      'vehicleManufacturedBefore1981Description',
      'vinNoInfoFound',
    ]);
    // The full stop stands after the closing bracket and so is not part of the link. In the two
    // texts checked next it is the same.
    expect(text('vehicleManufacturedBefore1981Description')).toBe(
      'Was your vehicle manufactured before 1981? <Add your vehicle manually>.',
    );
    expect(text('vinNoInfoFound')).toBe(
      'We’re not able to find this vehicle. Check your VIN and try again, or <enter your vehicle manually>.',
    );
    expect(text('licensePlateNoInfoFound')).toBe(
      'We’re not able to find this vehicle. Check your info and try again, or <enter your vehicle manually>.',
    );
  });

  it('writes the fee amount into the text and spells cancelation as each text does', () => {
    // The amount is fixed in the wording and not passed as an argument, so a change of fee means
    // editing both of these texts together.
    expect(keysWhere(keys, (t) => t.includes('$50'))).toEqual([
      'appointmentCancellationPolicy',
      'cancelAppointmentConfirmationSubtitleBelow24Hours',
    ]);
    // A wider search than the one before: the bare sign adds currencySymbol alone, which shows
    // that no other amount in dollars is written into this list.
    expect(keysWhere(keys, (t) => t.includes('$'))).toEqual([
      'appointmentCancellationPolicy',
      'cancelAppointmentConfirmationSubtitleBelow24Hours',
      'currencySymbol',
    ]);
    expect(text('cancelationFee')).toBe('Cancelation fee');
    expect(text('pendingCancelationFee')).toBe('Pending cancelation fee');
    // The search is case-sensitive and finds the spelling with two l's in small letters only. The
    // same two texts that name the amount use it, while the fee labels above have one l.
    expect(keysWhere(keys, (t) => t.includes('cancellation'))).toEqual([
      'appointmentCancellationPolicy',
      'cancelAppointmentConfirmationSubtitleBelow24Hours',
    ]);
    // The pattern accepts two openings. "Canceled…" matches through the second branch, C followed
    // by anceled, and "Appointment was canceled…" through the first. Both require a single l.
    for (const key of ['canceled', 'canceledAppointment', 'appointmentWasCanceled'] as const) {
      expect(text(key)).toMatch(/^(Appointment was c|C)anceled/);
    }
  });

  it('keeps the arrival-instruction twins apart by the final full stop', () => {
    // Builds the expected text from the other key, so the wording may change as long as both
    // change alike and only the stop differs.
    expect(text('arrivalInstructionsAppointmentExample')).toBe(`${text('forExampleArrivalInstructionsText')}.`);
    // Without this, a stop added to both texts would still satisfy the comparison above, which
    // only says that one has a stop more than the other.
    expect(text('forExampleArrivalInstructionsText')).not.toMatch(/\.$/);
  });

  it('gives the two empty service-history keys one text', () => {
    expect(text('noServiceHistorySubtitle')).toBe('You have no service records to date.');
    // The literal is written once and the second key compared with the first, so the two must be
    // changed together.
    expect(text('serviceHistoryEmptySubTitle')).toBe(text('noServiceHistorySubtitle'));
  });

  it('explains the market value in two texts, the second naming the provider three times', () => {
    expect(text('marketValueTooltipBodyZipCode')).toBe(
      'It’s an estimate based on your ZIP code, year, make, model, trim and color that tells you how much your vehicle might sell for.',
    );
    // The group (\S+) captures the provider's name at its first place and \1 demands the same word
    // at the two others, so a name changed in one place only does not match. The anchors at both
    // ends make the pattern cover the whole text, and the parentheses and stops of the wording are
    // escaped to be taken literally.
    expect(text('marketValueTooltipBodyEdmunds')).toMatch(
      /^The (\S+) TMV® \(\1 True Market Value®\) price is \1’s determination of the current average base price in the area indicated by the Zip Code provided, unadjusted for color or any options\. \(If no Zip Code was provided, this price is the national price\.\)$/,
    );
  });

  it('opens the text-message consent with its asterisk', () => {
    // The asterisk is escaped to stand for itself. The middle of the text is left open, but as a
    // dot does not match a line break, the consent must also stay on one line.
    expect(text('receiveTextDisclaimer')).toMatch(/^\*By providing my phone\/mobile number, I agree .* at any time\.$/);
  });
});

describe('the fixed texts of accounts', () => {
  const keys = accountKeys;

  // The rule here differs from the garage list only in how many exceptions it has. A text moved
  // between the lists has to be added to or taken from the exceptions of its new group.
  it('uses the straight apostrophe in exactly ten texts, and the curly one in the others', () => {
    const straightKeys = [
      'activateChildsAccount',
      'completeYourChildAccount',
      'createYourChildAccount',
      'imAParentOrGuardian',
      'onChildsDevice',
      'onParentsDevice',
      'thisAddressIsWhereWellSendInfo',
      'whensYourBirthday',
      'youWillNeedYourChildsCredentials',
      'youngDriverStayTunedSubTitle',
    ];
    // sort changes straightKeys in place, which is harmless as the array belongs to this test. It
    // frees the list above from having to be kept in order.
    expect(keysWhere(keys, (t) => t.includes(straight))).toEqual(straightKeys.sort());
    // An exception is straight throughout: no text holds both kinds, so replacing just one
    // apostrophe in a longer text is noticed.
    expect(keysWhere(keys, (t) => t.includes(straight) && t.includes(curly))).toEqual([]);
    // These two questions are near twins on the screens, yet one has the straight and the other
    // the curly apostrophe.
    expect(text('whensYourBirthday')).toBe("When's your birthday?");
    expect(text('whatsYourName')).toBe('What’s your name?');
  });

  // Exact readings of the texts with links, nine in all, matching the nine keys listed in the next
  // test. Some have two links, such as tosText. Stops may stand outside a span or be absent after
  // it, as with <Resend> at the end. The fifth consent paragraph also holds curly double quotes,
  // which an editor can easily turn into straight ones.
  it.each([
    ['didntReceiveCode', 'Didn’t receive a code? <Resend>'],
    ['otpCodeExpired', 'This code has expired. <Resend>'],
    ['otpCodeInvalid', 'This code does not match, check your phone number and try again. <Resend>'],
    ['otpUnknownErrorOccurred', 'An unknown error occurred. <Resend>'],
    [
      'phoneNumberBlocked',
      'Your number has been blocked for too many attempts.  Please <contact support> to continue.',
    ],
    ['weCouldNotSignYouInError', 'We could not sign you in. Please try another method or <create a new account>.'],
    ['tosText', 'By continuing, I acknowledge that I have read Kinloop’s <Terms of Service> and <Privacy Policy>.'],
    [
      'parentConsentParagraphThree',
      'The Kinloop app works with third parties to provide service. For more information about these third parties, please see our <Privacy Policy>.',
    ],
    [
      'parentConsentParagraphFive',
      'You have read our <Terms of Use> and <Privacy Policy> (particularly the section “Our Policy Towards Children”). If you do not agree with the data collection, use, and disclosure practices described in the Privacy Policy, do not permit your child to use Kinloop.',
    ],
  ] as const)('%s keeps its link spans: %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('has link spans in those nine texts only, each span closed', () => {
    // The expected array is sorted here rather than by hand, so its written order does not matter.
    expect(keysWhere(keys, (t) => /[<>]/.test(t))).toEqual(
      [
        'didntReceiveCode',
        'otpCodeExpired',
        'otpCodeInvalid',
        'otpUnknownErrorOccurred',
        'parentConsentParagraphFive',
        'parentConsentParagraphThree',
        'phoneNumberBlocked',
        'tosText',
        'weCouldNotSignYouInError',
      ].sort(),
    );
    // Cuts out each complete span and then allows no bracket to remain. "Didn’t receive a code?
    // <Resend>" becomes "Didn’t receive a code? ", which passes; "<Resend" without its end would
    // stay and fail. An empty span, <>, fails too, because the pattern needs at least one
    // character between the brackets.
    for (const key of keys) expect(text(key).replace(/<[^<>]+>/g, ''), key).not.toMatch(/[<>]/);
  });

  it('puts two blanks between sentences in two texts only', () => {
    // Looks for two neighbouring blanks anywhere, at the ends of a text as well. Tidying the
    // spacing of either text fails here, and so does a double blank that slips into another one.
    expect(keysWhere(keys, (t) => t.includes('  '))).toEqual(['phoneNumberBlocked', 'unknownLoginError']);
    expect(text('unknownLoginError')).toBe('An unknown error occurred.  Please try again.');
  });

  it('breaks the code instructions into two lines without blanks at the break', () => {
    // The \n is a real line break in the string. A blank before or after it would shift a centred
    // line, so the full text is compared.
    expect(text('codeSentInstructions')).toBe('Enter the code\nwe sent you');
    expect(keysWhere(keys, (t) => t.includes('\n'))).toEqual(['codeSentInstructions']);
  });

  // The number words complete the key names: One gives parentConsentBulletOne for the label and
  // parentConsentBulletOneContent for the body. With as const the composed names remain literal
  // types, so a row without matching keys in the catalogue does not compile.
  it.each([
    ['One', 'First Name and Last Name: '],
    ['Two', 'Date of Birth: '],
    ['Three', 'Phone Number and Email: '],
    ['Four', 'Real-time Location Information: '],
    ['Five', 'Motion Data: '],
    ['Six', 'Device Identifiers: '],
    ['Seven', 'Usage Data: '],
  ] as const)('ends consent bullet %s with a colon and one blank before a capitalised body', (number, label) => {
    const bullet = text(`parentConsentBullet${number}`);
    const body = text(`parentConsentBullet${number}Content`);
    expect(bullet).toBe(label);
    // A capital first, then a character that is not a blank, and a full stop at the very end. The
    // body thus brings no leading blank of its own.
    expect(body).toMatch(/^[A-Z]\S.*\.$/);
    // Checks the two joined, because the label supplies the only blank between them. A second one
    // at the start of the body would show as a gap.
    expect(`${bullet}${body}`).not.toMatch(/ {2}/);
  });

  it('reads the second bullet and its body as one line', () => {
    // Label and body are put together without a separator, as the blank at the end of the label
    // already divides them: "Date of Birth: " followed by "To verify age…".
    expect(`${text('parentConsentBulletTwo')}${text('parentConsentBulletTwoContent')}`).toBe(
      'Date of Birth: To verify age and provide age-appropriate content and features.',
    );
  });

  it('ends the consent paragraph on withdrawing with the contact address and a full stop', () => {
    // Only the shape of the address is checked: one @ with text on both sides and a final part in
    // small letters. The last \. requires the sentence's full stop after it, so a text that ends
    // with the bare address fails.
    expect(text('parentConsentParagraphFour')).toMatch(
      /^You may request to review or delete your child’s information, or withdraw consent at any time by contacting our support team at [^\s@]+@[^\s@]+\.[a-z]+\.$/,
    );
  });

  // Exact readings of texts without link spans. Some differ from what their key suggests: userName
  // reads "Name", and the word "or" stays in small letters. The age in denyChildPageTitle is part
  // of the text, so a new age limit has to be written here and in the catalogue.
  it.each([
    ['alreadyHaveAnAccount', 'Already have an account? Sign in'],
    ['or', 'or'],
    ['continueText', 'Continue'],
    ['userName', 'Name'],
    ['birthDate', 'Birthdate'],
    ['denyChildPageTitle', 'You must be 15 years old to use this app.'],
    ['continueWithPhone', 'Continue with Phone'],
    ['parentOrGuardiansEmail', 'Parent or Guardian’s Email'],
    ['yourRequestToJoinKinloopHasExpired', 'Your request to join Kinloop has expired'],
    [
      'parentConsentParagraphTwo',
      'You understand that Kinloop will collect and process the following personal data from your child:',
    ],
    ['requestPermissionTitle', 'To get the most out of Kinloop, allow the following:'],
    [
      'adultAccountDeletionRequestConfirmationParagraphOne',
      'If you change you mind, you can always come back and create a new account with us.',
    ],
    [
      'adultAccountDeletionRequestConfirmationParagraphThree',
      'Linked Child & Teen Accounts: If you have any child or teen accounts linked to your profile, they will also be deactivated.',
    ],
    [
      'youngDriverStayTunedSubTitle',
      "We've sent a request to your parent or guardian. We'll notify you once it's approved.",
    ],
  ] as const)('%s reads %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('writes Parent/Legal Guardian with capitals and a slash in the child’s deletion texts', () => {
    // With the g flag match returns every occurrence, so the length is the number of times the
    // phrase appears. If it were missing, match would give null and the length check would fail as
    // well. The search is case-sensitive, so a form in small letters does not count.
    expect(text('childAccountDeletionRequestConfirmationParagraphOne').match(/Parent\/Legal Guardian/g)).toHaveLength(
      1,
    );
    expect(text('childAccountDeletionRequestConfirmationParagraphThree').match(/Parent\/Legal Guardian/g)).toHaveLength(
      2,
    );
  });
});

describe('the fixed texts that no screen shows', () => {
  const keys = unshownKeys;

  // One exception in this list, against two for the garage and ten for the accounts.
  it('uses the straight apostrophe in one text only', () => {
    expect(keysWhere(keys, (t) => t.includes(straight))).toEqual(['generalDiagnosticsQuickStartDescription']);
    // Both apostrophes of this text are straight. The comparison with its service-catalogue twin
    // further down depends on that, as it replaces them with curly ones.
    expect(text('generalDiagnosticsQuickStartDescription')).toBe(
      "Don't know what's wrong? Get full diagnostics to isolate the issue.",
    );
  });

  // Three separate characters, in line with the ban on the single ellipsis character that holds
  // for all three lists.
  it('ends the lock progress texts with three full stops', () => {
    expect(text('lockingVehicle')).toBe('Locking vehicle...');
    expect(text('unlockingVehicle')).toBe('Unlocking vehicle...');
  });

  // The third value is the number of breaks, not of lines. The welcome title has two breaks and so
  // three lines.
  it.each([
    ['onboardingWelcomeTitle', 'Say hello to your\ngenerated app\nand codebase!', 2],
    ['onboardingWelcomeSubtitle', 'We built a very good foundation so you\ncan start building features right away.', 1],
    ['onboardingFeaturesTitle', 'Here are some of\nthe features you get\nout of the box', 2],
    ['onboardingSummaryTitle', 'You’re off to a\nVery Good Start!', 1],
  ] as const)('%s holds real line breaks', (key, expected, breaks) => {
    expect(text(key)).toBe(expected);
    // Splitting at n breaks gives n + 1 pieces: two breaks in the welcome title give three. A
    // backslash followed by the letter n would not be split and would leave a single piece.
    expect(text(key).split('\n')).toHaveLength(breaks + 1);
  });

  it('has line breaks in the onboarding texts only', () => {
    // The same four keys as in the table above, here in sorted order. A break in any other text of
    // this list would add its key.
    expect(keysWhere(keys, (t) => t.includes('\n'))).toEqual([
      'onboardingFeaturesTitle',
      'onboardingSummaryTitle',
      'onboardingWelcomeSubtitle',
      'onboardingWelcomeTitle',
    ]);
  });

  it('keeps the near twins apart', () => {
    expect(text('sensorsSubtitle')).toBe('Allows device sensors to be shared');
    expect(text('cameraSubtitle')).toBe('Allows device sensors to be shared.');
    // The three zip code texts differ in their capitals: "Zip code", "ZIP code" and "zip code".
    // Making them uniform has to be a decided change of wording, not a side effect of editing one.
    expect(text('zipCode')).toBe('Zip code');
    expect(text('enterZipCode')).toBe('Enter ZIP code');
    expect(text('invalidZipCode')).toBe('Invalid zip code');
    expect(text('oilChangeDescription')).toBe(
      'Refresh your engine’s oil for smoother journey’s and extend your car’s life.',
    );
    // The age of 15 also stands in denyChildPageTitle, so the two texts have to change together.
    expect(text('completeAccountFinePrint')).toBe(
      'To sign up, you must be at least 15 years old. Young drivers ages 15-17 will require parental verification.',
    );
  });

  it('gives both delete dialogs one title', () => {
    expect(text('deleteAddressDialogTitle')).toBe('Are you sure?');
    // Compared with the first title instead of repeating the literal, so that the two cannot drift
    // apart.
    expect(text('deleteVehicleDialogTitle')).toBe(text('deleteAddressDialogTitle'));
  });

  it.each([
    'oilChange',
    'batteryReplacement',
    'brakePadReplacement',
    'checkEngineLight',
    'generalDiagnostics',
  ] as const)('writes %s in sentence case', (key) => {
    // Separates the first word from the others: "Oil change" gives first "Oil" and rest
    // ["change"].
    const [first, ...rest] = text(key).split(' ');
    // Needs a capital followed by at least one small letter, and nothing else, so digits and
    // punctuation are excluded as well.
    expect(first).toMatch(/^[A-Z][a-z]+$/);
    // A title-case form such as "Oil Change" fails at the second word. That form belongs to the
    // service-catalogue title, which is compared further down.
    for (const word of rest) expect(word).toMatch(/^[a-z]+$/);
  });
});

// Each list has been checked for duplicates by itself; here they are joined, which finds a key
// entered in two lists.
describe('the three lists together', () => {
  it('share no key and no text but the two known pairs', () => {
    const all = [...garageServiceAndBookingKeys, ...accountKeys, ...unshownKeys];
    // The sum is 646. It is written as its three parts so that each can be matched with the count
    // of its list; a key in two lists would make the set smaller.
    expect(new Set(all).size).toBe(351 + 171 + 124);
    const byText = new Map<string, string[]>();
    // Groups the keys by their text. Each step puts a new array in place of the old one, starting
    // from an empty list when the text is seen for the first time.
    for (const key of all) byText.set(text(key), [...(byText.get(text(key)) ?? []), key]);
    // Texts with a single key drop out, and the keys within a group are sorted so that the order
    // of the lists has no influence.
    const shared = [...byText.values()].filter((group) => group.length > 1).map((group) => group.sort());
    // The outer sort compares arrays by their joined string form, which puts the group beginning
    // with deleteAddressDialogTitle first. A third pair means that two keys have come to say the
    // same, by intent or by a copied text.
    expect(shared.sort()).toEqual([
      ['deleteAddressDialogTitle', 'deleteVehicleDialogTitle'],
      ['noServiceHistorySubtitle', 'serviceHistoryEmptySubTitle'],
    ]);
  });
});

describe('the whole catalogue', () => {
  // Built once for the tests of this group, from the same instance that text reads. It maps each
  // key to a string for a fixed text or to a function for a message with arguments.
  const map = LocalizationByText.localizationMap(l10n);

  it('has a key map of 1,240 entries: 1,031 texts and 209 messages', () => {
    expect(map.size).toBe(1240);
    // Tells the two kinds apart by the type of the value. 1,031 strings and 209 functions add up
    // to the 1,240 entries, so no entry is of another kind. Giving a fixed text an argument moves
    // it from one count to the other and leaves the total unchanged.
    expect([...map.values()].filter((value) => typeof value === 'string')).toHaveLength(1031);
    expect([...map.values()].filter((value) => typeof value === 'function')).toHaveLength(209);
    // The two generated key lists must add up to the size of the map as well, so a key missing
    // from one of them is noticed.
    expect(appLocalizationsTextKeys.length + appLocalizationsMessageKeys.length).toBe(1240);
  });

  it('gives every key of the three lists the same text through its getter and the key map', () => {
    for (const key of [...garageServiceAndBookingKeys, ...accountKeys, ...unshownKeys]) {
      // The getter and the map are two ways to the same text. Both are read here, so a key entered
      // in the map under the wrong text is found. It covers the 646 keys of the lists, not the
      // other 385 fixed texts.
      expect(map.get(key), key).toBe(text(key));
    }
  });

  // The first key of each row is in one of the three lists, while its twin is outside them. The
  // check for shared texts across the lists therefore cannot see these pairs.
  it.each([
    ['batteryRange', 'notifPrefsBatteryRangeTitle'],
    ['fuelRange', 'notifPrefsFuelRangeTitle'],
    ['batteryReplacementDescription', 'commerceServiceBatteryReplacementDescription'],
    ['brakePadReplacementDescription', 'commerceServiceBrakePadReplacementDescription'],
    ['checkEngineLightQuickStartDescription', 'commerceServiceCheckEngineLightDescription'],
  ] as const)('gives %s and %s one text', (key, twin) => {
    expect(text(twin)).toBe(text(key));
  });

  it('keeps the quick-start and oil-change descriptions apart from their service-catalogue twins', () => {
    // The twins differ in the kind of apostrophe alone. replaceAll is needed because the text has
    // two, in "Don't" and in "what's"; replace with a string would change only the first.
    expect(text('commerceServiceGeneralDiagnosticsDescription')).toBe(
      text('generalDiagnosticsQuickStartDescription').replaceAll("'", '’'),
    );
    // Here one word differs, so a single replace is enough and the other apostrophes of the text
    // must already agree.
    expect(text('commerceServiceOilChangeDescription')).toBe(
      text('oilChangeDescription').replace('journey’s', 'journeys'),
    );
    // The titles differ only in the capital of the second word.
    expect(text('oilChange')).toBe('Oil change');
    expect(text('commerceServiceOilChangeTitle')).toBe('Oil Change');
  });

  // Covers all 1,031 fixed texts, while the earlier check covers the three lists only. The pairs
  // found there appear again here, along with those that have one or both keys outside the lists.
  it('shares a fixed text between keys only where the keys are meant to be twins', () => {
    const byText = new Map<string, string[]>();
    // Groups by text in the same way as the check across the three lists, this time from the
    // generated key list, so that a new key takes part without being entered here.
    for (const key of appLocalizationsTextKeys) byText.set(text(key), [...(byText.get(text(key)) ?? []), key]);
    // Each group becomes one line with its keys in sorted order, such as "enterValidEmailError =
    // invalidEmail". As strings the groups can be sorted and compared directly, and a failure is
    // easy to read.
    const shared = [...byText.values()]
      .filter((group) => group.length > 1)
      .map((group) => group.sort().join(' = '))
      .sort();
    // There are 25 groups: 24 pairs and one of five keys around enableAll. The outer list is
    // sorted at the end, but the keys inside a line are not, so a new line must have them in
    // sorted order already. When a shared text is changed for one key only, its group disappears
    // here, which is the reminder to look at the twin.
    expect(shared).toEqual(
      [
        'appNotificationBirthdayChildAccountTransitionBody = appNotificationBirthdayTeenAccountTransitionBody',
        'appNotificationPreBirthdayChildAccountTransition = appNotificationPreBirthdayTeenAccountTransition',
        'appNotificationPreBirthdayChildAccountTransitionBody = appNotificationPreBirthdayTeenAccountTransitionBody',
        'batteryReplacementDescription = commerceServiceBatteryReplacementDescription',
        'commerceServiceBrakeFluidFlushDescription = commerceServiceBrakeFluidServiceDescription',
        'commerceServiceBrakeFluidFlushTitle = commerceServiceBrakeFluidServiceTitle',
        'brakePadReplacementDescription = commerceServiceBrakePadReplacementDescription',
        'checkEngineLightQuickStartDescription = commerceServiceCheckEngineLightDescription',
        'deleteAddressDialogTitle = deleteVehicleDialogTitle',
        'commerceAdditionalInfoPositionFrontAndRear = frontAndRearAll',
        'commerceAdditionalInfoPositionFront = frontBothSides',
        'enterValidEmailError = invalidEmail',
        'notifPrefsAccountTransitionChildSubtitle = notifPrefsAccountTransitionYoungDriverSubtitle',
        'batteryRange = notifPrefsBatteryRangeTitle',
        'communityActivity = notifPrefsCommunityActivityTitle',
        'enableAll = notifPrefsCommunityTitle = notifPrefsFamilyTitle = notifPrefsServicesTitle = notifPrefsVehicleTitle',
        'fuelRange = notifPrefsFuelRangeTitle',
        'notifPrefsOdometerTitle = odometer',
        'notifPrefsOilLifeTitle = oilLife',
        'appNotificationChildUserLocationRequestApproved = requestApproved',
        'appNotificationChildUserLocationRequestDenied = requestDenied',
        'noServiceHistorySubtitle = serviceHistoryEmptySubTitle',
        'notifPrefsTirePressureTitle = tirePressure',
        'notifPrefsVehicleLocationSharingTitle = vehicleLocationSharing',
        'setUpAKinloopCommunityPrompt = vehicleLocationSharingNoCommunities',
      ].sort(),
    );
  });
});
