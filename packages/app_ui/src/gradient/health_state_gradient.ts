import { AppColors } from '../colors/app_colors';
import { LinearGradient, SweepGradient } from './gradients';

/** Gradient of a vehicle metric's health state; the comparison is exact and case-sensitive. */
export function getHealthStateLinearGradient(state?: string | null): LinearGradient {
  if (state === undefined || state === null) return AppColors.backgroundRingColorGradient;
  switch (state) {
    case 'green':
      return AppColors.peakLinearGradient;
    case 'yellow':
      return AppColors.alertLinearGradient;
    case 'red':
      return AppColors.criticalLinearGradient;
    default:
      return AppColors.notSyncedGradient;
  }
}

/** The same colours around the box, starting at six o'clock and running one full turn clockwise. */
export function getHealthStateSweepGradient(state?: string | null): SweepGradient {
  const linear = getHealthStateLinearGradient(state);
  return new SweepGradient({
    colors: linear.colors,
    ...(linear.stops ? { stops: linear.stops } : {}),
    startAngle: Math.PI / 2,
    endAngle: (5 * Math.PI) / 2,
    tileMode: 'repeated',
  });
}
