// The signed-in user of the post-authentication tests.
import { User, UserStatus, UserType } from '@kinloop/user_repository';

/** A child who signed in by SMS and waits for a parent's consent. */
export const child = new User({
  id: 'kid',
  authId: 'sms|kid',
  firstName: 'Kid',
  status: UserStatus.pending,
  type: UserType.child,
});
