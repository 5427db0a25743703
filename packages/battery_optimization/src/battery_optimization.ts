import { PlatformException, type MethodChannel } from './method_channel';

export const batteryOptimizationChannelName = 'com.tzr.kinloop.BatteryOptimization';

/** The app's battery-optimisation channel: whether the platform exempts the app, and the recorded state. */
export class BatteryOptimization {
  constructor(readonly channel: MethodChannel = new StandInBatteryOptimizationChannel()) {}

  /** True when the app is exempt from the platform's battery optimisation. */
  async isOptimizationExceptionEnabled(): Promise<boolean> {
    const answer = await this.channel.invokeMethod<boolean>('isOptimizationExceptionEnabled');
    if (typeof answer !== 'boolean') {
      throw new PlatformException('null-answer', 'isOptimizationExceptionEnabled answered no value');
    }
    return answer;
  }

  /** Opens the system screen where the user grants the exemption. */
  async showEnableOptimizationExceptionScreen(): Promise<void> {
    await this.channel.invokeMethod('showEnableOptimizationExceptionScreen');
  }

  /** Records the current exemption state for the next `wasIgnoreBatteryOptimization`. */
  async storeIsOptimizationActive(): Promise<void> {
    await this.channel.invokeMethod('storeIsOptimizationActive');
  }

  /** The state recorded by the last `storeIsOptimizationActive`; undefined when nothing was recorded. */
  async wasIgnoreBatteryOptimization(): Promise<boolean | undefined> {
    const answer = await this.channel.invokeMethod<boolean>('wasIgnoreBatteryOptimization');
    return typeof answer === 'boolean' ? answer : undefined;
  }
}

/** Where the stand-in keeps the recorded state across launches. */
export interface RecordedFlagStore {
  read(): boolean | undefined;
  write(value: boolean): void;
}

export class LocalStorageRecordedFlag implements RecordedFlagStore {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly key = 'kinloop.battery_optimization.ignored',
  ) {}

  read(): boolean | undefined {
    const text = this.storage.getItem(this.key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  write(value: boolean): void {
    this.storage.setItem(this.key, String(value));
  }
}

export class InMemoryRecordedFlag implements RecordedFlagStore {
  constructor(public value?: boolean) {}

  read(): boolean | undefined {
    return this.value;
  }

  write(value: boolean): void {
    this.value = value;
  }
}

/**
 * The native side where there is none (the browser): keeps the exemption (granted on the exemption screen)
 * and the recorded flag.
 */
export class StandInBatteryOptimizationChannel implements MethodChannel {
  readonly name = batteryOptimizationChannelName;
  exempt: boolean;
  readonly calls: string[] = [];

  constructor(options: { readonly exempt?: boolean; readonly recorded?: RecordedFlagStore } = {}) {
    // A browser puts no battery optimisation on a page, so by default the app counts as exempt and is never
    // asked to turn off what does not exist.
    this.exempt = options.exempt ?? true;
    this.recorded = options.recorded ?? new InMemoryRecordedFlag();
  }

  private readonly recorded: RecordedFlagStore;

  invokeMethod<T>(method: string): Promise<T | undefined> {
    this.calls.push(method);
    switch (method) {
      case 'isOptimizationExceptionEnabled':
        return Promise.resolve(this.exempt as T);
      case 'showEnableOptimizationExceptionScreen':
        this.exempt = true;
        return Promise.resolve(undefined);
      case 'storeIsOptimizationActive':
        this.recorded.write(this.exempt);
        return Promise.resolve(undefined);
      case 'wasIgnoreBatteryOptimization':
        return Promise.resolve(this.recorded.read() as T | undefined);
      default:
        return Promise.reject(new PlatformException('not-implemented', `${this.name} has no method ${method}`));
    }
  }
}
