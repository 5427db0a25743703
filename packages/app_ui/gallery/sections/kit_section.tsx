import type { ReactNode } from 'react';
import { useSystemColors, useSystemTexts, useTheme } from '../../src/index';
import styles from '../gallery.module.css';

/** One titled section of the gallery page. */
export function KitSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <section id={id} className={styles.section}>
      <h2 className={styles.sectionTitle} style={theme.textTheme.headlineSmall.toCss()}>
        {title}
      </h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

export function KitCaption({ children }: { children: ReactNode }) {
  const colors = useSystemColors();
  const texts = useSystemTexts();
  // The text style carries a colour of its own; the caption's wins.
  return (
    <div className={styles.caption} style={{ ...texts.functionalXSmall?.toCss(), color: colors.textSecondary.toCss() }}>
      {children}
    </div>
  );
}

/** A framed box for demos that need a fixed area (sheets, bars). */
export function KitFrame({ id, height, children }: { id?: string; height?: number; children: ReactNode }) {
  return (
    <div id={id} className={styles.frame} style={{ height }}>
      {children}
    </div>
  );
}
