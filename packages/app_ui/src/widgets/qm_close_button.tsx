import type { Color } from '../colors/color';
import type { ViewKey } from '../extensions/key_helper';
import { QMAssets } from '../generated/assets.gen';
import { useSystemColors } from '../theme/theme_provider';
import { QMIconButton } from './qm_icon_button';

export const QMCloseButtonSize = { small: 'small', medium: 'medium' } as const;
export type QMCloseButtonSize = (typeof QMCloseButtonSize)[keyof typeof QMCloseButtonSize];

export interface QMCloseButtonProps {
  readonly onPressed?: (() => void) | undefined;
  /** The cross's colour; the ambient text colour without it. */
  readonly color?: Color | undefined;
  readonly viewKey?: ViewKey | undefined;
  readonly size?: QMCloseButtonSize;
  /** Accessible name; screens may pass their catalogue text. */
  readonly label?: string;
}

/** A cross that closes; the medium size unless built with QMCloseButton.small. */
export function QMCloseButton({ onPressed, color, viewKey, size = 'medium', label = 'Close' }: QMCloseButtonProps) {
  const colors = useSystemColors();
  const icon = size === 'small' ? QMAssets.icons.closeSmall : QMAssets.icons.close;
  return (
    <QMIconButton.transparentSmall
      label={label}
      onPressed={onPressed}
      viewKey={viewKey}
      icon={icon.svg({ theme: { currentColor: color ?? colors.textPrimary } })}
    />
  );
}

QMCloseButton.small = ({ onPressed }: { onPressed?: (() => void) | undefined }) => (
  <QMCloseButton onPressed={onPressed} size="small" />
);
