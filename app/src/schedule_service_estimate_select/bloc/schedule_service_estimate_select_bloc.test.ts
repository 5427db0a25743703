/*
 * Exercises the estimate bloc against a fake repository and a fixed current user. Each test adds
 * events, waits with `settle` for the asynchronous handler to finish, and then checks the state,
 * the request or the recorded errors. The repository fake answers with two completed estimates
 * unless a test overrides it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CommerceEstimate,
  CommerceEstimateStatus,
  CommercePartnersEstimate,
  CommercePartnersService,
  CommerceRepositoryGetEstimateFailure,
  CommerceUser,
} from '@kinloop/commerce_repository';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { user } from '../../service/testing/fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { bothPartnerVehicles, compat, option, qms, repairPal } from '../../schedule_service/testing/commerce_fixtures';
import {
  EstimateDisplay,
  ScheduleServiceEstimateSelectBloc,
  ScheduleServiceEstimateSelectLoad,
  ScheduleServiceEstimateSelectService,
  SelectServiceStatus,
} from './schedule_service_estimate_select_bloc';

const estimate = (status: CommerceEstimateStatus, min?: number, max?: number) =>
  new CommerceEstimate({ status, shopEstimateMin: min, shopEstimateMax: max });
/**
 * The partners are entered with `qms` first, so the order test can't pass merely by keeping the
 * map's order.
 */
const estimates = new CommercePartnersEstimate(
  new Map([
    [qms, estimate(CommerceEstimateStatus.completed, undefined, 99.5)],
    [repairPal, estimate(CommerceEstimateStatus.completed, 80, 120)],
  ]),
);
const service = new CommercePartnersService(new Map([[qms, option('a')]]));
const load = new ScheduleServiceEstimateSelectLoad(service, bothPartnerVehicles, compat(true, false), '33301');

const recorder = { errors: recordBlocErrors() };

function setUp(current: User = user()) {
  // The rest parameter gives the mock a typed argument list, which lets a test read
  // `mock.calls[0]?.[0]`.
  const commerce = { getEstimate: vi.fn((..._: unknown[]) => Promise.resolve(estimates)) };
  return { bloc: new ScheduleServiceEstimateSelectBloc(commerce, { currentUser: current }), commerce };
}

describe('ScheduleServiceEstimateSelectBloc', () => {
  it('asks with the user as a contact and lists the repair shop above the mobile visit', async () => {
    const { bloc, commerce } = setUp();
    // A partner is picked before loading to show that a successful load drops the selection.
    bloc.add(new ScheduleServiceEstimateSelectService(qms));
    bloc.add(load);
    await settle();
    expect(commerce.getEstimate).toHaveBeenCalledWith({
      service,
      vehicles: bothPartnerVehicles,
      compatibility: compat(true, false),
      user: new CommerceUser({
        email: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'Reyes',
        phone: '3125550123',
        userId: 'u-1',
      }),
      zipCode: '33301',
    });
    expect(bloc.state.estimatesStatus).toBe(SelectServiceStatus.loaded);
    expect(bloc.state.selectedEstimate).toBeUndefined();
    // The names are sorted descending, and "repairPal" comes after "qms" in the alphabet, so it is
    // listed first.
    expect(bloc.state.partnersInOrder).toEqual([repairPal, qms]);
  });

  // Both cases fail while the request is being prepared: the British number can't be turned into a
  // US one, and `User.notFound` is turned down by its status. Hence no call to `getEstimate` and
  // exactly one reported error.
  it.each([
    ['an unreadable phone number', user(UserType.adult, '+44 20 7946 0958')],
    ['no known user', User.notFound],
  ])('ends in error with %s', async (_, current) => {
    const { bloc, commerce } = setUp(current);
    bloc.add(load);
    await settle();
    expect(commerce.getEstimate).not.toHaveBeenCalled();
    expect(bloc.state.estimatesStatus).toBe(SelectServiceStatus.error);
    expect(recorder.errors).toHaveLength(1);
  });

  it('a failed request ends in error', async () => {
    const { bloc, commerce } = setUp();
    // Rejects only the next call; later calls would get the default answer again.
    commerce.getEstimate.mockRejectedValueOnce(new CommerceRepositoryGetEstimateFailure());
    bloc.add(load);
    await settle();
    expect(bloc.state.estimatesStatus).toBe(SelectServiceStatus.error);
  });

  it.each([
    [CommerceEstimateStatus.completed, true],
    [CommerceEstimateStatus.failed, false],
    [CommerceEstimateStatus.unknown, false],
  ])('an estimate %s is usable: %s', (status, usable) => {
    expect(EstimateDisplay.isUsable(estimate(status))).toBe(usable);
    // These estimates carry no maximum, so the display value falls back to 0 whatever the status.
    expect(EstimateDisplay.fromShopEstimate(estimate(status)).shopEstimateMax).toBe(0);
  });

  // Missing contact details don't stop the request, unlike a phone number that can't be read.
  it('a user without a phone number sends an empty phone', async () => {
    const { bloc, commerce } = setUp(new User({ id: 'u-2', status: UserStatus.active, type: UserType.adult }));
    bloc.add(load);
    await settle();
    expect(commerce.getEstimate.mock.calls[0]?.[0]).toMatchObject({ user: { phone: '', email: '' } });
  });
});
