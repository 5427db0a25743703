/*
 * Loads, creates and updates service records and appointments through the vehicle resource,
 * turning wire data into the package's models and handing a failure class to `failingAs` for each
 * operation. The list calls build their query in `recordsPage`, and the two that list service
 * records share `pagedRecords` for the answer. Attachment calls first pass the file through
 * `withinSizeLimit`, so an oversized file never becomes a request. Creating or updating a record
 * notifies the shared change notifier after the request has succeeded, while the attachment calls
 * send no notice.
 */
import {
  PaginationParams,
  ServiceItemDetailData,
  TransactionItemComponentData,
  type UploadFile,
} from '@kinloop/api_client';
import { failingAs } from '@kinloop/core';
import type { VehicleServiceRecordChangeNotifier } from './change_notifiers';
import {
  AddServiceRecordAttachmentFailure,
  AddServiceRecordAttachmentTooLarge,
  CreateServiceRecordAttachmentFailure,
  CreateServiceRecordAttachmentTooLarge,
  CreateServiceRecordFailure,
  GetServiceAppointmentRecordByIdFailure,
  GetServiceAppointmentRecordsFailure,
  GetServiceRecordByIdFailure,
  GetServiceRecordsFailure,
  GetUserServiceRecordsFailure,
  GetVehicleServicesFailure,
  UpdateServiceRecordFailure,
} from './failures';
import type { LocalFile } from './file_resizer';
import { UpdatedEventTrigger } from './models/vehicle_enums';
import { ServiceRecordAttachment, ServiceRecordAttachmentLimits } from './models/service_record_attachment';
import type { ServicePerformedDetails } from './models/service_performed_details';
import {
  type Paged,
  ServiceAppointmentRecord,
  VehicleServiceRecord,
  VehicleServicesResult,
} from './models/vehicle_service_record';
import type { VehicleResourceApi } from './vehicle_repository';

/**
 * The three list calls share this size, and their doc comments quote it as 20, so change them
 * together. Counting pages from 1, page 3 holds entries 41 to 60.
 */
const recordsPageSize = 20;

/** The service records' and appointments' part of the repository; `VehicleRepository` loads it on first use. */
export class ServiceRecordOperations {
  constructor(
    private readonly vehicleResource: VehicleResourceApi,
    private readonly serviceRecordChangeNotifier: VehicleServiceRecordChangeNotifier,
  ) {}

  /** One page of 20 of the vehicle's records, newest first. */
  getVehicleServiceRecords(
    vehicleId: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<Paged<VehicleServiceRecord>> {
    // The conversion runs inside the callback, so an item that cannot be converted reaches
    // `failingAs` just as a failed request does, and fails the whole page.
    return failingAs(GetServiceRecordsFailure, { wrap: 'exceptions' }, async () =>
      pagedRecords(await this.vehicleResource.getVehicleServiceRecords(recordsPage(page, 'desc'), vehicleId)),
    );
  }

  /** One page of 20 of the records of all the user's vehicles, newest first. */
  getUserServiceRecords({ page = 1 }: { page?: number } = {}): Promise<Paged<VehicleServiceRecord>> {
    return failingAs(GetUserServiceRecordsFailure, { wrap: 'exceptions' }, async () =>
      pagedRecords(await this.vehicleResource.getUserServiceRecords(recordsPage(page, 'desc'))),
    );
  }

  /** One page of 20 of the user's appointments, soonest first. */
  getAppointmentRecords({ page = 1 }: { page?: number } = {}): Promise<Paged<ServiceAppointmentRecord>> {
    return failingAs(GetServiceAppointmentRecordsFailure, async () => {
      const answer = await this.vehicleResource.getAppointmentRecords(recordsPage(page, 'asc'));
      // Built here rather than in `pagedRecords`, which would convert the items to
      // `VehicleServiceRecord`. The page counters pass through as the answer gives them.
      return {
        currentPage: answer.currentPage,
        items: answer.items.map((item) => ServiceAppointmentRecord.fromAppointmentRecordData(item)),
        totalPages: answer.totalPages,
      };
    });
  }

  getAppointmentRecordById(appointmentId: string): Promise<ServiceAppointmentRecord> {
    return failingAs(GetServiceAppointmentRecordByIdFailure, async () =>
      ServiceAppointmentRecord.fromAppointmentRecordData(
        await this.vehicleResource.getAppointmentRecordById(appointmentId),
      ),
    );
  }

  getVehicleServiceRecordById(serviceRecordId: string, vehicleId: string): Promise<VehicleServiceRecord> {
    return failingAs(GetServiceRecordByIdFailure, { wrap: 'exceptions' }, async () =>
      VehicleServiceRecord.fromServiceRecordData(
        await this.vehicleResource.getVehicleServiceRecordById(serviceRecordId, vehicleId),
      ),
    );
  }

  /** The service names a record may name: the popular ones and all. */
  getVehicleServices(): Promise<VehicleServicesResult> {
    return failingAs(GetVehicleServicesFailure, async () => {
      const answer = await this.vehicleResource.getVehicleServicesAvailable();
      // The arguments go by position: the popular services first, then the full list.
      return new VehicleServicesResult(answer.popularServices, answer.allServices);
    });
  }

  /** Posts a new record (its attachments uploaded beforehand) and gives the new record's id. */
  createServiceRecord(record: VehicleServiceRecord, vehicleId: string): Promise<string> {
    return failingAs(CreateServiceRecordFailure, { wrap: 'exceptions' }, async () => {
      const recordId = await this.vehicleResource.postServiceRecord(record.toServiceRecordData(), vehicleId);
      // Reached only when the post has resolved, so a failed request announces nothing. Listeners
      // are notified before the caller receives the new id.
      this.serviceRecordChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.create);
      return recordId;
    });
  }

  /** Sends the record's mileage, notes and cost (each when present), its date and its full list of services. */
  updateServiceRecord(record: VehicleServiceRecord): Promise<void> {
    return failingAs(UpdateServiceRecordFailure, { wrap: 'exceptions' }, async () => {
      // The record's attachments, statuses, service type and partner are not part of this request,
      // so edits to them are not sent here. The vehicle id comes from the record itself, whereas
      // `createServiceRecord` takes it as an argument.
      await this.vehicleResource.updateServiceRecord({
        mileage: record.mileage,
        notes: record.notes,
        serviceDate: record.serviceDate,
        serviceLines: record.servicesPerformedDetails.map(updateLine),
        serviceRecordId: record.serviceRecordId,
        totalCost: record.totalCost,
        vehicleId: record.vehicleId,
      });
      this.serviceRecordChangeNotifier.notifyRepositoryListeners(UpdatedEventTrigger.update);
    });
  }

  async createServiceRecordAttachment(file: LocalFile, vehicleId: string): Promise<ServiceRecordAttachment> {
    // Awaited outside `failingAs`, so the too-large failure reaches the caller as itself and not
    // as the general attachment failure. An error while reading the file also leaves unconverted.
    const upload = await withinSizeLimit(file, CreateServiceRecordAttachmentTooLarge.instance);
    return failingAs(CreateServiceRecordAttachmentFailure, async () =>
      ServiceRecordAttachment.fromData(await this.vehicleResource.postServiceRecordAttachment(upload, vehicleId)),
    );
  }

  /**
   * Attaches a file to a record that already has an id; `createServiceRecordAttachment` takes only
   * the vehicle, because its upload comes before the record is posted.
   */
  async addServiceRecordAttachment(
    file: LocalFile,
    serviceRecordId: string,
    vehicleId: string,
  ): Promise<ServiceRecordAttachment> {
    // The check stays ahead of `failingAs` here too, with this operation's own failure, so a
    // caller can tell which of the two uploads refused the file.
    const upload = await withinSizeLimit(file, AddServiceRecordAttachmentTooLarge.instance);
    return failingAs(AddServiceRecordAttachmentFailure, async () =>
      ServiceRecordAttachment.fromData(
        await this.vehicleResource.addServiceRecordAttachment(upload, serviceRecordId, vehicleId),
      ),
    );
  }
}

/**
 * Both directions sort by service date, so `desc` puts the latest first and `asc` the earliest.
 * The page number is passed on without a range check.
 */
function recordsPage(page: number, direction: 'asc' | 'desc'): PaginationParams {
  return new PaginationParams({
    page,
    pageSize: recordsPageSize,
    orderByField: 'serviceDate',
    orderByDirection: direction,
  });
}

function pagedRecords(answer: {
  currentPage: number;
  /**
   * The item type is taken from the converter's first parameter, so this helper follows along if
   * `fromServiceRecordData` changes what it accepts.
   */
  items: readonly Parameters<typeof VehicleServiceRecord.fromServiceRecordData>[0][];
  totalPages: number;
}): Paged<VehicleServiceRecord> {
  return {
    currentPage: answer.currentPage,
    items: answer.items.map((item) => VehicleServiceRecord.fromServiceRecordData(item)),
    totalPages: answer.totalPages,
  };
}

// The update path sends a component's quantity, type, unit and unit price only.
function updateLine(service: ServicePerformedDetails): ServiceItemDetailData {
  // The map is copied, so the request data does not share the service's own map. Components are
  // rebuilt field by field, so a field added to them later is sent only if it is also listed here.
  return new ServiceItemDetailData({
    additionalInfoSelection: new Map(service.additionalInfo),
    components: service.components.map(
      (c) =>
        new TransactionItemComponentData({ quantity: c.quantity, type: c.type, unit: c.unit, unitPrice: c.unitPrice }),
    ),
    kinloopServiceId: service.serviceId,
    kinloopServiceName: service.serviceName,
    subtotal: service.subtotal,
  });
}

/** The file read into memory, or the too-large failure before any request. */
async function withinSizeLimit(file: LocalFile, tooLarge: Error): Promise<UploadFile> {
  // The size is measured on the bytes actually read, so even an oversized file is held in memory
  // in full before it is refused.
  const bytes = await file.arrayBuffer();
  // A file of exactly the limit passes; one byte more throws.
  if (bytes.byteLength > ServiceRecordAttachmentLimits.maxFileBytes) throw tooLarge;
  // The upload hands out the bytes already read, so the file is not read a second time. Repeated
  // calls give the same buffer, not a copy.
  return { name: file.name, arrayBuffer: () => Promise.resolve(bytes) };
}
