import { QMSnackBar } from '@kinloop/app_ui';
import type { ReactElement } from 'react';
import { NotificationRouteMap } from './notification_route_map';

/** What a tap needs: the page each notification opens, and the snack bar that says none does. */
export interface NotificationNavigation {
  readonly routeMap: Pick<NotificationRouteMap, 'map'>;
  errorSnackBar(text: string): ReactElement;
}

export function notificationNavigation(routeMap = new NotificationRouteMap()): NotificationNavigation {
  return { routeMap, errorSnackBar: (text) => <QMSnackBar.error content={text} /> };
}
