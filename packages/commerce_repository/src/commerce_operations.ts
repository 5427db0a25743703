import {
  ApiClientError,
  CommerceBadRequestException,
  CommerceConflictException,
  CommerceGenericException,
  CommerceGetEstimateVehicleData,
  CommerceNoInfoFoundException,
  CommerceOurServiceIsDownException,
  CommercePartnersGetEstimateVehicleData,
  CommercePartnersServicesData,
  CommercePartnersVehicleData,
  CommercePreAuthorizationException,
  CommerceTheirServiceIsDownException,
  CommerceUnauthorizedException,
  CommerceVehicleData,
  type CommercePartnersData,
  type CommerceResource,
  type CommerceServiceData,
} from '@kinloop/api_client';
import { failingAs, type Exception, type FailureRules, type PassRules } from '@kinloop/core';
import { isClientException } from '@kinloop/http_utils';
import {
  CommerceAddPaymentMethodFailure,
  CommerceBadRequestFailure,
  CommerceConflictFailure,
  CommerceNoInfoFoundFailure,
  CommerceOurServiceIsDownFailure,
  CommercePreAuthorizationFailure,
  CommerceRepositoryBookMobileAppointmentConflict,
  CommerceRepositoryBookMobileAppointmentFailure,
  CommerceRepositoryBookShopAppointmentFailure,
  CommerceRepositoryCancelException,
  CommerceRepositoryException,
  CommerceRepositoryGetAmenityAndServiceFailure,
  CommerceRepositoryGetAppointmentDetailsFailure,
  CommerceRepositoryGetEstimateFailure,
  CommerceRepositoryGetMobileAvailabilityFailure,
  CommerceRepositoryGetServicesByIdFailure,
  CommerceRepositoryGetServicesFailure,
  CommerceRepositoryGetShopAvailabilityFailure,
  CommerceRepositoryNearByShopFailure,
  CommerceRepositoryPostAddressFailure,
  CommerceRepositoryUpdateArrivalInstructionsFailure,
  CommerceTheirServiceIsDownFailure,
  CommerceUnauthorizedFailure,
} from './commerce_failures';
import { CommerceAvailabilityMobile, CommerceAvailabilityShop } from './models/commerce_availability';
import {
  CommerceAppointmentDetail,
  CommerceBookAppointment,
  CommerceCancelAppointment,
  type CommerceAppointmentMobile,
  type CommerceAppointmentShop,
  type CommerceBookingAddress,
  type CommercePaymentMethod,
  type CommerceUser,
} from './models/commerce_booking';
import { CommerceKinloopServicesCatalog } from './models/commerce_catalog';
import { CommerceEstimate } from './models/commerce_estimate';
import {
  CommercePartnerServices,
  CommercePartnersEstimate,
  CommercePartnersVehicle,
  CommercePartnersX,
  mapPartners,
  type CommercePartners,
  type CommercePartnersService,
} from './models/commerce_partners';
import { CommerceService, CommerceVehicle } from './models/commerce_service';
import { CommerceServiceShopList, CommerceShopFeaturesCatalog } from './models/commerce_shop';
import { CommerceVehiclePositionX } from './models/commerce_vehicle_position';
import type { CommerceChangeNotifier, NearByShopsOptions, PartnerServicesQuery } from './commerce_repository';

type Failure = new (options?: { readonly outcomeUnknown?: boolean }) => CommerceRepositoryException;

/** The status of the error answer behind an exception, if one is behind it. */
function answerStatus(error: unknown): number | undefined {
  if (error instanceof ApiClientError) return error.statusCode;
  if (error instanceof CommerceGenericException || error instanceof CommerceConflictException) {
    return error.error.statusCode;
  }
  return error instanceof Error && error.cause !== undefined ? answerStatus(error.cause) : undefined;
}

/**
 * Whether the backend may have carried a call out that failed: it answered with a server error (a timeout of a
 * gateway among them), or the answer never came back. A refusal (4xx) was not carried out.
 */
function outcomeUnknown(exception: Error): boolean {
  if (isClientException(exception)) return true;
  const status = answerStatus(exception);
  return status !== undefined && status >= 500;
}

// An exception becomes the operation's failure, which carries only its stack; a failure of this repository passes
// unchanged, a program fault too.
const onExceptions = { wrap: 'exceptions', passThrough: [CommerceRepositoryException] } as const satisfies PassRules;
const onExceptionsNoCause = { ...onExceptions, keeps: 'stack' } as const satisfies FailureRules;

/**
 * The failure of an exception: `mapped` may name one by the exception's class, else `fallback`. With `tellsOutcome`
 * the failure says whether the backend may have carried the call out all the same.
 */
function failureOf(
  fallback: Failure,
  mapped: (exception: Error) => Failure | undefined,
  { tellsOutcome = false }: { readonly tellsOutcome?: boolean } = {},
): (exception: Exception) => CommerceRepositoryException {
  return (exception) => {
    const Mapped = mapped(exception) ?? fallback;
    return new Mapped({ outcomeUnknown: tellsOutcome && outcomeUnknown(exception) });
  };
}

/** The exact class decides: a subclass of one of these is no match. */
function byExactClass(table: readonly [abstract new (...args: never[]) => Error, Failure][]) {
  return (exception: Error): Failure | undefined => table.find(([cls]) => exception.constructor === cls)?.[1];
}

const compatibilityFailures = byExactClass([
  [CommerceOurServiceIsDownException, CommerceOurServiceIsDownFailure],
  [CommerceTheirServiceIsDownException, CommerceTheirServiceIsDownFailure],
  [CommerceBadRequestException, CommerceBadRequestFailure],
  [CommerceNoInfoFoundException, CommerceNoInfoFoundFailure],
]);

const genericFailures: readonly [abstract new (...args: never[]) => CommerceGenericException, Failure][] = [
  [CommerceNoInfoFoundException, CommerceNoInfoFoundFailure],
  [CommerceUnauthorizedException, CommerceUnauthorizedFailure],
  [CommerceBadRequestException, CommerceBadRequestFailure],
  [CommerceTheirServiceIsDownException, CommerceTheirServiceIsDownFailure],
  [CommerceOurServiceIsDownException, CommerceOurServiceIsDownFailure],
];

function genericFailureOf(exception: CommerceGenericException): Failure {
  return genericFailures.find(([cls]) => exception instanceof cls)?.[1] ?? CommerceRepositoryBookShopAppointmentFailure;
}

/** The closed family of generic status exceptions, each to its failure. */
export function mapToCommerceFailure(exception: CommerceGenericException): CommerceRepositoryException {
  const Mapped = genericFailureOf(exception);
  return new Mapped();
}

function servicesData(options: CommercePartnersService): CommercePartnersServicesData {
  const map = new Map<CommercePartnersData, CommerceServiceData[]>();
  for (const [partner, option] of options.service) {
    if (!option) throw new Error(`The chosen options name ${partner} without an option`);
    map.set(CommercePartnersX.toData(partner), [option.toCommerceServiceData()]);
  }
  return new CommercePartnersServicesData(map);
}

/** What the repository does once loaded; `CommerceRepository` loads it on its first call. */
export class CommerceOperations {
  constructor(
    private readonly commerceResource: CommerceResource,
    private readonly notifier: CommerceChangeNotifier,
  ) {}

  getAvailableServiceTypes(): Promise<CommerceKinloopServicesCatalog> {
    return failingAs(CommerceRepositoryGetServicesFailure, onExceptionsNoCause, async () =>
      CommerceKinloopServicesCatalog.fromData(await this.commerceResource.getServices()),
    );
  }

  /** How each partner knows the vehicle; an empty trim id is not sent. */
  getVehicleCompatibilityByYmme(args: {
    makeId: string;
    modelId: string;
    trimId?: string;
    year: string | number;
  }): Promise<CommercePartnersVehicle> {
    return failingAs(failureOf(CommerceRepositoryGetEstimateFailure, compatibilityFailures), onExceptions, async () => {
      const answer = await this.commerceResource.getVehicleForEstimateByYmme(args);
      return new CommercePartnersVehicle(
        mapPartners(answer.vehicles, (v) => CommerceVehicle.fromCommerceVehicleData(v)),
      );
    });
  }

  /** Every partner's options for a catalogue service; each optional value is sent only when given. */
  getPartnerServices(serviceId: number, query: PartnerServicesQuery = {}): Promise<CommercePartnerServices> {
    return failingAs(CommerceRepositoryGetServicesByIdFailure, onExceptionsNoCause, async () => {
      const answer = await this.commerceResource.getPartnerServices(String(serviceId), {
        position: query.position === undefined ? undefined : CommerceVehiclePositionX.toData(query.position),
        postCode: query.zipCode,
        trim: query.trim,
        vehicleId: query.vehicleId,
      });
      return new CommercePartnerServices(
        mapPartners(answer.services, (options) => options.map((o) => CommerceService.fromCommerceServiceData(o))),
      );
    });
  }

  /** Every partner in `service` must have an option (callers remove the others). */
  async getEstimate(args: {
    service: CommercePartnersService;
    vehicles: CommercePartnersVehicle;
    compatibility: ReadonlyMap<CommercePartners, boolean>;
    user: CommerceUser;
    zipCode: string;
  }): Promise<CommercePartnersEstimate> {
    const service = servicesData(args.service);
    const vehicles = new Map<CommercePartnersData, CommerceGetEstimateVehicleData | undefined>();
    for (const [partner, vehicle] of args.vehicles.vehicles) {
      if (!vehicle) continue;
      vehicles.set(
        CommercePartnersX.toData(partner),
        new CommerceGetEstimateVehicleData({
          configurationId: args.service.service.get(partner)?.configurationId,
          engineId: vehicle.engineId,
          make: vehicle.make,
          model: vehicle.model,
          vehicleId: vehicle.vehicleId ?? '',
          year: vehicle.year,
        }),
      );
    }
    const compatibility = new Map([...args.compatibility].map(([p, ok]) => [CommercePartnersX.toData(p), ok]));
    return failingAs(CommerceRepositoryGetEstimateFailure, onExceptionsNoCause, async () => {
      const answer = await this.commerceResource.postEstimate({
        service,
        vehicle: new CommercePartnersGetEstimateVehicleData(vehicles),
        compatibility,
        user: args.user.toCommerceUserData(),
        zipCode: args.zipCode,
      });
      return new CommercePartnersEstimate(
        mapPartners(answer.estimates, (e) => CommerceEstimate.fromCommerceEstimateData(e)),
      );
    });
  }

  /** One page of shops near a ZIP code; every partner in `vehicles` must have a vehicle. */
  async getNearByShops(
    vehicles: CommercePartnersVehicle,
    zipCode: string,
    options: NearByShopsOptions = {},
  ): Promise<CommerceServiceShopList> {
    const vehicleData = new Map<CommercePartnersData, CommerceVehicleData>();
    for (const [partner, vehicle] of vehicles.vehicles) {
      if (!vehicle) throw new Error(`The vehicles name ${partner} without a vehicle`);
      vehicleData.set(CommercePartnersX.toData(partner), vehicle.toCommerceVehicleData());
    }
    const service = options.commercePartnersService && servicesData(options.commercePartnersService);
    return failingAs(CommerceRepositoryNearByShopFailure, onExceptionsNoCause, async () =>
      CommerceServiceShopList.fromData(
        await this.commerceResource.postShopsByZipCode({
          amenityIds: options.amenitiesIdList,
          service,
          vehicle: new CommercePartnersVehicleData(vehicleData),
          orderByDirection: options.orderByDirection ?? 'desc',
          orderByField: options.orderByField ?? 'rating',
          page: options.page ?? 1,
          specialityIds: options.specialitiesIdList,
          zipCode,
        }),
      ),
    );
  }

  getShopFeaturesCatalog(): Promise<CommerceShopFeaturesCatalog> {
    return failingAs(CommerceRepositoryGetAmenityAndServiceFailure, onExceptionsNoCause, async () =>
      CommerceShopFeaturesCatalog.fromCommerceShopFeaturesCatalogData(
        await this.commerceResource.getShopFeaturesCatalog(),
      ),
    );
  }

  /** The shop's free slots on its own clock; `shopId` is the shop's id as decimal text. */
  getShopAvailability(makeId: string, shopId: string): Promise<CommerceAvailabilityShop> {
    return failingAs(CommerceRepositoryGetShopAvailabilityFailure, onExceptionsNoCause, async () =>
      CommerceAvailabilityShop.fromData(await this.commerceResource.getShopAvailability({ makeId, shopId })),
    );
  }

  /** The mobile service's free visits; `traceId` is its estimate's tracking id. */
  getMobileAvailability(traceId: string): Promise<CommerceAvailabilityMobile> {
    return failingAs(CommerceRepositoryGetMobileAvailabilityFailure, onExceptionsNoCause, async () =>
      CommerceAvailabilityMobile.fromData(await this.commerceResource.getMobileAvailability(traceId)),
    );
  }

  /** Books a shop; a notice follows the backend's answer, whatever the answer's status. */
  bookShopAppointment(appointment: CommerceAppointmentShop): Promise<CommerceBookAppointment> {
    return this.booking(
      CommerceRepositoryBookShopAppointmentFailure,
      async () => {
        const answer = await this.commerceResource.postBookShopAppointment(appointment.toData());
        this.notifier.notifyListeners();
        return CommerceBookAppointment.fromData(answer);
      },
      (exception) => {
        if (exception instanceof CommerceConflictException) return CommerceConflictFailure;
        if (exception instanceof CommerceGenericException) return genericFailureOf(exception);
        return undefined;
      },
    );
  }

  /** Books a mobile visit; a taken visit (409) is told apart from the other failures, which are one. */
  bookMobileAppointment(appointment: CommerceAppointmentMobile): Promise<CommerceBookAppointment> {
    return this.booking(
      CommerceRepositoryBookMobileAppointmentFailure,
      async () => {
        const answer = await this.commerceResource.postBookMobileAppointment(appointment.toData());
        this.notifier.notifyListeners();
        return CommerceBookAppointment.fromData(answer);
      },
      (exception) => (answerStatus(exception) === 409 ? CommerceRepositoryBookMobileAppointmentConflict : undefined),
    );
  }

  /**
   * A booking call, whose failure tells whether the backend may hold the booking all the same. Such a failure is
   * noticed as a booking is, so what lists the bookings reads them again.
   */
  private async booking<T>(
    fallback: Failure,
    body: () => Promise<T>,
    mapped: (exception: Error) => Failure | undefined,
  ): Promise<T> {
    try {
      return await failingAs(failureOf(fallback, mapped, { tellsOutcome: true }), onExceptions, body);
    } catch (failure) {
      if (failure instanceof CommerceRepositoryException && failure.outcomeUnknown) this.notifier.notifyListeners();
      throw failure;
    }
  }

  /** Stores the visit address under the mobile estimate's tracking id. */
  postAddress(address: CommerceBookingAddress, trackingId: string): Promise<void> {
    return failingAs(CommerceRepositoryPostAddressFailure, onExceptionsNoCause, () =>
      this.commerceResource.postAddress(address.toData(), trackingId),
    );
  }

  /** Stores the card; a refusal at pre-authorisation is told apart. */
  addPaymentMethod(userId: string, paymentMethod: CommercePaymentMethod, referenceNum: string): Promise<void> {
    const refused = (exception: Error) =>
      exception instanceof CommercePreAuthorizationException ? CommercePreAuthorizationFailure : undefined;
    return failingAs(failureOf(CommerceAddPaymentMethodFailure, refused), onExceptions, () =>
      this.commerceResource.postPaymentMethod({ userId, paymentMethod: paymentMethod.toData(), referenceNum }),
    );
  }

  /** The details of one of the signed-in user's appointments. */
  getAppointmentDetails(
    appointmentId: string,
    partner: CommercePartners,
    arrivalNoteId?: string,
  ): Promise<CommerceAppointmentDetail> {
    return failingAs(CommerceRepositoryGetAppointmentDetailsFailure, onExceptionsNoCause, async () =>
      CommerceAppointmentDetail.fromData(
        await this.commerceResource.getAppointmentDetails({
          appointmentId,
          arrivalNoteId,
          partner: CommercePartnersX.toData(partner),
        }),
      ),
    );
  }

  updateArrivalInstructions(args: {
    userId: string;
    note: string;
    noteId: string;
    referenceNum: string;
  }): Promise<void> {
    return failingAs(CommerceRepositoryUpdateArrivalInstructionsFailure, onExceptionsNoCause, async () => {
      await this.commerceResource.patchArrivalInstructions({
        userId: args.userId,
        instructions: args.note,
        noteId: args.noteId,
        referenceNum: args.referenceNum,
      });
      this.notifier.notifyListeners();
    });
  }

  cancelAppointment(appointmentId: string, cancel: CommerceCancelAppointment): Promise<void> {
    return failingAs(CommerceRepositoryCancelException, onExceptionsNoCause, async () => {
      await this.commerceResource.putCancelAppointment(appointmentId, CommerceCancelAppointment.toData(cancel));
      this.notifier.notifyListeners();
    });
  }
}
