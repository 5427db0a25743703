import { useTheme } from '@kinloop/app_ui';
import type { ReactElement } from 'react';
import shared from './shared_styles.module.css';

/** A hairline across the page in the theme's divider look. */
export function ThemeDivider(): ReactElement {
  const { color, space } = useTheme().dividerTheme;
  return (
    <div role="separator" className={shared.divider} style={{ height: space }}>
      <div className={shared.dividerLine} style={{ backgroundColor: color.toCss() }} />
    </div>
  );
}
