import type { CSSProperties, ReactNode } from 'react';
import { transparent, type Color } from '../colors/color';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { kitLooks } from '../theme/app_theme';
import type { BorderSide } from '../theme/input_decoration';
import { ThemeX } from '../theme/theme_x';
import type { WidgetState, WidgetStates } from '../theme/widget_state';
import { statesAttribute, useButtonInteraction } from './interaction_states';
import { insetBorder } from './qm_button_styles';

/** The look of a round icon button. */
export interface QMIconButtonStyle {
  readonly size: number;
  readonly iconSize: number;
  readonly backgroundColor: (states: WidgetStates) => Color;
  readonly overlayColor: (states: WidgetStates) => Color;
  readonly iconColor: (states: WidgetStates) => Color;
  readonly side: (states: WidgetStates) => BorderSide | undefined;
}

export interface IconButtonStyleOptions {
  readonly backgroundColor: Color;
  readonly disabledBackgroundColor: Color;
  /** Laid over the fill while pressed. */
  readonly overlayColor: Color;
  readonly size: number;
  readonly borderColor?: Color;
  readonly pressedBorderColor?: Color;
  readonly disabledBorderColor?: Color;
  readonly disabledIconColor?: Color;
}

// Icon-button looks follow the kit's own theme, not the ambient one.
const appColorTheme = kitLooks((theme) => ThemeX.systemColors(theme));

/** A circle without a side of its own; the border, overlay and icon colour follow the states. */
function styleFrom(o: IconButtonStyleOptions): QMIconButtonStyle {
  const c = appColorTheme();
  return {
    size: o.size,
    iconSize: 16,
    backgroundColor: (s) => (s.has('disabled') ? o.disabledBackgroundColor : o.backgroundColor),
    overlayColor: (s) => (s.has('pressed') ? o.overlayColor : transparent),
    iconColor: (s) => (s.has('disabled') ? (o.disabledIconColor ?? c.buttonDisabledText) : c.textPrimary),
    side: (s) => {
      if (s.has('focused')) return { color: c.borderFocusRing, width: 4 };
      if (s.has('pressed') && o.pressedBorderColor) return { color: o.pressedBorderColor, width: 1 };
      if (s.has('disabled') && o.disabledBorderColor) return { color: o.disabledBorderColor, width: 1 };
      if (o.borderColor) return { color: o.borderColor, width: 1 };
      return undefined;
    },
  };
}

const looks = {
  transparent: () => {
    const c = appColorTheme();
    return styleFrom({
      backgroundColor: transparent,
      disabledBackgroundColor: transparent,
      overlayColor: transparent,
      size: 40,
      disabledIconColor: c.textDisabled,
    });
  },
  secondary: (size: number) => {
    const c = appColorTheme();
    return styleFrom({
      backgroundColor: c.buttonSecondaryBackground,
      disabledBackgroundColor: c.buttonDisabledBackground,
      overlayColor: c.buttonSecondaryBackgroundPressed,
      size,
    });
  },
  critical: () => {
    const c = appColorTheme();
    return styleFrom({
      backgroundColor: c.statusCriticalContainer,
      disabledBackgroundColor: c.statusCriticalContainer,
      overlayColor: c.statusCriticalContainer,
      size: 40,
    });
  },
  outline: (size: number) => {
    const c = appColorTheme();
    return styleFrom({
      backgroundColor: transparent,
      disabledBackgroundColor: transparent,
      overlayColor: transparent,
      size,
      borderColor: c.borderDefault,
      pressedBorderColor: c.borderMedium,
      disabledBorderColor: c.borderDisabled,
      disabledIconColor: c.textDisabled,
    });
  },
};

const cache = new Map<string, QMIconButtonStyle>();
function cached(key: string, make: () => QMIconButtonStyle): QMIconButtonStyle {
  let style = cache.get(key);
  if (!style) {
    style = make();
    cache.set(key, style);
  }
  return style;
}

/** The kit's four ready looks, at the sizes the named constructors use. */
export const QMIconButtonLooks = {
  get transparentSmall() {
    return cached('transparent', looks.transparent);
  },
  get secondarySmall() {
    return cached('secondary40', () => looks.secondary(40));
  },
  get secondaryLarge() {
    return cached('secondary56', () => looks.secondary(56));
  },
  get outlineSmall() {
    return cached('outline40', () => looks.outline(40));
  },
  get outlineLarge() {
    return cached('outline56', () => looks.outline(56));
  },
  get destructiveSmall() {
    return cached('critical', looks.critical);
  },
} as const;

export function resolveIconButtonCss(style: QMIconButtonStyle, states: WidgetStates): CSSProperties {
  const overlay = style.overlayColor(states);
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flex: 'none',
    width: style.size,
    height: style.size,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    backgroundColor: style.backgroundColor(states).toCss(),
    backgroundImage: overlay.alpha > 0 ? `linear-gradient(${overlay.toCss()}, ${overlay.toCss()})` : 'none',
    color: style.iconColor(states).toCss(),
    fontSize: style.iconSize,
    boxShadow: insetBorder(style.side(states)),
  };
}

export interface QMIconButtonProps {
  readonly icon: ReactNode;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly style: QMIconButtonStyle;
  /** Its text form, without brackets and quotes, is the button's identifier. */
  readonly viewKey?: ViewKey | undefined;
  readonly label?: string;
  readonly forceStates?: readonly WidgetState[];
  /** -1 keeps the button out of the Tab order (a control that exists only while another has focus). */
  readonly tabIndex?: number | undefined;
}

type NamedProps = Omit<QMIconButtonProps, 'style'>;

/** A round icon button. Its named looks: transparentSmall, secondarySmall, secondaryLarge, outlineSmall, outlineLarge, destructiveSmall. */
export function QMIconButton({ icon, onPressed, style, viewKey, label, forceStates, tabIndex }: QMIconButtonProps) {
  const enabled = onPressed !== undefined;
  const { states, buttonProps } = useButtonInteraction(enabled, forceStates);
  return (
    <button
      type="button"
      className="qm-icon-button"
      aria-label={label}
      tabIndex={tabIndex}
      data-states={statesAttribute(states)}
      onClick={onPressed}
      {...keyAttributes(viewKey)}
      {...buttonProps}
      style={resolveIconButtonCss(style, states)}
    >
      {icon}
    </button>
  );
}

QMIconButton.styleFrom = styleFrom;
QMIconButton.transparentSmall = (props: NamedProps) => (
  <QMIconButton {...props} style={QMIconButtonLooks.transparentSmall} />
);
QMIconButton.secondarySmall = (props: NamedProps) => (
  <QMIconButton {...props} style={QMIconButtonLooks.secondarySmall} />
);
QMIconButton.secondaryLarge = (props: NamedProps) => (
  <QMIconButton {...props} style={QMIconButtonLooks.secondaryLarge} />
);
QMIconButton.outlineSmall = (props: NamedProps) => <QMIconButton {...props} style={QMIconButtonLooks.outlineSmall} />;
QMIconButton.outlineLarge = (props: NamedProps) => <QMIconButton {...props} style={QMIconButtonLooks.outlineLarge} />;
QMIconButton.destructiveSmall = (props: NamedProps) => (
  <QMIconButton {...props} style={QMIconButtonLooks.destructiveSmall} />
);
