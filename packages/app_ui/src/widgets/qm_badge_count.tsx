import { useSystemColors, useTheme } from '../theme/theme_provider';
import type { TextStyle } from '../typography/text_style';

/** The plus-count of the members an avatar row leaves out. */
export function additionalLabelText(count: number, limit: number): string {
  return `+${count - limit}`;
}

function AdditionalLabel({ count, limit }: { count: number; limit: number }) {
  const theme = useTheme();
  const colors = useSystemColors();
  const style: TextStyle | undefined = theme.badgeTheme.textStyle?.copyWith({ color: colors.textPrimary });
  return <span style={{ ...style?.toCss(), whiteSpace: 'nowrap' }}>{additionalLabelText(count, limit)}</span>;
}

/** The label of an avatar row's count badge. */
export const QMBadgeCount = {
  additional: ({ count, limit }: { count: number; limit: number }) => <AdditionalLabel count={count} limit={limit} />,
} as const;
