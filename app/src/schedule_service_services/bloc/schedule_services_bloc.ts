import { Bloc } from '@kinloop/bloc';
import type { CommerceKinloopServices, CommerceKinloopServicesCategory } from '@kinloop/commerce_repository';
import { stateValue, withChanges } from '../../schedule_service/bloc/state_value';

export const ScheduleServicesStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;
export type ScheduleServicesStatus = (typeof ScheduleServicesStatus)[keyof typeof ScheduleServicesStatus];

export interface ScheduleServicesStateFields {
  readonly selectedService?: CommerceKinloopServices;
  readonly status: ScheduleServicesStatus;
}

export class ScheduleServicesState extends stateValue<ScheduleServicesStateFields>(['selectedService', 'status']) {
  static readonly initial = new ScheduleServicesState({ status: ScheduleServicesStatus.initial });

  copyWith(changes: Partial<ScheduleServicesStateFields>): ScheduleServicesState {
    return new ScheduleServicesState(withChanges(this.fields, changes));
  }
}

export abstract class ScheduleServicesEvent {}

export class ScheduleServicesInitialize extends ScheduleServicesEvent {
  constructor(readonly category: CommerceKinloopServicesCategory) {
    super();
  }
}

export class ScheduleServicesTypeSelected extends ScheduleServicesEvent {
  constructor(readonly service: CommerceKinloopServices) {
    super();
  }
}

/** The services step: which service of the opened category is chosen. */
export class ScheduleServicesBloc extends Bloc<ScheduleServicesEvent, ScheduleServicesState> {
  constructor() {
    super(ScheduleServicesState.initial, { name: 'ScheduleServicesBloc' });
    this.on(ScheduleServicesInitialize, (_, emit) => {
      emit(this.state.copyWith({ status: ScheduleServicesStatus.success }));
    });
    this.on(ScheduleServicesTypeSelected, (event, emit) => {
      emit(this.state.copyWith({ selectedService: event.service }));
    });
  }
}
