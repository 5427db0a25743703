import { typeNameOf } from '@kinloop/core';
import type { ConnectivityState } from './connectivity_state';

export abstract class ConnectivityEvent {
  toString(): string {
    return typeNameOf(this) ?? 'ConnectivityEvent';
  }
}

/** Asks for a probe of the backend. */
export class ConnectivityRequested extends ConnectivityEvent {
  static readonly typeName = 'ConnectivityRequested';
}

/** A probe result published by the repository; only the state holder sends it. */
export class ConnectivityChanged extends ConnectivityEvent {
  static readonly typeName = 'ConnectivityChanged';
  constructor(readonly state: ConnectivityState) {
    super();
  }

  override toString(): string {
    return `${ConnectivityChanged.typeName}(${this.state})`;
  }
}
