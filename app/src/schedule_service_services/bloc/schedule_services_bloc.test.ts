/*
 * Drives the bloc through its events and checks the states that come out: opening a category,
 * replacing a choice, repeating one, and starting again with a new bloc. Tests get a fresh bloc
 * from `started`, add events and await `settle` before reading the state, so that the handlers
 * have run by then.
 */
import { CommerceKinloopServices, CommerceKinloopServicesCategory } from '@kinloop/commerce_repository';
import { describe, expect, it } from 'vitest';
import {
  ScheduleServicesBloc,
  ScheduleServicesInitialize,
  ScheduleServicesState,
  ScheduleServicesStatus,
  ScheduleServicesTypeSelected,
} from './schedule_services_bloc';
import { settle } from '../../testing/bloc_errors';

const padsFront = new CommerceKinloopServices({ id: '21', name: 'brake-pads' });
const rotors = new CommerceKinloopServices({ id: '22', name: 'brake-rotors' });
const brakes = new CommerceKinloopServicesCategory({
  id: 'c-2',
  name: 'brakes-services',
  services: [padsFront, rotors],
});

/**
 * Subscribes before any event is added, so `states` collects what the bloc emits from then on. The
 * starting state has to be read from `bloc.state`, because the stream doesn't deliver it: opening
 * a category leaves one entry, not two.
 */
function started() {
  const bloc = new ScheduleServicesBloc();
  const states: ScheduleServicesState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('ScheduleServicesBloc', () => {
  it('opens a category without a chosen service: the list shows and "Next" stays disabled', async () => {
    const { bloc, states } = started();
    expect(bloc.state).toEqual(ScheduleServicesState.initial);
    bloc.add(new ScheduleServicesInitialize(brakes));
    await settle();
    expect(states).toEqual([new ScheduleServicesState({ status: ScheduleServicesStatus.success })]);
    expect(bloc.state.selectedService).toBeUndefined();
  });

  it('keeps one choice: choosing another row replaces it, and the status stays', async () => {
    const { bloc } = started();
    bloc.add(new ScheduleServicesInitialize(brakes));
    bloc.add(new ScheduleServicesTypeSelected(padsFront));
    await settle();
    expect(bloc.state.selectedService).toEqual(padsFront);
    bloc.add(new ScheduleServicesTypeSelected(rotors));
    await settle();
    expect(bloc.state).toEqual(
      new ScheduleServicesState({ selectedService: rotors, status: ScheduleServicesStatus.success }),
    );
  });

  it('emits nothing for the service already chosen, since an equal state is not a new one', async () => {
    const { bloc, states } = started();
    bloc.add(new ScheduleServicesInitialize(brakes));
    bloc.add(new ScheduleServicesTypeSelected(padsFront));
    await settle();
    // Counted once both events have settled: one entry for the opened category and one for the
    // choice. Anything emitted for the repeated choice would make the list longer.
    const count = states.length;
    // A separate object with the same id and name as `padsFront`, so the test proves that services
    // are compared by value and not by identity.
    bloc.add(new ScheduleServicesTypeSelected(new CommerceKinloopServices({ id: '21', name: 'brake-pads' })));
    await settle();
    expect(states).toHaveLength(count);
  });

  it('starts every visit afresh: a new holder has no choice of the last one', async () => {
    const first = started();
    first.bloc.add(new ScheduleServicesTypeSelected(rotors));
    await settle();
    expect(first.bloc.state.selectedService).toEqual(rotors);
    // A choice made before the list opened keeps the status as it was.
    expect(first.bloc.state.status).toBe(ScheduleServicesStatus.initial);
    // The choice was held by this bloc alone, so closing it and building another leaves nothing to
    // carry over.
    await first.bloc.close();
    expect(started().bloc.state.selectedService).toBeUndefined();
  });
});
