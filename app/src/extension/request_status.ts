/** The statuses of a request: not started, running, done, failed. */
export const RequestStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/** The same four steps where the running one has always been called in progress (a save, a lookup, a deletion). */
export const ProgressStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type ProgressStatus = (typeof ProgressStatus)[keyof typeof ProgressStatus];
