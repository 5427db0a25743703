/*
 * Checks the price text built from an estimate's minimum and maximum, one table row per case. A
 * minimum of zero or undefined leaves the maximum alone, while equal bounds still read as a range.
 */
import { describe, expect, it } from 'vitest';
import { CommerceEstimateStatus } from '@kinloop/commerce_repository';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { EstimateDisplay } from '../bloc/schedule_service_estimate_select_bloc';
import { getPriceLabel } from './price_label';

const l10n = new AppLocalizationsEn();

describe('getPriceLabel', () => {
  it.each([
    [80, 120, '$80–$120'],
    [0, 99.5, '$99.50'],
    [undefined, 99.5, '$99.50'],
    [undefined, 0, '$0'],
    [100, 100, '$100–$100'],
    [79.99, 120, '$79.99–$120'],
  ])('min %s and max %s read %s', (min, max, label) => {
    expect(getPriceLabel(new EstimateDisplay(min, CommerceEstimateStatus.completed, undefined, max), l10n)).toBe(label);
  });
});
