import { QMSnackBar, type SnackBarMessenger } from '@kinloop/app_ui';
import { BlocProvider, useBlocListener, useRepository } from '@kinloop/bloc';
import type { RootStackRouter } from '@kinloop/navigator';
import { NotificationRepository, type NotificationEvent } from '@kinloop/notification_repository';
import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import {
  failedToProcessNotification,
  NotificationNavigatorCubit,
  NotificationNavigatorError,
  NotificationNavigatorSuccess,
} from './notification_navigator_cubit';
import { NotificationRouteMap } from './notification_route_map';

export const failedToFindNotificationPage = 'Failed to find notification’s associated page';

/** Opens the page of a notification through the root router; shows a message where there is none. */
export class NotificationNavigatorController {
  constructor(
    /** The app's snack-bar messenger, once it exists. */
    readonly messenger: RefObject<SnackBarMessenger | null>,
    readonly routeMap: NotificationRouteMap,
    readonly router: Pick<RootStackRouter, 'navigate'>,
  ) {}

  /** A push tap (the default) that maps to nothing says so; a tap in the notification centre does nothing. */
  navigate(event: NotificationEvent, options: { readonly inAppNotification?: boolean } = {}): void {
    const inApp = options.inAppNotification ?? false;
    const route = this.routeMap.map(event, inApp);
    if (route) {
      this.router.navigate(route);
      return;
    }
    if (!inApp) this.showError(failedToFindNotificationPage);
  }

  showError(text: string): void {
    this.messenger.current?.showSnackBar(<QMSnackBar.error content={text} />);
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
    if (state instanceof NotificationNavigatorSuccess) controller.navigate(state.event);
    else if (state instanceof NotificationNavigatorError) controller.showError(failedToProcessNotification);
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
    () => new NotificationNavigatorController(messenger, new NotificationRouteMap(), router),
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
