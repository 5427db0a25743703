import { AppColors } from '../colors/app_colors';
import { LinearGradient } from '../gradient/gradients';
import { useSystemColors } from '../theme/theme_provider';
import { BorderRadius, LinearIndicator } from './linear_indicator';

/** Right corners rounded 10 while the bar is not full; square once it is. */
export function progressBarRadius(value: number): BorderRadius {
  return value === 1 ? BorderRadius.zero : { topRight: 10, bottomRight: 10 };
}

let gradient: LinearGradient | undefined;
const routeGradient = () => (gradient ??= new LinearGradient({ colors: AppColors.routeGradient }));

/** The funnel's gradient progress bar, 5 high on a 1 px track. */
export function QMProgressBar({
  value,
  label,
  valueText,
}: {
  readonly value: number;
  /** What the bar shows the progress of, for assistive technology. */
  readonly label: string;
  readonly valueText?: string | undefined;
}) {
  const colors = useSystemColors();
  return (
    <div className="qm-progress-bar" data-value={value}>
      <LinearIndicator
        label={label}
        valueText={valueText}
        value={value}
        gradient={routeGradient()}
        barHeight={5}
        barRadius={progressBarRadius(value)}
        centre
        trackHeight={1}
        trackRadius={BorderRadius.zero}
        trackColor={colors.shadowDefault}
        extraHeight={0}
      />
    </div>
  );
}
