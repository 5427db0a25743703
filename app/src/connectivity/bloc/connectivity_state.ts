import { memberNames, type MemberName } from '@kinloop/core';

/** The state of the connectivity gate; `unknown` at first and after a failed probe. */
export const ConnectivityState = memberNames('online', 'offline', 'unknown', 'retrying');
export type ConnectivityState = MemberName<typeof ConnectivityState>;
