/*
 * Passes on values from one controller at a time to a set of listeners that outlives any single
 * controller. Attaching another controller drops the previous one first, so two never feed the
 * listeners together. With none attached, the value reads 0.
 */
import type { AnimationController } from './animation_controller';
import type { PositionSource } from './widgets/splash_player';

/** Forwards the position of whichever timeline is attached, so the player keeps one source. */
export class PositionRelay implements PositionSource {
  #source: AnimationController | undefined;
  #off: (() => void) | undefined;
  readonly #listeners = new Set<(value: number) => void>();

  get value(): number {
    return this.#source?.value ?? 0;
  }

  attach(source: AnimationController): void {
    this.detach();
    this.#source = source;
    this.#off = source.addListener((value) => {
      this.#emit(value);
    });
    // A controller notifies only on a change, so listeners are told its present value at once.
    this.#emit(source.value);
  }

  detach(): void {
    this.#off?.();
    this.#off = undefined;
    this.#source = undefined;
  }

  addListener(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #emit(value: number): void {
    // Walks a copy, so listeners may add or remove themselves while being called.
    for (const listener of [...this.#listeners]) listener(value);
  }
}
