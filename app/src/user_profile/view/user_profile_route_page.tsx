/*
 * Unpacks the route's arguments and passes the picker and cropper to UserProfilePage, which then
 * uses its default `launchUrl`.
 */
import type { FieldsOf } from '@kinloop/core';
import type { UserProfileRouteArgs } from '../../app/routes/route_args';
import { UserProfilePage } from './user_profile_page';

export function UserProfileRoutePage({ imagePicker, imageCropper }: FieldsOf<typeof UserProfileRouteArgs>) {
  return <UserProfilePage imagePicker={imagePicker} imageCropper={imageCropper} />;
}
