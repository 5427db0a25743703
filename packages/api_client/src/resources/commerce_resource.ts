import { Exception, failingAs, type JsonObject, type PassRules, withStackOf } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import type { ApiClient } from '../api_client';
import { ApiClientError } from '../exceptions/api_client_error';
import {
  CommerceBadRequestException,
  CommerceConflictException,
  type CommerceGenericException,
  CommerceNoInfoFoundException,
  CommerceOurServiceIsDownException,
  CommercePreAuthorizationException,
  CommerceTheirServiceIsDownException,
  CommerceUnauthorizedException,
} from '../exceptions/status_exceptions';
import { CommerceAppointmentDetailData } from '../models/commerce_appointment_detail_data';
import type { CommerceAppointmentMobileData } from '../models/commerce_appointment_mobile_data';
import type { CommerceAppointmentShopData } from '../models/commerce_appointment_shop_data';
import { CommerceAvailabilityMobileData } from '../models/commerce_availability_mobile_data';
import { CommerceAvailabilityShopData } from '../models/commerce_availability_shop_data';
import { CommerceBookAppointmentData } from '../models/commerce_book_appointment_data';
import type { CommerceBookingAddressData } from '../models/commerce_booking_address_data';
import type { CommerceCancelAppointmentData } from '../models/commerce_cancel_appointment_data';
import { CommerceKinloopServicesCatalogData } from '../models/commerce_kinloop_services_catalog_data';
import { CommercePartnersData } from '../models/commerce_partners_data';
import { CommercePartnersEstimateData } from '../models/commerce_partners_estimate_data';
import type { CommercePartnersGetEstimateVehicleData } from '../models/commerce_partners_get_estimate_vehicle_data';
import { CommercePartnersServicesData } from '../models/commerce_partners_services_data';
import { CommercePartnersVehicleData } from '../models/commerce_partners_vehicle_data';
import type { CommercePaymentMethodData } from '../models/commerce_payment_method_data';
import { CommerceServiceShopListData } from '../models/commerce_service_shop_list_data';
import { CommerceShopFeaturesCatalogData } from '../models/commerce_shop_features_catalog_data';
import type { CommerceUserData } from '../models/commerce_user_data';
import { CommerceVehiclePositionData } from '../models/commerce_vehicle_position_data';
import { OrderByDirection } from '../utils/pagination';
import { asJsonObject, decodeJson, pathSegment } from '../utils/resource_helpers';

/** Partner services and shop booking: an error answer that no commerce status exception stands for. */
export class GetPartnerServicesException extends Exception {}

/** A request that names the signed-in user was built while no user is signed in. */
export class NoSignedInUserException extends Exception {
  constructor() {
    super('No user is signed in');
  }
}

/** The generic commerce exception for an error answer's status, or undefined for the other statuses. */
function extractCommerceExceptionFromApiError(error: ApiClientError): CommerceGenericException | undefined {
  switch (error.statusCode) {
    case 400:
      return new CommerceBadRequestException(error);
    case 401:
      return new CommerceUnauthorizedException(error);
    case 404:
      return new CommerceNoInfoFoundException(error);
    case 500:
      return new CommerceOurServiceIsDownException(error);
    case 503:
      return new CommerceTheirServiceIsDownException(error);
    default:
      return undefined;
  }
}

/** 409 is a conflict, the commerce statuses their exceptions, any other error answer GetPartnerServicesException. */
function partnerFailure(failure: ApiClientError): Exception {
  if (failure.statusCode === 409) return new CommerceConflictException(failure);
  return (
    extractCommerceExceptionFromApiError(failure) ?? new GetPartnerServicesException(undefined, { cause: failure })
  );
}

// Only error answers are mapped; every other failure passes unchanged.
const partnerRules = { wrap: [ApiClientError] } as const satisfies PassRules;

// Unlike the partner rules, 401 and the unnamed statuses pass as the ApiClientError itself.
async function withVehicleRules<T>(body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (failure) {
    if (!(failure instanceof ApiClientError) || failure.statusCode === 401) throw failure;
    const mapped = extractCommerceExceptionFromApiError(failure);
    if (mapped === undefined) throw failure;
    throw withStackOf(mapped, failure);
  }
}

function jsonObjectOf(response: HttpResponse): JsonObject {
  return asJsonObject(decodeJson(response));
}

function withoutNulls(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null && value !== undefined));
}

export interface PartnerServicesQuery {
  readonly position?: CommerceVehiclePositionData;
  readonly postCode?: string;
  readonly trim?: string;
  readonly vehicleId?: string;
}

export interface VehicleForEstimateQuery {
  readonly makeId: string;
  readonly modelId: string;
  /** Left out of the request when absent or empty. */
  readonly trimId?: string;
  readonly year: string | number;
}

export interface EstimateRequest {
  /** The chosen service; per partner, the one option chosen for that partner. */
  readonly service: CommercePartnersServicesData;
  readonly vehicle: CommercePartnersGetEstimateVehicleData;
  /** Whether each partner can service the vehicle. */
  readonly compatibility: ReadonlyMap<CommercePartnersData, boolean>;
  readonly user: CommerceUserData;
  readonly zipCode: string;
}

export interface ShopSearchRequest {
  readonly amenityIds?: readonly number[];
  readonly service?: CommercePartnersServicesData;
  readonly vehicle?: CommercePartnersVehicleData;
  readonly orderByDirection: OrderByDirection;
  readonly orderByField: string;
  readonly page: number;
  readonly specialityIds?: readonly number[];
  readonly zipCode: string;
}

export interface ShopAvailabilityQuery {
  readonly makeId: string;
  readonly shopId: string | number;
}

export interface PaymentMethodRequest {
  /** The partner-side user id that the booking carries. */
  readonly userId: string;
  readonly paymentMethod: CommercePaymentMethodData;
  /** The partner's booking reference. */
  readonly referenceNum: string;
}

export interface AppointmentDetailsQuery {
  readonly appointmentId: string;
  readonly arrivalNoteId?: string;
  readonly partner: CommercePartnersData;
}

export interface ArrivalInstructionsRequest {
  /** The partner-side user id that the appointment details carry. */
  readonly userId: string;
  /** Sent as the body exactly as typed. */
  readonly instructions: string;
  readonly noteId: string;
  readonly referenceNum: string;
}

const SHOP_SEARCH_DISTANCE = '50';
const SHOP_SEARCH_PAGE_SIZE = '20';

/** The backend's commerce service: catalogue, partner options, estimates, shops, availability and bookings. */
export class CommerceResource {
  readonly basePath = 'commerce-mgmt/commerce';

  constructor(readonly apiClient: ApiClient) {}

  async getServices(): Promise<CommerceKinloopServicesCatalogData> {
    const response = await this.apiClient.get(`${this.basePath}/services`);
    return CommerceKinloopServicesCatalogData.fromJson(jsonObjectOf(response));
  }

  /** The shop specialities and amenities that the shop search filters by. */
  async getShopFeaturesCatalog(): Promise<CommerceShopFeaturesCatalogData> {
    const response = await this.apiClient.get(`${this.basePath}/specialties-amenities/shop`);
    return CommerceShopFeaturesCatalogData.fromJson(jsonObjectOf(response));
  }

  /** The catalogue service as each partner offers it. */
  getPartnerServices(serviceId: string, query: PartnerServicesQuery = {}): Promise<CommercePartnersServicesData> {
    return failingAs(partnerFailure, partnerRules, async () => {
      const queryParameters: Record<string, string> = {};
      if (query.position !== undefined) queryParameters.position = CommerceVehiclePositionData.wire(query.position);
      if (query.trim !== undefined) queryParameters.trim = query.trim;
      if (query.vehicleId !== undefined) queryParameters.vehicleId = query.vehicleId;
      if (query.postCode !== undefined) queryParameters.postCode = query.postCode;
      const response = await this.apiClient.get(`${this.basePath}/services/${pathSegment(serviceId)}`, {
        queryParameters,
      });
      return CommercePartnersServicesData.fromJson(jsonObjectOf(response));
    });
  }

  /** The vehicle as each partner knows it, by year, make, model and optionally trim. */
  getVehicleForEstimateByYmme(query: VehicleForEstimateQuery): Promise<CommercePartnersVehicleData> {
    return withVehicleRules(async () => {
      const queryParameters: Record<string, string> = {};
      if (query.trimId !== undefined && query.trimId !== '') queryParameters.trimId = query.trimId;
      const path = `${this.basePath}/vehicle/${pathSegment(query.year)}/${pathSegment(query.makeId)}/${pathSegment(query.modelId)}`;
      const response = await this.apiClient.get(path, { queryParameters });
      return CommercePartnersVehicleData.fromJson(jsonObjectOf(response));
    });
  }

  /** One estimate per partner. */
  async postEstimate(request: EstimateRequest): Promise<CommercePartnersEstimateData> {
    const compatibility: JsonObject = {};
    for (const [partner, compatible] of request.compatibility) {
      compatibility[CommercePartnersData.wire(partner)] = compatible;
    }
    const body = {
      compatibility,
      service: request.service.toJson(),
      user: withoutNulls(request.user.toJson()),
      vehicle: request.vehicle.toJson(),
    };
    const response = await this.apiClient.post(`${this.basePath}/estimates/${pathSegment(request.zipCode)}`, {
      body: JSON.stringify(body),
    });
    return CommercePartnersEstimateData.fromJson(jsonObjectOf(response));
  }

  /** One page of partner shops near a ZIP code, always within 50 and 20 to a page. */
  async postShopsByZipCode(request: ShopSearchRequest): Promise<CommerceServiceShopListData> {
    const queryParameters: Record<string, string> = { distance: SHOP_SEARCH_DISTANCE };
    queryParameters.orderByDirection = OrderByDirection.wire(request.orderByDirection);
    if (request.orderByField !== 'distance') queryParameters.orderByField = request.orderByField;
    queryParameters.page = String(request.page);
    queryParameters.pageSize = SHOP_SEARCH_PAGE_SIZE;

    const body: JsonObject = {
      service: request.service?.toJson() ?? null,
      vehicle: request.vehicle?.toJson() ?? null,
    };
    const specialities = request.specialityIds ?? [];
    const amenities = request.amenityIds ?? [];
    if (specialities.length > 0 || amenities.length > 0) {
      const filterBy: JsonObject = {};
      if (specialities.length > 0) filterBy.specialities = [...specialities];
      if (amenities.length > 0) filterBy.amenities = [...amenities];
      body.filterBy = filterBy;
    }
    const response = await this.apiClient.post(`${this.basePath}/shops/${pathSegment(request.zipCode)}`, {
      body: JSON.stringify(body),
      queryParameters,
    });
    return CommerceServiceShopListData.fromJson(jsonObjectOf(response));
  }

  /** The bookable dates and times of a shop. */
  async getShopAvailability(query: ShopAvailabilityQuery): Promise<CommerceAvailabilityShopData> {
    const response = await this.apiClient.get(`${this.basePath}/availability/shop`, {
      queryParameters: { makeId: query.makeId, shopId: String(query.shopId) },
    });
    return CommerceAvailabilityShopData.fromJson(jsonObjectOf(response));
  }

  /** The bookable visit windows of the mobile service; `traceId` is the chosen estimate's tracking id. */
  async getMobileAvailability(traceId: string): Promise<CommerceAvailabilityMobileData> {
    const response = await this.apiClient.get(`${this.basePath}/availability/mobile`, {
      queryParameters: { traceId },
    });
    return CommerceAvailabilityMobileData.fromJson(jsonObjectOf(response));
  }

  /** Books a shop appointment; 409 means the user already has a booking at that time. */
  postBookShopAppointment(appointment: CommerceAppointmentShopData): Promise<CommerceBookAppointmentData> {
    return failingAs(partnerFailure, partnerRules, async () => {
      const response = await this.apiClient.post(`${this.basePath}/book-appointment/shop`, {
        body: JSON.stringify(appointment.toJson()),
      });
      return CommerceBookAppointmentData.fromJson(jsonObjectOf(response));
    });
  }

  async postBookMobileAppointment(appointment: CommerceAppointmentMobileData): Promise<CommerceBookAppointmentData> {
    const response = await this.apiClient.post(`${this.basePath}/book-appointment/mobile`, {
      body: JSON.stringify(appointment.toJson()),
    });
    return CommerceBookAppointmentData.fromJson(jsonObjectOf(response));
  }

  /** Stores the visit address of a mobile booking under `id`, which the booking flow chooses. */
  async postAddress(address: CommerceBookingAddressData, id: string): Promise<void> {
    await this.apiClient.post(`${this.basePath}/book-appointment/${pathSegment(id)}/address`, {
      body: JSON.stringify(address.toJson()),
    });
  }

  /** Stores the card of a booking; a 400 means the card's pre-authorisation was refused. */
  async postPaymentMethod(request: PaymentMethodRequest): Promise<void> {
    const path = `${this.basePath}/user/${pathSegment(request.userId)}/referenceNum/${pathSegment(request.referenceNum)}/payment-methods`;
    try {
      await this.apiClient.post(path, { body: JSON.stringify(request.paymentMethod.toJson()) });
    } catch (failure) {
      if (failure instanceof ApiClientError && failure.statusCode === 400) {
        throw withStackOf(new CommercePreAuthorizationException(), failure);
      }
      throw failure;
    }
  }

  /** The details of one of the signed-in user's appointments. */
  async getAppointmentDetails(query: AppointmentDetailsQuery): Promise<CommerceAppointmentDetailData> {
    const queryParameters: Record<string, string> = { partnerName: CommercePartnersData.wire(query.partner) };
    if (query.arrivalNoteId !== undefined) queryParameters.arrivalNoteId = query.arrivalNoteId;
    const path = `${this.basePath}/user/${this.currentUserSegment()}/appointment/${pathSegment(query.appointmentId)}/details`;
    const response = await this.apiClient.get(path, { queryParameters });
    return CommerceAppointmentDetailData.fromJson(jsonObjectOf(response));
  }

  /** Replaces the arrival note; the text goes out as the raw body, not as a JSON string. */
  async patchArrivalInstructions(request: ArrivalInstructionsRequest): Promise<void> {
    const path =
      `${this.basePath}/user/${pathSegment(request.userId)}` +
      `/referenceNum/${pathSegment(request.referenceNum)}/note/${pathSegment(request.noteId)}`;
    await this.apiClient.patch(path, request.instructions);
  }

  async putCancelAppointment(appointmentId: string, cancel: CommerceCancelAppointmentData): Promise<void> {
    await this.apiClient.put(`${this.basePath}/cancel-appointment/${pathSegment(appointmentId)}`, {
      body: JSON.stringify(cancel.toJson()),
    });
  }

  private currentUserSegment(): string {
    const userId = this.apiClient.currentUserId;
    if (userId === undefined || userId === '') throw new NoSignedInUserException();
    return pathSegment(userId);
  }
}
