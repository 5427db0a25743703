import type { ExternalAppLink } from '@kinloop/app_link_repository';
import { Cubit } from '@kinloop/bloc';
import { carrying, PositionalValue } from '@kinloop/core';
import type { User } from '@kinloop/user_repository';
import type { Observable } from 'rxjs';

export abstract class AppLinkNavigatorState extends PositionalValue {}

export class AppLinkNavigatorIdle extends AppLinkNavigatorState {}

export class AppLinkNavigatorSuccess extends carrying<ExternalAppLink>()('link', AppLinkNavigatorState) {}

/** What the cubit needs of the app-link repository. */
export interface AppLinkSource {
  onExternalAppLink(listener: (link: ExternalAppLink) => void): () => void;
  flushAppLinkQueue(): ExternalAppLink[];
}

/** What the cubit needs of the user repository. */
export interface SignedInUserSource {
  readonly user: Observable<User>;
  readonly currentUser: User;
}

/** Releases received links one at a time, in arrival order, only while someone is signed in. */
export class AppLinkNavigatorCubit extends Cubit<AppLinkNavigatorState> {
  readonly #repository: AppLinkSource;
  readonly #userRepository: SignedInUserSource;
  readonly #queue: ExternalAppLink[] = [];

  constructor(repository: AppLinkSource, userRepository: SignedInUserSource) {
    super(new AppLinkNavigatorIdle(), { name: 'AppLinkNavigatorCubit' });
    this.#repository = repository;
    this.#userRepository = userRepository;
    this.track(
      repository.onExternalAppLink((link) => {
        this.#queue.push(link);
        this.#processLinkQueue();
      }),
    );
    this.listen(userRepository.user, () => {
      this.#processLinkQueue();
    });
  }

  /** Takes over the links the repository kept before this cubit listened, and releases what it may. */
  processQueuedAppLinks(): void {
    this.#queue.push(...this.#repository.flushAppLinkQueue());
    this.#processLinkQueue();
  }

  #processLinkQueue(): void {
    if (this.isClosed || this.#userRepository.currentUser.id === '') return;
    while (this.#queue.length > 0) {
      const link = this.#queue.shift() as ExternalAppLink;
      this.emit(new AppLinkNavigatorSuccess(link));
      this.emit(new AppLinkNavigatorIdle());
    }
  }
}
