/*
 * Connects the notification centre to the rest of the app. The page component gathers the router,
 * the app bloc and the link generator into one navigation object, and the centre's page calls back
 * through it without knowing any route itself. Buttons on cards go through runNotificationAction,
 * which turns an action and its event into a route; only the save-place flow is awaited, because
 * its result tells the centre whether a place was saved.
 */
import { useMaybeBloc } from '@kinloop/bloc';
import { useRouter, type StackRouter } from '@kinloop/navigator';
import { NotificationFavoritePlace, type NotificationEvent } from '@kinloop/notification_repository';
import { useMemo } from 'react';
import type { FieldsOf } from '@kinloop/core';
import { AppBloc } from '../../app/bloc/app_bloc';
import {
  BatteryOptimizationCheckedFirstCommunity,
  BatteryOptimizationPromptedForUnrestricted,
} from '../../app/bloc/app_event';
import {
  AccountSettingsRoute,
  AccountSettingsRouterRoute,
  CommunityRoute,
  MyGarageRoute,
  SavePlaceRouterRoute,
  ServiceAppointmentDetailsRoute,
  ServiceRecordDetailRoute,
  ServiceRoute,
} from '../../app/routes/app_routes';
import {
  CommunityRouteArgs,
  MyGarageRouteArgs,
  SavePlaceRouterRouteArgs,
  ServiceAppointmentDetailsRouteArgs,
  ServiceRecordDetailRouteArgs,
  ServiceRouteArgs,
  type NotificationCenterRouteArgs,
} from '../../app/routes/route_args';
import { VehicleTab } from '../../app/routes/route_enums';
import { useGenerateAppLink } from '../../extension/build_context';
import type { NotificationAction } from '../helpers/notification_presentation';
import { NotificationCenterPage, type NotificationCenterNavigation } from './notification_center_page';

/**
 * Narrowed to the two methods used here, so a test can pass a small recording object instead of a
 * whole router.
 */
type Router = Pick<StackRouter, 'push' | 'navigate'>;

/** Runs a card's button that leads elsewhere; answers true when a suggested place was saved. */
export async function runNotificationAction(
  router: Router,
  action: NotificationAction,
  event: NotificationEvent,
): Promise<boolean | undefined> {
  switch (action.kind) {
    case 'savePlace': {
      // The suggested address and coordinates exist only on this event class. For another event
      // nothing is opened, and undefined, unlike false, says that no flow ran.
      if (!(event instanceof NotificationFavoritePlace)) return undefined;
      const saved = await router.push(
        SavePlaceRouterRoute(
          new SavePlaceRouterRouteArgs({
            communityLocationType: 'other',
            geoAddress: event.geoAddress,
            latitude: event.latitude,
            longitude: event.longitude,
            placeName: event.placeName,
            locationId: event.locationId,
          }),
        ),
      );
      // Undefined means the flow was left without an answer and an empty list means nothing was
      // saved, so both give false; a list of one place gives true.
      return saved !== undefined && saved.length > 0;
    }
    case 'manageVehicle':
      router.navigate(
        MyGarageRoute(new MyGarageRouteArgs({ vehicleId: action.vehicleId, initialTab: VehicleTab.healthStats })),
      );
      return undefined;
    case 'serviceRecord':
      router.navigate(
        ServiceRecordDetailRoute(
          new ServiceRecordDetailRouteArgs({ serviceRecordId: action.serviceRecordId, vehicleId: action.vehicleId }),
        ),
      );
      return undefined;
    case 'scheduleService':
      // The vehicle id may be missing from this action; the service page is then opened with no
      // vehicle chosen beforehand.
      router.navigate(ServiceRoute(new ServiceRouteArgs({ initialVehicleId: action.vehicleId })));
      return undefined;
    case 'appointment':
      // A card knows only the ids, so the record and the vehicle info are passed as undefined and
      // the route gets the two ids instead.
      router.navigate(
        ServiceAppointmentDetailsRoute(
          new ServiceAppointmentDetailsRouteArgs({
            serviceAppointmentRecord: undefined,
            vehicleInfo: undefined,
            serviceAppointmentRecordId: action.appointmentId,
            vehicleId: action.vehicleId,
          }),
        ),
      );
      return undefined;
    default:
      // The centre runs the remaining buttons itself.
      return undefined;
  }
}

/** The notification centre behind the profile tab; a new notification id shows it anew with its own dialog. */
export function NotificationCenterRoutePage({
  notificationId,
  initialTab,
  modalNotification,
}: FieldsOf<typeof NotificationCenterRouteArgs>) {
  const router = useRouter();
  // May be undefined when no app bloc is provided; the two battery callbacks below then do nothing
  // instead of throwing.
  const appBloc = useMaybeBloc(AppBloc);
  const appLink = useGenerateAppLink();
  // Memoised so that the page gets the same navigation object on each render until the router,
  // bloc or link generator changes. A callback that uses another value from this component needs
  // that value in the dependency list, or it will keep an old one.
  const navigation = useMemo<NotificationCenterNavigation>(
    () => ({
      openAccountSettings: () => void router.push(AccountSettingsRouterRoute({ children: [AccountSettingsRoute()] })),
      openCommunity: (communityId) => {
        router.navigate(CommunityRoute(new CommunityRouteArgs({ initialCommunityId: communityId })));
      },
      // The promise is returned, not dropped, so the caller can wait for the save-place flow and
      // read its answer.
      runAction: (action, event) => runNotificationAction(router, action, event),
      appLink: () => appLink(),
      batteryOptimizationCheckedFirstCommunity: () => appBloc?.add(new BatteryOptimizationCheckedFirstCommunity()),
      batteryOptimizationPromptedForUnrestricted: () => appBloc?.add(new BatteryOptimizationPromptedForUnrestricted()),
    }),
    [router, appBloc, appLink],
  );
  return (
    <NotificationCenterPage
      initialTab={initialTab}
      notificationId={notificationId}
      modalNotification={modalNotification}
      navigation={navigation}
    />
  );
}
