import { systemClock, type Clock } from '@kinloop/core';

/** The app's clock: every "now" of the shared helpers reads it; tests hand their own clock in its place. */
export const appClock: Clock = systemClock;
