import { createContext } from 'react';
import type { PostAuthenticationBloc } from '../bloc/post_authentication_bloc';

/** What the flow's state holder is made from; the page makes it, so that its code loads with the page. */
export type PostAuthenticationRepositories = ConstructorParameters<typeof PostAuthenticationBloc>;

export interface PostAuthenticationDependencies {
  readonly repositories: PostAuthenticationRepositories;
  /** Tells the app the step is done (the shell then shows its signed-in frame). */
  readonly onCompleted: () => void;
}

export const PostAuthenticationDependenciesContext = createContext<PostAuthenticationDependencies | null>(null);
