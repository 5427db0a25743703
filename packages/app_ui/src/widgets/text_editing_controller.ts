import { TextEditingValue } from '../formatters/text_input_formatter';

type Listener = () => void;

/** A change notifier, the shape React views subscribe to. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Drops every listener. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The text and selection of a field, shared between the field and the screen that owns it. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = TextEditingValue.of(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Replaces text and selection; listeners hear of it only when something changed. */
  setValue(next: TextEditingValue): void {
    if (TextEditingValue.equals(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(TextEditingValue.of(text));
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setText(text);
  }

  get selection(): TextEditingValue['selection'] {
    return this.current.selection;
  }

  set selection(selection: TextEditingValue['selection']) {
    this.setValue({ text: this.current.text, selection });
  }

  clear(): void {
    this.setValue(TextEditingValue.empty);
  }
}

/** Whether a field has keyboard focus, and a handle to give or take it. */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to the element that takes focus; returns the unbinding. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const sync = () => {
      this.setFocused(element.ownerDocument.activeElement === element);
    };
    element.addEventListener('focus', sync);
    element.addEventListener('blur', sync);
    sync();
    return () => {
      element.removeEventListener('focus', sync);
      element.removeEventListener('blur', sync);
      if (this.element === element) this.element = null;
    };
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  private setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
