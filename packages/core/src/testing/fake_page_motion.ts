import { PageMotion } from '../page_motion';

/** Settings of motion that a test turns: the wish for less motion and the page's visibility. */
export class FakePageMotion extends PageMotion {
  readonly #listeners = new Set<() => void>();
  #reduced: boolean;
  #hidden = false;

  constructor(options: { readonly reduced?: boolean } = {}) {
    super(undefined);
    this.#reduced = options.reduced ?? false;
  }

  override get reduced(): boolean {
    return this.#reduced;
  }

  override get hidden(): boolean {
    return this.#hidden;
  }

  override subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** How many listen for changes. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** The person asks for less motion, or no longer does. */
  reduce(reduced: boolean): void {
    this.#reduced = reduced;
    this.#notify();
  }

  /** The page goes to the background, or shows again. */
  hide(hidden: boolean): void {
    this.#hidden = hidden;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
