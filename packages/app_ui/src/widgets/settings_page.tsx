/*
 * Scroll position drives everything here: the scroller's offset is kept in state, turned into a
 * collapse progress from 0 to 1, and that progress sets the title's padding, position and scale.
 * The header's height comes from the same offset, and a spacer below it takes up what the header
 * loses. The three exported helpers are pure, so the layout at a given offset can be worked out
 * without rendering.
 */
import { useAppBarNavigator } from '@kinloop/navigator';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import { QMAssets } from '../generated/assets.gen';
import { useSystemTexts, useTheme } from '../theme/theme_provider';
import { TextView } from './internal/text_view';
import { QMIconButton, QMIconButtonLooks } from './qm_icon_button';
import styles from './settings_page.module.css';

/**
 * Floor of the header's height and end point of the collapse; it must stay below both expanded
 * heights, or the progress would divide by zero or a negative number.
 */
export const settingsToolbarHeight = 56;

/** 160, or 170 once a subtitle has been seen. */
export function settingsExpandedHeight(hasSubtitle: boolean): number {
  return hasSubtitle ? 170 : 160;
}

/** How far the header has collapsed (0 expanded, 1 collapsed) after scrolling `offset` pixels. */
export function settingsCollapseProgress(offset: number, expandedHeight: number): number {
  // With an expanded height of 160 the collapse takes 104 px of scrolling, so an offset of 52
  // gives 0.5; the clamp holds negative offsets at 0 and longer scrolls at 1.
  return Math.max(0, Math.min(1, offset / (expandedHeight - settingsToolbarHeight)));
}

/** The title's padding, alignment and scale at a collapse progress: 32 to 0, bottom-left to centre, 1.5 to 1. */
export function settingsTitleLayout(t: number) {
  // Does not clamp, so t must already lie within 0 and 1. At 0.5 the padding is 16, the alignment
  // (-0.5, 0.5) and the scale 1.25.
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return {
    padding: lerp(32, 0),
    /** Alignment from -1 (left / top) to 1 (right / bottom). */
    alignX: lerp(-1, 0),
    alignY: lerp(1, 0),
    scale: lerp(1.5, 1),
  };
}

export interface SettingsPageProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly children?: ReactNode;
  readonly backgroundColor?: Color | undefined;
}

/** The frame of the settings screens: a large title that collapses into the bar as the page scrolls. */
export function SettingsPage({ title, subtitle, children, backgroundColor }: SettingsPageProps): ReactElement {
  const theme = useTheme();
  const texts = useSystemTexts();
  const navigator = useAppBarNavigator();
  const [sawSubtitle, setSawSubtitle] = useState(subtitle !== undefined);
  // Setting state during render makes React render again before painting. The flag never goes back
  // to false, so a subtitle that disappears later does not shrink the header from 170 to 160 under
  // the reader.
  if (subtitle !== undefined && !sawSubtitle) setSawSubtitle(true);
  const expandedHeight = settingsExpandedHeight(sawSubtitle);
  const [offset, setOffset] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const t = settingsCollapseProgress(offset, expandedHeight);
  // The markup maps an alignment to a percentage by (a + 1) / 2, so -0.5 becomes 25%. Position,
  // translation and transform origin share that percentage, which keeps the scaled title inside
  // its area.
  const layout = settingsTitleLayout(t);
  const titleStyle = (texts.displayXSmall ?? theme.textTheme.displaySmall).copyWith({ fontSize: 18.66 });
  const subtitleStyle = theme.textTheme.labelMedium.copyWith({ fontSize: 10.67 });
  // Header and spacer add up to expandedHeight: at 160 and an offset of 52 they are 108 and 52.
  const headerHeight = Math.max(settingsToolbarHeight, expandedHeight - offset);
  const fill = backgroundColor?.toCss();

  return (
    <div
      ref={scroller}
      className={`qm-settings-page ${styles.page}`}
      data-collapse={t.toFixed(3)}
      onScroll={(e) => {
        setOffset(e.currentTarget.scrollTop);
      }}
      style={fill === undefined ? undefined : { backgroundColor: fill }}
    >
      <header
        className={styles.header}
        style={{ height: `calc(${headerHeight}px + env(safe-area-inset-top, 0px))`, backgroundColor: fill }}
      >
        <div className={styles.back}>
          <QMIconButton
            style={QMIconButtonLooks.transparentSmall}
            label="Back"
            viewKey="SettingsPage_back_IconButton"
            icon={QMAssets.icons.arrowLeft.svg({ width: 24, height: 24 })}
            onPressed={() => {
              navigator.pop();
            }}
          />
        </div>
        <div
          data-testid="settings_page_title"
          className={styles.titleArea}
          style={{
            inset: `calc(env(safe-area-inset-top, 0px) + ${layout.padding}px) ${layout.padding}px ${layout.padding}px ${layout.padding}px`,
          }}
        >
          <div
            className={styles.title}
            style={{
              left: `${((layout.alignX + 1) / 2) * 100}%`,
              top: `${((layout.alignY + 1) / 2) * 100}%`,
              transform: `translate(${-((layout.alignX + 1) / 2) * 100}%, ${-((layout.alignY + 1) / 2) * 100}%) scale(${layout.scale})`,
              transformOrigin: `${((layout.alignX + 1) / 2) * 100}% ${((layout.alignY + 1) / 2) * 100}%`,
              maxWidth: `calc(100% / ${layout.scale})`,
            }}
          >
            <TextView style={titleStyle} maxLines={2} headingLevel={1}>
              {title}
            </TextView>
            {subtitle !== undefined && <TextView style={subtitleStyle}>{subtitle}</TextView>}
          </div>
        </div>
      </header>
      {/* The header shrinks as the page scrolls; this spacer keeps the body from jumping up under it. */}
      <div style={{ height: expandedHeight - headerHeight }} aria-hidden="true" />
      <div className="qm-settings-body">{children}</div>
    </div>
  );
}
