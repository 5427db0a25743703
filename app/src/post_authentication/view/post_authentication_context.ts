import { createContext } from 'react';
import type { PostAuthenticationBloc } from '../bloc/post_authentication_bloc';

export interface PostAuthenticationDependencies {
  readonly create: () => PostAuthenticationBloc;
  /** Tells the app the step is done (the shell then shows its signed-in frame). */
  readonly onCompleted: () => void;
}

export const PostAuthenticationDependenciesContext = createContext<PostAuthenticationDependencies | null>(null);
