// Catalogue and partner values for the scheduling flow's tests.
import {
  AdditionalInfoType,
  CommerceKinloopServices,
  CommerceKinloopServicesCategory,
  CommercePartners,
  CommercePartnersVehicle,
  CommerceService,
  CommerceServiceShopList,
  CommerceVehicle,
} from '@kinloop/commerce_repository';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';

/**
 * The partner kinds that serve as map keys in the fixtures below.
 */
export const { qms, repairPal } = CommercePartners;

export const oilChange = new CommerceKinloopServices({ id: '11', name: 'oil-change' });
/**
 * Asks for a position and a trim, unlike oilChange, so it suits tests that merge additional
 * information.
 */
export const brakePads = new CommerceKinloopServices({
  id: '12',
  name: 'brake-pads',
  additionalInfo: [AdditionalInfoType.position, AdditionalInfoType.trim],
});
export const brakes = new CommerceKinloopServicesCategory({
  id: '2',
  name: 'brakes-services',
  services: [brakePads],
});

export const option = (id: string, desc = `Option ${id}`) => new CommerceService({ id, desc });

/**
 * Only the id varies, so it is what tells one partner's vehicle from another's.
 */
export const partnerVehicle = (id: string) =>
  new CommerceVehicle({ vehicleId: id, make: 'Quenmoor', model: 'Aster', year: '2023' });

/**
 * One shared instance, which lets a test check by identity that a state kept it.
 */
export const bothPartnerVehicles = new CommercePartnersVehicle(
  new Map([
    [qms, partnerVehicle('q-1')],
    [repairPal, partnerVehicle('r-1')],
  ]),
);

/**
 * Both kinds always get an entry: compat(true, false) marks qms yes and repairPal no. A test for a
 * missing kind has to build its own map. Each call returns a new map, so compare by content.
 */
export const compat = (q: boolean, r: boolean) =>
  new Map<CommercePartners, boolean>([
    [qms, q],
    [repairPal, r],
  ]);

/** A page of shops; the state holders only count the shops. */
export const shops = (qmsCompatibility: boolean, count: number) =>
  new CommerceServiceShopList({
    qmsCompatibility,
    currentPage: 1,
    totalPages: 1,
    items: Array.from({ length: count }, () => ({}) as never),
  });

/** The search result of the ZIP code the flow's tests type. */
export const zipCodeResult = new MapSearchResult(
  '33301',
  '33301',
  new SearchResultAddress('', 'Fort Lauderdale', 'Florida', '33301'),
  26,
  -80,
);
