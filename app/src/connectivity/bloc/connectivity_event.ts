import type { ConnectivityState } from './connectivity_state';

export abstract class ConnectivityEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** Asks for a probe of the backend. */
export class ConnectivityRequested extends ConnectivityEvent {
  override toString(): string {
    return 'ConnectivityRequested';
  }
}

/** A probe result published by the repository; only the state holder sends it. */
export class ConnectivityChanged extends ConnectivityEvent {
  constructor(readonly state: ConnectivityState) {
    super();
  }

  override toString(): string {
    return `ConnectivityChanged(${this.state})`;
  }
}
