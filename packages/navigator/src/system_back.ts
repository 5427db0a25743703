export interface SystemBackOptions {
  /** The hold ends with the first back it takes. */
  readonly releaseOnBack?: boolean;
}

/** What takes the system back before the navigators do: a sheet, a flow with pages of its own, a block. */
export interface SystemBack {
  /**
   * Takes the system back until the answered release is called: the latest hold hears it first and answers whether
   * it took it; without `onBack` it is a block. With `releaseOnBack` the hold ends with the back it takes.
   */
  holdSystemBack(onBack?: () => boolean, options?: SystemBackOptions): () => void;
}

interface Hold {
  readonly onBack: (() => boolean) | undefined;
  readonly releaseOnBack: boolean;
}

/**
 * The holds of the system back, latest last. The root navigator keeps one for the app; a test of a view that holds
 * the back gives it one of its own and calls `back()` for the phone's back.
 */
export class SystemBackHolds implements SystemBack {
  readonly #holds: Hold[] = [];
  readonly #onChange: () => void;

  constructor(onChange: () => void = () => undefined) {
    this.#onChange = onChange;
  }

  /** Whether any hold stands. */
  get held(): boolean {
    return this.#holds.length > 0;
  }

  holdSystemBack(onBack?: () => boolean, options: SystemBackOptions = {}): () => void {
    const hold: Hold = { onBack, releaseOnBack: options.releaseOnBack ?? false };
    this.#holds.push(hold);
    this.#onChange();
    return () => {
      if (this.#drop(hold)) this.#onChange();
    };
  }

  /** A back for the latest hold: whether it took it; undefined when nothing holds the back. */
  back(): boolean | undefined {
    const hold = this.#holds.at(-1);
    if (!hold) return undefined;
    if (!hold.onBack?.()) return false;
    if (hold.releaseOnBack) this.#drop(hold);
    return true;
  }

  #drop(hold: Hold): boolean {
    const index = this.#holds.indexOf(hold);
    if (index < 0) return false;
    this.#holds.splice(index, 1);
    return true;
  }
}
