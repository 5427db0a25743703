/*
 * Pins the text that `PriceRangeMixin.getPriceLabel` returns for an `EstimateDisplay` built from a
 * minimum and a maximum.
 */
import { describe, expect, it } from 'vitest';
import { CommerceEstimateStatus } from '@kinloop/commerce_repository';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { PriceRangeMixin } from '../../mixin/price_range_mixin';
import { EstimateDisplay } from './schedule_service_estimate_select_bloc';

const l10n = new AppLocalizationsEn();

describe("an estimate's price label", () => {
  // A minimum of 0 counts as none, so 0 and 99.5 give one price. Equal ends still print as a
  // range, and whole amounts drop their cents.
  it.each([
    [80, 120, '$80–$120'],
    [0, 99.5, '$99.50'],
    [undefined, 99.5, '$99.50'],
    [undefined, 0, '$0'],
    [100, 100, '$100–$100'],
    [79.99, 120, '$79.99–$120'],
  ])('min %s and max %s read %s', (min, max, label) => {
    const estimate = new EstimateDisplay(min, CommerceEstimateStatus.completed, undefined, max);
    expect(PriceRangeMixin.getPriceLabel(estimate, l10n)).toBe(label);
  });
});
