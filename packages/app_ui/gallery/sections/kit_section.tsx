import type { ReactNode } from 'react';
import { AppColors, useSystemColors, useSystemTexts, useTheme } from '../../src/index';

/** One titled section of the gallery page. */
export function KitSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <section
      id={id}
      style={{ padding: '24px 16px', borderBottom: `1px solid ${AppColors.neutral[700].withOpacity(0.15).toCss()}` }}
    >
      <h2 style={{ ...theme.textTheme.headlineSmall.toCss(), margin: '0 0 16px' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
    </section>
  );
}

export function KitCaption({ children }: { children: ReactNode }) {
  const colors = useSystemColors();
  const texts = useSystemTexts();
  return (
    <div
      style={{ ...texts.functionalXSmall?.toCss(), color: colors.textSecondary.toCss(), textTransform: 'uppercase' }}
    >
      {children}
    </div>
  );
}

/** A framed box for demos that need a fixed area (sheets, bars). */
export function KitFrame({ id, height, children }: { id?: string; height?: number; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      id={id}
      style={{
        position: 'relative',
        height,
        margin: '0 -16px',
        background: theme.scaffoldBackgroundColor.toCss(),
        outline: `1px dashed ${AppColors.neutral[700].withOpacity(0.2).toCss()}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
