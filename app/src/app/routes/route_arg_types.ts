// Types that route arguments carry for pages of features that are not in the app yet. Each feature replaces its
// entry here with its own model when it adds its pages; until then a route only passes the value through.

export type { CommunityMember } from '@kinloop/community_repository';
export type { PersonEntity } from '../../community_map/bloc/map_entities';
export type { InsightTrip } from '@kinloop/insight_repository';
export type { CommunityCreateBloc } from '../../community_create/bloc/community_create_bloc';
/** A user notification shown as a modal in the notification centre, and a domain of the preferences. */
export type { NotificationDomain, NotificationEventUser } from '@kinloop/notification_repository';
/** A catalogue service, its additional-info kinds, partner options, vehicle and shop (Service booking). */
export type {
  AdditionalInfoType,
  CommerceKinloopServices,
  CommercePartnerServices,
  CommercePartnersVehicle,
  CommerceServiceShop,
} from '@kinloop/commerce_repository';
/** The platform image picker and cropper of the profile editor. */
export type {
  ProfileImageCropper as ImageCropper,
  ProfileImagePicker as ImagePicker,
} from '../../user_profile/bloc/user_profile_bloc';
