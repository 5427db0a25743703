/*
 * Keeps the text typed in the naming step as a form input, replaced on each change event.
 */
import { Bloc } from '@kinloop/bloc';
import { carrying, field, PositionalValue, value } from '@kinloop/core';
import { Name } from '@kinloop/form_inputs';

/** The naming step's field; none until the user types. */
export class AddVehicleNameState extends value('AddVehicleNameState', { name: field<Name>().optional() }) {}

export abstract class AddVehicleNameEvent extends PositionalValue {}
export class AddVehicleNameChanged extends carrying<string>()('text', AddVehicleNameEvent) {}

export class AddVehicleNameBloc extends Bloc<AddVehicleNameEvent, AddVehicleNameState> {
  constructor() {
    super(new AddVehicleNameState(), { name: 'AddVehicleNameBloc' });
    this.on(AddVehicleNameChanged, (e, emit) => {
      // Empty text also produces a dirty Name, so after the first change the field is never absent
      // again, even when the user deletes everything.
      emit(this.state.copyWith({ name: Name.dirty(e.text) }));
    });
  }
}
