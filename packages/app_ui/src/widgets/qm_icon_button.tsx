import type { ReactNode } from 'react';
import type { Color } from '../colors/color';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import type { CssVariables } from '../theme/css_variables';
import { insetBorder } from '../theme/input_decoration';
import type { WidgetState } from '../theme/widget_state';
import { statesAttribute, useButtonInteraction } from './interaction_states';
import styles from './qm_icon_button.module.css';

export const qmIconButtonLookNames = [
  'transparentSmall',
  'secondarySmall',
  'secondaryLarge',
  'outlineSmall',
  'outlineLarge',
  'destructiveSmall',
] as const;
export type QMIconButtonLookName = (typeof qmIconButtonLookNames)[number];

/**
 * The look of a round icon button: one of the kit's, which its stylesheet draws by name, or one of the caller's
 * own colours (QMIconButton.styleFrom), handed to the same stylesheet as custom properties.
 */
export interface QMIconButtonStyle {
  readonly size: number;
  readonly iconSize: number;
  readonly name?: QMIconButtonLookName;
  readonly colors?: CssVariables;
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

/**
 * A circle of the caller's colours; the stylesheet lays the overlay over the fill while pressed and draws the
 * focus ring, else the pressed, disabled or plain border, else none.
 */
function styleFrom(o: IconButtonStyleOptions): QMIconButtonStyle {
  const side = (color: Color | undefined) => (color ? insetBorder({ color, width: 1 }) : undefined);
  const colors: CssVariables = {
    '--size': `${o.size}px`,
    '--fill': o.backgroundColor.toCss(),
    '--fill-disabled': o.disabledBackgroundColor.toCss(),
    '--overlay-image':
      o.overlayColor.alpha > 0 ? `linear-gradient(${o.overlayColor.toCss()}, ${o.overlayColor.toCss()})` : 'none',
  };
  const sides = { '--side': side(o.borderColor), '--side-pressed': side(o.pressedBorderColor), '--side-disabled': side(o.disabledBorderColor) };
  for (const [name, value] of Object.entries(sides)) if (value !== undefined) colors[name] = value;
  if (o.disabledIconColor) colors['--ink-disabled'] = o.disabledIconColor.toCss();
  return { size: o.size, iconSize: 16, colors };
}

/** The kit's ready looks, by the names the named constructors use. */
export const QMIconButtonLooks: { readonly [K in QMIconButtonLookName]: QMIconButtonStyle } = Object.freeze(
  Object.fromEntries(
    qmIconButtonLookNames.map((name) => [name, Object.freeze({ name, size: name.endsWith('Large') ? 56 : 40, iconSize: 16 })]),
  ) as Record<QMIconButtonLookName, QMIconButtonStyle>,
);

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
      className={`qm-icon-button ${styles.button}`}
      aria-label={label}
      tabIndex={tabIndex}
      data-look={style.name}
      data-states={statesAttribute(states)}
      onClick={onPressed}
      {...keyAttributes(viewKey)}
      {...buttonProps}
      style={style.colors}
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
