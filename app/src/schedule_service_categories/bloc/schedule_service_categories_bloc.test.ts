/*
 * Runs the categories bloc against a fake repository and checks its state together with the
 * decisions derived from it. Each test adds an event and then waits for settle(), since the
 * handlers finish asynchronously after add() has returned. Submits are followed through the
 * request for more information, invalid input, failed requests and different numbers of options
 * per partner. Shop checks are tested after a submit, because their request and their result both
 * use the options that the submit chose.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AdditionalInfoType,
  CommerceKinloopServices,
  CommerceKinloopServicesCatalog,
  CommercePartnerServices,
  CommerceRepositoryGetServicesByIdFailure,
  CommercePartnersService,
  type CommercePartners,
  type CommerceService,
  type CommerceServiceShopList,
} from '@kinloop/commerce_repository';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import {
  bothPartnerVehicles,
  brakePads,
  brakes,
  compat,
  oilChange,
  option,
  qms,
  repairPal,
  shops,
} from '../../schedule_service/testing/commerce_fixtures';
import { compatibilityResult, partnerServicesDecision } from './flow_decisions';
import { ScheduleServiceCategoriesBloc } from './schedule_service_categories_bloc';
import {
  ScheduleServiceCategoriesInitialize,
  ScheduleServicesCategoriesCompatibilityChecked,
  ScheduleServicesCategoriesSubmitted,
} from './schedule_service_categories_event';
import { ScheduleServiceCategoriesStatus } from './schedule_service_categories_state';

const { position } = AdditionalInfoType;
const A = option('a');
const B = option('b');
const C = option('c');
const offers = (entries: [CommercePartners, CommerceService[]][]) => new CommercePartnerServices(new Map(entries));
const catalog = new CommerceKinloopServicesCatalog({ quickStart: [oilChange], serviceCategories: [brakes] });

const recorder = { errors: recordBlocErrors() };

/**
 * The default answers describe a plain success: one option for qms and a shop answer with no
 * shops. A test replaces an answer for a single call with the Once mocks, after which the default
 * applies again.
 */
function setUp(start = compat(true, true)) {
  const commerce = {
    getAvailableServiceTypes: vi.fn(() => Promise.resolve(catalog)),
    getPartnerServices: vi.fn<(...args: unknown[]) => Promise<CommercePartnerServices>>(() =>
      Promise.resolve(offers([[qms, [A]]])),
    ),
    getNearByShops: vi.fn<(...args: unknown[]) => Promise<CommerceServiceShopList>>(() =>
      Promise.resolve(shops(true, 0)),
    ),
  };
  return { bloc: new ScheduleServiceCategoriesBloc(commerce, start), commerce };
}

/**
 * The values are passed twice, as the service map is checked for given information while the
 * request takes its position and trim from the separate argument.
 */
const submit = (service: CommerceKinloopServices, values = new Map<AdditionalInfoType, string>()) =>
  new ScheduleServicesCategoriesSubmitted('33301', 'r-1', new Map([[service, values]]), values);

describe('ScheduleServiceCategoriesBloc', () => {
  it('loads the catalogue, or reports a failure', async () => {
    const { bloc, commerce } = setUp();
    bloc.add(new ScheduleServiceCategoriesInitialize());
    await settle();
    expect(bloc.state.servicesCatalog).toBe(catalog);
    // Rejects the next call only. The first load reported nothing, so the single recorded error
    // below belongs to this one.
    commerce.getAvailableServiceTypes.mockRejectedValueOnce(new Error('down'));
    bloc.add(new ScheduleServiceCategoriesInitialize());
    await settle();
    expect(bloc.state.servicesCatalogStatus).toBe(ScheduleServiceCategoriesStatus.error);
    expect(recorder.errors).toHaveLength(1);
  });

  it('sends a service that needs a position to the additional step without a request', async () => {
    const { bloc, commerce } = setUp();
    bloc.add(submit(brakePads));
    await settle();
    expect(commerce.getPartnerServices).not.toHaveBeenCalled();
    // The submit ended in success without any partner options, and the stored service map is what
    // leads to this decision.
    const decision = partnerServicesDecision(bloc.state);
    expect(decision).toEqual({ kind: 'additionalInfo', services: new Map([[brakePads, new Map()]]) });
    // The same service now carries a value, so it no longer counts as incomplete and the request
    // goes out.
    bloc.add(submit(brakePads, new Map([[position, 'rear']])));
    await settle();
    expect(commerce.getPartnerServices).toHaveBeenCalledWith(12, {
      position: 'rear',
      zipCode: '33301',
      vehicleId: 'r-1',
      trim: undefined,
    });
    // Emptied once the options are in; a map left over here would send the flow back to the
    // additional step.
    expect(bloc.state.selectedService).toEqual(new Map());
  });

  // Both inputs are refused before the repository is called: 'middle' matches no position, and
  // 'x1' is not made of digits alone.
  it.each([
    ['an unknown position', brakePads, new Map([[position, 'middle']])],
    ['a service id that is no number', new CommerceKinloopServices({ id: 'x1', name: 'oil' }), new Map()],
  ])('a submit with %s fails', async (_, service, values) => {
    const { bloc, commerce } = setUp();
    bloc.add(submit(service, values as Map<AdditionalInfoType, string>));
    await settle();
    expect(commerce.getPartnerServices).not.toHaveBeenCalled();
    expect(bloc.state.partnerServicesStatus).toBe(ScheduleServiceCategoriesStatus.error);
  });

  // The rejection applies to one call, so the second submit gets the default answer and shows that
  // an error status does not block a retry.
  it('a failed options request ends in error and may be submitted again', async () => {
    const { bloc, commerce } = setUp();
    commerce.getPartnerServices.mockRejectedValueOnce(new CommerceRepositoryGetServicesByIdFailure());
    bloc.add(submit(oilChange));
    await settle();
    expect(bloc.state.partnerServicesStatus).toBe(ScheduleServiceCategoriesStatus.error);
    bloc.add(submit(oilChange));
    await settle();
    expect(bloc.state.partnerServicesStatus).toBe(ScheduleServiceCategoriesStatus.success);
  });

  // Each row gives the partner answer, the expected decision and the options chosen automatically.
  // A kind gets an automatic choice only with exactly one option: with A and B for qms and C for
  // repairPal, C alone is chosen, yet the two qms options still lead to the options step.
  it.each([
    [
      'one option for the mobile service',
      [
        [qms, [A]],
        [repairPal, []],
      ],
      { kind: 'checkCompatibility' },
      [[qms, A]],
    ],
    [
      'two options for one kind',
      [
        [qms, [A, B]],
        [repairPal, [C]],
      ],
      { kind: 'options' },
      [[repairPal, C]],
    ],
    [
      'every list empty',
      [
        [qms, []],
        [repairPal, []],
      ],
      { kind: 'notAvailable' },
      [],
    ],
    ['no partner kinds', [], { kind: 'notAvailable' }, []],
  ] as const)('decides with %s', async (_, answer, decision, single) => {
    const { bloc, commerce } = setUp();
    commerce.getPartnerServices.mockResolvedValueOnce(
      offers(answer as unknown as [CommercePartners, CommerceService[]][]),
    );
    bloc.add(submit(oilChange));
    await settle();
    // Matched partially because the options decision also carries the partner services, which the
    // table leaves out.
    expect(partnerServicesDecision(bloc.state)).toMatchObject(decision);
    expect(bloc.state.selectedServiceByPartners).toEqual(new CommercePartnersService(new Map(single)));
  });

  // Each row gives the qms answer, the number of shops, the starting map and the expected map. In
  // the second row three shops are found, yet repairPal stays off because it was off at the start.
  it.each([
    ['the mobile service serves the area', true, 0, compat(true, true), compat(true, false)],
    ['no shops but a kind already off', true, 3, compat(true, false), compat(true, false)],
    ['nobody serves it', false, 0, compat(true, true), compat(false, false)],
  ])('a shop check where %s only turns kinds off', async (_, qmsServes, count, start, result) => {
    const { bloc, commerce } = setUp(start);
    // The submit must come first: without it there would be no chosen options to send, and
    // compatibilityResult would throw.
    commerce.getPartnerServices.mockResolvedValueOnce(
      offers([
        [qms, [A]],
        [repairPal, []],
      ]),
    );
    commerce.getNearByShops.mockResolvedValueOnce(shops(qmsServes, count));
    bloc.add(submit(oilChange));
    await settle();
    bloc.add(new ScheduleServicesCategoriesCompatibilityChecked(bothPartnerVehicles, '33301'));
    await settle();
    // Only qms had a single option and it starts as yes in each row, so the request always holds
    // just that one.
    expect(commerce.getNearByShops).toHaveBeenCalledWith(bothPartnerVehicles, '33301', {
      commercePartnersService: new CommercePartnersService(new Map([[qms, A]])),
    });
    // Only kinds with an automatically chosen option go on.
    expect(compatibilityResult(bloc.state)).toEqual(result);
  });

  // No submit comes before this check, so it runs without chosen options. The failure leaves the
  // compatibility map as it was.
  it('a failed shop check ends in error', async () => {
    const { bloc, commerce } = setUp();
    commerce.getNearByShops.mockRejectedValueOnce(new Error('down'));
    bloc.add(new ScheduleServicesCategoriesCompatibilityChecked(bothPartnerVehicles, '33301'));
    await settle();
    expect(bloc.state.compatibilityStatus).toBe(ScheduleServiceCategoriesStatus.error);
    expect(bloc.state.compatibilityMap).toEqual(compat(true, true));
  });
});
