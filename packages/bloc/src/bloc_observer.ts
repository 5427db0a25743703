import type { StateHolder } from './bloc_base';
import type { Change, Transition } from './change';

/**
 * Hears every state holder of the app. The default one does nothing; the composition root installs the app's own
 * as `Bloc.observer`. `onCreate` runs from the base constructor, before the subclass has finished constructing.
 */
export class BlocObserver {
  onCreate(_bloc: StateHolder): void {}

  onEvent(_bloc: StateHolder, _event: unknown): void {}

  onChange(_bloc: StateHolder, _change: Change<unknown>): void {}

  onTransition(_bloc: StateHolder, _transition: Transition<unknown, unknown>): void {}

  onError(_bloc: StateHolder, _error: unknown): void {}

  onClose(_bloc: StateHolder): void {}
}
