import { HttpError } from '../http/errors';
import { DROP_CONNECTION, type DropConnection } from '../http/types';
import { checkedPlanPath, planMatches } from './planned_failures';

/**
 * A request the backend carries out and whose answer is then lost on its way back, for tests of what the app does
 * when it cannot tell whether a change it asked for was made.
 */
export interface LostAnswer {
  /** The request method; any method when left out. */
  readonly method?: string;
  /** The path after "/prd" or "/public", segment by segment; "*" stands for any one segment. */
  readonly path: string;
  /** The error status the client gets in place of the answer; without one the connection drops unanswered. */
  readonly status?: number;
  /** The error answer's message; a stock one when left out. */
  readonly message?: string;
  /** Only requests signed in with this phone number (E.164) match; any caller when left out. */
  readonly phoneNumber?: string;
}

/** Answers to lose, each for one request that matches, in the order they were planned. */
export class LostAnswers {
  private planned: LostAnswer[] = [];

  plan(lost: LostAnswer): void {
    if (lost.status !== undefined && (!Number.isInteger(lost.status) || lost.status < 400 || lost.status > 599)) {
      throw new HttpError(400, { message: 'status must be an error status, 400 to 599' });
    }
    checkedPlanPath(lost.path);
    this.planned.push(lost);
  }

  clear(): void {
    this.planned = [];
  }

  /** The first plan that matches the request (and its caller's number), forgotten once taken. */
  take(method: string, segments: readonly string[], callerPhoneNumber?: string): LostAnswer | undefined {
    const index = this.planned.findIndex((lost) => planMatches(lost, method, segments, callerPhoneNumber));
    return index < 0 ? undefined : this.planned.splice(index, 1)[0];
  }
}

/** What the client gets in place of a lost answer: the planned error, or a connection dropped without one. */
export function lostAnswerOf(lost: LostAnswer): DropConnection {
  if (lost.status === undefined) return DROP_CONNECTION;
  throw new HttpError(lost.status, {
    statusCode: lost.status,
    message: lost.message ?? `Answer lost after the request was carried out, with status ${lost.status}`,
  });
}
