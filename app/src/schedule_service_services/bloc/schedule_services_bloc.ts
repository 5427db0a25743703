/*
 * Holds the chosen service and a status for the services step. Both handlers copy the current
 * state with one field changed, so opening a category keeps a choice already made, and choosing
 * keeps the status. The category carried by the opening event isn't stored here: the step's list
 * reads it from the flow bloc.
 */
import { Bloc } from '@kinloop/bloc';
import type { CommerceKinloopServices, CommerceKinloopServicesCategory } from '@kinloop/commerce_repository';
import { carrying, field, type MemberName, memberNames, value } from '@kinloop/core';

export const ScheduleServicesStatus = memberNames('initial', 'pending', 'success', 'error');
export type ScheduleServicesStatus = MemberName<typeof ScheduleServicesStatus>;

export class ScheduleServicesState extends value('ScheduleServicesState', {
  selectedService: field<CommerceKinloopServices>().optional(),
  status: field<ScheduleServicesStatus>(),
}) {
  static readonly initial = new ScheduleServicesState({ status: ScheduleServicesStatus.initial });
}

export abstract class ScheduleServicesEvent {}

export class ScheduleServicesInitialize extends carrying<CommerceKinloopServicesCategory>()(
  'category',
  ScheduleServicesEvent,
) {}

export class ScheduleServicesTypeSelected extends carrying<CommerceKinloopServices>()(
  'service',
  ScheduleServicesEvent,
) {}

/** The services step: which service of the opened category is chosen. */
export class ScheduleServicesBloc extends Bloc<ScheduleServicesEvent, ScheduleServicesState> {
  constructor() {
    super(ScheduleServicesState.initial, { name: 'ScheduleServicesBloc' });
    this.on(ScheduleServicesInitialize, (_, emit) => {
      emit(this.state.copyWith({ status: ScheduleServicesStatus.success }));
    });
    // A new choice overwrites the last, so at most one service is held. Choosing an equal service
    // gives an equal state, which isn't emitted.
    this.on(ScheduleServicesTypeSelected, (event, emit) => {
      emit(this.state.copyWith({ selectedService: event.service }));
    });
  }
}
