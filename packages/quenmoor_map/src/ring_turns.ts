import { frameClock, subscribeGradientTurn, type FrameClock } from '@kinloop/app_ui';

/**
 * How many pins' gradients turn on one frame. A large community drives many pins at once; beyond this many, the
 * pins take turns, each turning to where the gradient stands at that moment, so one frame never redraws them all.
 */
export const ringTurnsPerFrame = 8;

type Turn = (now: number) => void;

/** Turns the gradients of the driving pins that show, at most `perFrame` of them on one of the turning frames. */
export class RingTurns {
  readonly #turns: Turn[] = [];
  #next = 0;
  #holds = 0;
  #stop: (() => void) | undefined;

  constructor(
    private readonly clock: FrameClock = frameClock,
    private readonly perFrame = ringTurnsPerFrame,
  ) {}

  get count(): number {
    return this.#turns.length;
  }

  /** Turns the gradient at once and then in its turn, until the answer is called. */
  add(turn: Turn): () => void {
    this.#turns.push(turn);
    turn(this.clock.now());
    this.#stop ??= subscribeGradientTurn(this.#frame, this.clock);
    return () => {
      const i = this.#turns.indexOf(turn);
      if (i < 0) return;
      this.#turns.splice(i, 1);
      if (i < this.#next) this.#next -= 1;
      if (this.#turns.length > 0) return;
      this.#stop?.();
      this.#stop = undefined;
    };
  }

  /**
   * Holds every gradient where it stands until the answer is called (each hold its own): while a map's camera moves
   * its pins are drawn again for their places alone. The gradient stands where it would have turned to meanwhile.
   */
  hold(): () => void {
    this.#holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.#holds -= 1;
    };
  }

  readonly #frame = (now: number): void => {
    if (this.#holds > 0) return;
    const count = Math.min(this.perFrame, this.#turns.length);
    for (let k = 0; k < count; k++) {
      if (this.#next >= this.#turns.length) this.#next = 0;
      this.#turns[this.#next]?.(now);
      this.#next += 1;
    }
  };
}

export const ringTurns = new RingTurns();
