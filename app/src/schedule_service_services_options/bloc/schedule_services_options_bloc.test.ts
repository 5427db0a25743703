/*
 * Checks how a choice for one partner kind is completed with the kinds that have a single option,
 * and which kinds are offered for choosing. The builders `offers` and `chosen` wrap entry lists in
 * the repository's types, so that expectations can compare whole collections by value.
 */
import { describe, expect, it } from 'vitest';
import {
  CommercePartnerServices,
  CommercePartnersService,
  type CommercePartners,
  type CommerceService,
} from '@kinloop/commerce_repository';
import { option, qms, repairPal } from '../../schedule_service/testing/commerce_fixtures';
import { ScheduleServicesOptionsBloc, ScheduleServicesSpecifySelected } from './schedule_services_options_bloc';
import { settle } from '../../testing/bloc_errors';

const [A, B, C, D] = ['a', 'b', 'c', 'd'].map((id) => option(id)) as [
  CommerceService,
  CommerceService,
  CommerceService,
  CommerceService,
];
const offers = (entries: [CommercePartners, CommerceService[]][]) => new CommercePartnerServices(new Map(entries));
const chosen = (entries: [CommercePartners, CommerceService][]) => new CommercePartnersService(new Map(entries));

describe('ScheduleServicesOptionsBloc', () => {
  it('adds the single options of the other kinds to a choice', async () => {
    const bloc = new ScheduleServicesOptionsBloc(
      offers([
        [qms, [A, B]],
        [repairPal, [C]],
      ]),
    );
    // `repairPal` has one option, so it isn't offered here, yet its C turns up in the saved
    // selection once B is chosen.
    expect([...bloc.state.partnersToDisplay.keys()]).toEqual([qms]);
    bloc.add(new ScheduleServicesSpecifySelected(qms, B));
    await settle();
    expect(bloc.state.selectedOptions).toEqual(
      chosen([
        [qms, B],
        [repairPal, C],
      ]),
    );
  });

  it('keeps one choice per kind and never shows or saves an empty kind', async () => {
    const bloc = new ScheduleServicesOptionsBloc(
      offers([
        [qms, [A, B]],
        [repairPal, [C, D]],
        ['unknown', []],
      ]),
    );
    // The lists have 2, 2 and 0 options: the first two reach the minimum of two, and the empty one
    // is neither offered nor taken automatically.
    expect([...bloc.state.partnersToDisplay.keys()]).toEqual([qms, repairPal]);
    bloc.add(new ScheduleServicesSpecifySelected(qms, A));
    await settle();
    expect(bloc.state.selectedOptions).toEqual(chosen([[qms, A]]));
    bloc.add(new ScheduleServicesSpecifySelected(qms, B));
    // This event concerns another kind than the one before, so it must add D beside B, while B has
    // replaced A within the same kind.
    bloc.add(new ScheduleServicesSpecifySelected(repairPal, D));
    await settle();
    expect(bloc.state.selectedOptions).toEqual(
      chosen([
        [qms, B],
        [repairPal, D],
      ]),
    );
  });
});
