/** One request as the backend sees it, independent of the socket it came on. */
export interface BackendRequest {
  readonly method: string;
  /** The raw path and query, as sent. */
  readonly target: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body: Uint8Array;
  /** The peer's address; the controls answer only loopback peers. */
  readonly remoteAddress: string | undefined;
}

export interface BackendResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array | string;
}

/** The answer to a request while the backend plays offline: the connection is dropped without a response. */
export const DROP_CONNECTION = 'drop-connection' as const;
export type DropConnection = typeof DROP_CONNECTION;
