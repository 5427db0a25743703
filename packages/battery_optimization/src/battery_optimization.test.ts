import { describe, expect, it } from 'vitest';
import {
  BatteryOptimization,
  InMemoryRecordedFlag,
  LocalStorageRecordedFlag,
  StandInBatteryOptimizationChannel,
} from './battery_optimization';
import { PlatformException, type MethodChannel } from './method_channel';

describe('BatteryOptimization', () => {
  it('keeps the exemption and records it for the next launch', async () => {
    const recorded = new InMemoryRecordedFlag();
    const battery = new BatteryOptimization(new StandInBatteryOptimizationChannel({ exempt: false, recorded }));
    expect(await battery.wasIgnoreBatteryOptimization()).toBeUndefined();
    expect(await battery.isOptimizationExceptionEnabled()).toBe(false);
    // The order matters: this records the exemption while it is still false, and only then does
    // the screen grant it. The next launch therefore reads false although its own channel is
    // exempt.
    await battery.storeIsOptimizationActive();
    await battery.showEnableOptimizationExceptionScreen();
    expect(await battery.isOptimizationExceptionEnabled()).toBe(true);

    const nextLaunch = new BatteryOptimization(new StandInBatteryOptimizationChannel({ exempt: true, recorded }));
    expect(await nextLaunch.wasIgnoreBatteryOptimization()).toBe(false);
  });

  it('counts a browser as exempt unless told otherwise', async () => {
    expect(
      await new BatteryOptimization(new StandInBatteryOptimizationChannel()).isOptimizationExceptionEnabled(),
    ).toBe(true);
  });

  it('keeps the recorded flag in local storage', () => {
    const flag = new LocalStorageRecordedFlag(localStorage, 'test.flag');
    expect(flag.read()).toBeUndefined();
    flag.write(true);
    // A second instance holds no value itself, so true can only come from the text kept under the
    // shared key.
    expect(new LocalStorageRecordedFlag(localStorage, 'test.flag').read()).toBe(true);
  });

  it('fails when the native side answers no value for the exemption', async () => {
    // An undefined answer must reject; read as false, it would look like a real "not exempt".
    const silent: MethodChannel = { name: 'x', invokeMethod: () => Promise.resolve(undefined) };
    await expect(new BatteryOptimization(silent).isOptimizationExceptionEnabled()).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});
