import { useAppBarNavigator } from '@kinloop/navigator';
import type { ReactNode } from 'react';
import { useTheme } from '../theme/theme_provider';
import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import styles from './qm_adaptive_action_sheet.module.css';

/** One entry of an action sheet. */
export interface QMBottomSheetAction {
  readonly title: string;
  readonly onPressed: () => void;
  /** Merged over the sheet's action style. */
  readonly textStyle?: TextStyle | undefined;
}

/**
 * What opens a modal sheet above the page and waits until it is gone (the kit's modal sheet host
 * is one). Inside the sheet, the nearest app-bar navigator's pop closes it.
 */
export interface ModalSheetOpener {
  show<T>(build: () => ReactNode): Promise<T | undefined>;
}

/** Opens the action sheet of the given actions under the title; completes when it has closed. */
export async function showQMAdaptiveActionSheet(
  actions: readonly QMBottomSheetAction[],
  context: ModalSheetOpener,
  title: string,
): Promise<void> {
  await context.show<never>(() => <QMAdaptiveActionSheet actions={actions} title={title} />);
}

/** The sheet itself: a title and a list of actions, without a cancel entry, on the surface colour. */
export function QMAdaptiveActionSheet({
  actions,
  title,
}: {
  readonly actions: readonly QMBottomSheetAction[];
  readonly title: string;
}) {
  const theme = useTheme();
  const navigator = useAppBarNavigator();
  return (
    <div className={`qm-action-sheet ${styles.sheet}`}>
      <div className={styles.title}>
        <TextView style={theme.textTheme.labelSmall} textAlign="center" headingLevel={2}>
          {title}
        </TextView>
      </div>
      {actions.map((action, i) => (
        <button
          key={i}
          type="button"
          className={`qm-action-sheet-action ${styles.action}`}
          onClick={() => {
            action.onPressed();
            navigator.pop();
          }}
          // The caller's style, over the sheet's action look.
          style={action.textStyle?.toCss()}
        >
          {action.title}
        </button>
      ))}
    </div>
  );
}
