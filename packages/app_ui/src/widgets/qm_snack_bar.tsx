import { useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { QMAssets } from '../generated/assets.gen';
import { kitLooks } from '../theme/app_theme';
import { ThemeX } from '../theme/theme_x';
import { SnackBarScopeContext } from './snack_bar_messenger_host';
import styles from './qm_snack_bar.module.css';

export {
  SnackBarMessengerHost,
  snackBarClearance,
  useSnackBarMessenger,
  type SnackBarClosedReason,
  type SnackBarHandle,
  type SnackBarMessenger,
} from './snack_bar_messenger_host';

/** The two snack-bar looks, taken once from the kit's own theme. */
export const snackBarLooks = kitLooks((theme) => {
  const c = ThemeX.systemColors(theme);
  return {
    regularBackgroundColor: c.textPrimary,
    regularBorderColor: c.textPrimary,
    regularTextColor: c.surfaceStrong,
    regularActionColor: c.textInverse,
    errorBackgroundColor: c.statusCriticalContainer,
    errorBorderColor: c.borderCritical,
    errorTextColor: c.textOnCriticalContainer,
    errorActionColor: c.textOnCriticalContainer,
  };
});

/** A snack bar's text button. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
  /** The theme's action colour unless given. */
  readonly textColor?: Color | undefined;
}

export const snackBarDurationMs = 4000;

export interface QMSnackBarProps {
  readonly content: ReactNode;
  readonly backgroundColor: Color;
  readonly borderColor: Color;
  readonly textColor: Color;
  readonly closeIconColor: Color;
  readonly action?: SnackBarAction | undefined;
  readonly viewKey?: ViewKey | undefined;
  readonly showCloseIcon?: boolean | undefined;
  /** 4 seconds unless given. */
  readonly durationMs?: number;
}

/** The floating message bar. Shown by a messenger, it goes after its duration, its action or its close icon. */
export function QMSnackBar({
  content,
  backgroundColor,
  borderColor,
  textColor,
  closeIconColor,
  action,
  viewKey,
  showCloseIcon = false,
  durationMs = snackBarDurationMs,
}: QMSnackBarProps) {
  const scope = useContext(SnackBarScopeContext);
  const root = useRef<HTMLDivElement | null>(null);
  // While a control of the bar has focus the bar stays; its time starts again once focus leaves.
  const [focusInside, setFocusInside] = useState(false);
  useEffect(() => {
    if (!scope || focusInside) return undefined;
    const timer = setTimeout(() => {
      scope.close('timeout');
    }, durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [scope, durationMs, focusInside]);
  useSnackBarKeyboardReach(root, scope !== null && (action !== undefined || showCloseIcon));
  return (
    <div
      ref={root}
      role="status"
      aria-live="polite"
      className={`qm-snack-bar ${styles.bar}`}
      data-trailing={showCloseIcon || action ? '' : undefined}
      {...keyAttributes(viewKey)}
      onFocus={() => {
        setFocusInside(true);
      }}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocusInside(false);
      }}
      // The look's colours, the caller's.
      style={
        {
          backgroundColor: backgroundColor.toCss(),
          '--qm-snack-bar-border': borderColor.toCss(),
        } as CSSProperties
      }
    >
      <div data-part="content" className={styles.content}>
        {QMSnackBar.contentWrapper(content, textColor)}
      </div>
      {action && (
        <button
          type="button"
          className={`qm-snack-bar-action ${styles.action}`}
          onClick={() => {
            action.onPressed();
            scope?.close('action');
          }}
          style={action.textColor ? { color: action.textColor.toCss() } : undefined}
        >
          {action.label}
        </button>
      )}
      {showCloseIcon && (
        <button
          type="button"
          aria-label="Dismiss"
          className={`qm-snack-bar-close ${styles.close}`}
          onClick={() => scope?.close('dismiss')}
        >
          {QMAssets.icons.close.svg({ width: 24, height: 24, theme: { currentColor: closeIconColor } })}
        </button>
      )}
    </div>
  );
}

/**
 * A shown bar sits at the end of the page, out of reach of the keyboard where the person is. So
 * the first Tab after it appears goes to its controls; Tab past its last control, or Shift+Tab
 * before its first, goes back to where focus was, and so does focus inside it when it goes.
 */
function useSnackBarKeyboardReach(root: { current: HTMLElement | null }, active: boolean): void {
  // A layout effect: its clean-up runs while the bar is still in the page, so it can tell whether
  // the bar held focus.
  useLayoutEffect(() => {
    const bar = root.current;
    if (!active || !bar) return undefined;
    let returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let reached = false;
    const controls = () => Array.from(bar.querySelectorAll<HTMLElement>('button:not([disabled])'));
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.defaultPrevented) return;
      const items = controls();
      const inside = document.activeElement instanceof Node && bar.contains(document.activeElement);
      if (!inside) {
        if (reached || e.shiftKey) return;
        reached = true;
        returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        e.preventDefault();
        items[0]?.focus();
        return;
      }
      const leaving = e.shiftKey ? document.activeElement === items[0] : document.activeElement === items.at(-1);
      if (leaving && returnTo?.isConnected) {
        e.preventDefault();
        returnTo.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (bar.contains(document.activeElement) && returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [root, active]);
}

function ContentWrapper({ content, textColor }: { content: ReactNode; textColor: Color }) {
  return (
    <div className={styles.text} style={{ color: textColor.toCss() }}>
      {content}
    </div>
  );
}

/** Shows the content under a default text style of the ambient small body style in `textColor`. */
QMSnackBar.contentWrapper = (content: ReactNode, textColor: Color): ReactNode => (
  <ContentWrapper content={content} textColor={textColor} />
);

type LookProps = {
  readonly content: ReactNode;
  readonly action?: SnackBarAction | undefined;
  readonly viewKey?: ViewKey | undefined;
  readonly showCloseIcon?: boolean | undefined;
};

/** A snack bar in one of the two fixed looks. */
function lookBar(look: 'regular' | 'error') {
  return function LookBar({ content, action, viewKey, showCloseIcon }: LookProps) {
    const l = snackBarLooks();
    return (
      <QMSnackBar
        content={content}
        action={action}
        viewKey={viewKey}
        showCloseIcon={showCloseIcon}
        backgroundColor={l[`${look}BackgroundColor`]}
        borderColor={l[`${look}BorderColor`]}
        textColor={l[`${look}TextColor`]}
        closeIconColor={l[`${look}ActionColor`]}
      />
    );
  };
}

/** The dark message bar. */
QMSnackBar.regular = lookBar('regular');

/** The pink error bar. Callers give its action the text colour textOnCriticalContainer. */
QMSnackBar.error = lookBar('error');
