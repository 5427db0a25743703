import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

/** The outside appraiser that gave a market value. */
export const AppraiserPartnerData = wireEnum('AppraiserPartnerData', { edmunds: 'EDMUNDS' } as const);
export type AppraiserPartnerData = EnumMember<typeof AppraiserPartnerData>;

/** The market value of one vehicle. */
export class VehicleMarketValueData extends wireModel<VehicleMarketValueData>()('VehicleMarketValueData', {
  appraiser: wire.enumValue('appraiser', AppraiserPartnerData),
  /** Upper end of the value range, US dollars. */
  maxValue: wire.optDouble('maxValue'),
  /** Lower end of the value range, US dollars. */
  minValue: wire.optDouble('minValue'),
  valuationPercentDelta: wire.double('valuationPercentDelta'),
}) {}
