import { PositionalValue, wire, wireModel } from '@kinloop/core';

/** An entry of the build-info catalogue; makes, models and trims share this shape and its writer. */
export abstract class VehicleCatalogEntryData extends PositionalValue {}

const entryFields = {
  /** Catalogue id of the make, model or trim. */
  id: wire.text('id'),
  name: wire.text('name'),
};

/** A make of a model year. */
export class VehicleMakeData extends wireModel<VehicleMakeData>()(
  'VehicleMakeData',
  entryFields,
  VehicleCatalogEntryData,
) {}

/** A model of a make and year. */
export class VehicleModelData extends wireModel<VehicleModelData>()(
  'VehicleModelData',
  entryFields,
  VehicleCatalogEntryData,
) {}

/** A trim of a make, model and year. */
export class VehicleTrimData extends wireModel<VehicleTrimData>()(
  'VehicleTrimData',
  entryFields,
  VehicleCatalogEntryData,
) {}
