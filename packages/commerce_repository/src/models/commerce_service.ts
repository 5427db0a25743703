import { CommerceServiceData, CommerceVehicleData } from '@kinloop/api_client';
import { ValueObject } from '@kinloop/core';
import { valueClass } from './value_class';

export interface CommerceServiceFields {
  /** The partner's additional-info value exactly as received. */
  readonly additionalInfo?: unknown;
  readonly configurationId?: number;
  readonly desc: string;
  /** The partner's id of the option. */
  readonly id: string;
}

/** One partner's option for a catalogue service; its additional info takes no part in equality. */
export class CommerceService extends ValueObject implements CommerceServiceFields {
  readonly additionalInfo?: unknown;
  readonly configurationId?: number;
  readonly desc: string;
  readonly id: string;

  constructor(f: CommerceServiceFields) {
    super();
    this.additionalInfo = f.additionalInfo;
    this.configurationId = f.configurationId;
    this.desc = f.desc;
    this.id = f.id;
  }

  protected get props(): readonly unknown[] {
    return [this.configurationId, this.desc, this.id];
  }

  static fromCommerceServiceData(data: CommerceServiceData): CommerceService {
    return new CommerceService(data);
  }

  toCommerceServiceData(): CommerceServiceData {
    return new CommerceServiceData({
      additionalInfo: this.additionalInfo,
      configurationId: this.configurationId,
      desc: this.desc,
      id: this.id,
    });
  }
}

export interface CommerceVehicleFields {
  readonly engineId?: string;
  readonly make?: string;
  readonly model?: string;
  readonly vehicleId?: string;
  readonly year?: string;
}

/** The vehicle as one partner knows it. */
export class CommerceVehicle extends valueClass<CommerceVehicleFields>([
  'engineId',
  'make',
  'model',
  'vehicleId',
  'year',
]) {
  static readonly empty = new CommerceVehicle({});

  /** A partner whose vehicle is empty or has no id cannot service it. */
  get canBeServiced(): boolean {
    return this.vehicleId !== undefined && this.vehicleId !== '';
  }

  static fromCommerceVehicleData(data: CommerceVehicleData): CommerceVehicle {
    return new CommerceVehicle(data);
  }

  toCommerceVehicleData(): CommerceVehicleData {
    return new CommerceVehicleData(this);
  }
}
