import { QMAssets } from '../generated/assets.gen';
import type { ViewKey } from '../extensions/key_helper';
import { useSystemColors } from '../theme/theme_provider';
import { QMIconButton } from './qm_icon_button';

/** The left arrow that leads back, in the ambient theme's text colour. */
export function QMBackButton({
  onPressed,
  viewKey,
  label = 'Back',
}: {
  onPressed?: (() => void) | undefined;
  viewKey?: ViewKey | undefined;
  /** Accessible name; screens may pass their catalogue text. */
  label?: string;
}) {
  const colors = useSystemColors();
  return (
    <QMIconButton.transparentSmall
      label={label}
      onPressed={onPressed}
      viewKey={viewKey}
      icon={QMAssets.icons.arrowLeft.svg({ width: 24, height: 24, theme: { currentColor: colors.textPrimary } })}
    />
  );
}
