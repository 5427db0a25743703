/*
 * Draws a centred text entry with its hint, counter and error message around an EditableText. The
 * text lives in a controller and the focus in a focus node, both created once per mounted field;
 * the component reads them through useListenable to decide which parts to show. Typing reports
 * through onChanged, while a changed initialValue from the parent is written back into the
 * controller by an effect.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { KeyHelper, type ViewKey } from '../extensions/key_helper';
import {
  LengthLimitingTextInputFormatter,
  characterCount,
  type TextInputFormatter,
} from '../formatters/text_input_formatter';
import { useTheme } from '../theme/theme_provider';
import { EditableText, type TextCapitalization } from './editable_text';
import hintStyles from './input_hint.module.css';
import styles from './qm_display_input_field.module.css';
import { lineClamp } from './qm_input_field';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { useListenable } from './use_listenable';

export interface QMDisplayInputFieldProps {
  readonly viewKey?: ViewKey | undefined;
  /**
   * Seeds the text, and replaces it whenever the prop later changes to a different value.
   */
  readonly initialValue?: string | undefined;
  readonly hintText?: string | undefined;
  /**
   * An empty string counts as no error.
   */
  readonly errorText?: string | undefined;
  /** Copied on every change; an empty list by default. */
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  /**
   * Receives the current character count and maxLength. Returning an empty string hides the
   * counter.
   */
  readonly counterBuilder?: ((current: number, max: number) => string) | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly textCapitalization?: TextCapitalization;
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  readonly errorMaxLines?: number;
}

/** A large, centred one-line entry in the display type size with an underline, for naming things. */
export function QMDisplayInputField({
  viewKey,
  initialValue,
  hintText,
  errorText,
  inputFormatters,
  counterBuilder,
  onChanged,
  textCapitalization = 'sentences',
  maxLength = 30,
  maxLines = 1,
  autofocus = false,
  enabled = true,
  errorMaxLines = 2,
}: QMDisplayInputFieldProps) {
  const theme = useTheme();
  // The initializer runs on the first render only, so later values of initialValue need the effect
  // below.
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const text = useListenable(controller, () => controller.text);
  const hasFocus = useListenable(focusNode, () => focusNode.hasFocus);
  const errorId = useId();

  const previous = useRef(initialValue);
  // Acts only when the prop itself changes. Starting from "A", a user who types "AB" keeps it
  // while the parent still passes "A"; passing "C" replaces it. A parent that echoes "AB" back
  // causes no write, because the controller already holds it. Changing to undefined clears the
  // text.
  useEffect(() => {
    if (initialValue === previous.current) return;
    previous.current = initialValue;
    if (initialValue !== controller.text) controller.setText(initialValue ?? '');
  }, [initialValue, controller]);

  // The length limit is placed behind the caller's formatters. A caller that passes a new array on
  // each render gets a new list each time, so a stable array is cheaper.
  const formatters = useMemo(
    () => [...(inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)],
    [inputFormatters, maxLength],
  );
  const showError = errorText !== undefined && errorText !== '';
  const errorClamp = lineClamp(errorMaxLines);
  // For "Trip" and the default limit the builder is called with 4 and 30.
  const counter = counterBuilder ? counterBuilder(characterCount(text), maxLength) : '';

  // The hint overlay is hidden from assistive technology because the same text already names the
  // entry. A disabled field never shows as focused; an enabled one with focus and an error gets
  // "focused error".
  return (
    <div className={`qm-display-input-field ${styles.field}`}>
      <div
        className={`qm-input-box ${styles.box}`}
        data-states={[!enabled && 'disabled', enabled && hasFocus && 'focused', showError && 'error']
          .filter(Boolean)
          .join(' ')}
      >
        {hintText !== undefined && text === '' && (
          <span aria-hidden="true" className={`${hintStyles.hint} ${hintStyles.centered} ${styles.hint}`}>
            {hintText}
          </span>
        )}
        <EditableText
          controller={controller}
          focusNode={focusNode}
          formatters={formatters}
          maxLines={maxLines}
          enabled={enabled}
          autofocus={autofocus}
          textCapitalization={textCapitalization}
          onChanged={onChanged}
          testId={viewKey === undefined ? undefined : KeyHelper.keyString(viewKey)}
          ariaLabel={hintText}
          ariaInvalid={showError}
          ariaDescribedBy={showError ? errorId : undefined}
          lineHeightPx={theme.textTheme.displayMedium.lineHeightPx ?? 44}
          className={styles.entry}
        />
      </div>
      {counter !== '' && <span className={`qm-input-counter ${styles.counter}`}>{counter}</span>}
      {showError && (
        <span
          id={errorId}
          className={`qm-input-error ${styles.error} ${errorClamp.className}`}
          role="alert"
          style={errorClamp.style}
        >
          {errorText}
        </span>
      )}
    </div>
  );
}
