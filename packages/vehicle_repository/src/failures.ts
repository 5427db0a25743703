import { Exception } from '@kinloop/core';

function describeCause(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Base of the vehicle repository's failures; `error` is the cause (the caught failure, or a text). */
export class VehicleException extends Exception {
  constructor(readonly error: unknown) {
    super(describeCause(error), { cause: error });
  }
}

export class GetVehiclesFailure extends VehicleException {}
export class GetVehicleInfoByIDFailure extends VehicleException {}
export class CreateVehicleFailure extends VehicleException {}
export class UpdateVehicleFailure extends VehicleException {}
export class DeleteVehicleFailure extends VehicleException {}
export class UploadVehicleImageFailure extends VehicleException {}
export class GetVehicleStatsFailure extends VehicleException {}
export class GetVehicleAlertsFailure extends VehicleException {}
export class UpdateVehicleAlertFailure extends VehicleException {}
export class UpdateVehicleOdometerFailure extends VehicleException {}
export class UpdateVehicleLockStatusFailure extends VehicleException {}
export class GetVehiclePermissionsFailure extends VehicleException {}
export class GetVehicleMetadataFailure extends VehicleException {}
export class UpdateVehicleMetadataFailure extends VehicleException {}
export class GetVehicleAdminsFailure extends VehicleException {}
export class UpdateVehicleAdminsFailure extends VehicleException {}
export class DeleteVehicleAdminFailure extends VehicleException {}
export class VehicleTelemetryRefreshRequestFailed extends VehicleException {}
export class GetVehicleYearsFailure extends VehicleException {}
export class GetVehicleMakesFailure extends VehicleException {}
export class GetVehicleModelsFailure extends VehicleException {}
export class GetVehicleTrimsFailure extends VehicleException {}
export class GetVehicleColorsFailure extends VehicleException {}
export class GetVehicleImageFailure extends VehicleException {}
export class GetIsSmartCarCompatibleFailure extends VehicleException {}
export class GetVehicleChromeModelFailure extends VehicleException {}
export class GetVehicleInfoByVinFailure extends VehicleException {}
export class GetVehicleInfoByLPFailure extends VehicleException {}
/** The vehicle is registered already (a lookup answered 409). */
export class DuplicatedVehicleFailure extends VehicleException {}

/** The connected vehicle's VIN is registered already. */
export class DuplicatedVehicleFailureWithVin extends DuplicatedVehicleFailure {
  constructor(readonly vin: string) {
    super(vin);
  }
}

/** A lookup answered 400. */
export class BadRequestFailure extends Exception {}
/** A lookup found nothing (204 or 404). */
export class NoInfoFoundFailure extends Exception {}
/** A lookup answered 500. */
export class OurServiceIsDownFailure extends Exception {}
/** A lookup answered 503: the data partner is down. */
export class TheirServiceIsDownFailure extends Exception {}

/** Base of the valuation failures, which carry nothing. */
export class VehicleValuationException extends Exception {}
export class GetVehicleMarketValueFailure extends VehicleValuationException {}
export class VehicleMarketValueNotAvailableFailure extends VehicleValuationException {}
export class GetValuationTrimFailure extends VehicleValuationException {}
export class GetValuationTrimNotAvailableFailure extends VehicleValuationException {}

export class GetServiceRecordsFailure extends VehicleException {}
export class GetUserServiceRecordsFailure extends VehicleException {}
export class GetServiceAppointmentRecordsFailure extends VehicleException {}
export class GetServiceAppointmentRecordByIdFailure extends VehicleException {}
export class GetServiceRecordByIdFailure extends VehicleException {}
export class CreateServiceRecordFailure extends VehicleException {}
export class UpdateServiceRecordFailure extends VehicleException {}
export class DeleteVehicleServiceRecordFailure extends VehicleException {}
export class DeleteVehicleServiceRecordAttachmentFailure extends VehicleException {}
export class GetVehicleServicesFailure extends VehicleException {}
/** A photo could not be compressed before its upload. */
export class ServiceRecordAttachmentCompressionFailure extends VehicleException {}
/** An upload for a record still being entered. */
export class CreateServiceRecordAttachmentFailure extends VehicleException {}
/** An upload for a record still being entered: the file is over the size limit. */
export class CreateServiceRecordAttachmentTooLarge extends CreateServiceRecordAttachmentFailure {
  static readonly instance = new CreateServiceRecordAttachmentTooLarge('');
}
/** An upload to a saved record. */
export class AddServiceRecordAttachmentFailure extends VehicleException {}
/** An upload to a saved record: the file is over the size limit. */
export class AddServiceRecordAttachmentTooLarge extends AddServiceRecordAttachmentFailure {
  static readonly instance = new AddServiceRecordAttachmentTooLarge('');
}
