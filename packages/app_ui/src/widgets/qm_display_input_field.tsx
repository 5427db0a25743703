import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { KeyHelper, type ViewKey } from '../extensions/key_helper';
import {
  LengthLimitingTextInputFormatter,
  characterCount,
  type TextInputFormatter,
} from '../formatters/text_input_formatter';
import { resolveInputDecoration } from '../theme/input_decoration';
import { useTheme } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import { statesOf } from '../theme/widget_state';
import { EditableText, type TextCapitalization } from './editable_text';
import hintStyles from './input_hint.module.css';
import { borderCss, lineClamp } from './qm_input_field';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { useListenable } from './use_listenable';

export interface QMDisplayInputFieldProps {
  readonly viewKey?: ViewKey | undefined;
  readonly initialValue?: string | undefined;
  readonly hintText?: string | undefined;
  readonly errorText?: string | undefined;
  /** Copied on every change; an empty list by default. */
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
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
  const colors = ThemeX.systemColors(theme);
  const display = ThemeX.systemInputs(theme).displayDecoration;
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const text = useListenable(controller, () => controller.text);
  const hasFocus = useListenable(focusNode, () => focusNode.hasFocus);
  const errorId = useId();

  const previous = useRef(initialValue);
  useEffect(() => {
    if (initialValue === previous.current) return;
    previous.current = initialValue;
    if (initialValue !== controller.text) controller.setText(initialValue ?? '');
  }, [initialValue, controller]);

  const formatters = useMemo(
    () => [...(inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)],
    [inputFormatters, maxLength],
  );
  const showError = errorText !== undefined && errorText !== '';
  const look = resolveInputDecoration(
    display,
    statesOf(!enabled && 'disabled', enabled && hasFocus && 'focused', showError && 'error'),
  );
  const hintStyle = typeof display.hintStyle === 'function' ? undefined : display.hintStyle;
  const displayMedium = theme.textTheme.displayMedium;
  const counter = counterBuilder ? counterBuilder(characterCount(text), maxLength) : '';

  return (
    <div className="qm-display-input-field" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        className="qm-input-box"
        data-states={[!enabled && 'disabled', enabled && hasFocus && 'focused', showError && 'error']
          .filter(Boolean)
          .join(' ')}
        style={{ position: 'relative', boxSizing: 'border-box', padding: '8px 0', ...borderCss(look.border) }}
      >
        {hintText !== undefined && text === '' && (
          <span aria-hidden="true" className={`${hintStyles.hint} ${hintStyles.centered}`} style={hintStyle?.toCss()}>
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
          lineHeightPx={displayMedium.lineHeightPx ?? 44}
          style={{
            ...displayMedium.toCss(),
            textAlign: 'center',
            caretColor: colors.borderStrong.toCss(),
            display: 'block',
          }}
        />
      </div>
      {counter !== '' && (
        <span
          className="qm-input-counter"
          style={{ ...(display.counterStyle?.toCss() ?? {}), alignSelf: 'flex-end', marginTop: 4 }}
        >
          {counter}
        </span>
      )}
      {showError && (
        <span
          id={errorId}
          className="qm-input-error"
          role="alert"
          style={{
            ...(theme.inputDecorationTheme.errorStyle?.toCss() ?? {}),
            ...lineClamp(errorMaxLines),
            marginTop: 4,
          }}
        >
          {errorText}
        </span>
      )}
    </div>
  );
}
