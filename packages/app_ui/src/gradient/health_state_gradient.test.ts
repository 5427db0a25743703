/*
 * Pins which gradient each health state selects, and how the sweep form reuses the linear form's
 * colours with angles of its own.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../colors/app_colors';
import { getHealthStateLinearGradient, getHealthStateSweepGradient } from './health_state_gradient';

describe('getHealthStateLinearGradient', () => {
  // Matching is exact: other capitals or a leading space count as an unknown state, while null and
  // undefined mean no state and give the plain ring.
  it.each([
    [undefined, 'backgroundRingColorGradient'],
    [null, 'backgroundRingColorGradient'],
    ['green', 'peakLinearGradient'],
    ['yellow', 'alertLinearGradient'],
    ['red', 'criticalLinearGradient'],
    ['Green', 'notSyncedGradient'],
    ['RED', 'notSyncedGradient'],
    ['', 'notSyncedGradient'],
    ['blue', 'notSyncedGradient'],
    [' green', 'notSyncedGradient'],
  ] as const)('%j gives %s', (state, gradient) => {
    // Compares by identity, so returning an equal copy would fail.
    expect(getHealthStateLinearGradient(state)).toBe(AppColors[gradient]);
  });
});

describe('getHealthStateSweepGradient', () => {
  it('turns the linear colours around the box from six o’clock, one full turn, repeated', () => {
    const g = getHealthStateSweepGradient('red');
    expect(g.colors.map((c) => c.toHex())).toEqual(['FFFFB2C0', 'FFFF5271']);
    expect(g.startAngle).toBe(1.5707963267948966);
    expect(g.endAngle).toBe(7.853981633974483);
    // The sweep runs from π/2 to 5π/2, a full turn, so toCss writes a plain conic-gradient despite
    // this mode; the repeating form is for shorter spans.
    expect(g.tileMode).toBe('repeated');
    expect(g.center).toEqual({ x: 0, y: 0 });
    // CSS measures from twelve o'clock: six o'clock is 180deg.
    expect(g.toCss()).toBe('conic-gradient(from 180deg at 50% 50%, #ffb2c0 0%, #ff5271 100%)');
  });

  it('draws the flat background ring without a state', () => {
    expect(getHealthStateSweepGradient().colors.map((c) => c.toHex())).toEqual(['FFF3F3F3', 'FFF3F3F3']);
  });
});
