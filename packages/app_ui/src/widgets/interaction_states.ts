import { useState, type FocusEvent, type KeyboardEvent, type PointerEvent } from 'react';
import { statesOf, type WidgetState, type WidgetStates } from '../theme/widget_state';

// Buttons show focus only when it came from the keyboard: a tap focuses a button in the browser,
// but on a phone a tapped button is not "focused".
let modality: 'keyboard' | 'pointer' | 'none' = 'none';
let tracking = false;

function trackModality(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('keydown', () => (modality = 'keyboard'), true);
  const pointer = () => (modality = 'pointer');
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

/** Whether focus given now would come from the keyboard or from code rather than a tap. */
export function focusFromKeyboard(): boolean {
  trackModality();
  return modality !== 'pointer';
}

export interface InteractionHandlers {
  onPointerDown(e: PointerEvent<HTMLElement>): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onKeyDown(e: KeyboardEvent<HTMLElement>): void;
  onKeyUp(): void;
  onFocus(e: FocusEvent<HTMLElement>): void;
  onBlur(): void;
}

/**
 * The pressed, focused and disabled states of a control. A disabled control is never pressed or
 * focused. Galleries may force pressed or focused to show a look.
 */
export function useInteractionStates(
  enabled: boolean,
  forced: readonly WidgetState[] = [],
): { states: WidgetStates; handlers: InteractionHandlers } {
  trackModality();
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const has = (s: WidgetState) => forced.includes(s);
  const states = statesOf(
    enabled && (pressed || has('pressed')) && 'pressed',
    enabled && (focused || has('focused')) && 'focused',
    enabled && has('hovered') && 'hovered',
    !enabled && 'disabled',
  );
  const handlers: InteractionHandlers = {
    onPointerDown: (e) => {
      if (e.button === 0) setPressed(true);
    },
    onPointerUp: () => {
      setPressed(false);
    },
    onPointerLeave: () => {
      setPressed(false);
    },
    onPointerCancel: () => {
      setPressed(false);
    },
    onKeyDown: (e) => {
      if (e.key === ' ' || e.key === 'Enter') setPressed(true);
    },
    onKeyUp: () => {
      setPressed(false);
    },
    onFocus: () => {
      setFocused(focusFromKeyboard());
    },
    onBlur: () => {
      setFocused(false);
      setPressed(false);
    },
  };
  return { states, handlers };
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
 * The states of a kit button and the props that drive them: its pressed and focused states, and a disabled
 * look that keeps focus while it is held (see useDisabledKeepsFocus).
 */
export function useButtonInteraction(
  enabled: boolean,
  forced?: readonly WidgetState[],
): {
  states: WidgetStates;
  buttonProps: InteractionHandlers & { disabled?: boolean; 'aria-disabled'?: true };
} {
  const { states, handlers } = useInteractionStates(enabled, forced);
  const { disabledProps, focusHandlers } = useDisabledKeepsFocus(enabled);
  return {
    states,
    buttonProps: {
      ...disabledProps,
      ...handlers,
      onFocus: (e) => {
        focusHandlers.onFocus();
        handlers.onFocus(e);
      },
      onBlur: () => {
        focusHandlers.onBlur();
        handlers.onBlur();
      },
    },
  };
}
