import { useState } from 'react';
import { statesOf, type WidgetState, type WidgetStates } from '../theme/widget_state';

const forceable: readonly WidgetState[] = ['pressed', 'focused', 'hovered'];

/**
 * The states a kit control writes in its data-states: "disabled" without a handler, else the pressed, focused
 * or hovered looks a gallery forces. Being pressed and having keyboard focus are the stylesheets' own :active and
 * :focus-visible (so a tapped control shows no focus ring), which the modules style as they style the forced
 * states; a disabled control is never pressed or focused.
 */
export function controlStates(enabled: boolean, forced: readonly WidgetState[] = []): WidgetStates {
  return enabled ? statesOf(...forced.filter((s) => forceable.includes(s))) : statesOf('disabled');
}

export function statesAttribute(states: WidgetStates): string {
  return [...states].sort().join(' ');
}

/**
 * A button that loses its handler while it holds focus (a form's submit button while it saves)
 * would drop focus to the page's start if it became natively disabled. Until focus leaves it, it
 * stays focusable and is only marked disabled for assistive technology; its handler is gone, so
 * it does nothing.
 */
export function useDisabledKeepsFocus(enabled: boolean): {
  disabledProps: { disabled?: boolean; 'aria-disabled'?: true };
  focusHandlers: { onFocus(): void; onBlur(): void };
} {
  const [hasFocus, setHasFocus] = useState(false);
  const disabledProps = enabled ? {} : hasFocus ? { 'aria-disabled': true as const } : { disabled: true };
  return {
    disabledProps,
    focusHandlers: {
      onFocus: () => {
        setHasFocus(true);
      },
      onBlur: () => {
        setHasFocus(false);
      },
    },
  };
}

/**
 * The states of a kit button and the props that go with them: a disabled look that keeps focus while it is held
 * (see useDisabledKeepsFocus).
 */
export function useButtonInteraction(
  enabled: boolean,
  forced?: readonly WidgetState[],
): {
  states: WidgetStates;
  buttonProps: { disabled?: boolean; 'aria-disabled'?: true; onFocus(): void; onBlur(): void };
} {
  const { disabledProps, focusHandlers } = useDisabledKeepsFocus(enabled);
  return { states: controlStates(enabled, forced), buttonProps: { ...disabledProps, ...focusHandlers } };
}
