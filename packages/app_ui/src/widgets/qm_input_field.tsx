import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { KeyHelper, type ViewKey } from '../extensions/key_helper';
import { kitLooks } from '../theme/app_theme';
import { textOnlyFormatter } from '../formatters/text_filters';
import {
  LengthLimitingTextInputFormatter,
  characterCount,
  type TextInputFormatter,
} from '../formatters/text_input_formatter';
import { QMAssets } from '../generated/assets.gen';
import type { Color } from '../colors/color';
import { decorationVariables } from '../theme/css_variables';
import { applyInputDecorationDefaults, type InputDecoration } from '../theme/input_decoration';
import type { SystemColorTheme } from '../theme/system_color_theme';
import { useTheme } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import { ColorFilter } from './color_filter';
import {
  EditableText,
  type InputAria,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './editable_text';
import hintStyles from './input_hint.module.css';
import clamp from './internal/line_clamp.module.css';
import { QMIconButton } from './qm_icon_button';
import styles from './qm_input_field.module.css';
import type { SvgGenImage } from './svg_gen_image';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { useListenable } from './use_listenable';

/** The kit's own input looks, built once from the app theme (not the ambient one). */
export const kitInputThemes = kitLooks((theme) => ThemeX.systemInputs(theme));

export interface QMInputFieldProps {
  /** Its text form, without brackets and quotes, identifies the text entry. */
  readonly viewKey?: ViewKey | undefined;
  /** Initial text of the field's own controller; later changes are pushed into the controller. */
  readonly value?: string | undefined;
  /** A controller owned by the screen; the field uses it and never disposes it. */
  readonly controller?: TextEditingController | undefined;
  /** A focus node owned by the screen; the field never disposes it. */
  readonly focusNode?: FocusNode | undefined;
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  readonly labelText?: string | undefined;
  /** A small second label after the label, such as "Optional". */
  readonly secondaryLabelText?: string | undefined;
  /** Fixed text before the typed text, such as "$". */
  readonly prefixText?: string | undefined;
  /** Helper view under the field; when given, helperText is ignored. */
  readonly helper?: ReactNode;
  readonly helperText?: string | undefined;
  readonly helperTextMaxLines?: number;
  /** Error view; takes precedence over errorText. */
  readonly error?: ReactNode;
  /** An empty text counts as no error. */
  readonly errorText?: string | undefined;
  /** Builds the counter from (current length, maximum length); needs maxLength. */
  readonly counterTextLocalizer?: ((current: number, max: number) => string) | undefined;
  readonly leadingIcon?: ReactNode;
  /** Drawn tinted; wins over leadingIcon. */
  readonly leadingQMIcon?: SvgGenImage | undefined;
  readonly trailingIcon?: ReactNode;
  /** Drawn tinted; wins over trailingIcon. */
  readonly trailingQMIcon?: SvgGenImage | undefined;
  readonly maxLength?: number | undefined;
  /** 1 for one line; without it the field grows with its text. */
  readonly maxLines?: number | undefined;
  /** Absent: only textOnlyFormatter. An empty list: no filter at all. */
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  /** Hides the typed text (a password). */
  readonly obscureText?: boolean | undefined;
  readonly textCapitalization?: TextCapitalization | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  /** Enables the clear control. */
  readonly onClearInput?: (() => void) | undefined;
  /** Accessible name of the clear control; screens may pass their catalogue text. */
  readonly clearInputLabel?: string;
  /** The id of the text that names a field without a label (the page's title over it). */
  readonly ariaLabelledBy?: string | undefined;
  /** Role, states and keys that a composite control built on the field gives its text entry. */
  readonly inputAria?: InputAria | undefined;
  readonly onKeyDown?: ((e: KeyboardEvent<HTMLElement>) => void) | undefined;
  /** Called on every focus change, after the text is trimmed. */
  readonly onFocusChanged?: ((hasFocus: boolean, text: string) => void) | undefined;
  readonly onTap?: (() => void) | undefined;
  /** The look of the text field; the kit's outline look (filled with the kit's surfaceDefault) by default. */
  readonly decoration?: InputDecoration | undefined;
}

/**
 * The label's tone: an enabled field in error is critical; a disabled one is greyed unless its
 * look fills it with surfaceNeutral; otherwise the label keeps its colour (undefined).
 */
export function inputLabelTone(
  o: { enabled: boolean; hasError: boolean; fillColor: Color | undefined },
  colors: SystemColorTheme,
): 'critical' | 'disabled' | undefined {
  if (o.enabled) return o.hasError ? 'critical' : undefined;
  return o.fillColor?.equals(colors.surfaceNeutral) ? undefined : 'disabled';
}

/** The formatters a field runs: the given ones (textOnlyFormatter when absent), then the length limit. */
export function fieldFormatters(
  inputFormatters: readonly TextInputFormatter[] | undefined,
  maxLength: number | undefined,
): TextInputFormatter[] {
  return [
    ...(inputFormatters ?? [textOnlyFormatter]),
    ...(maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)]),
  ];
}

/** Removes white space at both ends, keeping the caret on the same character. */
export function trimControllerText(controller: TextEditingController): void {
  const { text, selection } = controller.value;
  const trimmed = text.trim();
  if (trimmed === text) return;
  const lead = text.length - text.trimStart().length;
  const map = (o: number) => Math.min(Math.max(0, o - lead), trimmed.length);
  controller.setValue({ text: trimmed, selection: { start: map(selection.start), end: map(selection.end) } });
}

/** At most that many lines, the last cut with an ellipsis: the class and the element's own line count. */
export function lineClamp(lines: number): { className: string; style: CSSProperties } {
  return { className: clamp.lines, style: { '--qm-lines': lines } as CSSProperties };
}

/**
 * What a caller's own decoration writes over the theme's input looks, as custom properties: every look it sets,
 * and the fill (taken from the theme where the decoration leaves it, none where neither fills).
 */
export function decorationOverrides(decoration: InputDecoration, theme: InputDecoration): CSSProperties {
  const { filled, fillColor } = applyInputDecorationDefaults(decoration, theme);
  return {
    ...decorationVariables('--kl-input', decoration),
    '--qm-input-fill': filled && fillColor ? fillColor.toCss() : 'transparent',
  } as CSSProperties;
}

/** Keeps focus in the field while it has it: a tap elsewhere only trims the text. */
export function useTapOutsideKeepsFocus(
  root: { current: HTMLElement | null },
  active: boolean,
  onTapOutside: () => void,
): void {
  const latest = useRef(onTapOutside);
  useLayoutEffect(() => {
    latest.current = onTapOutside;
  });
  useEffect(() => {
    if (!active) return;
    const outside = (target: EventTarget | null) =>
      target instanceof Node && root.current !== null && !root.current.contains(target);
    const onPointerDown = (e: Event) => {
      if (outside(e.target)) latest.current();
    };
    const onMouseDown = (e: Event) => {
      const target = e.target;
      if (!outside(target)) return;
      // Another text entry may take focus; anything else leaves it here.
      if (
        target instanceof Element &&
        target.closest('input, textarea, select, [contenteditable="true"], [contenteditable=""]')
      )
        return;
      e.preventDefault();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('mousedown', onMouseDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('mousedown', onMouseDown, true);
    };
  }, [active, root]);
}

function OutlineInputField(props: QMInputFieldProps) {
  const {
    viewKey,
    value,
    autofocus = false,
    enabled = true,
    labelText,
    secondaryLabelText,
    prefixText,
    helper,
    helperText,
    helperTextMaxLines = 2,
    error,
    errorText,
    counterTextLocalizer,
    leadingIcon,
    leadingQMIcon,
    trailingIcon,
    trailingQMIcon,
    maxLength,
    maxLines,
    inputFormatters,
    keyboardType,
    textCapitalization,
    textInputAction,
    onChanged,
    onClearInput,
    clearInputLabel = 'Clear',
    onTap,
    ariaLabelledBy,
    inputAria,
    onKeyDown,
  } = props;
  if (counterTextLocalizer && maxLength === undefined) {
    throw new Error('QMInputField: a counterTextLocalizer needs a maxLength');
  }
  const theme = useTheme();
  const colors = ThemeX.systemColors(theme);

  const [ownController] = useState(() => new TextEditingController(value ?? ''));
  const controller = props.controller ?? ownController;
  const [ownFocusNode] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocusNode;
  const inputTextValue = useListenable(controller, () => controller.text);
  const hasFocus = useListenable(focusNode, () => focusNode.hasFocus);
  const root = useRef<HTMLDivElement | null>(null);
  const id = useId();

  const onFocusChangedRef = useRef(props.onFocusChanged);
  useLayoutEffect(() => {
    onFocusChangedRef.current = props.onFocusChanged;
  });
  useEffect(() => {
    const listener = () => {
      trimControllerText(controller);
      onFocusChangedRef.current?.(focusNode.hasFocus, controller.text);
    };
    focusNode.addListener(listener);
    return () => {
      focusNode.removeListener(listener);
    };
  }, [focusNode, controller]);

  // A new value from the parent replaces the text only when it differs from what is shown.
  const previousValue = useRef(value);
  useEffect(() => {
    if (value === previousValue.current) return;
    previousValue.current = value;
    if (value !== controller.text) controller.setText(value ?? '');
  }, [value, controller]);

  useTapOutsideKeepsFocus(root, hasFocus, () => {
    trimControllerText(controller);
  });

  const formatters = useMemo(() => fieldFormatters(inputFormatters, maxLength), [inputFormatters, maxLength]);

  const ownDecoration = props.decoration;
  const decoration = applyInputDecorationDefaults(
    ownDecoration ?? kitInputThemes().outlineDecoration,
    theme.inputDecorationTheme,
  );
  const hasError = (errorText !== undefined && errorText !== '') || (error !== undefined && error !== null);
  const errorStyle = theme.inputDecorationTheme.errorStyle;
  const labelTone = inputLabelTone({ enabled, hasError, fillColor: decoration.fillColor }, colors);
  const iconTint = ColorFilter.srcIn(enabled ? colors.textPrimary : colors.textDisabled);

  const prefixIcon = leadingQMIcon ? leadingQMIcon.svg({ colorFilter: iconTint }) : leadingIcon;
  const showClear = onClearInput !== undefined && hasFocus && inputTextValue !== '';
  const suffixIcon = showClear ? (
    <QMIconButton.transparentSmall
      label={clearInputLabel}
      // It exists only while the text has focus: Tab from the text goes on to the next control, not to it.
      tabIndex={-1}
      icon={QMAssets.icons.close.svg({ colorFilter: ColorFilter.srcIn(colors.textPrimary) })}
      onPressed={() => {
        controller.clear();
        onClearInput();
      }}
    />
  ) : trailingQMIcon ? (
    // Drawn in its tint, not in the suffix colour around it: the tint keeps the picture's alpha, and the
    // enabled suffix colour is the translucent input border.
    trailingQMIcon.svg({ colorFilter: iconTint, style: { color: iconTint.color.toCss() } })
  ) : (
    trailingIcon
  );

  const lineHeightPx = theme.textTheme.bodyLarge.lineHeightPx ?? 24;
  const counterText =
    counterTextLocalizer && maxLength !== undefined
      ? counterTextLocalizer(characterCount(inputTextValue), maxLength)
      : '';
  const helperClamp = lineClamp(helperTextMaxLines);
  const helperLine =
    helper === undefined && helperText ? (
      <span
        id={`${id}-helper`}
        className={`qm-input-helper ${styles.helper} ${helperClamp.className}`}
        style={helperClamp.style}
      >
        {helperText}
      </span>
    ) : null;
  const errorClamp = lineClamp(2);
  const errorRow = hasError ? (
    <div id={`${id}-error`} className={`qm-input-error ${styles.errorRow}`} role="alert">
      {errorStyle?.color ? QMAssets.icons.errorOutline.svg({ colorFilter: ColorFilter.srcIn(errorStyle.color) }) : null}
      {error !== undefined && error !== null ? (
        error
      ) : (
        <span className={`${styles.error} ${styles.errorText} ${errorClamp.className}`} style={errorClamp.style}>
          {errorText}
        </span>
      )}
    </div>
  ) : null;
  const bottomLeft = errorRow ?? helperLine;
  const present = (node: ReactNode) => node !== undefined && node !== null;

  return (
    <div
      ref={root}
      className={`qm-input-field ${styles.field}`}
      style={ownDecoration ? decorationOverrides(ownDecoration, theme.inputDecorationTheme) : undefined}
    >
      {labelText !== undefined && (
        <div className={styles.labelRow}>
          <label htmlFor={id} className={styles.label} data-tone={labelTone}>
            {labelText}
          </label>
          {/* A blank between the two, so the label reads as two words where the text is joined up. */}
          {secondaryLabelText !== undefined && ' '}
          {secondaryLabelText !== undefined && <span className={styles.secondaryLabel}>{secondaryLabelText}</span>}
        </div>
      )}
      <div
        className={`qm-input-box ${styles.box}`}
        // The text field itself is given no error: its outline keeps the enabled or focused border.
        data-states={[!enabled && 'disabled', enabled && hasFocus && 'focused'].filter(Boolean).join(' ')}
        data-single-line={maxLines === 1 || undefined}
        data-icons={prefixIcon || suffixIcon ? '' : undefined}
      >
        {present(prefixIcon) && <span className={`${styles.icon} ${styles.prefixIcon}`}>{prefixIcon}</span>}
        {prefixText !== undefined && <span className={`${styles.bodyText} ${styles.prefixText}`}>{prefixText}</span>}
        <div className={styles.middle}>
          {decoration.hintText !== undefined && inputTextValue === '' && (
            <span aria-hidden="true" className={`${hintStyles.hint} ${hintStyles.clipped} ${styles.hint}`}>
              {decoration.hintText}
            </span>
          )}
          <EditableText
            controller={controller}
            focusNode={focusNode}
            formatters={formatters}
            maxLines={maxLines}
            enabled={enabled}
            autofocus={autofocus}
            keyboardType={keyboardType}
            obscureText={props.obscureText}
            textCapitalization={textCapitalization}
            textInputAction={textInputAction}
            onChanged={onChanged}
            onTap={onTap}
            id={id}
            testId={viewKey === undefined ? undefined : KeyHelper.keyString(viewKey)}
            ariaLabel={labelText === undefined && ariaLabelledBy === undefined ? decoration.hintText : undefined}
            ariaLabelledBy={labelText === undefined ? ariaLabelledBy : undefined}
            ariaInvalid={hasError}
            ariaDescribedBy={
              hasError
                ? `${id}-error`
                : helperLine !== null || (helper !== undefined && helper !== null)
                  ? `${id}-helper`
                  : undefined
            }
            aria={inputAria}
            onKeyDown={onKeyDown}
            lineHeightPx={lineHeightPx}
            className={`${styles.bodyText} ${styles.entry}`}
          />
        </div>
        {present(suffixIcon) && (
          <span
            className={`${styles.icon} ${styles.suffixIcon}`}
            onMouseDown={(e) => {
              // Pressing the clear control must not take focus from the text.
              e.preventDefault();
            }}
          >
            {suffixIcon}
          </span>
        )}
      </div>
      {(bottomLeft !== null || counterText !== '') && (
        <div className={styles.bottomRow}>
          <div className={styles.bottomLeft}>{bottomLeft}</div>
          {counterText !== '' && <span className={`qm-input-counter ${styles.counter}`}>{counterText}</span>}
        </div>
      )}
      {helper !== undefined && helper !== null && !hasError && (
        <div id={`${id}-helper`} className={styles.helperView}>
          {helper}
        </div>
      )}
    </div>
  );
}

/** The kit's form field: label, text entry with icons or a clear control, and a helper, error or counter line. */
export const QMInputField = {
  outline: OutlineInputField,
} as const;
