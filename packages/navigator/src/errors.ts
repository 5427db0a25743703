// Program faults of the app's own navigation code: plain errors, never recoverable exceptions.

/** A route table that breaks its own rules (a name twice, a misplaced path, tabs without children). */
export class RouteTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteTableError';
  }
}

/** A route name that no navigator on the way to the root can open. */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`No navigator above can open the route ${routeName}.`);
    this.name = 'RouteNotFoundError';
  }
}

/** A route whose page needs its argument record, opened without one. */
export class MissingRouteArgsError extends Error {
  constructor(readonly routeName: string) {
    super(`The route ${routeName} needs its arguments.`);
    this.name = 'MissingRouteArgsError';
  }
}
