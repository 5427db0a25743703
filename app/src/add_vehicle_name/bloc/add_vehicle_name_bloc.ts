import { Bloc } from '@kinloop/bloc';
import { ValueObject } from '@kinloop/core';
import { Name } from '@kinloop/form_inputs';

/** The naming step's field; none until the user types. */
export class AddVehicleNameState extends ValueObject {
  constructor(readonly name?: Name) {
    super();
  }

  copyWith(changes: { readonly name?: Name }): AddVehicleNameState {
    return new AddVehicleNameState(changes.name ?? this.name);
  }

  protected get props(): readonly unknown[] {
    return [this.name];
  }
}

export abstract class AddVehicleNameEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return Object.values(this) as readonly unknown[];
  }
}
export class AddVehicleNameChanged extends AddVehicleNameEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class AddVehicleNameBloc extends Bloc<AddVehicleNameEvent, AddVehicleNameState> {
  constructor() {
    super(new AddVehicleNameState(), { name: 'AddVehicleNameBloc' });
    this.on(AddVehicleNameChanged, (e, emit) => {
      emit(this.state.copyWith({ name: Name.dirty(e.text) }));
    });
  }
}
