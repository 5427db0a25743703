// Types that route arguments carry for pages of features that are not in the app yet. Each feature replaces its
// entry here with its own model when it adds its pages; until then a route only passes the value through.

export type { CommunityMember } from '@kinloop/community_repository';
export type { PersonEntity } from '../../community_map/bloc/map_entities';
export type { InsightTrip } from '@kinloop/insight_repository';
/** The state holder of the create-community flow (Communities). */
export type CommunityCreateBloc = object;
/** A user notification shown as a modal in the notification centre (Notifications). */
export type NotificationEventUser = object;
/** A notification domain of the preferences (Notifications). */
export type NotificationDomain = string;
/** A catalogue service, its additional-info kinds, partner options, vehicle and shop (Service booking). */
export type CommerceKinloopServices = string;
export type AdditionalInfoType = string;
export type CommercePartnerServices = object;
export type CommercePartnersVehicle = object;
export type CommerceServiceShop = object;
/** The platform image picker and cropper of the profile editor (Accounts). */
export type ImagePicker = object;
export type ImageCropper = object;
