/*
 * Loads the catalogue for choosing a vehicle by hand and keeps the choice together with its lists.
 * Year, make and model form a chain: choosing one loads the next list and clears whatever depended
 * on the old value. The three loading events share one helper that reports progress, merges the
 * result in a single state, or records the error and empties one list. A choice is therefore
 * stored only once the list that follows it has arrived.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { carrying, field, type InputOf, none, PositionalValue, value } from '@kinloop/core';
import { VehicleMake, VehicleModel, type VehicleRepository } from '@kinloop/vehicle_repository';
import { ProgressStatus } from '../../extension/request_status';

export const RetrievalStatus = ProgressStatus;
export type RetrievalStatus = ProgressStatus;

/**
 * These act as clearing markers for copyWith, because leaving a field undefined there means
 * keeping its value.
 */
const emptyMake = new VehicleMake('', '');
const emptyModel = new VehicleModel('', '');

/** The manual choice; the empty make or model given to a copy clears that field. */
export class AddVehicleManuallyState extends value('AddVehicleManuallyState', {
  year: field<string>().optional(),
  make: field<VehicleMake>().optional(),
  model: field<VehicleModel>().optional(),
  yearValid: field<boolean>().default(false),
  makeValid: field<boolean>().default(false),
  modelValid: field<boolean>().default(false),
  yearList: field<readonly string[]>().optional(),
  makeList: field<readonly VehicleMake[]>().optional(),
  modelList: field<readonly VehicleModel[]>().optional(),
  retrievalStatus: field<RetrievalStatus>().default(RetrievalStatus.initial),
}) {
  /**
   * Turns the empty make or model into none, which clears the field. An omitted one goes on as
   * undefined and keeps its value, which lets progress and failure updates leave the choice
   * intact.
   */
  override copyWith({ make, model, ...changes }: Partial<AddVehicleManuallyFields>): this {
    return super.copyWith({
      ...changes,
      make: make?.equals(emptyMake) ? none : make,
      model: model?.equals(emptyModel) ? none : model,
    });
  }

  get isComplete(): boolean {
    return this.yearValid && this.makeValid && this.modelValid;
  }
}

export type AddVehicleManuallyFields = InputOf<typeof AddVehicleManuallyState>;

export abstract class AddVehicleManuallyEvent extends PositionalValue {}
export class AddVehicleManuallyYearRequested extends AddVehicleManuallyEvent {}
export class AddVehicleManuallyYearChanged extends carrying<string>()('year', AddVehicleManuallyEvent) {}
export class AddVehicleManuallyMakeChanged extends carrying<VehicleMake>()('make', AddVehicleManuallyEvent) {}
export class AddVehicleManuallyModelChanged extends carrying<VehicleModel>()('model', AddVehicleManuallyEvent) {}

export type ManualVehicleRepository = Pick<VehicleRepository, 'buildInfoService'>;

// Plain code-unit order, upper case before lower case, as the catalogue lists are shown.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Sorts a copy, as sort works in place and the given list is readonly.
 */
const byValue = <T extends { readonly value: string }>(list: readonly T[]) =>
  [...list].sort((a, b) => byText(a.value, b.value));

/** The manual step: the year, make and model lists, each depending on the choice before it. */
export class AddVehicleManuallyBloc extends Bloc<AddVehicleManuallyEvent, AddVehicleManuallyState> {
  constructor(private readonly vehicleRepository: ManualVehicleRepository) {
    super(new AddVehicleManuallyState(), { name: 'AddVehicleManuallyBloc' });
    this.on(AddVehicleManuallyYearRequested, (_, emit) =>
      this.load(emit, { yearList: [] }, async () => {
        const years = await this.buildInfo.getVehicleYears();
        // Swapped arguments give descending order: for a '2022' and b '2024' the result is 1, so
        // 2024 comes first. Comparing as text suits years of equal length.
        return { yearList: [...years].sort((a, b) => byText(b, a)) };
      }),
    );
    // The new year and its makes arrive in one state, so the old year never appears beside the new
    // list. The model list is emptied too, since it belonged to the former make.
    this.on(AddVehicleManuallyYearChanged, (e, emit) =>
      this.load(emit, { makeList: [] }, async () => ({
        year: e.year,
        yearValid: true,
        make: emptyMake,
        makeValid: false,
        makeList: byValue(await this.buildInfo.getVehicleMakes(e.year)),
        model: emptyModel,
        modelValid: false,
        modelList: [],
      })),
    );
    this.on(AddVehicleManuallyMakeChanged, (e, emit) =>
      this.load(emit, { modelList: [] }, async () => {
        // The year is read from the state, not the event. Checking it inside the read sends the
        // error through the same failure path as a refused request.
        const year = this.state.year;
        if (year === undefined) throw new Error('A make was chosen before a year');
        return {
          make: e.make,
          makeValid: true,
          model: emptyModel,
          modelValid: false,
          modelList: byValue(await this.buildInfo.getVehicleModels(e.make.id, year)),
        };
      }),
    );
    // Nothing is loaded, so retrievalStatus stays unchanged and the form remains on screen.
    this.on(AddVehicleManuallyModelChanged, (e, emit) => {
      emit(this.state.copyWith({ model: e.model, modelValid: true }));
    });
  }

  private get buildInfo() {
    return this.vehicleRepository.buildInfoService;
  }

  /**
   * The caller gives the fields to merge on success through read, and those to reset on failure
   * through onFailure. Errors end here as a state and are not passed on to the caller.
   */
  private async load(
    emit: Emitter<AddVehicleManuallyState>,
    onFailure: Partial<AddVehicleManuallyFields>,
    read: () => Promise<Partial<AddVehicleManuallyFields>>,
  ): Promise<void> {
    emit(this.state.copyWith({ retrievalStatus: RetrievalStatus.inProgress }));
    try {
      const changes = await read();
      // this.state is read again after the await, so the changes are applied to the current state
      // and not to a copy from before the request.
      emit(this.state.copyWith({ ...changes, retrievalStatus: RetrievalStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ ...onFailure, retrievalStatus: RetrievalStatus.failure }));
    }
  }
}
