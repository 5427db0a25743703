import type { SnackBarMessenger } from '@kinloop/app_ui';
import { BlocProvider, useBlocListener, useRepository } from '@kinloop/bloc';
import { loadOnce, reportToGlobalHandlers } from '@kinloop/core';
import type { RootStackRouter } from '@kinloop/navigator';
import { NotificationRepository, type NotificationEvent } from '@kinloop/notification_repository';
import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import {
  failedToProcessNotification,
  NotificationNavigatorCubit,
  NotificationNavigatorError,
  NotificationNavigatorSuccess,
} from './notification_navigator_cubit';
import type { NotificationNavigation } from './notification_navigation';

export const failedToFindNotificationPage = 'Failed to find notification’s associated page';

// The route map and the snack bar load with the first tap; a failed load is tried again on the next one.
const loadNavigation = loadOnce(() =>
  import('./notification_navigation').then(({ notificationNavigation }) => notificationNavigation()),
);

/** Opens the page of a notification through the root router; shows a message where there is none. */
export class NotificationNavigatorController {
  constructor(
    /** The app's snack-bar messenger, once it exists. */
    readonly messenger: RefObject<SnackBarMessenger | null>,
    readonly navigation: () => Promise<NotificationNavigation>,
    readonly router: Pick<RootStackRouter, 'navigate'>,
    /** Where a failed load goes: nobody awaits a tap. */
    private readonly report: (error: unknown) => void = reportToGlobalHandlers,
  ) {}

  /** A push tap (the default) that maps to nothing says so; a tap in the notification centre does nothing. */
  async navigate(event: NotificationEvent, options: { readonly inAppNotification?: boolean } = {}): Promise<void> {
    const inApp = options.inAppNotification ?? false;
    const navigation = await this.#load();
    if (!navigation) return;
    const route = navigation.routeMap.map(event, inApp);
    if (route) {
      this.router.navigate(route);
      return;
    }
    if (!inApp) this.#show(navigation, failedToFindNotificationPage);
  }

  async showError(text: string): Promise<void> {
    const navigation = await this.#load();
    if (navigation) this.#show(navigation, text);
  }

  #show(navigation: NotificationNavigation, text: string): void {
    this.messenger.current?.showSnackBar(navigation.errorSnackBar(text));
  }

  async #load(): Promise<NotificationNavigation | undefined> {
    try {
      return await this.navigation();
    } catch (failure) {
      this.report(failure);
      return undefined;
    }
  }
}

const NotificationNavigatorContext = createContext<NotificationNavigatorController | null>(null);

export const NotificationNavigator = {
  /** The controller of the nearest scope; there must be one. */
  useOf(): NotificationNavigatorController {
    const controller = useContext(NotificationNavigatorContext);
    if (!controller) throw new Error('NotificationNavigator.useOf needs a NotificationNavigatorScope above');
    return controller;
  },
  useMaybeOf(): NotificationNavigatorController | null {
    return useContext(NotificationNavigatorContext);
  },
};

function NotificationNavigatorView({ children }: { readonly children?: ReactNode }) {
  const controller = NotificationNavigator.useOf();
  useBlocListener(NotificationNavigatorCubit, (state) => {
    if (state instanceof NotificationNavigatorSuccess) void controller.navigate(state.event);
    else if (state instanceof NotificationNavigatorError) void controller.showError(failedToProcessNotification);
  });
  return children;
}

export interface NotificationNavigatorScopeProps {
  readonly router: Pick<RootStackRouter, 'navigate'>;
  readonly messenger: RefObject<SnackBarMessenger | null>;
  readonly children?: ReactNode;
}

/** Opens the pages of tapped notifications, and lets the notification centre's cards do the same. */
export function NotificationNavigatorScope({ router, messenger, children }: NotificationNavigatorScopeProps) {
  const repository = useRepository(NotificationRepository);
  const controller = useMemo(
    () => new NotificationNavigatorController(messenger, loadNavigation, router),
    [messenger, router],
  );
  return (
    <NotificationNavigatorContext value={controller}>
      <BlocProvider lazy={NotificationNavigatorCubit} create={() => new NotificationNavigatorCubit(repository)}>
        <NotificationNavigatorView>{children}</NotificationNavigatorView>
      </BlocProvider>
    </NotificationNavigatorContext>
  );
}
