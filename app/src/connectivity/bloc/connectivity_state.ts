/** The state of the connectivity gate; `unknown` at first and after a failed probe. */
export const ConnectivityState = {
  online: 'online',
  offline: 'offline',
  unknown: 'unknown',
  retrying: 'retrying',
} as const;
export type ConnectivityState = (typeof ConnectivityState)[keyof typeof ConnectivityState];
