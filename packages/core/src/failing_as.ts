import { isException, withStackOf, type Exception } from './exception';

/** A class of errors as `instanceof` tests it; abstract bases count. */
export type ErrorClass = abstract new (...args: never[]) => Error;

/** Which caught values become the operation's failure; the others pass unchanged. */
export interface PassRules {
  /**
   * `all` (the default): everything caught, program faults and cancellations included. `exceptions`: only
   * exceptions, so program faults (a TypeError, a missing key of an envelope) and plain errors pass unchanged.
   */
  readonly wrap?: 'all' | 'exceptions';
  /** Caught values of these classes pass unchanged: failures the operation raises itself, a package's own base. */
  readonly passThrough?: readonly ErrorClass[];
}

export interface FailureRules extends PassRules {
  /** A failure already of the operation's own class passes unchanged. */
  readonly passOwn?: boolean;
  /**
   * What the failure holds of what was caught. `cause` (the default): its constructor is given the caught value,
   * which it keeps. `stack`: it is made with no arguments and holds nothing of it but the stack.
   */
  readonly keeps?: 'cause' | 'stack';
}

/** A failure made from what was caught; it decides itself what it keeps. */
type FailureMaker<C> = (caught: C) => Error;

/**
 * Runs an operation and rethrows what it throws as the operation's own failure, carrying the caught stack so the
 * failure points where things went wrong. `failure` is the failure's class, or a function that makes the failure
 * from what was caught (where the class depends on it); `rules` say what passes unchanged and what is kept.
 */
export function failingAs<T>(
  failure: new (cause: unknown) => Error,
  body: () => Promise<T> | T,
  rules?: FailureRules & { readonly keeps?: 'cause' },
): Promise<T>;
export function failingAs<T>(
  failure: new () => Error,
  body: () => Promise<T> | T,
  rules: FailureRules & { readonly keeps: 'stack' },
): Promise<T>;
export function failingAs<T>(
  failure: FailureMaker<Exception>,
  body: () => Promise<T> | T,
  rules: PassRules & { readonly wrap: 'exceptions' },
): Promise<T>;
export function failingAs<T>(failure: FailureMaker<unknown>, body: () => Promise<T> | T, rules?: PassRules): Promise<T>;
export async function failingAs<T>(
  failure: (new (cause?: unknown) => Error) | FailureMaker<unknown>,
  body: () => Promise<T> | T,
  rules: FailureRules = {},
): Promise<T> {
  try {
    return await body();
  } catch (caught) {
    const Failure = isClass(failure) ? failure : undefined;
    if (rules.wrap === 'exceptions' && !isException(caught)) throw caught;
    if (rules.passThrough?.some((type) => caught instanceof type) === true) throw caught;
    if (rules.passOwn === true && Failure !== undefined && caught instanceof Failure) throw caught;
    const made = Failure === undefined ? (failure as FailureMaker<unknown>)(caught) : keeping(Failure, caught, rules);
    throw withStackOf(made, caught);
  }
}

// An error class's prototype is an Error; an arrow function has none and a plain function's is a plain object.
function isClass(failure: unknown): failure is new (cause?: unknown) => Error {
  return typeof failure === 'function' && (failure as { prototype?: unknown }).prototype instanceof Error;
}

function keeping(Failure: new (cause?: unknown) => Error, caught: unknown, rules: FailureRules): Error {
  return rules.keeps === 'stack' ? new Failure() : new Failure(caught);
}
