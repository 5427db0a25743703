import type { VehicleColorData, VehicleMakeData, VehicleModelData, VehicleTrimData } from '@kinloop/api_client';
import { PositionalValue } from '@kinloop/core';

/** A catalogue make: its id and its name. */
export class VehicleMake extends PositionalValue {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {
    super();
  }

  static fromDataModel(data: VehicleMakeData): VehicleMake {
    return new VehicleMake(data.id, data.name);
  }
}

/** A catalogue model: its id and its name. */
export class VehicleModel extends PositionalValue {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {
    super();
  }

  static fromDataModel(data: VehicleModelData): VehicleModel {
    return new VehicleModel(data.id, data.name);
  }
}

/** A catalogue trim; the empty trim (both texts empty) stands for no trim wherever one is required. */
export class VehicleTrim extends PositionalValue {
  static readonly empty = new VehicleTrim('', '');

  constructor(
    readonly id: string,
    readonly value: string,
  ) {
    super();
  }

  static fromDataModel(data: VehicleTrimData): VehicleTrim {
    return new VehicleTrim(data.id, data.name);
  }

  get isEmpty(): boolean {
    return this.id === '' && this.value === '';
  }
}

/** A paint colour; the empty colour (both texts empty) stands for no colour. */
export class VehicleColor extends PositionalValue {
  static readonly empty = new VehicleColor('', '');

  constructor(
    readonly hex: string,
    readonly name: string,
  ) {
    super();
  }

  static fromDataModel(data: VehicleColorData): VehicleColor {
    return new VehicleColor(data.hex, data.name);
  }

  get isEmpty(): boolean {
    return this.hex === '' && this.name === '';
  }
}
