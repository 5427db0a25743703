/*
 * Drives the repository against in-memory stores to fix what it emits, stores and reports when
 * data is good, missing or broken. Document changes and failures are pushed through the store, and
 * collect records what each subscriber hears. The remote switches fall back to harmless values on
 * any failure, while unreadable driving-behaviour parameters reject with an error.
 */
import { InMemoryDocumentStore } from '@kinloop/cloud_app';
import { JsonDecodingException } from '@kinloop/core';
import { InMemoryPreferences, PreferenceStorage } from '@kinloop/preference_storage';
import { DrivingBehaviorParameters } from '@kinloop/sensor_processing_client';
import { StorageException } from '@kinloop/storage';
import { describe, expect, it, vi } from 'vitest';
import { ForceUpgrade } from './app_config';
import { AppConfigRepository } from './app_config_repository';
import type { DeviceInfoService } from './device_info';

/**
 * Both minimum build numbers equal the build number given in setUp, so this document by itself
 * asks for no upgrade.
 */
const config = {
  android_upgrade_url: 'https://store.example/kinloop',
  down_for_maintenance: false,
  ios_upgrade_url: 'https://apps.example/kinloop',
  min_android_build_number: 1,
  min_ios_build_number: 1,
};

const deviceInfo: DeviceInfoService = { model: 'Pixel 7', osVersion: '14', deviceId: () => Promise.resolve('UP1A') };

/**
 * Pass null for a store without the document; undefined would select the default configuration
 * instead.
 */
async function setUp(initial: Record<string, unknown> | null = config) {
  const store = new InMemoryDocumentStore(initial ? { 'global/app_config': initial } : {});
  const backend = new InMemoryPreferences();
  const repository = new AppConfigRepository({
    buildNumber: 1,
    deviceToken: '',
    packageInfo: { appName: 'Kinloop', packageName: 'com.tzr.kinloop', version: '0.0.1', buildNumber: '1' },
    preferences: await PreferenceStorage.create(backend),
    documentStore: store,
    deviceInfo,
  });
  return { store, backend, repository };
}

/**
 * The returned array is live: values emitted after the call keep arriving in it until stop is
 * called.
 */
function collect<T>(source: { subscribe(next: (value: T) => void): { unsubscribe(): void } }) {
  const values: T[] = [];
  const subscription = source.subscribe((value) => values.push(value));
  return {
    values,
    stop: () => {
      subscription.unsubscribe();
    },
  };
}

describe('AppConfigRepository remote switches', () => {
  it('follows the configuration document live: equal build number allowed, one more required', async () => {
    const { store, repository } = await setUp();
    const upgrade = collect(repository.isForceUpgradeRequired);
    store.update('global/app_config', { min_android_build_number: 2 });
    store.update('global/app_config', { min_android_build_number: 1 });
    // The repository's build is 1, and the test is strictly greater: 1 > 1 is false, 2 > 1 is true
    // and brings the Android URL, then 1 > 1 is false again.
    expect(upgrade.values).toEqual([
      ForceUpgrade.notRequired,
      new ForceUpgrade(true, 'https://store.example/kinloop'),
      ForceUpgrade.notRequired,
    ]);
  });

  it('switches maintenance off at once when the document changes', async () => {
    const { store, repository } = await setUp({ ...config, down_for_maintenance: true });
    const maintenance = collect(repository.isDownForMaintenance);
    store.update('global/app_config', { down_for_maintenance: false });
    expect(maintenance.values).toEqual([true, false]);
  });

  // The text '99' would exceed build 1 if it were converted to a number, so "not required" shows
  // that a wrong type rejects the document instead.
  it.each([
    [
      'a key is missing',
      (() => {
        // The verdict does not use the iOS URL, yet dropping it still breaks decoding, because the
        // document is read as a whole before any field is looked at.
        const { ios_upgrade_url: _, ...rest } = config;
        return rest;
      })(),
    ],
    ['a key has the wrong type', { ...config, min_android_build_number: '99' }],
    ['the document does not exist', null],
  ])('reads as not required and not in maintenance when %s', async (_, document) => {
    const { repository } = await setUp(document);
    expect(collect(repository.isForceUpgradeRequired).values).toEqual([ForceUpgrade.notRequired]);
    expect(collect(repository.isDownForMaintenance).values).toEqual([false]);
  });

  it('keeps listening after a malformed version and turns a store failure into the safe value', async () => {
    const { store, repository } = await setUp({ ...config, down_for_maintenance: true });
    const maintenance = collect(repository.isDownForMaintenance);
    // This replaces the document with a malformed one. The error is caught inside the mapping
    // step, so the stream gives false and stays subscribed, which lets the next version give true.
    store.set('global/app_config', { down_for_maintenance: 'yes' });
    store.set('global/app_config', { ...config, down_for_maintenance: true });
    // A store failure ends the source stream itself; the outer handler replaces it with one last
    // false.
    store.fail('global/app_config', new Error('permission denied'));
    expect(maintenance.values).toEqual([true, false, true, false]);
  });

  it('opens one listener per subscription and closes it when the subscription ends', async () => {
    const { store, repository } = await setUp();
    const first = collect(repository.isForceUpgradeRequired);
    const second = collect(repository.isDownForMaintenance);
    // Each getter builds its own stream over the same document, so two subscriptions mean two
    // listeners, and each must be ended to release its own.
    expect(store.listenerCount('global/app_config')).toBe(2);
    first.stop();
    second.stop();
    expect(store.listenerCount('global/app_config')).toBe(0);
  });
});

describe('AppConfigRepository driving-behaviour parameters', () => {
  it('answers the defaults when nothing is stored', async () => {
    const { repository } = await setUp();
    expect((await repository.getDrivingBehaviorParameters()).equals(DrivingBehaviorParameters.defaults)).toBe(true);
  });

  it('applies new parameters through the callback first, then stores their JSON', async () => {
    const { repository, backend } = await setUp();
    const order: string[] = [];
    // Reads the backend while the callback runs, so "stored nothing" proves that the write had not
    // happened yet.
    repository.onDrivingBehaviorParametersChanged = (parameters) => {
      order.push(`applied ${parameters.rapidAccelerationThreshold}`);
      order.push(`stored ${backend.values.get('driving_behavior_parameters') ?? 'nothing'}`);
    };
    const parameters = new DrivingBehaviorParameters({ rapidAccelerationThreshold: 4, debugNotifications: true });
    await repository.setDrivingBehaviorParameters(parameters);
    expect(order).toEqual(['applied 4', 'stored nothing']);
    // Comparing parsed JSON keeps the check independent of key order in the stored text.
    expect(JSON.parse(backend.values.get('driving_behavior_parameters')!)).toEqual(parameters.toJson());
    expect((await repository.getDrivingBehaviorParameters()).equals(parameters)).toBe(true);
  });

  it('leaves the parameters applied when the write fails', async () => {
    const { repository, backend } = await setUp();
    const applied = vi.fn();
    repository.onDrivingBehaviorParametersChanged = applied;
    // The callback has already run when the write is refused, so the caller sees a rejection
    // although the new parameters are in effect.
    backend.refuseWrites = true;
    await expect(repository.setDrivingBehaviorParameters(DrivingBehaviorParameters.defaults)).rejects.toBeInstanceOf(
      StorageException,
    );
    expect(applied).toHaveBeenCalledOnce();
  });

  // The three texts fail at different points: the first is not JSON and is handed on as a plain
  // string, the second parses to an array, and the third is an object with a wrongly typed field.
  // All must surface as the same exception.
  it.each(['not json', '[1, 2]', '{"velocityChangeThreshold": "fast"}'])(
    'fails with the decoding error for stored text %s',
    async (text) => {
      const { repository, backend } = await setUp();
      // Set directly on the backend, since the repository's own setter writes the JSON of a
      // parameters object.
      backend.values.set('driving_behavior_parameters', text);
      await expect(repository.getDrivingBehaviorParameters()).rejects.toBeInstanceOf(JsonDecodingException);
    },
  );
});

describe('AppConfigRepository device facts', () => {
  it('names the device and the platform', async () => {
    const { repository } = await setUp();
    expect(await repository.getDeviceId()).toBe('Pixel 7:UP1A');
    // "android" is a constant of the repository; just the "14" comes from the device service.
    expect(repository.deviceSummary).toBe('android 14');
  });
});
