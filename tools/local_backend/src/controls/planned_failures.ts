import { HttpError } from '../http/errors';

/** An error answer planned for the next request that matches, for tests of the app's failure handling. */
export interface PlannedFailure {
  /** The request method; any method when left out. */
  readonly method?: string;
  /** The path after "/prd" or "/public", segment by segment; "*" stands for any one segment. */
  readonly path: string;
  readonly status: number;
  /** The answer's message; a stock one when left out. */
  readonly message?: string;
  /**
   * Only requests signed in with this phone number (E.164) match; any caller when left out. Lets a test fail the
   * requests of its own person while other tests share the backend.
   */
  readonly phoneNumber?: string;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Refuses a plan's path that names no route. */
export function checkedPlanPath(path: string): void {
  if (segmentsOf(path).length === 0) throw new HttpError(400, { message: 'path must name a route' });
}

/** Whether a planned answer is for this request: its method, its path ("*" for any segment) and its caller. */
export function planMatches(
  plan: { readonly method?: string; readonly path: string; readonly phoneNumber?: string },
  method: string,
  segments: readonly string[],
  callerPhoneNumber?: string,
): boolean {
  if (plan.method !== undefined && plan.method.toUpperCase() !== method.toUpperCase()) return false;
  if (plan.phoneNumber !== undefined && plan.phoneNumber !== callerPhoneNumber) return false;
  const pattern = segmentsOf(plan.path);
  return pattern.length === segments.length && pattern.every((p, i) => p === '*' || p === segments[i]);
}

/** Error answers waiting for their request; each is given once, in the order they were planned. */
export class PlannedFailures {
  private planned: PlannedFailure[] = [];

  plan(failure: PlannedFailure): void {
    if (!Number.isInteger(failure.status) || failure.status < 400 || failure.status > 599) {
      throw new HttpError(400, { message: 'status must be an error status, 400 to 599' });
    }
    checkedPlanPath(failure.path);
    this.planned.push(failure);
  }

  clear(): void {
    this.planned = [];
  }

  /** Throws the first planned failure that matches the request (and its caller's number), and forgets it. */
  consume(method: string, segments: readonly string[], callerPhoneNumber?: string): void {
    const index = this.planned.findIndex((failure) => planMatches(failure, method, segments, callerPhoneNumber));
    if (index < 0) return;
    const [failure] = this.planned.splice(index, 1) as [PlannedFailure];
    throw new HttpError(failure.status, {
      statusCode: failure.status,
      message: failure.message ?? `Planned failure with status ${failure.status}`,
    });
  }
}
