// The small vocabularies that route arguments carry; the features that own the pages read them.

/** The garage's tabs. */
export const VehicleTab = { healthStats: 'healthStats', serviceHistory: 'serviceHistory' } as const;
export type VehicleTab = (typeof VehicleTab)[keyof typeof VehicleTab];

/** The Service tab's tabs. */
export const ServiceTab = { findAProvider: 'findAProvider', myAppointments: 'myAppointments' } as const;
export type ServiceTab = (typeof ServiceTab)[keyof typeof ServiceTab];

/** The notification centre's tabs. */
export const NotificationCenterTab = { notification: 'notification', requests: 'requests' } as const;
export type NotificationCenterTab = (typeof NotificationCenterTab)[keyof typeof NotificationCenterTab];

/** Where the add-a-vehicle flow was entered from. */
export const AddAVehicleFlowEntryPoint = { vehicle: 'vehicle', service: 'service' } as const;
export type AddAVehicleFlowEntryPoint = (typeof AddAVehicleFlowEntryPoint)[keyof typeof AddAVehicleFlowEntryPoint];

/** The scheduling flows. */
export const ScheduleServiceFlows = { vehicle: 'vehicle' } as const;
export type ScheduleServiceFlows = (typeof ScheduleServiceFlows)[keyof typeof ScheduleServiceFlows];

/** The service partners: mobile visits and in-shop appointments. */
export const CommercePartners = { qms: 'qms', repairPal: 'repairPal', unknown: 'unknown' } as const;
export type CommercePartners = (typeof CommercePartners)[keyof typeof CommercePartners];

/** How a booking request ended. */
export const AppointmentStatus = { confirmed: 'confirmed', pending: 'pending' } as const;
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];
