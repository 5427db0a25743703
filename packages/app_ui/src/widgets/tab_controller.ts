import { ChangeNotifier } from './text_editing_controller';

/** The selected tab of a tab bar and its tab view, shared between them and the screen that owns them. */
export class TabController extends ChangeNotifier {
  readonly length: number;
  #index: number;
  #previousIndex: number;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`A tab controller needs a length, not ${length}`);
    if (length > 0 && (initialIndex < 0 || initialIndex >= length)) {
      throw new RangeError(`Tab ${initialIndex} is outside 0…${length - 1}`);
    }
    this.length = length;
    this.#index = initialIndex;
    this.#previousIndex = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  set index(value: number) {
    this.animateTo(value);
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** Selects a tab; an index outside the tabs is a programming error. */
  animateTo(value: number): void {
    if (value < 0 || value >= this.length) throw new RangeError(`Tab ${value} is outside 0…${this.length - 1}`);
    if (value === this.#index) return;
    this.#previousIndex = this.#index;
    this.#index = value;
    this.notifyListeners();
  }
}
