import type { UpdatedEventTrigger } from './models/vehicle_enums';

type Listener = () => void;

/**
 * A listenable notice of a repository change. The trigger is stored before the listeners run, so each reads the
 * kind of change from `trigger`; listeners run synchronously, in the order they were added (one added twice runs
 * twice).
 */
abstract class RepositoryChangeNotifier {
  private listeners: Listener[] = [];
  #trigger: UpdatedEventTrigger | undefined;

  /** The kind of the last notice; none before the first. */
  get trigger(): UpdatedEventTrigger | undefined {
    return this.#trigger;
  }

  addListener(listener: Listener): void {
    this.listeners = [...this.listeners, listener];
  }

  /** Removes one registration of `listener`. */
  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyRepositoryListeners(trigger: UpdatedEventTrigger): void {
    this.#trigger = trigger;
    // The list of this moment: a listener that adds or removes listeners changes the next notice only.
    for (const listener of this.listeners) listener();
  }
}

/** Notices of vehicle changes. */
export class VehicleRepositoryChangeNotifier extends RepositoryChangeNotifier {}

/** Notices of service-record changes (never of attachment changes). */
export class VehicleServiceRecordChangeNotifier extends RepositoryChangeNotifier {}
