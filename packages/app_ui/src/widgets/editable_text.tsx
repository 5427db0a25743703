import { useEffect, useLayoutEffect, useRef, type FormEvent, type KeyboardEvent } from 'react';
import {
  applyInputFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '../formatters/text_input_formatter';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import styles from './editable_text.module.css';

export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline' | 'unspecified';

const inputModes: Record<
  KeyboardType,
  { inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'decimal'; type: string }
> = {
  text: { inputMode: 'text', type: 'text' },
  multiline: { inputMode: 'text', type: 'text' },
  number: { inputMode: 'decimal', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
  datetime: { inputMode: 'text', type: 'text' },
  emailAddress: { inputMode: 'email', type: 'email' },
  url: { inputMode: 'url', type: 'url' },
  visiblePassword: { inputMode: 'text', type: 'text' },
  name: { inputMode: 'text', type: 'text' },
  streetAddress: { inputMode: 'text', type: 'text' },
};

const capitalization: Record<TextCapitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

const enterKeyHints: Partial<
  Record<TextInputAction, 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter'>
> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

export interface EditableTextProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** Run on every typed or pasted edit, in order; text set through the controller is not filtered. */
  readonly formatters: readonly TextInputFormatter[];
  /** 1 for a single-line field; undefined lets the field grow with its text. */
  readonly maxLines?: number | undefined;
  readonly enabled: boolean;
  readonly autofocus?: boolean | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  /** Hides the typed text (a password); single-line entries only. */
  readonly obscureText?: boolean | undefined;
  readonly textCapitalization?: TextCapitalization | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onTap?: (() => void) | undefined;
  /** The field's text look. */
  readonly className: string;
  readonly lineHeightPx: number;
  readonly id?: string | undefined;
  readonly testId?: string | undefined;
  readonly ariaLabel?: string | undefined;
  /** The id of the text that names the entry where it has no label of its own (a page's title). */
  readonly ariaLabelledBy?: string | undefined;
  readonly ariaInvalid?: boolean | undefined;
  /** The ids of the texts that describe the entry (its helper or error line). */
  readonly ariaDescribedBy?: string | undefined;
  /** Role and states a composite control gives its entry (a combobox). */
  readonly aria?: InputAria | undefined;
  readonly onKeyDown?: ((e: KeyboardEvent<HTMLElement>) => void) | undefined;
}

export interface InputAria {
  readonly role?: string;
  readonly 'aria-autocomplete'?: 'list' | 'none';
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-controls'?: string | undefined;
  readonly 'aria-activedescendant'?: string | undefined;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

function valueOf(el: Field): TextEditingValue {
  const length = el.value.length;
  return { text: el.value, selection: { start: el.selectionStart ?? length, end: el.selectionEnd ?? length } };
}

/**
 * The DOM text entry under the kit's fields. The element keeps its own value; every edit goes
 * through the formatters and, when they change it, the element's text and caret are set to the
 * formatted value at once, so the caret stays where the kept text puts it.
 */
export function EditableText(props: EditableTextProps) {
  const {
    controller,
    focusNode,
    formatters,
    maxLines,
    enabled,
    autofocus,
    keyboardType,
    textCapitalization,
    textInputAction,
    onChanged,
    onTap,
    className,
    lineHeightPx,
    id,
    testId,
    ariaLabel,
    ariaLabelledBy,
    ariaInvalid,
    ariaDescribedBy,
    aria,
    onKeyDown,
  } = props;
  const ref = useRef<Field | null>(null);
  const composing = useRef(false);
  const latest = useRef({ formatters, onChanged });
  useLayoutEffect(() => {
    latest.current = { formatters, onChanged };
  });
  const multiline = maxLines !== 1 && !props.obscureText;

  // The controller is the source of truth: text set by code reaches the element, with its selection.
  useLayoutEffect(() => {
    const sync = () => {
      const el = ref.current;
      if (!el) return;
      const { text, selection } = controller.value;
      if (el.value !== text) el.value = text;
      if (el.ownerDocument.activeElement === el) {
        const start = Math.min(selection.start, text.length);
        const end = Math.min(selection.end, text.length);
        if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
      }
      fitHeight(el, maxLines, lineHeightPx);
    };
    sync();
    controller.addListener(sync);
    return () => {
      controller.removeListener(sync);
    };
  }, [controller, maxLines, lineHeightPx]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return focusNode.attach(el);
  }, [focusNode]);

  useEffect(() => {
    if (autofocus) focusNode.requestFocus();
    // Only on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commit = (el: Field) => {
    const old = controller.value;
    const next = applyInputFormatters(latest.current.formatters, old, valueOf(el));
    if (el.value !== next.text) el.value = next.text;
    if (el.selectionStart !== next.selection.start || el.selectionEnd !== next.selection.end) {
      el.setSelectionRange(next.selection.start, next.selection.end);
    }
    controller.setValue(next);
    if (next.text !== old.text) latest.current.onChanged?.(next.text);
  };

  const common = {
    className: `qm-text-input ${styles.input} ${className}`,
    id,
    defaultValue: controller.text,
    disabled: !enabled,
    autoCapitalize: capitalization[textCapitalization ?? 'none'],
    inputMode: inputModes[keyboardType ?? (multiline ? 'multiline' : 'text')].inputMode,
    enterKeyHint: textInputAction ? enterKeyHints[textInputAction] : undefined,
    'data-testid': testId,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    'aria-invalid': ariaInvalid || undefined,
    'aria-describedby': ariaDescribedBy,
    ...aria,
    onKeyDown,
    onInput: (e: FormEvent<Field>) => {
      if (!composing.current) commit(e.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: Field }) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    onSelect: (e: { currentTarget: Field }) => {
      const el = e.currentTarget;
      if (el.value === controller.text) controller.setValue(valueOf(el));
    },
    onClick: onTap,
  };

  if (!multiline) {
    return (
      <input
        {...common}
        ref={(el) => {
          ref.current = el;
        }}
        type={props.obscureText ? 'password' : inputModes[keyboardType ?? 'text'].type}
        autoComplete="off"
      />
    );
  }
  return (
    <textarea
      {...common}
      ref={(el) => {
        ref.current = el;
      }}
      rows={1}
    />
  );
}

/** A multi-line field grows with its text, up to maxLines lines when given. */
function fitHeight(el: Field, maxLines: number | undefined, lineHeightPx: number): void {
  if (!(el instanceof HTMLTextAreaElement)) return;
  el.style.height = 'auto';
  // The drawn line height, which follows the user's text size; the style's own where nothing is drawn.
  const drawn = el.ownerDocument.defaultView?.getComputedStyle(el).lineHeight ?? '';
  const line = (drawn.endsWith('px') && parseFloat(drawn)) || lineHeightPx;
  const limit = maxLines === undefined ? Number.POSITIVE_INFINITY : maxLines * line;
  const wanted = Math.max(line, el.scrollHeight);
  el.style.height = `${Math.min(wanted, limit)}px`;
  el.style.overflowY = wanted > limit ? 'auto' : 'hidden';
}
