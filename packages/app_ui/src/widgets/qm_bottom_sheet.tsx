/*
 * Lays out the inside of a bottom sheet and supplies a separate large heading that callers can
 * place in its content. Paddings come in as props or fall back to the defaults here, and are
 * turned into CSS strings at render time. The content padding also feeds the horizontal spacing of
 * the action buttons, so the two areas stay related. Neither component keeps state of its own;
 * closing goes through the caller's handler or the navigator.
 */
import { useAppBarNavigator } from '@kinloop/navigator';
import type { ReactNode } from 'react';
import { fixedKitTheme } from '../theme/app_theme';
import type { EdgeInsets } from '../theme/input_decoration';
import { ThemeX } from '../theme/theme_x';
import { useTheme } from '../theme/theme_provider';
import { TextView } from './internal/text_view';
import { useKeyboardInset } from './measure/keyboard_inset';
import { QMCloseButton } from './qm_close_button';
import { snackBarClearance } from './snack_bar_messenger_host';
import styles from './qm_bottom_sheet.module.css';

export type Axis = 'horizontal' | 'vertical';

export const defaultSheetContentPadding: EdgeInsets = { top: 0, right: 32, bottom: 16, left: 32 };
/**
 * The left and right 16 are half the content's 32; the side padding of each horizontal action
 * supplies the other half.
 */
export const defaultSheetActionsPadding: EdgeInsets = { top: 24, right: 16, bottom: 24, left: 16 };

/**
 * CSS shorthand runs clockwise from the top, so the default content padding becomes "0px 32px 16px
 * 32px".
 */
const insets = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/**
 * Side-by-side actions share the width equally, each with a quarter of the content padding's
 * horizontal total on either side, so the outer buttons line up with the content's margins.
 */
export function sheetActionSidePadding(contentPadding: EdgeInsets): number {
  // With the defaults, (32 + 32) / 4 = 16. Added to the action area's own 16, the first button
  // starts 32px in, level with the content, and neighbouring buttons have 16 + 16 = 32px between
  // them.
  return (contentPadding.left + contentPadding.right) / 4;
}

export interface QMBottomSheetProps {
  readonly content: ReactNode;
  /** Buttons under the content; none shows no action area at all. */
  readonly actions: readonly ReactNode[];
  /**
   * Vertical actions skip the computed side padding, so they are inset by actionsPadding alone.
   */
  readonly actionsAxis?: Axis;
  /**
   * Changing this also moves horizontal actions, because their side padding is derived from it.
   */
  readonly contentPadding?: EdgeInsets;
  readonly actionsPadding?: EdgeInsets;
  /**
   * Only undefined omits the heading; an empty string still renders one. The title cell stays in
   * the row either way.
   */
  readonly title?: string | undefined;
  readonly hideCloseButton?: boolean;
  /** What the close button does; it pops the nearest navigator (the sheet) without it. */
  readonly onClose?: (() => void) | undefined;
}

/** The body of every confirmation, choice and form sheet: a title row, the content and the actions. */
export function QMBottomSheet({
  content,
  actions,
  actionsAxis = 'horizontal',
  contentPadding = defaultSheetContentPadding,
  actionsPadding = defaultSheetActionsPadding,
  title,
  hideCloseButton = false,
  onClose,
}: QMBottomSheetProps) {
  const theme = useTheme();
  // Read even when onClose is given, since React hooks must run in the same order on every render.
  const navigator = useAppBarNavigator();
  const keyboard = useKeyboardInset();
  const side = sheetActionSidePadding(contentPadding);
  // Actions are keyed by index, so state inside a button follows its position if the list is
  // reordered.
  return (
    <div className={`qm-bottom-sheet ${styles.sheet}`} style={{ paddingBottom: keyboard }}>
      <div data-testid="qm_bottom_sheet_contents" className={styles.contents}>
        <div data-qm-scroll="" className={styles.scroll}>
          <div className={styles.stack}>
            <div data-part="top-row" className={styles.topRow}>
              <div className={styles.titleCell}>
                {title !== undefined && (
                  <TextView style={theme.textTheme.labelLarge} textAlign="center" headingLevel={2}>
                    {title}
                  </TextView>
                )}
              </div>
              {!hideCloseButton && (
                <QMCloseButton
                  viewKey="qm_bottomSheet_close_button"
                  onPressed={() => {
                    // A given onClose replaces the pop, so a handler that should also dismiss the
                    // sheet must do that itself.
                    if (onClose) onClose();
                    else navigator.pop();
                  }}
                />
              )}
            </div>
            {/* The paddings are the caller's. */}
            <div data-part="content" style={{ padding: insets(contentPadding) }}>
              {content}
            </div>
            {actions.length > 0 && (
              <div data-part="actions" {...snackBarClearance} style={{ padding: insets(actionsPadding) }}>
                {actionsAxis === 'vertical' ? (
                  <div className={styles.stacked}>
                    {actions.map((a, i) => (
                      <div key={i}>{a}</div>
                    ))}
                  </div>
                ) : (
                  <div className={styles.sideBySide}>
                    {actions.map((a, i) => (
                      <div key={i} data-part="action" className={styles.action} style={{ padding: `0 ${side}px` }}>
                        {a}
                      </div>
                    ))}
                  </div>
                )}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

export interface QMBottomSheetTitleProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /**
   * False becomes undefined for data-centered, which drops the attribute; React would otherwise
   * write "false", and a selector testing only for its presence would match.
   */
  readonly isCentered: boolean;
}

/** The large heading inside a sheet, in the kit's own looks. */
export function QMBottomSheetTitle({ title, subtitle, isCentered }: QMBottomSheetTitleProps) {
  // Unlike the sheet's title row, this does not read the theme through useTheme.
  const theme = fixedKitTheme();
  // Falls back to displaySmall when the system texts have no displayXSmall.
  const titleStyle = ThemeX.systemTexts(theme).displayXSmall ?? theme.textTheme.displaySmall;
  const subtitleStyle = theme.textTheme.bodyLarge.copyWith({ color: theme.colorScheme.onSecondary });
  const align = isCentered ? 'center' : 'left';
  return (
    <div className={`qm-bottom-sheet-title ${styles.title}`} data-centered={isCentered || undefined}>
      <TextView style={titleStyle} textAlign={align} headingLevel={2}>
        {title}
      </TextView>
      {subtitle !== undefined && (
        <TextView style={subtitleStyle} textAlign={align}>
          {subtitle}
        </TextView>
      )}
    </div>
  );
}
