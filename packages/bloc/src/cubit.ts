import { valueEquals } from '@kinloop/core';
import { applyState, BlocBase } from './bloc_base';

/** A state holder driven by its own methods rather than events. */
export abstract class Cubit<State> extends BlocBase<State> {
  /** Moves to `state`, unless it equals the current one (by value) or the holder is closed. */
  protected emit(state: State): void {
    if (this.isClosed) return;
    if (valueEquals(this.state, state)) return;
    this[applyState](state);
  }
}
