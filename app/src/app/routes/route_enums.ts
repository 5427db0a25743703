// The small vocabularies that route arguments carry; the features that own the pages read them.

import { memberNames, type MemberName } from '@kinloop/core';

/** The garage's tabs. */
export const VehicleTab = memberNames('healthStats', 'serviceHistory');
export type VehicleTab = MemberName<typeof VehicleTab>;

/** The Service tab's tabs. */
export const ServiceTab = memberNames('findAProvider', 'myAppointments');
export type ServiceTab = MemberName<typeof ServiceTab>;

/** The notification centre's tabs. */
export const NotificationCenterTab = memberNames('notification', 'requests');
export type NotificationCenterTab = MemberName<typeof NotificationCenterTab>;

/** Where the add-a-vehicle flow was entered from. */
export const AddAVehicleFlowEntryPoint = memberNames('vehicle', 'service');
export type AddAVehicleFlowEntryPoint = MemberName<typeof AddAVehicleFlowEntryPoint>;

/** The scheduling flows. */
export const ScheduleServiceFlows = memberNames('vehicle');
export type ScheduleServiceFlows = MemberName<typeof ScheduleServiceFlows>;

/** The service partners: mobile visits and in-shop appointments. */
export const CommercePartners = memberNames('qms', 'repairPal', 'unknown');
export type CommercePartners = MemberName<typeof CommercePartners>;

/** How a booking request ended. */
export const AppointmentStatus = memberNames('confirmed', 'pending');
export type AppointmentStatus = MemberName<typeof AppointmentStatus>;
