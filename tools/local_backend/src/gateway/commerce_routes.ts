/*
 * Plays the service-booking side of the backend for two partners, the mobile service (qms) and the
 * partner shops (repairPal). A customer picks catalogue services, gets the partners' options and
 * estimates, looks up free times and books; address, card, note and cancellation work on what was
 * stored. Estimates and appointments live in the shared backend state. A mobile booking needs an
 * earlier estimate and takes over its price, lines, address and payment token, while a shop
 * booking is priced afresh from the catalogue. Free times are not stored but worked out on each
 * request from the clock and the appointments that are not cancelled.
 */
import {
  AdditionalInfoData,
  CommerceAppointmentDetailData,
  CommerceAvailabilityMobileAppointmentData,
  CommerceAvailabilityMobileData,
  CommerceAvailabilityShopData,
  CommerceBookAppointmentData,
  CommerceBookingAddressData,
  CommerceEstimateData,
  CommerceKinloopServicesCatalogData,
  CommerceKinloopServicesCategoryData,
  CommerceKinloopServicesData,
  CommercePartnersData,
  CommercePartnersEstimateData,
  CommercePartnersServicesData,
  CommercePartnersVehicleData,
  CommerceServiceData,
  CommerceServiceDetailData,
  CommerceServiceShopData,
  CommerceServiceShopListData,
  CommerceShopDetailsData,
  CommerceShopFeatureData,
  CommerceShopFeaturesCatalogData,
  CommerceUserData,
  CommerceVehicleData,
  CommerceVehiclePositionData,
  HoursData,
  type ServiceItemDetailData,
} from '@kinloop/api_client';
import { DateTime, isJsonObject, type JsonObject } from '@kinloop/core';
import {
  findMake,
  findModel,
  findService,
  LABOR_RATE,
  CATALOG,
  QUICK_START_SERVICE_IDS,
  SERVICE_CATEGORIES,
  SHOP_AMENITIES,
  SHOP_SPECIALITIES,
  SHOPS,
  type CatalogService,
  type DemoShop,
} from '../demo/catalog';
import { addFeedItem } from '../demo/feed';
import { distanceMeters } from '../demo/geo';
import { serviceLine } from '../demo/pricing';
import { isUpcoming, type AppointmentRecord, type UserRecord } from '../demo/state';
import { addDays, weekdayOf, zoneDateTimeText, zoneDay, zoneInstant } from '../demo/time';
import { bodyText, decodeRequest } from '../http/body';
import { shopImageUrl } from '../demo/images';
import { backendError, badRequest, conflict, forbidden, notFound } from '../http/errors';
import { json, ok } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import {
  actingUser,
  callerUser,
  jsonBody,
  objectBody,
  param,
  readJsonBody,
  type ApiContext,
  type ApiHandler,
} from './context';

const C = 'commerce-mgmt/commerce';
const ZIP = /^\d{5}$/;
/** ZIP codes the maker's mobile service drives to. */
const MOBILE_SERVICE_AREA = /^62[67]\d{2}$/;

/**
 * Returns its argument so that a path parameter can be read and checked in one expression. Exactly
 * five digits pass; a longer form with an extension is refused.
 */
function checkZip(zip: string): string {
  if (!ZIP.test(zip)) throw badRequest('Not a five-digit ZIP code');
  return zip;
}

function catalogServiceData(service: CatalogService): CommerceKinloopServicesData {
  return new CommerceKinloopServicesData({
    id: service.id,
    name: service.name,
    additionalInfo: service.additionalInfo,
  });
}

function servicesCatalog(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  return json(
    200,
    new CommerceKinloopServicesCatalogData({
      quickStart: QUICK_START_SERVICE_IDS.flatMap((id) => {
        // An id without a catalogue service is dropped from the quick-start list instead of
        // failing the request.
        const service = findService(id);
        return service ? [catalogServiceData(service)] : [];
      }),
      serviceCategories: SERVICE_CATEGORIES.map(
        (category) =>
          new CommerceKinloopServicesCategoryData({
            id: category.id,
            name: category.name,
            services: category.services.map(catalogServiceData),
          }),
      ),
    }).toJson(),
  );
}

function shopFeatures(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  return json(
    200,
    new CommerceShopFeaturesCatalogData({
      amenity: SHOP_AMENITIES.map((f) => new CommerceShopFeatureData(f)),
      speciality: SHOP_SPECIALITIES.map((f) => new CommerceShopFeatureData(f)),
    }).toJson(),
  );
}

const POSITIONS: Record<CommerceVehiclePositionData, string> = {
  front: 'Front',
  rear: 'Rear',
  frontAndRear: 'Front and rear',
};

/** Each partner's options for a catalogue service; the mobile service only drives to its own area. */
function partnerOptions(
  service: CatalogService,
  position: CommerceVehiclePositionData | undefined,
  postCode: string | undefined,
) {
  // A service that asks for a position gives three options when none is chosen and one when it is.
  // Other services give a list holding a single undefined, not an empty list, so that the maps
  // below still produce one option.
  const positions: (CommerceVehiclePositionData | undefined)[] = service.additionalInfo?.includes('position')
    ? position === undefined
      ? ['front', 'rear', 'frontAndRear']
      : [position]
    : [undefined];
  // A service named "Brake Pads" at the front would read "Front brake pads".
  const describe = (p: CommerceVehiclePositionData | undefined): string =>
    p === undefined ? service.name : `${POSITIONS[p]} ${service.name.toLowerCase()}`;
  // The suffix becomes part of the option id, which serviceOfOption takes apart again; its pattern
  // accepts small letters and underscores there, hence the lower case.
  const suffix = (p: CommerceVehiclePositionData | undefined): string =>
    p === undefined ? '' : `-${CommerceVehiclePositionData.wire(p).toLowerCase()}`;
  // Without a ZIP code the mobile service is offered; its area is tested only when a code is
  // given.
  const mobile = postCode === undefined || MOBILE_SERVICE_AREA.test(postCode);
  // For the mobile service, levels take precedence over positions: a service with levels gets one
  // option per level and its positions are ignored. The shops' options know positions only. Both
  // partners have an entry in the map even when the mobile list is empty.
  return new CommercePartnersServicesData(
    new Map<CommercePartnersData, CommerceServiceData[]>([
      [
        'qms',
        !mobile
          ? []
          : service.levels
            ? service.levels.map(
                (level, i) =>
                  new CommerceServiceData({
                    desc: level.name,
                    id: `qms-${service.id}-${level.key}`,
                    configurationId: 500 + i,
                  }),
              )
            : positions.map(
                (p, i) =>
                  new CommerceServiceData({
                    desc: describe(p),
                    id: `qms-${service.id}${suffix(p)}`,
                    configurationId: 500 + i,
                  }),
              ),
      ],
      [
        'repairPal',
        positions.map((p) => new CommerceServiceData({ desc: describe(p), id: `rp-${service.id}${suffix(p)}` })),
      ],
    ]),
  );
}

/** A person's vehicle, or a partner's record of a catalogue model as the compatibility answer names it. */
function isKnownVehicleId(ctx: ApiContext, vehicleId: string): boolean {
  if (ctx.backend.state.vehicles.has(vehicleId)) return true;
  // Takes apart the ids that vehicleForEstimate hands out, so both must change together. The
  // greedy group lets a model id contain hyphens: "qv-a-b-2021" gives "a-b". The year is checked
  // for its four digits and not against the catalogue.
  const partnerRecord = /^(?:qv|rpv)-(.+)-\d{4}$/.exec(vehicleId);
  const modelId = partnerRecord?.[1];
  return modelId !== undefined && CATALOG.some((make) => make.models.some((model) => model.id === modelId));
}

function partnerServices(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const service = findService(param(ctx, 'serviceId'));
  if (!service) throw notFound('No such service');
  const positionText = ctx.query.get('position');
  const position = positionText === null ? undefined : CommerceVehiclePositionData.fromWire(positionText);
  // The text is tested again because an undefined position also means that none was asked for,
  // which is allowed.
  if (positionText !== null && position === undefined) throw badRequest(`Unknown position: ${positionText}`);
  const postCode = ctx.query.get('postCode') ?? undefined;
  if (postCode !== undefined) checkZip(postCode);
  const vehicleId = ctx.query.get('vehicleId');
  // The vehicle is only checked to exist; the options do not depend on it.
  if (vehicleId !== null && !isKnownVehicleId(ctx, vehicleId)) throw notFound('No such vehicle');
  return json(200, partnerOptions(service, position, postCode).toJson());
}

/**
 * Gives the catalogue model one record per partner, each with ids of its own. The vehicle ids made
 * here are accepted later by isKnownVehicleId.
 */
function vehicleForEstimate(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const year = param(ctx, 'year');
  if (!/^\d{4}$/.test(year)) throw badRequest('year must be four digits');
  const make = findMake(param(ctx, 'makeId'));
  const model = findModel(param(ctx, 'makeId'), param(ctx, 'modelId'));
  if (!make || !model) throw notFound("No such vehicle in the partners' catalogues");
  const trimId = ctx.query.get('trimId');
  // The trim is optional and just checked against the model; it does not appear in the answer.
  if (trimId !== null && !model.trims.some((t) => t.id === trimId)) throw notFound('No such trim');
  return json(
    200,
    new CommercePartnersVehicleData(
      new Map<CommercePartnersData, CommerceVehicleData>([
        [
          'qms',
          new CommerceVehicleData({
            engineId: `eng-${model.id}`,
            make: make.name,
            model: model.name,
            vehicleId: `qv-${model.id}-${year}`,
            year,
          }),
        ],
        [
          'repairPal',
          new CommerceVehicleData({
            engineId: `rpe-${model.id}`,
            make: make.name,
            model: model.name,
            vehicleId: `rpv-${model.id}-${year}`,
            year,
          }),
        ],
      ]),
    ).toJson(),
  );
}

/**
 * The catalogue service behind a partner's option id ("qms-201-front", "qms-301-agm" and the like), and the parts
 * price of the option: its level's, when it names one.
 */
function serviceOfOption(optionId: string): { service: CatalogService; parts: number } | undefined {
  // "qms-301-agm" gives service 301 and key agm, "rp-201-front" gives 201 and front, and an id
  // without a suffix leaves the key undefined.
  const match = /^(?:qms|rp)-(\d+)(?:-([a-z_]+))?$/.exec(optionId);
  const service = match?.[1] === undefined ? undefined : findService(match[1]);
  if (!service) return undefined;
  // A position such as front is no level's key, so the search finds nothing and the service's own
  // parts price applies below.
  const level = service.levels?.find((l) => l.key === match?.[2]);
  return { service, parts: level?.parts ?? service.parts };
}

/**
 * Prices the chosen options for each compatible partner and stores one estimate per success. The
 * tracking id returned is the key for mobile availability, for the visit address and for
 * bookMobile; the reference number is what a payment uses before the booking.
 */
function estimates(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const zip = checkZip(param(ctx, 'zip'));
  const body = objectBody(ctx);
  const compatibility = body.compatibility;
  if (!isJsonObject(compatibility)) throw badRequest('compatibility must be an object of partner to true or false');
  const services = decodeRequest(() => CommercePartnersServicesData.fromJson(body.service));
  // Decoded for the check alone, so a malformed user is refused; the estimate belongs to the
  // caller, not to the user named in the body.
  decodeRequest(() => CommerceUserData.fromJson(body.user));
  if (!isJsonObject(body.vehicle)) throw badRequest('vehicle must be an object of partner to vehicle');
  const state = ctx.backend.state;
  const answer = new Map<CommercePartnersData, CommerceEstimateData>();
  for (const [partnerWire, compatible] of Object.entries(compatibility)) {
    const partner = CommercePartnersData.fromWire(partnerWire);
    if (typeof compatible !== 'boolean') throw badRequest(`compatibility of ${partnerWire} must be true or false`);
    // The app's map names every partner kind, the unknown one as false.
    if (partner === 'unknown' && !compatible) continue;
    // Reached by the unknown kind only when it is marked compatible, which is an error, unlike the
    // false that was skipped above.
    if (partner === undefined || partner === 'unknown') throw badRequest(`Unknown partner: ${partnerWire}`);
    const options = services.services.get(partner) ?? [];
    // Such a partner is missing from the answer altogether, which differs from the failed entry
    // given below for a ZIP code out of the area.
    if (!compatible || options.length === 0) continue;
    // 62701 fits the area, 78701 does not. The failed entry carries no tracking id and nothing is
    // stored, so no visit can be booked from it.
    if (partner === 'qms' && !MOBILE_SERVICE_AREA.test(zip)) {
      answer.set(partner, new CommerceEstimateData({ status: 'failed', shopTitle: 'Quenmoor Mobile Service' }));
      continue;
    }
    const lines: ServiceItemDetailData[] = options.map((option) => {
      const offer = serviceOfOption(option.id);
      if (!offer) throw badRequest(`Unknown service option: ${option.id}`);
      return serviceLine(offer.service.id, option.desc, offer.parts, offer.service.hours);
    });
    // Rounds the sum to whole cents, because adding decimal fractions in binary leaves remainders:
    // 0.1 + 0.2 comes out slightly above 0.3.
    const price = Math.round(lines.reduce((sum, l) => sum + l.subtotal, 0) * 100) / 100;
    const trackingId = state.newId(partner === 'qms' ? 'trk-qms' : 'trk-rp');
    const referenceNum = state.newId(partner === 'qms' ? 'QMS' : 'RP');
    // Keeps the lines and the single price, not the range shown to the customer. bookMobile copies
    // both into the appointment.
    state.estimates.set(trackingId, {
      trackingId,
      referenceNum,
      partner,
      userId: user.userId,
      serviceDetail: lines,
      price,
    });
    // The mobile service quotes a fixed price with a breakdown, the shops a range with a sentence
    // in place of the breakdown. A price of 100 gives 100.00 to 100.00 for the mobile service and
    // 85.00 to 120.00 for the shops.
    answer.set(
      partner,
      new CommerceEstimateData({
        shopDetails:
          partner === 'qms'
            ? lines.map(
                (line, i) =>
                  new CommerceShopDetailsData({
                    components: line.components.map(
                      (c) =>
                        new CommerceServiceDetailData({
                          name: c.name,
                          price: c.price,
                          quantity: c.quantity,
                          type: c.type,
                          unit: c.unit,
                          unitPrice: c.unitPrice,
                        }),
                    ),
                    id: i + 1,
                    name: line.kinloopServiceName,
                    price: line.subtotal,
                  }),
              )
            : 'Prices vary by shop; the shop confirms the final price.',
        referenceNum,
        shopEstimateMax: (price * (partner === 'qms' ? 1 : 1.2)).toFixed(2),
        shopEstimateMin: (price * (partner === 'qms' ? 1 : 0.85)).toFixed(2),
        shopTitle: partner === 'qms' ? 'Quenmoor Mobile Service' : `Partner shops near ${zip}`,
        status: 'success',
        trackingId,
        userId: partner === 'qms' ? user.qmsUserId : user.userId,
      }),
    );
  }
  return json(200, new CommercePartnersEstimateData(answer).toJson());
}

/**
 * Turns a demo shop into the shape the client reads, with amenity and speciality ids resolved to
 * names in the order of the catalogue lists. The distance is given in a search and left out in
 * appointment details. A rating of exactly 4.4 does not count for earlyBirdDropOff, which needs
 * more.
 */
function shopData(origin: string, shop: DemoShop, distanceMiles?: number): CommerceServiceShopData {
  const hours = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(
    (day) => new HoursData({ day, open: '7:30', close: '18:00' }),
  );
  // Saturday is added apart because its hours are shorter; Sunday gets no entry.
  hours.push(new HoursData({ day: 'Saturday', open: '8:00', close: '14:00' }));
  return new CommerceServiceShopData({
    active: true,
    address: shop.address,
    afterHoursDropOff: shop.amenityIds.includes(2),
    amenities: SHOP_AMENITIES.filter((a) => shop.amenityIds.includes(a.id)).map((a) => a.name),
    appointmentUrl: shop.takesAppointments ? `https://shops.example/${shop.id}/book` : undefined,
    city: 'Springfield',
    closureDatesSoon: '',
    contactEmail: `desk-${shop.id}@shops.example`,
    contactName: 'Service desk',
    contactPhoneNumber: shop.phone,
    distance: distanceMiles,
    earlyBirdDropOff: shop.rating > 4.4,
    hours,
    id: shop.id,
    imageUrl: shopImageUrl(origin, shop.id),
    laborRate: LABOR_RATE.toFixed(2),
    lat: String(shop.position.lat),
    long: String(shop.position.lon),
    mainPhoneNumber: shop.phone,
    makes: ['Quenmoor', 'Halden'],
    name: shop.name,
    phoneNumber: shop.phone,
    postcode: shop.postcode,
    rating: shop.rating,
    ratingCount: shop.ratingCount,
    repairPalProfileUrl: `https://partner.example/shops/${shop.id}`,
    specialties: SHOP_SPECIALITIES.filter((s) => shop.specialityIds.includes(s.id)).map((s) => s.name),
    state: 'IL',
    updatedAt: '2025-01-15T12:00:00Z',
    warrantyMiles: 12_000,
    warrantyMonths: 12,
    website: `https://shops.example/${shop.id}`,
  });
}

/** Rough centres of the demo ZIP codes; any other ZIP code searches from the city centre. */
const ZIP_CENTRES: Readonly<Partial<Record<string, { lat: number; lon: number }>>> = {
  '62701': { lat: 39.8017, lon: -89.6436 },
  '62702': { lat: 39.8236, lon: -89.6446 },
  '62703': { lat: 39.7613, lon: -89.6272 },
  '62704': { lat: 39.7709, lon: -89.6827 },
  // Far from every demo shop and outside the mobile area: a search there finds no partner.
  '78701': { lat: 30.2713, lon: -97.7426 },
};

/**
 * An absent list becomes an empty one, which filters nothing out in shops, since every() holds for
 * an empty list. An explicit null is refused like any other value that is not a list.
 */
function idList(value: unknown, what: string): number[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v)))
    throw badRequest(`${what} must be a list of ids`);
  // The check above has shown that the entries are integers, so the cast holds.
  return value as number[];
}

/**
 * Searches the demo shops around a ZIP code: measure, filter, sort, then cut the page. The order
 * matters, as the number of pages comes from the filtered list and a page is a slice of the sorted
 * one.
 */
function shops(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const zip = checkZip(param(ctx, 'zip'));
  // Accepts plain digits only, so a missing value, "1.5" and "-1" are refused. The minimum of 1
  // keeps the slice and the division by pageSize below meaningful.
  const number = (name: string, min: number): number => {
    const text = ctx.query.get(name);
    if (text === null || !/^\d+$/.test(text) || Number(text) < min)
      throw badRequest(`${name} must be a whole number from ${min}`);
    return Number(text);
  };
  const radius = number('distance', 1);
  const page = number('page', 1);
  const pageSize = number('pageSize', 1);
  const direction = ctx.query.get('orderByDirection');
  if (direction !== 'asc' && direction !== 'desc') throw badRequest('orderByDirection must be asc or desc');
  const field = ctx.query.get('orderByField') ?? 'distance';
  if (!['distance', 'rating', 'name'].includes(field))
    throw badRequest('orderByField must be distance, rating or name');
  const body = objectBody(ctx);
  const filterBy = body.filterBy;
  if (filterBy !== undefined && !isJsonObject(filterBy)) throw badRequest('filterBy must be an object');
  const specialities = idList(filterBy?.specialities, 'specialities');
  const amenities = idList(filterBy?.amenities, 'amenities');
  const service =
    body.service === null || body.service === undefined
      ? undefined
      : decodeRequest(() => CommercePartnersServicesData.fromJson(body.service));
  // An unlisted ZIP code falls back to the entry of 62701. The zero point after it is there for
  // the type, as the table does hold 62701.
  const centre = ZIP_CENTRES[zip] ?? ZIP_CENTRES['62701'] ?? { lat: 0, lon: 0 };
  // Miles are rounded to one decimal before they meet the radius, so filter, order and answer use
  // the same figure: with a radius of 10, a shop at 10.04 miles counts as 10 and stays, one at
  // 10.06 counts as 10.1 and drops out. A shop must have all the specialities and amenities asked
  // for.
  const found = SHOPS.map((shop) => ({
    shop,
    miles: Math.round((distanceMeters(centre, shop.position) / 1609.344) * 10) / 10,
  }))
    .filter(
      ({ shop, miles }) =>
        miles <= radius &&
        specialities.every((id) => shop.specialityIds.includes(id)) &&
        amenities.every((id) => shop.amenityIds.includes(id)),
    )
    .sort((a, b) => {
      const order =
        field === 'rating'
          ? a.shop.rating - b.shop.rating
          : field === 'name'
            ? a.shop.name.localeCompare(b.shop.name)
            : a.miles - b.miles;
      // Shops that compare equal keep their catalogue order in both directions, because the sort
      // is stable and a negated zero is still a tie.
      return direction === 'desc' ? -order : order;
    });
  // Page 2 with a size of 10 takes entries 10 to 19. A page past the end gives an empty list while
  // totalPages stays correct.
  const items = found
    .slice((page - 1) * pageSize, page * pageSize)
    .map(({ shop, miles }) => shopData(ctx.backend.origin, shop, miles));
  // When the request names no service, the ZIP code alone decides whether the mobile service is
  // reported as compatible; otherwise it must have at least one option among the services too.
  return json(
    200,
    new CommerceServiceShopListData({
      qmsCompatibility:
        MOBILE_SERVICE_AREA.test(zip) && (service === undefined || (service.services.get('qms') ?? []).length > 0),
      currentPage: page,
      items,
      totalPages: Math.ceil(found.length / pageSize),
    }).toJson(),
  );
}

/**
 * Both sides are compared as text, because the id comes as text from a query or body and as stored
 * from an appointment.
 */
function shopById(id: string | number | null): DemoShop {
  const shop = SHOPS.find((s) => String(s.id) === String(id));
  if (!shop) throw notFound('No such shop');
  return shop;
}

/** The shop's bookable start times of the next week: on the hour, 8:00 to 16:00, Monday to Saturday. */
function shopSlots(ctx: ApiContext, shop: DemoShop): Map<string, string[]> {
  const days = new Map<string, string[]>();
  // A shop without online appointments has no days at all, so bookShop refuses any time there.
  if (!shop.takesAppointments) return days;
  const now = ctx.backend.now();
  // A cancelled appointment does not hold its slot. Slots are compared as text, which works
  // because bookShop accepts only a time spelled exactly as this method spells it.
  const taken = new Set(
    [...ctx.backend.state.appointments.values()]
      .filter((a) => a.shopId === shop.id && a.status !== 'cancelled')
      .map((a) => a.slot),
  );
  const today = zoneDay(now);
  // Starts tomorrow, so nothing can be booked for the same day. Seven days in a row contain one
  // Sunday, which leaves six.
  for (let d = 1; d <= 7; d++) {
    const day = addDays(today, d);
    if (weekdayOf(day) === 0) continue;
    const slots: string[] = [];
    // The end is included: 8 to 16 makes nine start times.
    for (let hour = 8; hour <= 16; hour++) {
      const slot = zoneDateTimeText(zoneInstant(day, hour));
      if (!taken.has(slot)) slots.push(slot);
    }
    // A fully booked day stays in the map with an empty list.
    days.set(day, slots);
  }
  return days;
}

function shopAvailability(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const makeId = ctx.query.get('makeId');
  // The app sends the make its partner vehicle carries, the make's name; the catalogue id is taken too.
  const known =
    makeId !== null &&
    (findMake(makeId) !== undefined || CATALOG.some((make) => make.name.toLowerCase() === makeId.toLowerCase()));
  // The make is checked but does not influence the slots, which depend on the shop alone.
  if (!known) throw badRequest('makeId must name a make of the catalogue');
  const shop = shopById(ctx.query.get('shopId'));
  return json(200, new CommerceAvailabilityShopData(shopSlots(ctx, shop)).toJson());
}

/**
 * The start and window texts are given to the client and must come back unchanged in bookMobile,
 * where they are compared exactly. The hour is the same start on a 24-hour clock and is used to
 * compute the instant.
 */
const WINDOWS = [
  { start: '08:00 AM', window: '8:00 AM - 10:00 AM', hour: 8 },
  { start: '10:00 AM', window: '10:00 AM - 12:00 PM', hour: 10 },
  { start: '01:00 PM', window: '1:00 PM - 3:00 PM', hour: 13 },
];

/**
 * Works out the free visits of the next five weekdays. bookMobile calls it again at booking time,
 * so a visit taken in the meantime is no longer found.
 */
function mobileVisits(ctx: ApiContext): Map<string, CommerceAvailabilityMobileAppointmentData[]> {
  const state = ctx.backend.state;
  // Visits are told apart by their start instant, without regard to the van or the customer, so
  // one booking closes that window for everybody. This relies on bookMobile computing serviceDate
  // with the same zoneInstant call.
  const booked = new Set(
    [...state.appointments.values()]
      .filter((a) => a.partner === 'qms' && a.status !== 'cancelled')
      .map((a) => a.serviceDate.millisecondsSinceEpoch),
  );
  const days = new Map<string, CommerceAvailabilityMobileAppointmentData[]>();
  const today = zoneDay(ctx.backend.now());
  // Runs on across the days: with nothing booked, the first day has 0 to 2 and the second 3 to 5.
  // A booking moves the later numbers down, so an offset does not identify a visit for long.
  let offset = 0;
  // Seven days in a row hold five weekdays, so the limit of eight is enough to reach five. If
  // today is Friday, the loop skips days 1 and 2 and takes days 3 to 7.
  for (let d = 1; d <= 8 && days.size < 5; d++) {
    const day = addDays(today, d);
    const weekday = weekdayOf(day);
    if (weekday === 0 || weekday === 6) continue;
    const visits = WINDOWS.filter((w) => !booked.has(zoneInstant(day, w.hour).millisecondsSinceEpoch)).map(
      (w) =>
        new CommerceAvailabilityMobileAppointmentData({
          arrivalWindow: w.window,
          date: day,
          offset: offset++,
          start: w.start,
          vanId: `van-${(d % 3) + 1}`,
        }),
    );
    // A weekday without free windows is still entered and counts towards the five.
    days.set(day, visits);
  }
  return days;
}

function estimateFor(ctx: ApiContext, trackingId: string, partner: CommercePartnersData, user: UserRecord) {
  const estimate = ctx.backend.state.estimates.get(trackingId);
  // A missing estimate, one of the other partner and one of another user give the same answer, so
  // the caller cannot tell which it was. The optional access covers the missing case: undefined
  // never equals a partner.
  if (estimate?.partner !== partner || estimate.userId !== user.userId) throw notFound('No such estimate');
  return estimate;
}

function mobileAvailability(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const traceId = ctx.query.get('traceId');
  if (traceId === null || traceId === '') throw badRequest('The query parameter traceId is required');
  // The traceId is the tracking id of a mobile estimate. It is checked for its owner and partner;
  // the visits themselves are the same for all estimates.
  estimateFor(ctx, traceId, 'qms', user);
  return json(200, new CommerceAvailabilityMobileData(mobileVisits(ctx)).toJson());
}

/**
 * One service of a booking request after its checks: the kinloopServiceId is known to the
 * catalogue, and the selection is an empty map when the request gave no details.
 */
interface BookedService {
  readonly kinloopServiceId: string;
  readonly kinloopServiceName: string;
  readonly partnerServiceId: string;
  readonly selection: Map<AdditionalInfoData, string | undefined>;
}

/**
 * Checks the list by hand and fails at the first bad entry. Both booking handlers call it before
 * they store anything, so a refused request leaves no appointment behind.
 */
function bookedServices(value: unknown): BookedService[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest('serviceDetails must name at least one service');
  return value.map((entry: unknown) => {
    if (!isJsonObject(entry)) throw badRequest('Every service detail must be an object');
    const { kinloopServiceId, kinloopServiceName, partnerServiceId, additionalInfoSelection } = entry;
    if (
      typeof kinloopServiceId !== 'string' ||
      typeof kinloopServiceName !== 'string' ||
      typeof partnerServiceId !== 'string'
    ) {
      throw badRequest('A service detail needs kinloopServiceId, kinloopServiceName and partnerServiceId');
    }
    if (!findService(kinloopServiceId)) throw notFound(`No such service: ${kinloopServiceId}`);
    const selection = new Map<AdditionalInfoData, string | undefined>();
    if (additionalInfoSelection !== undefined && additionalInfoSelection !== null) {
      if (!isJsonObject(additionalInfoSelection)) throw badRequest('additionalInfoSelection must be an object');
      for (const [key, v] of Object.entries(additionalInfoSelection)) {
        const info = AdditionalInfoData.fromWire(key);
        // A null value is allowed and means a detail that was named without a choice; it is kept
        // as undefined under its key.
        if (info === undefined || (v !== null && typeof v !== 'string'))
          throw badRequest(`Bad additional detail: ${key}`);
        selection.set(info, v ?? undefined);
      }
    }
    return { kinloopServiceId, kinloopServiceName, partnerServiceId, selection };
  });
}

/**
 * Prices the services of a shop booking from the catalogue, passing on the details chosen. The
 * fallbacks satisfy the type, since bookedServices has already refused unknown ids.
 */
function lines(services: readonly BookedService[]): ServiceItemDetailData[] {
  return services.map((s) => {
    const service = findService(s.kinloopServiceId);
    return serviceLine(s.kinloopServiceId, s.kinloopServiceName, service?.parts ?? 0, service?.hours ?? 1, s.selection);
  });
}

/**
 * Builds the contact from single fields so that the userId is the one the caller passes in and not
 * one from the body.
 */
function contactOf(body: JsonObject, userId: string): CommerceUserData {
  return decodeRequest(() =>
    CommerceUserData.fromJson({
      email: body.email,
      firstName: body.firstName,
      lastName: body.lastName,
      phone: body.phone,
      userId,
    }),
  );
}

/**
 * Puts a message about a booking into the feed of the appointment's user, asking for a push as
 * well. It is used for both kinds of booking and for cancellations.
 */
function tellBooking(
  ctx: ApiContext,
  appointment: AppointmentRecord,
  eventType: string,
  title: string,
  extra: { readonly shopName?: string; readonly byUser?: boolean } = {},
): void {
  const vehicle = ctx.backend.state.vehicles.get(appointment.vehicleId);
  // The date and time are in the demo's zone. The slice takes the hours and minutes: from a text
  // such as 2025-03-04T09:00 it gives 09:00. The vehicle may be gone by the time of a
  // cancellation; its name is then an empty text.
  const payload: Record<string, string> = {
    appointmentId: appointment.appointmentId,
    appointmentDate: zoneDay(appointment.serviceDate),
    appointmentTime: zoneDateTimeText(appointment.serviceDate).slice(11, 16),
    Title: title,
    vehicleId: appointment.vehicleId,
    vehicleName: vehicle?.vehicleName ?? `${vehicle?.makeValue ?? ''} ${vehicle?.modelValue ?? ''}`.trim(),
  };
  if (extra.shopName !== undefined) payload.shopName = extra.shopName;
  // A cancellation names who cancelled.
  if (extra.byUser ?? false) {
    payload.userId = appointment.userId;
    payload.userName = ctx.backend.state.fullName(appointment.userId);
  }
  addFeedItem(
    ctx.backend.state,
    {
      userId: appointment.userId,
      feedType: 'notification',
      domain: 'commerce',
      eventType,
      payload,
      createdAt: ctx.backend.now(),
    },
    { push: true },
  );
}

/**
 * Books a shop slot. The checks come first and the record is stored at the end, so a refused
 * request adds no appointment. The body is read twice: its text fields through the reader, the
 * nested service list from the plain object.
 */
function bookShop(ctx: ApiContext): BackendResponse {
  const body = objectBody(ctx);
  const fields = readJsonBody(ctx, 'CommerceAppointmentShopData', (r) => ({
    dateTime: r.text('dateTime'),
    estimateMax: r.text('estimateMax'),
    estimateMin: r.text('estimateMin'),
    notes: r.text('notes'),
    rpVehicleId: r.text('rpVehicleId'),
    shopId: r.text('shopId'),
    userId: r.text('userId'),
    vehicleId: r.text('vehicleId'),
  }));
  const user = actingUser(ctx, fields.userId);
  const vehicle = ctx.backend.state.vehicles.get(fields.vehicleId);
  if (!vehicle) throw notFound('No such vehicle');
  // The owner and the vehicle's admins may book for it; anyone else is refused.
  if (vehicle.ownerUserId !== user.userId && !vehicle.admins.has(user.userId))
    throw forbidden('The vehicle is not in your garage');
  const shop = shopById(fields.shopId);
  // Parsed for the stored instant only; the checks against taken and offered slots use the text
  // itself.
  const serviceDate = DateTime.tryParse(fields.dateTime);
  if (!serviceDate) throw badRequest('dateTime is not a date and time');
  const services = bookedServices(body.serviceDetails);
  const contact = contactOf(body, user.userId);
  const state = ctx.backend.state;
  // Looks at the user's appointments at every shop, and before the slot check, so that a double
  // booking gets its own message. Mobile visits have no slot and do not clash here.
  const clash = [...state.appointments.values()].some(
    (a) => a.userId === user.userId && a.status !== 'cancelled' && a.slot === fields.dateTime,
  );
  if (clash) throw conflict('You already have an appointment at this time');
  // The text must equal an offered slot. The same moment written in another way is refused, and so
  // is any time outside the coming week.
  const offered = [...shopSlots(ctx, shop).values()].some((slots) => slots.includes(fields.dateTime));
  if (!offered) throw conflict('The shop has no free slot at this time');
  const serviceDetail = lines(services);
  const appointmentId = state.newId('apt');
  // A shop booking is confirmed at once. An estimateMin that is empty, zero or not a number is
  // stored as undefined, because Number gives 0 or NaN for these and || replaces both.
  const appointment: AppointmentRecord = {
    appointmentId,
    userId: user.userId,
    vehicleId: vehicle.vehicleId,
    partner: 'repairPal',
    status: 'confirmed',
    serviceDate: serviceDate.toUtc(),
    slot: fields.dateTime,
    servicesDescription: services.map((s) => s.kinloopServiceName).join(', '),
    serviceDetail,
    totalCost: Math.round(serviceDetail.reduce((sum, l) => sum + l.subtotal, 0) * 100) / 100,
    estimateMin: Number(fields.estimateMin) || undefined,
    referenceNum: state.newId('RP'),
    shopId: shop.id,
    contact,
  };
  // From here on the slot is taken, as shopSlots reads the appointments in the state.
  state.appointments.set(appointmentId, appointment);
  tellBooking(ctx, appointment, 'AppointmentConfirmedShop', 'Your appointment is confirmed', { shopName: shop.name });
  return json(200, new CommerceBookAppointmentData({ id: appointmentId, status: 'confirmed' }).toJson());
}

/**
 * Books a mobile visit on the basis of an earlier estimate. Lines, price, reference, address and
 * payment token come from that estimate, so address and card can be sent before the booking; the
 * services in the body supply just the description.
 */
function bookMobile(ctx: ApiContext): BackendResponse {
  const body = objectBody(ctx);
  const fields = readJsonBody(ctx, 'CommerceAppointmentMobileData', (r) => ({
    qmsUserId: r.text('qmsUserId'),
    arrivalWindow: r.text('arrivalWindow'),
    date: r.text('date'),
    notes: r.text('notes'),
    offset: r.text('offset'),
    referenceNum: r.text('referenceNum'),
    start: r.text('start'),
    trackingId: r.text('trackingId'),
    userId: r.text('userId'),
    vanId: r.text('vanId'),
    vehicleId: r.text('vehicleId'),
  }));
  const user = actingUser(ctx, fields.userId);
  const estimate = estimateFor(ctx, fields.trackingId, 'qms', user);
  // The tracking id has found the estimate; the reference must belong to the same one.
  if (estimate.referenceNum !== fields.referenceNum) throw badRequest('referenceNum does not belong to the estimate');
  if (fields.qmsUserId !== user.qmsUserId) throw badRequest('qmsUserId is not this customer');
  // The offset is checked for its form and not compared, since it shifts when other visits are
  // booked.
  if (!/^\d+$/.test(fields.offset)) throw badRequest('offset must be digits');
  const vehicle = ctx.backend.state.vehicles.get(fields.vehicleId);
  if (!vehicle) throw notFound('No such vehicle');
  if (vehicle.ownerUserId !== user.userId && !vehicle.admins.has(user.userId))
    throw forbidden('The vehicle is not in your garage');
  const services = bookedServices(body.serviceDetails);
  const contact = contactOf(body, user.userId);
  // Looks the visit up in a freshly computed list by date, start, van and window. A date outside
  // the list gives undefined and ends in the same conflict as a visit that was taken.
  const visit = mobileVisits(ctx)
    .get(fields.date)
    ?.find((v) => v.start === fields.start && v.vanId === fields.vanId && v.arrivalWindow === fields.arrivalWindow);
  if (!visit) throw conflict('The visit is not free any more');
  // The matched visit was built from WINDOWS, so an entry is found and the 8 below serves the
  // type. A start of "01:00 PM" gives hour 13.
  const window = WINDOWS.find((w) => w.start === fields.start);
  const state = ctx.backend.state;
  const appointmentId = state.newId('apt');
  // The serviceDate has to be built just as in mobileVisits, or the visit would still be offered
  // as free. Unlike a shop booking, the visit starts as pending, and it gets an arrival note id.
  const appointment: AppointmentRecord = {
    appointmentId,
    userId: user.userId,
    vehicleId: vehicle.vehicleId,
    partner: 'qms',
    status: 'pending',
    serviceDate: zoneInstant(fields.date, window?.hour ?? 8),
    serviceWindow: fields.arrivalWindow,
    servicesDescription: services.map((s) => s.kinloopServiceName).join(', '),
    serviceDetail: estimate.serviceDetail,
    totalCost: estimate.price,
    estimateMin: estimate.price,
    referenceNum: estimate.referenceNum,
    arrivalNoteId: state.newId('note'),
    note: fields.notes === '' ? undefined : fields.notes,
    contact,
    address: estimate.address,
    paymentToken: estimate.paymentToken,
  };
  state.appointments.set(appointmentId, appointment);
  tellBooking(ctx, appointment, 'AppointmentConfirmedMobile', 'Your mobile service visit is booked');
  return json(200, new CommerceBookAppointmentData({ id: appointmentId, status: 'pending' }).toJson());
}

function ownAppointment(ctx: ApiContext, appointmentId: string, user: UserRecord): AppointmentRecord {
  const found = ctx.backend.state.appointments.get(appointmentId);
  // Another user's appointment is answered like a missing one.
  if (found?.userId !== user.userId) throw notFound('No such appointment');
  return found;
}

/** The visit address: under the mobile estimate's tracking id before booking, or under the booked appointment. */
function postAddress(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const id = param(ctx, 'appointmentId');
  const estimate = ctx.backend.state.estimates.get(id);
  // The id is tried as an estimate first. If it is one, it must be the caller's mobile estimate;
  // there is no second try among the appointments.
  const target = estimate ? estimateFor(ctx, id, 'qms', user) : ownAppointment(ctx, id, user);
  const address = decodeRequest(() => CommerceBookingAddressData.fromJson(jsonBody(ctx)));
  checkZip(address.zip);
  if (address.street.trim() === '' || address.city.trim() === '') throw badRequest('street and city are required');
  // The area applies to the address of an estimate; a booked appointment accepts any five-digit
  // ZIP code.
  if (estimate && !MOBILE_SERVICE_AREA.test(address.zip)) throw badRequest('The mobile service does not drive there');
  // Changes the stored record in place. The booking copies the address when it is made, so a later
  // change has to be sent under the appointment's id to reach it.
  target.address = address;
  return ok();
}

/** An appointment by the partner's reference; the path's user is the customer by backend or partner id. */
function appointmentByReference(ctx: ApiContext): AppointmentRecord {
  const caller = callerUser(ctx);
  const userId = param(ctx, 'userId');
  // The customer may be named by either id, but must be the caller.
  if (userId !== caller.userId && userId !== caller.qmsUserId) throw forbidden('The request names another customer');
  const found = [...ctx.backend.state.appointments.values()].find(
    (a) => a.referenceNum === param(ctx, 'referenceNum') && a.userId === caller.userId,
  );
  if (!found) throw notFound('No booking with this reference');
  return found;
}

/**
 * Where a card's token goes: the booking with the reference, or, before the mobile visit is booked (the card is
 * taken on the review, before the booking), the caller's estimate with that reference.
 */
function paymentTarget(ctx: ApiContext): { paymentToken?: string } {
  const caller = callerUser(ctx);
  const estimate = [...ctx.backend.state.estimates.values()].find(
    (e) => e.referenceNum === param(ctx, 'referenceNum') && e.userId === caller.userId,
  );
  // A mobile booking keeps its estimate's reference, and the estimate stays in the state, so after
  // booking both match. This test then lets the booking win; otherwise the token would go to an
  // estimate that nobody reads again.
  const booked = [...ctx.backend.state.appointments.values()].some(
    (a) => a.referenceNum === param(ctx, 'referenceNum') && a.userId === caller.userId,
  );
  if (estimate && !booked) {
    const userId = param(ctx, 'userId');
    // Repeats the check of appointmentByReference, which this branch does not pass through.
    if (userId !== caller.userId && userId !== caller.qmsUserId) throw forbidden('The request names another customer');
    return estimate;
  }
  return appointmentByReference(ctx);
}

function paymentMethod(ctx: ApiContext): BackendResponse {
  // Found before the body is read, so an unknown reference is reported ahead of any fault in the
  // card data.
  const target = paymentTarget(ctx);
  const body = readJsonBody(ctx, 'CommercePaymentMethodData', (r) => ({
    methodType: r.text('methodType'),
    token: r.text('token'),
  }));
  if (body.methodType !== 'CREDIT_CARD') throw badRequest('methodType must be CREDIT_CARD');
  if (body.token.trim() === '') throw badRequest('token must not be empty');
  // Test cards whose token says "decline" are refused at pre-authorisation, as the card network would.
  if (/decline/i.test(body.token)) throw backendError(400, "The card's pre-authorization was declined");
  // The target is the stored record itself. On an estimate the token waits there until bookMobile
  // copies it into the appointment.
  target.paymentToken = body.token;
  return ok();
}

function appointmentDetails(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const appointment = ownAppointment(ctx, param(ctx, 'appointmentId'), user);
  const partner = CommercePartnersData.fromWire(ctx.query.get('partnerName'));
  if (partner === undefined) throw badRequest('partnerName must be QMS or REPAIR_PAL');
  // A valid partner that is not the one of this booking is answered as not found.
  if (partner !== appointment.partner) throw notFound('No such appointment with this partner');
  const noteId = ctx.query.get('arrivalNoteId');
  // The note id is optional here, but one that is given must match.
  if (noteId !== null && noteId !== appointment.arrivalNoteId) throw notFound('No such arrival note');
  // The shop is filled in for shop bookings alone and carries no distance, as there is no search
  // centre.
  return json(
    200,
    new CommerceAppointmentDetailData({
      address: appointment.address,
      // The mobile service knows the customer by its own id, the one a cancellation names.
      user:
        appointment.partner === 'qms'
          ? new CommerceUserData({
              email: appointment.contact.email,
              firstName: appointment.contact.firstName,
              lastName: appointment.contact.lastName,
              phone: appointment.contact.phone,
              userId: user.qmsUserId,
            })
          : appointment.contact,
      estimateDetails: appointment.serviceDetail,
      note: appointment.note,
      referenceNum: appointment.referenceNum,
      shop: appointment.shopId === undefined ? undefined : shopData(ctx.backend.origin, shopById(appointment.shopId)),
    }).toJson(),
  );
}

function arrivalNote(ctx: ApiContext): BackendResponse {
  const appointment = appointmentByReference(ctx);
  // Only bookMobile gives an appointment a note id, so a shop booking ends here as not found.
  if (appointment.arrivalNoteId !== param(ctx, 'noteId')) throw notFound('No such arrival note');
  // The note comes as the raw body, not as JSON.
  const note = bodyText(ctx.request.body);
  // Exactly 500 characters still pass. The new note replaces the earlier one.
  if (note.length > 500) throw badRequest('The note must be at most 500 characters');
  appointment.note = note;
  return ok();
}

/**
 * Cancels the caller's own booking. The body must name the partner, and a mobile visit asks for
 * more proof than a shop appointment.
 */
function cancel(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const appointment = ownAppointment(ctx, param(ctx, 'appointmentId'), user);
  const body = readJsonBody(ctx, 'CommerceCancelAppointmentData', (r) => ({
    servicedType: r.text('servicedType'),
    qmsUserId: r.optText('qmsUserId'),
    referenceNum: r.optText('referenceNum'),
    userAcceptsCancellationFee: r.optBool('userAcceptsCancellationFee'),
  }));
  if (body.servicedType !== CommercePartnersData.wire(appointment.partner))
    throw badRequest('servicedType does not match the booking');
  if (appointment.partner === 'qms') {
    // The fee answer must be present, but false is accepted just like true.
    if (
      body.qmsUserId !== user.qmsUserId ||
      body.referenceNum !== appointment.referenceNum ||
      body.userAcceptsCancellationFee === undefined
    ) {
      throw badRequest('A mobile visit is cancelled with the customer, the reference and the fee answer');
    }
  }
  // A second cancellation stops here, so the user is not told twice.
  if (appointment.status === 'cancelled' || !isUpcoming(appointment, ctx.backend.now()))
    throw conflict('The appointment cannot be cancelled any more');
  // The record stays, and its new status frees the time: shopSlots and mobileVisits leave
  // cancelled appointments out.
  appointment.status = 'cancelled';
  const shop = appointment.shopId === undefined ? undefined : shopById(appointment.shopId);
  tellBooking(
    ctx,
    appointment,
    appointment.partner === 'qms' ? 'AppointmentCanceledMobileUser' : 'AppointmentCanceledShopUser',
    'Your appointment was cancelled',
    { shopName: shop?.name, byUser: true },
  );
  return ok();
}

export function registerCommerceRoutes(router: Router<ApiHandler>): void {
  // appointmentByReference and paymentTarget read userId and referenceNum by these names, so the
  // two routes built on this path have to keep them.
  const byReference = `${C}/user/:userId/referenceNum/:referenceNum`;
  router
    .get(`${C}/services`, servicesCatalog)
    .get(`${C}/specialties-amenities/shop`, shopFeatures)
    .get(`${C}/services/:serviceId`, partnerServices)
    .get(`${C}/vehicle/:year/:makeId/:modelId`, vehicleForEstimate)
    .post(`${C}/estimates/:zip`, estimates)
    .post(`${C}/shops/:zip`, shops)
    .get(`${C}/availability/shop`, shopAvailability)
    .get(`${C}/availability/mobile`, mobileAvailability)
    .post(`${C}/book-appointment/shop`, bookShop)
    .post(`${C}/book-appointment/mobile`, bookMobile)
    .post(`${C}/book-appointment/:appointmentId/address`, postAddress)
    .post(`${byReference}/payment-methods`, paymentMethod)
    .get(`${C}/user/:userId/appointment/:appointmentId/details`, appointmentDetails)
    .patch(`${byReference}/note/:noteId`, arrivalNote)
    .put(`${C}/cancel-appointment/:appointmentId`, cancel);
}
