import type { BackgroundSettings } from './app_skeleton_builder';

/** The host starts a run with the three arguments. */
export interface BackgroundStart {
  readonly kind: 'start';
  readonly args: readonly string[];
  readonly settings: BackgroundSettings;
}

/** A call of the worker on its platform channel. */
export interface BackgroundChannelCall {
  readonly kind: 'channel';
  readonly channel: string;
  readonly method: string;
}

/** What the worker wrote to the debug console. */
export interface BackgroundDebugPrint {
  readonly kind: 'print';
  readonly text: string;
}

export type BackgroundMessage = BackgroundChannelCall | BackgroundDebugPrint;
