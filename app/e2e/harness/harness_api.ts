/** One request the API client's transport put on the wire, as the browser sent it. */
export interface HarnessExchange {
  readonly method: string;
  readonly path: string;
  /** The bearer token it carried, without the "Bearer " prefix. */
  readonly token: string | undefined;
  /** The answer's status; 0 when no answer came. */
  readonly status: number;
}

export type HarnessOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

/** What the harness page offers the browser tests, on `window.kinloopHarness`. */
export interface KinloopHarness {
  /** Asks the identity provider to send a one-time code to the number. */
  startSignIn(phoneNumber: string): Promise<void>;
  /** Trades the code for the token pair; the API client then sends the access token as the given user. */
  finishSignIn(phoneNumber: string, code: string, userId: string): Promise<{ readonly accessToken: string }>;
  /** The signed-in user's vehicles through the app's vehicle resource. */
  listVehicleIds(): Promise<HarnessOutcome<string[]>>;
  /** How many times the refresh operation ran. */
  refreshGrants(): number;
  /** The access tokens the refresh grants gave, oldest first. */
  refreshedTokens(): string[];
  /** Every gateway request so far, oldest first. */
  exchanges(): HarnessExchange[];
}

declare global {
  interface Window {
    kinloopHarness?: KinloopHarness;
  }
}
