import type { UserProfileRouteArgs } from '../../app/routes/route_args';
import { UserProfilePage } from './user_profile_page';

export function UserProfileRoutePage({ imagePicker, imageCropper }: UserProfileRouteArgs) {
  return <UserProfilePage imagePicker={imagePicker} imageCropper={imageCropper} />;
}
