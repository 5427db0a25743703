/*
 * Draws a small text label on a coloured background, either with a style and colour passed in or
 * in one of four ready-made tones. Each tone is a component made by `tonedBadge`, which looks up
 * its pair of values in `textBadgeLooks` and hands them to `QMTextBadge`.
 */
import type { Color } from '../colors/color';
import { kitLooks } from '../theme/app_theme';
import { ThemeX } from '../theme/theme_x';
import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import styles from './qm_text_badge.module.css';

/** The four status looks, taken once from the kit's own theme. */
export const textBadgeLooks = kitLooks((theme) => {
  const c = ThemeX.systemColors(theme);
  const label = theme.textTheme.labelSmall;
  return {
    neutralTextStyle: label.copyWith({ color: c.textSecondary }),
    neutralBackgroundColor: c.surfaceChip,
    goodTextStyle: label.copyWith({ color: c.textOnSuccessContainer }),
    goodBackgroundColor: c.statusSuccessContainer,
    warnTextStyle: label.copyWith({ color: c.textOnWarningContainer }),
    warnBackgroundColor: c.statusWarningContainer,
    criticalTextStyle: label.copyWith({ color: c.textOnCriticalContainer }),
    criticalBackgroundColor: c.statusCriticalContainer,
  };
});

export interface QMTextBadgeProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly backgroundColor: Color;
}

/** A coloured status label, such as an appointment's state. */
export function QMTextBadge({ text, style, backgroundColor }: QMTextBadgeProps) {
  return (
    <div className={`qm-text-badge ${styles.badge}`} style={{ backgroundColor: backgroundColor.toCss() }}>
      <TextView style={style}>{text}</TextView>
    </div>
  );
}

/**
 * Each tone is the prefix of two keys in `textBadgeLooks`, so a new one needs both its `TextStyle`
 * and its `BackgroundColor` entry there.
 */
type BadgeTone = 'neutral' | 'good' | 'warn' | 'critical';

function tonedBadge(tone: BadgeTone) {
  return function TonedTextBadge({ text }: { text: string }) {
    // Asked for during render, not when `tonedBadge` runs at import; 'warn' then reads
    // `warnTextStyle` and `warnBackgroundColor`.
    const l = textBadgeLooks();
    return <QMTextBadge text={text} style={l[`${tone}TextStyle`]} backgroundColor={l[`${tone}BackgroundColor`]} />;
  };
}

QMTextBadge.neutral = tonedBadge('neutral');
QMTextBadge.good = tonedBadge('good');
QMTextBadge.warn = tonedBadge('warn');
QMTextBadge.critical = tonedBadge('critical');
