import { useAppBarNavigator } from '@kinloop/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { fixedKitTheme } from '../theme/app_theme';
import type { EdgeInsets } from '../theme/input_decoration';
import { ThemeX } from '../theme/theme_x';
import { useTheme } from '../theme/theme_provider';
import { TextView } from './internal/text_view';
import { useKeyboardInset } from './measure/keyboard_inset';
import { QMCloseButton } from './qm_close_button';
import { snackBarClearance } from './snack_bar_messenger_host';

export type Axis = 'horizontal' | 'vertical';

export const defaultSheetContentPadding: EdgeInsets = { top: 0, right: 32, bottom: 16, left: 32 };
export const defaultSheetActionsPadding: EdgeInsets = { top: 24, right: 16, bottom: 24, left: 16 };

const insets = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/**
 * Side-by-side actions share the width equally, each with a quarter of the content padding's
 * horizontal total on either side, so the outer buttons line up with the content's margins.
 */
export function sheetActionSidePadding(contentPadding: EdgeInsets): number {
  return (contentPadding.left + contentPadding.right) / 4;
}

export interface QMBottomSheetProps {
  readonly content: ReactNode;
  /** Buttons under the content; none shows no action area at all. */
  readonly actions: readonly ReactNode[];
  readonly actionsAxis?: Axis;
  readonly contentPadding?: EdgeInsets;
  readonly actionsPadding?: EdgeInsets;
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
  const navigator = useAppBarNavigator();
  const keyboard = useKeyboardInset();
  const side = sheetActionSidePadding(contentPadding);
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
  return (
    <div
      className="qm-bottom-sheet"
      style={{ ...column, paddingBottom: keyboard, boxSizing: 'border-box', minHeight: 0, maxHeight: '100%' }}
    >
      <div
        data-testid="qm_bottom_sheet_contents"
        style={{
          ...column,
          flex: '1 1 auto',
          minHeight: 0,
          padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        <div data-qm-scroll="" style={{ flex: '1 1 auto', minHeight: 0, width: '100%', overflowY: 'auto' }}>
          <div style={{ ...column, justifyContent: 'flex-end' }}>
            <div data-part="top-row" style={{ display: 'flex', alignItems: 'center', padding: '16px 24px' }}>
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>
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
                    if (onClose) onClose();
                    else navigator.pop();
                  }}
                />
              )}
            </div>
            <div data-part="content" style={{ padding: insets(contentPadding) }}>
              {content}
            </div>
            {actions.length > 0 && (
              <div data-part="actions" {...snackBarClearance} style={{ padding: insets(actionsPadding) }}>
                {actionsAxis === 'vertical' ? (
                  <div style={column}>
                    {actions.map((a, i) => (
                      <div key={i}>{a}</div>
                    ))}
                  </div>
                ) : (
                  <div style={{ display: 'flex', flexDirection: 'row' }}>
                    {actions.map((a, i) => (
                      <div key={i} data-part="action" style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${side}px` }}>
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
  readonly isCentered: boolean;
}

/** The large heading inside a sheet, in the kit's own looks. */
export function QMBottomSheetTitle({ title, subtitle, isCentered }: QMBottomSheetTitleProps) {
  const theme = fixedKitTheme();
  const titleStyle = ThemeX.systemTexts(theme).displayXSmall ?? theme.textTheme.displaySmall;
  const subtitleStyle = theme.textTheme.bodyLarge.copyWith({ color: theme.colorScheme.onSecondary });
  const align = isCentered ? 'center' : 'left';
  return (
    <div
      className="qm-bottom-sheet-title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: isCentered ? 'center' : 'flex-start' }}
    >
      <TextView style={titleStyle} textAlign={align} headingLevel={2}>
        {title}
      </TextView>
      {subtitle !== undefined && (
        <TextView style={subtitleStyle} textAlign={align} css={{ marginTop: 16 }}>
          {subtitle}
        </TextView>
      )}
    </div>
  );
}
