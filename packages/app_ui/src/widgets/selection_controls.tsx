import type { MouseEvent, ReactNode } from 'react';
import { statesOf, type WidgetStates } from '../theme/widget_state';
import { statesAttribute } from './interaction_states';
import styles from './selection_controls.module.css';

/** Presses on a control inside a tappable row are the control's own. */
const own = (handler: (() => void) | undefined) => (e: MouseEvent) => {
  e.stopPropagation();
  handler?.();
};

/** The button of the checkbox and the switch; the drawing inside follows its states. */
function ControlButton({
  role,
  checked,
  label,
  onPress,
  mark,
}: {
  readonly role: 'checkbox' | 'switch';
  readonly checked: boolean;
  readonly label: string;
  /** Without it the control is disabled. */
  readonly onPress: (() => void) | undefined;
  readonly mark: (states: WidgetStates) => ReactNode;
}) {
  const states = statesOf(onPress === undefined && 'disabled', checked && 'selected');
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      aria-label={label}
      disabled={!onPress}
      data-states={statesAttribute(states)}
      onClick={own(onPress)}
      className={`${styles.control} ${styles[role]}`}
    >
      {mark(states)}
    </button>
  );
}

export interface KitCheckboxProps {
  readonly value: boolean;
  /** Called with the new value; without it the checkbox is disabled. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** The control's accessible name. */
  readonly label: string;
}

/** The checkbox and the switch: a press turns the value over. */
function ToggleButton({
  role,
  value,
  onChanged,
  label,
  mark,
}: KitCheckboxProps & {
  readonly role: 'checkbox' | 'switch';
  readonly mark: (states: WidgetStates) => ReactNode;
}) {
  return (
    <ControlButton
      role={role}
      checked={value}
      label={label}
      onPress={
        onChanged &&
        (() => {
          onChanged(!value);
        })
      }
      mark={mark}
    />
  );
}

/** The toolkit checkbox in the theme's checkbox look: an 18 px box, filled and ticked when checked. */
export function KitCheckbox(props: KitCheckboxProps) {
  return <ToggleButton role="checkbox" {...props} mark={(states) => <KitCheckboxMark states={states} />} />;
}

/** The switch's props are the checkbox's: a value, a change function and a name. */
export type KitSwitchProps = KitCheckboxProps;

/** The toolkit switch in the theme's switch look: a 52 × 32 track with a 24 px thumb. */
export function KitSwitch(props: KitSwitchProps) {
  return <ToggleButton role="switch" {...props} mark={(states) => <KitSwitchMark states={states} />} />;
}

/**
 * The drawings of the three controls, without a control of their own: a list tile that is itself
 * the radio, checkbox or switch draws one of these in its trailing slot.
 */
export function KitRadioMark({ states }: { readonly states: WidgetStates }) {
  return (
    <span className={styles.radioRing} data-states={statesAttribute(states)}>
      {states.has('selected') && <span className={styles.radioDot} />}
    </span>
  );
}

export function KitCheckboxMark({ states }: { readonly states: WidgetStates }) {
  return (
    <span data-part="box" className={styles.checkboxBox} data-states={statesAttribute(states)}>
      {states.has('selected') && (
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
          <path d="M2.5 7.2 5.6 10.2 11.5 3.8" fill="none" strokeWidth="2" strokeLinecap="square" />
        </svg>
      )}
    </span>
  );
}

export function KitSwitchMark({ states }: { readonly states: WidgetStates }) {
  return (
    <span data-part="track" className={styles.switchTrack} data-states={statesAttribute(states)}>
      <span data-part="thumb" className={styles.switchThumb} />
    </span>
  );
}
