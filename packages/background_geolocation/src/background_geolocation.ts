import { systemClock, type Clock } from '@kinloop/core';

/** The legacy background-geolocation plugin as the app still meets it: it can be stopped and keeps a log. */
export interface BackgroundGeolocationPlugin {
  stop(): Promise<void>;
  /** The plugin's own log text. */
  getLog(): Promise<string>;
}

/**
 * The plugin where it was never installed (the browser): it tracks nothing, so stopping it only writes its log.
 */
export class DormantBackgroundGeolocationPlugin implements BackgroundGeolocationPlugin {
  private readonly lines: string[] = [];

  constructor(private readonly clock: Clock = systemClock) {}

  stop(): Promise<void> {
    this.lines.push(`${this.clock.now().toUtc().toIso8601String()} [BackgroundGeolocation] stop: not tracking`);
    return Promise.resolve();
  }

  getLog(): Promise<string> {
    return Promise.resolve(this.lines.join('\n'));
  }
}

/** The wrapper of the legacy plugin: the app stops it once at start-up and exports its log with a trip replay. */
export class BackgroundGeolocation {
  constructor(private readonly plugin: BackgroundGeolocationPlugin = new DormantBackgroundGeolocationPlugin()) {}

  /** Completes when the plugin answers. */
  stop(): Promise<void> {
    return this.plugin.stop();
  }

  getLog(): Promise<string> {
    return this.plugin.getLog();
  }
}
