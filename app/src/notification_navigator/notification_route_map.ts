/*
 * Translates one notification event into the route to open, or undefined when no page should open.
 * Small builders at the top of map wrap the route construction and capture the in-app flag and the
 * clock; a switch on event.kind then picks one, in places after a second look at event.eventType.
 * Nothing navigates here: NotificationNavigatorController calls map and hands the route to its
 * router. The injected clock is the only state, read just for routes that carry a notification id.
 */
import { appClock } from '../extension/app_clock';
import type { Clock } from '@kinloop/core';
import type { RouteValue } from '@kinloop/navigator';
import type { NotificationEvent } from '@kinloop/notification_repository';
import {
  CommunityMapRoute,
  CommunityRoute,
  MyGarageRoute,
  NotificationCenterRoute,
  SavePlaceAddressNameRoute,
  SavePlaceRouterRoute,
  ServiceAppointmentDetailsRoute,
  ServiceRecordDetailRoute,
  ServiceRoute,
} from '../app/routes/app_routes';
import {
  CommunityMapRouteArgs,
  CommunityRouteArgs,
  MyGarageRouteArgs,
  NotificationCenterRouteArgs,
  SavePlaceRouterRouteArgs,
  ServiceAppointmentDetailsRouteArgs,
  ServiceRecordDetailRouteArgs,
  ServiceRouteArgs,
} from '../app/routes/route_args';
import { NotificationCenterTab, ServiceTab, VehicleTab } from '../app/routes/route_enums';

/** Which page a notification opens; several open nothing, some only when tapped outside the app. */
export class NotificationRouteMap {
  /**
   * Passing a fixed clock makes the generated notification ids predictable; without one, appClock
   * supplies the time.
   */
  constructor(private readonly clock: Clock = appClock) {}

  /**
   * An undefined result covers both kinds that open nothing and kinds held back inside the app.
   * The controller stays silent on it when inAppNotification is true and shows a failure message
   * when it is false, so NotificationCommunityUserLocation, which yields undefined either way,
   * gives that message on a push tap.
   */
  map(event: NotificationEvent, inAppNotification: boolean): RouteValue | undefined {
    const garage = (vehicleId: string | undefined, initialTab: VehicleTab = VehicleTab.healthStats) =>
      MyGarageRoute(new MyGarageRouteArgs({ vehicleId, initialTab }));
    const centre = () => NotificationCenterRoute(new NotificationCenterRouteArgs());
    // A fresh id each time, so that every opening differs.
    const freshId = () => String(this.clock.now().millisecondsSinceEpoch);
    // Unlike centre, this selects the requests tab and carries an id taken from the clock in
    // milliseconds.
    const centreRequests = () =>
      NotificationCenterRoute(
        new NotificationCenterRouteArgs({ initialTab: NotificationCenterTab.requests, notificationId: freshId() }),
      );
    // Takes a builder instead of a finished route, so an in-app tap constructs nothing and reads
    // no clock.
    const unlessInApp = (route: () => RouteValue) => (inAppNotification ? undefined : route());
    // The spread adds just the keys that were given: map(id) sets the community alone, while a
    // locationId or memberIdToFocus narrows what the map page receives.
    const map = (communityId: string, more: { locationId?: string; memberIdToFocus?: string } = {}) =>
      CommunityMapRoute(new CommunityMapRouteArgs({ initialCommunityId: communityId, ...more }));
    const community = (initialCommunityId: string | undefined) =>
      CommunityRoute(new CommunityRouteArgs({ initialCommunityId }));
    const recordDetail = (serviceRecordId: string, vehicleId: string) =>
      ServiceRecordDetailRoute(new ServiceRecordDetailRouteArgs({ serviceRecordId, vehicleId }));

    // There is no default case, so a kind that matches no label leaves the switch and the method
    // yields undefined, the same answer as for no page.
    switch (event.kind) {
      // Vehicle family
      case 'NotificationVehicleTire':
      case 'NotificationVehiclePreventive':
      case 'NotificationVehicleOil':
      case 'NotificationVehicleId':
      case 'NotificationVehicleFuel':
      case 'NotificationVehicleBattery':
        return garage(event.vehicleId);
      case 'NotificationVehicleTeenVehicle':
        return unlessInApp(centre);
      case 'NotificationVehicleServiceRecord':
        // A deleted record leads to the vehicle's service history tab; other event types open the
        // record itself and need both ids.
        return event.eventType === 'serviceRecordDeleted'
          ? garage(event.vehicleId, VehicleTab.serviceHistory)
          : recordDetail(event.serviceRecordId, event.vehicleId);
      case 'NotificationVehicleGeneric':
        // For ownerAdminRemoved the garage opens without naming a vehicle.
        return event.eventType === 'ownerAdminRemoved' ? garage(undefined) : garage(event.vehicleId);
      // User family
      case 'NotificationUserTeenProfileUpdated':
        return centre();
      case 'NotificationUserApprovalRequestGeneric':
        return centreRequests();
      case 'NotificationUserBatteryOptimization':
      case 'NotificationAccountTransition':
        // The whole event travels in the route as modalNotification, and this happens for in-app
        // taps too, since the route is not wrapped in unlessInApp.
        return NotificationCenterRoute(
          new NotificationCenterRouteArgs({ modalNotification: event, notificationId: freshId() }),
        );
      // Community family
      case 'NotificationCommunityVehicle':
      case 'NotificationCommunityUserLocationTracked':
        return map(event.communityId);
      case 'NotificationCommunityUserVehicle':
        return event.eventType === 'userVehicleShared' || event.eventType === 'userVehicleShareRemoved'
          ? garage(event.vehicleId)
          : unlessInApp(centre);
      case 'NotificationCommunityUserLocation':
        return undefined;
      case 'NotificationCommunityUserInvited':
      case 'NotificationCommunityRenamed':
        return community(event.communityId);
      case 'NotificationCommunityUserGeneric':
        switch (event.eventType) {
          case 'childUserLocationRequestApproved':
          case 'childUserLocationRequestDenied':
            // For childUserLocationRequestApproved, a push tap opens the map of event.communityId,
            // while a tap in the notification centre returns undefined.
            return unlessInApp(() => map(event.communityId));
          case 'childCommunityUserInvited':
          case 'childUserJoined':
          case 'childUserLeft':
          case 'childUserLocationUnShared':
            return unlessInApp(centre);
          case 'communityUserJoined':
          case 'communityUserLeft':
            return community(event.communityId);
          case 'teenCommunityCreated':
          case 'teenCommunityDeleted':
          case 'teenUserJoined':
          case 'teenUserLeft':
            return unlessInApp(() => community(undefined));
        }
        // Reached when the event type matches no inner case. Without this return, control would
        // run on into the favourite-place case below.
        return undefined;
      case 'NotificationFavoritePlace':
        // The place's data goes to the outer router route, and the child route names the page
        // shown inside it.
        return SavePlaceRouterRoute(
          new SavePlaceRouterRouteArgs({
            communityLocationType: 'other',
            geoAddress: event.geoAddress,
            latitude: event.latitude,
            locationId: event.locationId,
            longitude: event.longitude,
            placeName: event.placeName,
          }),
          { children: [SavePlaceAddressNameRoute()] },
        );
      case 'NotificationCommunityLocationAdded':
        return map(event.communityId, { locationId: event.locationId });
      case 'NotificationCommunityDeleted':
        return community('');
      case 'NotificationCommunityChildUserLocationShareRequest':
        // Passed uncalled, so the fresh id is made only when the route is really built.
        return unlessInApp(centreRequests);
      case 'NotificationCommunityArrivedDepartedEvent':
        return map(event.communityId, { memberIdToFocus: event.userId });
      case 'NotificationEventCommunityChildUserCommunityLocationTracked':
      case 'NotificationEventCommunityChildCommunityUserLocationShared':
      case 'NotificationEventCommunityChildCommunityUserJoined':
      case 'NotificationEventCommunityChildCommunityUserInvited':
        return unlessInApp(centre);
      // Commerce family
      case 'NotificationEventCommerceServiceRecordAvailable':
        return recordDetail(event.serviceRecId, event.vehicleId);
      case 'NotificationEventCommerceAppointmentMissed':
        return ServiceRoute(new ServiceRouteArgs({ initialVehicleId: event.vehicleId }));
      case 'NotificationEventCommerceAppointmentCanceled':
        // The two user cancellations land on the appointments tab; other event types open the
        // service page with no tab or vehicle chosen.
        return event.eventType === 'appointmentCanceledShopUser' || event.eventType === 'appointmentCanceledMobileUser'
          ? ServiceRoute(new ServiceRouteArgs({ initialTab: ServiceTab.myAppointments }))
          : ServiceRoute(new ServiceRouteArgs());
      case 'NotificationEventCommerceAppointmentGeneric':
        // The details page gets ids only, with the record and vehicle info explicitly undefined.
        // Event types other than the two confirmations open the notification centre, in-app taps
        // included.
        return event.eventType === 'appointmentConfirmedMobile' || event.eventType === 'appointmentConfirmedShop'
          ? ServiceAppointmentDetailsRoute(
              new ServiceAppointmentDetailsRouteArgs({
                serviceAppointmentRecord: undefined,
                vehicleInfo: undefined,
                serviceAppointmentRecordId: event.appointmentId,
                vehicleId: event.vehicleId,
              }),
            )
          : centre();
    }
  }
}
