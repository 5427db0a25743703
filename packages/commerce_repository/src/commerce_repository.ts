import type { CommerceResource } from '@kinloop/api_client';
import type { CommerceVehiclePosition } from './models/commerce_vehicle_position';
import type { CommercePartnersService } from './models/commerce_partners';
import type { CommerceOperations as Operations } from './commerce_operations';
import type { PaymentsConfig } from './payments_config';
import { loadOnce, reportToGlobalHandlers } from '@kinloop/core';

type Listener = () => void;

/** A plain change notifier: listeners added and removed one by one, told in the order they were added. */
export class CommerceChangeNotifier {
  private listeners: Listener[] = [];

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** A listener that fails is reported and the others are still told; the operation that notifies goes on. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportToGlobalHandlers(error);
      }
    }
  }
}

/** What is told of booking changes; a notice carries nothing. */
export type CommerceChangeListenable = Pick<CommerceChangeNotifier, 'addListener' | 'removeListener'>;

export interface NearByShopsOptions {
  readonly commercePartnersService?: CommercePartnersService;
  readonly orderByField?: string;
  readonly orderByDirection?: 'asc' | 'desc';
  readonly page?: number;
  readonly specialitiesIdList?: readonly number[];
  readonly amenitiesIdList?: readonly number[];
}

export interface PartnerServicesQuery {
  readonly position?: CommerceVehiclePosition;
  readonly zipCode?: string;
  readonly vehicleId?: string;
  readonly trim?: string;
}

/** The commerce resource, or how to load it. */
export type CommerceResourceSource = CommerceResource | (() => Promise<CommerceResource>);

/**
 * The one way to the commerce backend: catalogue, partner options, compatibility, estimates, shops, free times,
 * bookings, the visit address, the card, appointment details, arrival notes and cancellation. It keeps nothing;
 * the four operations that change a booking tell `commerceChangeNotifier` once the backend has taken them. The
 * operations and their wire models load on the first call, so the start-up does not carry them.
 */
export class CommerceRepository {
  readonly paymentsConfig: PaymentsConfig;
  private readonly notifier = new CommerceChangeNotifier();
  private readonly commerceResource: CommerceResourceSource;
  private readonly operations = loadOnce(() => this.loadOperations());

  constructor({
    commerceResource,
    paymentsConfig,
  }: {
    commerceResource: CommerceResourceSource;
    paymentsConfig: PaymentsConfig;
  }) {
    this.commerceResource = commerceResource;
    this.paymentsConfig = paymentsConfig;
  }

  get commerceChangeNotifier(): CommerceChangeListenable {
    return this.notifier;
  }

  getAvailableServiceTypes(
    ...args: Parameters<Operations['getAvailableServiceTypes']>
  ): ReturnType<Operations['getAvailableServiceTypes']> {
    return this.call((operations) => operations.getAvailableServiceTypes(...args));
  }

  /** How each partner knows the vehicle; an empty trim id is not sent. */
  getVehicleCompatibilityByYmme(
    ...args: Parameters<Operations['getVehicleCompatibilityByYmme']>
  ): ReturnType<Operations['getVehicleCompatibilityByYmme']> {
    return this.call((operations) => operations.getVehicleCompatibilityByYmme(...args));
  }

  /** Every partner's options for a catalogue service; each optional value is sent only when given. */
  getPartnerServices(
    ...args: Parameters<Operations['getPartnerServices']>
  ): ReturnType<Operations['getPartnerServices']> {
    return this.call((operations) => operations.getPartnerServices(...args));
  }

  /** Every partner in `service` must have an option (callers remove the others). */
  getEstimate(...args: Parameters<Operations['getEstimate']>): ReturnType<Operations['getEstimate']> {
    return this.call((operations) => operations.getEstimate(...args));
  }

  /** One page of shops near a ZIP code; every partner in `vehicles` must have a vehicle. */
  getNearByShops(...args: Parameters<Operations['getNearByShops']>): ReturnType<Operations['getNearByShops']> {
    return this.call((operations) => operations.getNearByShops(...args));
  }

  getShopFeaturesCatalog(
    ...args: Parameters<Operations['getShopFeaturesCatalog']>
  ): ReturnType<Operations['getShopFeaturesCatalog']> {
    return this.call((operations) => operations.getShopFeaturesCatalog(...args));
  }

  getShopAvailability(
    ...args: Parameters<Operations['getShopAvailability']>
  ): ReturnType<Operations['getShopAvailability']> {
    return this.call((operations) => operations.getShopAvailability(...args));
  }

  getMobileAvailability(
    ...args: Parameters<Operations['getMobileAvailability']>
  ): ReturnType<Operations['getMobileAvailability']> {
    return this.call((operations) => operations.getMobileAvailability(...args));
  }

  bookShopAppointment(
    ...args: Parameters<Operations['bookShopAppointment']>
  ): ReturnType<Operations['bookShopAppointment']> {
    return this.call((operations) => operations.bookShopAppointment(...args));
  }

  bookMobileAppointment(
    ...args: Parameters<Operations['bookMobileAppointment']>
  ): ReturnType<Operations['bookMobileAppointment']> {
    return this.call((operations) => operations.bookMobileAppointment(...args));
  }

  postAddress(...args: Parameters<Operations['postAddress']>): ReturnType<Operations['postAddress']> {
    return this.call((operations) => operations.postAddress(...args));
  }

  addPaymentMethod(...args: Parameters<Operations['addPaymentMethod']>): ReturnType<Operations['addPaymentMethod']> {
    return this.call((operations) => operations.addPaymentMethod(...args));
  }

  /** The details of one of the signed-in user's appointments. */
  getAppointmentDetails(
    ...args: Parameters<Operations['getAppointmentDetails']>
  ): ReturnType<Operations['getAppointmentDetails']> {
    return this.call((operations) => operations.getAppointmentDetails(...args));
  }

  updateArrivalInstructions(
    ...args: Parameters<Operations['updateArrivalInstructions']>
  ): ReturnType<Operations['updateArrivalInstructions']> {
    return this.call((operations) => operations.updateArrivalInstructions(...args));
  }

  cancelAppointment(...args: Parameters<Operations['cancelAppointment']>): ReturnType<Operations['cancelAppointment']> {
    return this.call((operations) => operations.cancelAppointment(...args));
  }

  private async call<T>(run: (operations: Operations) => Promise<T>): Promise<T> {
    return run(await this.operations());
  }

  private async loadOperations(): Promise<Operations> {
    const source = this.commerceResource;
    const loading = import('./commerce_operations');
    // The resource itself is never awaited: only the loader's promise is.
    const [{ CommerceOperations }, resource] =
      typeof source === 'function' ? await Promise.all([loading, source()]) : [await loading, source];
    return new CommerceOperations(resource, this.notifier);
  }
}
