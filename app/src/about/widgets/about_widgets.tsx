/*
 * Draws a title bar, a tappable row and a separating line from the theme's colours and text
 * styles. The pieces hold no state: the caller passes the title and the tap handler, and the theme
 * hooks need a theme above them.
 */
import { QMAssets, useSystemColors, useTheme } from '@kinloop/app_ui';
import type { ReactNode } from 'react';

// Stand-ins for the kit's app bar and caret list row until the kit has them.

export function AboutAppBar({ title }: { readonly title: string }) {
  // The top padding adds the device's safe-area inset to 16px, so the title stays clear of a
  // notch.
  const colors = useSystemColors();
  const text = useTheme().textTheme;
  return (
    <header
      style={{
        background: colors.backgroundSand.toCss(),
        padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 16px',
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...text.headlineSmall.toCss(), margin: 0 }}>{title}</h1>
    </header>
  );
}

/**
 * A real button, so keyboard focus and Enter work without extra code; its type keeps it from
 * submitting a surrounding form.
 */
export function CaretListTile({ title, onTap }: { readonly title: ReactNode; readonly onTap: () => void }) {
  const text = useTheme().textTheme;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: '16px',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        textAlign: 'left',
        ...text.bodyLarge.toCss(),
      }}
    >
      <span>{title}</span>
      {QMAssets.icons.caretRight.svg({ width: 24, height: 24 })}
    </button>
  );
}

export function Divider() {
  const colors = useSystemColors();
  return <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${colors.borderMedium.toCss()}` }} />;
}
