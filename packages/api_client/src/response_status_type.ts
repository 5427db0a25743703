/** The class of an HTTP status code. */
export const ResponseStatusType = {
  noContent: 'noContent',
  success: 'success',
  unauthenticated: 'unauthenticated',
  clientError: 'clientError',
  serverError: 'serverError',
  unknown: 'unknown',
} as const;

export type ResponseStatusType = (typeof ResponseStatusType)[keyof typeof ResponseStatusType];

export function responseStatusTypeOf(statusCode: number): ResponseStatusType {
  // Must stay ahead of the 2xx range, which would otherwise claim 204 as success.
  if (statusCode === 204) return ResponseStatusType.noContent;
  if (statusCode >= 200 && statusCode <= 299) return ResponseStatusType.success;
  // Ahead of the 4xx range for the same reason: below it, 401 would come out as clientError.
  if (statusCode === 401) return ResponseStatusType.unauthenticated;
  if (statusCode >= 400 && statusCode <= 499) return ResponseStatusType.clientError;
  if (statusCode >= 500 && statusCode <= 599) return ResponseStatusType.serverError;
  // Informational and redirect codes end here, as does anything outside the usual ranges: 302 and
  // 600 both give unknown.
  return ResponseStatusType.unknown;
}

/** 204 or any other 2xx. */
export function isSuccessStatus(statusCode: number): boolean {
  const type = responseStatusTypeOf(statusCode);
  return type === ResponseStatusType.success || type === ResponseStatusType.noContent;
}
