import type { PostAuthenticationRepositories } from '../post_authentication/view/post_authentication_context';
import type { User, UserRepository } from '@kinloop/user_repository';
import { createContext, useContext, useSyncExternalStore } from 'react';

/** The signed-in person's session: who it is, and how to end it. */
export interface Session {
  readonly userRepository: Pick<UserRepository, 'user'>;
  readonly signOut: () => Promise<void>;
  /** What the post-authentication flow's state holder is made from. */
  readonly postAuthentication: PostAuthenticationRepositories;
}

export const SessionContext = createContext<Session | null>(null);

/** The session, or null where none is provided (views shown on their own). */
export function useMaybeSession(): Session | null {
  return useContext(SessionContext);
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession() needs a SessionContext above the view');
  return session;
}

/** Follows the current user; undefined until the repository has told the first one. */
class UserFollower {
  latest: User | undefined;
  constructor(private readonly repository: Pick<UserRepository, 'user'>) {}
  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.repository.user.subscribe((user) => {
      this.latest = user;
      onChange();
    });
    return () => {
      subscription.unsubscribe();
    };
  };
  readonly snapshot = (): User | undefined => this.latest;
}

const followers = new WeakMap<object, UserFollower>();

export function useCurrentUser(): User | undefined {
  const { userRepository } = useSession();
  let follower = followers.get(userRepository);
  if (!follower) {
    follower = new UserFollower(userRepository);
    followers.set(userRepository, follower);
  }
  return useSyncExternalStore(follower.subscribe, follower.snapshot);
}
