import { Bloc, type Emitter } from '@kinloop/bloc';
import { ValueObject } from '@kinloop/core';
import { VehicleMake, VehicleModel, type VehicleRepository } from '@kinloop/vehicle_repository';

export const RetrievalStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type RetrievalStatus = (typeof RetrievalStatus)[keyof typeof RetrievalStatus];

export interface AddVehicleManuallyFields {
  readonly year?: string;
  readonly make?: VehicleMake;
  readonly model?: VehicleModel;
  readonly yearValid: boolean;
  readonly makeValid: boolean;
  readonly modelValid: boolean;
  readonly yearList?: readonly string[];
  readonly makeList?: readonly VehicleMake[];
  readonly modelList?: readonly VehicleModel[];
  readonly retrievalStatus: RetrievalStatus;
}

const emptyMake = new VehicleMake('', '');
const emptyModel = new VehicleModel('', '');

/** The manual choice; the empty make or model given to a copy clears that field. */
export class AddVehicleManuallyState extends ValueObject implements AddVehicleManuallyFields {
  readonly year?: string;
  readonly make?: VehicleMake;
  readonly model?: VehicleModel;
  readonly yearValid: boolean;
  readonly makeValid: boolean;
  readonly modelValid: boolean;
  readonly yearList?: readonly string[];
  readonly makeList?: readonly VehicleMake[];
  readonly modelList?: readonly VehicleModel[];
  readonly retrievalStatus: RetrievalStatus;

  constructor(f: Partial<AddVehicleManuallyFields> = {}) {
    super();
    this.year = f.year;
    this.make = f.make;
    this.model = f.model;
    this.yearValid = f.yearValid ?? false;
    this.makeValid = f.makeValid ?? false;
    this.modelValid = f.modelValid ?? false;
    this.yearList = f.yearList;
    this.makeList = f.makeList;
    this.modelList = f.modelList;
    this.retrievalStatus = f.retrievalStatus ?? RetrievalStatus.initial;
  }

  copyWith(c: Partial<AddVehicleManuallyFields>): AddVehicleManuallyState {
    return new AddVehicleManuallyState({
      year: c.year ?? this.year,
      make: c.make === undefined ? this.make : c.make.equals(emptyMake) ? undefined : c.make,
      model: c.model === undefined ? this.model : c.model.equals(emptyModel) ? undefined : c.model,
      yearValid: c.yearValid ?? this.yearValid,
      makeValid: c.makeValid ?? this.makeValid,
      modelValid: c.modelValid ?? this.modelValid,
      yearList: c.yearList ?? this.yearList,
      makeList: c.makeList ?? this.makeList,
      modelList: c.modelList ?? this.modelList,
      retrievalStatus: c.retrievalStatus ?? this.retrievalStatus,
    });
  }

  get isComplete(): boolean {
    return this.yearValid && this.makeValid && this.modelValid;
  }

  protected get props(): readonly unknown[] {
    return [
      this.year,
      this.make,
      this.model,
      this.yearValid,
      this.makeValid,
      this.modelValid,
      this.yearList,
      this.makeList,
      this.modelList,
      this.retrievalStatus,
    ];
  }
}

export abstract class AddVehicleManuallyEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return Object.values(this) as readonly unknown[];
  }
}
export class AddVehicleManuallyYearRequested extends AddVehicleManuallyEvent {}
export class AddVehicleManuallyYearChanged extends AddVehicleManuallyEvent {
  constructor(readonly year: string) {
    super();
  }
}
export class AddVehicleManuallyMakeChanged extends AddVehicleManuallyEvent {
  constructor(readonly make: VehicleMake) {
    super();
  }
}
export class AddVehicleManuallyModelChanged extends AddVehicleManuallyEvent {
  constructor(readonly model: VehicleModel) {
    super();
  }
}

export type ManualVehicleRepository = Pick<VehicleRepository, 'buildInfoService'>;

// Plain code-unit order, upper case before lower case, as the catalogue lists are shown.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byValue = <T extends { readonly value: string }>(list: readonly T[]) =>
  [...list].sort((a, b) => byText(a.value, b.value));

/** The manual step: the year, make and model lists, each depending on the choice before it. */
export class AddVehicleManuallyBloc extends Bloc<AddVehicleManuallyEvent, AddVehicleManuallyState> {
  constructor(private readonly vehicleRepository: ManualVehicleRepository) {
    super(new AddVehicleManuallyState(), { name: 'AddVehicleManuallyBloc' });
    this.on(AddVehicleManuallyYearRequested, (_, emit) =>
      this.load(emit, { yearList: [] }, async () => {
        const years = await this.buildInfo.getVehicleYears();
        return { yearList: [...years].sort((a, b) => byText(b, a)) };
      }),
    );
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
    this.on(AddVehicleManuallyModelChanged, (e, emit) => {
      emit(this.state.copyWith({ model: e.model, modelValid: true }));
    });
  }

  private get buildInfo() {
    return this.vehicleRepository.buildInfoService;
  }

  private async load(
    emit: Emitter<AddVehicleManuallyState>,
    onFailure: Partial<AddVehicleManuallyFields>,
    read: () => Promise<Partial<AddVehicleManuallyFields>>,
  ): Promise<void> {
    emit(this.state.copyWith({ retrievalStatus: RetrievalStatus.inProgress }));
    try {
      const changes = await read();
      emit(this.state.copyWith({ ...changes, retrievalStatus: RetrievalStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ ...onFailure, retrievalStatus: RetrievalStatus.failure }));
    }
  }
}
