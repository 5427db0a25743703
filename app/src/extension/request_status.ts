import { memberNames, type MemberName } from '@kinloop/core';

/** The statuses of a request: not started, running, done, failed. */
export const RequestStatus = memberNames('initial', 'loading', 'success', 'failure');
export type RequestStatus = MemberName<typeof RequestStatus>;

/** The same four steps where the running one has always been called in progress (a save, a lookup, a deletion). */
export const ProgressStatus = memberNames('initial', 'inProgress', 'success', 'failure');
export type ProgressStatus = MemberName<typeof ProgressStatus>;
