/*
 * Turns the demo backend's stored vehicles, their alerts and service appointments into the data
 * models of the API client. Each exported function builds new models from the record it is given,
 * and two of them also depend on who reads: the vehicle's tokens and an alert's dismissed flag
 * differ by user. The health view passes raw readings through two small grading helpers, so a
 * number and its colour come from the same reading, and a missing reading leaves both undefined.
 */
import {
  ServiceAppointmentRecordData,
  VehicleAlertData,
  VehicleInfoData,
  VehicleInfoStatsData,
  type MetricStatusData,
} from '@kinloop/api_client';
import type { DateTime } from '@kinloop/core';
import type { Backend } from '../backend';
import type { AppointmentRecord, VehicleRecord } from '../demo/state';

/**
 * A vehicle as the given user reads it. The connected-car tokens work the car remotely: only its owner, who
 * linked it, receives them; admins and the communities it is shared with see the link (its id) alone.
 */
export function vehicleInfo(vehicle: VehicleRecord, readerId: string): VehicleInfoData {
  // Ownership is judged per reader on each call, so a result built for the owner must not be
  // reused for another user.
  const owner = vehicle.ownerUserId === readerId;
  return new VehicleInfoData({
    colorHex: vehicle.colorHex,
    colorName: vehicle.colorName,
    isScEligible: vehicle.isScEligible,
    licensePlate: vehicle.licensePlate,
    makeId: vehicle.makeId,
    makeValue: vehicle.makeValue,
    modelId: vehicle.modelId,
    modelValue: vehicle.modelValue,
    scAccessToken: owner ? vehicle.scAccessToken : undefined,
    scId: vehicle.scId,
    scRefreshToken: owner ? vehicle.scRefreshToken : undefined,
    state: vehicle.state,
    trimId: vehicle.trimId,
    trimValue: vehicle.trimValue,
    vehicleCustomImage: vehicle.vehicleCustomImage,
    vehicleId: vehicle.vehicleId,
    vehicleImage: vehicle.vehicleImage,
    vehicleName: vehicle.vehicleName,
    vehicleStatus: vehicle.vehicleStatus,
    vin: vehicle.vin,
    year: vehicle.year,
  });
}

/**
 * Both limits are exclusive: with 15 and 25, a value of 14 is red, 15 to 24 is yellow and 25 is
 * green. A reading of 0 is a real value and gives red; only undefined yields no status.
 */
function level(value: number | undefined, red: number, yellow: number): MetricStatusData | undefined {
  if (value === undefined) return undefined;
  if (value < red) return 'red';
  return value < yellow ? 'yellow' : 'green';
}

/**
 * Pressure is bad in both directions, so this grades a band: 32 to 40 inclusive is green, 28 up to
 * 32 and above 40 up to 44 are yellow, and anything outside 28 to 44 is red.
 */
function tire(psi: number | undefined): MetricStatusData | undefined {
  if (psi === undefined) return undefined;
  if (psi < 28 || psi > 44) return 'red';
  return psi < 32 || psi > 40 ? 'yellow' : 'green';
}

/** The health metrics: a connected vehicle reports them all, any other only its odometer and position. */
export function vehicleStats(backend: Backend, vehicle: VehicleRecord, now: DateTime): VehicleInfoStatsData {
  const live = backend.world.vehicle(vehicle, now);
  const h = vehicle.health;
  // Without a health record the position is undefined as well, the lock status is 'unknown', and
  // the timestamp is the record's own update time instead of the current one.
  return new VehicleInfoStatsData({
    batteryPercentage: h?.batteryPercentage,
    batteryRange: h?.batteryRange,
    batteryStatus: level(h?.batteryPercentage, 15, 25),
    fuelPercentage: h?.fuelPercentage,
    fuelRange: h?.fuelRange,
    fuelStatus: level(h?.fuelPercentage, 15, 25),
    latitude: h ? live.position.lat : undefined,
    longitude: h ? live.position.lon : undefined,
    lockStatus: h ? (vehicle.locked ? 'locked' : 'unlocked') : 'unknown',
    lastUpdatedTimeStamp: (h ? now : vehicle.updated).toUtc(),
    odometer: vehicle.odometer,
    oil: h?.oil,
    oilStatus: level(h?.oil, 15, 30),
    tirePressureFL: h?.tirePressureFL,
    tirePressureFLStatus: tire(h?.tirePressureFL),
    tirePressureFR: h?.tirePressureFR,
    tirePressureFRStatus: tire(h?.tirePressureFR),
    tirePressureRL: h?.tirePressureRL,
    tirePressureRLStatus: tire(h?.tirePressureRL),
    tirePressureRR: h?.tirePressureRR,
    tirePressureRRStatus: tire(h?.tirePressureRR),
    vehicleType: h?.vehicleType ?? 'unknown',
  });
}

export function vehicleAlerts(vehicle: VehicleRecord, userId: string): VehicleAlertData[] {
  // Dismissal is kept per user in the alert's set, so one user's dismissal leaves the alert open
  // for the others.
  return vehicle.alerts.map(
    (alert) =>
      new VehicleAlertData({
        alertDismissed: alert.dismissedBy.has(userId),
        alertId: alert.alertId,
        alertType: alert.alertType,
        userId,
        vehicleId: vehicle.vehicleId,
      }),
  );
}

export function appointmentRecord(appointment: AppointmentRecord): ServiceAppointmentRecordData {
  const done = appointment.status === 'completed';
  // Tax is 6.25% of the total, rounded to cents by scaling: 80.10 gives 5.00625, then 500.625,
  // rounded to 501, hence 5.01.
  return new ServiceAppointmentRecordData({
    appointmentId: appointment.appointmentId,
    arrivalNoteId: appointment.arrivalNoteId,
    appointmentStatus: appointment.status,
    estimateMin: appointment.estimateMin,
    paymentStatus: done ? 'providerFinal' : 'estimated',
    serviceDate: appointment.serviceDate.toUtc(),
    servicesDescription: appointment.servicesDescription,
    serviceDetail: appointment.serviceDetail,
    serviceType: appointment.partner === 'qms' ? 'connected' : 'semiConnected',
    partnerName: appointment.partner,
    totalCost: appointment.totalCost,
    serviceFeesTotal: 0,
    serviceTaxesTotal: Math.round(appointment.totalCost * 0.0625 * 100) / 100,
    userId: appointment.userId,
    vehicleId: appointment.vehicleId,
    serviceWindow: appointment.serviceWindow,
  });
}
