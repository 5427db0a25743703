// Types that route arguments carry for pages of features that are not in the app yet. Each feature replaces its
// entry here with its own model when it adds its pages; until then a route only passes the value through.

export type { CommunityMember } from '@kinloop/community_repository';
/** The member shown in the map drawer (Community map). */
export type PersonEntity = object;
/** A trip of the trip log (Location and map). */
export type InsightTrip = object;
export type { CommunityCreateBloc } from '../../community_create/bloc/community_create_bloc';
/** A user notification shown as a modal in the notification centre (Notifications). */
export type NotificationEventUser = object;
/** A notification domain of the preferences (Notifications). */
export type NotificationDomain = string;
/** A catalogue service, its additional-info kinds, partner options, vehicle and shop (Service booking). */
export type {
  AdditionalInfoType,
  CommerceKinloopServices,
  CommercePartnerServices,
  CommercePartnersVehicle,
} from '@kinloop/commerce_repository';
export type CommerceServiceShop = object;
/** The platform image picker and cropper of the profile editor (Accounts). */
export type ImagePicker = object;
export type ImageCropper = object;
