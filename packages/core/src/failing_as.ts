import { isException, withStackOf, type Exception } from './exception';

/** A class of errors as `instanceof` tests it; abstract bases count. */
export type ErrorClass = abstract new (...args: never[]) => Error;

/** Which caught values become the operation's failure; the others pass unchanged. */
export interface PassRules {
  /**
   * `all` (the default): everything caught, program faults and cancellations included. `exceptions`: only
   * exceptions, so program faults (a TypeError, a missing key of an envelope) and plain errors pass unchanged. A
   * list of classes: only caught values of those classes.
   */
  readonly wrap?: 'all' | 'exceptions' | readonly ErrorClass[];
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

type Body<T> = () => Promise<T> | T;

/**
 * Runs an operation and rethrows what it throws as the operation's own failure, carrying the caught stack so the
 * failure points where things went wrong. `failure` is the failure's class, or a function that makes the failure
 * from what was caught (where the class depends on it); `rules` say what passes unchanged and what is kept.
 * Without rules everything caught becomes the failure, which keeps it as its cause.
 */
export function failingAs<T>(
  failure: (new (cause: unknown) => Error) | FailureMaker<unknown>,
  body: Body<T>,
): Promise<T>;
export function failingAs<T>(
  failure: new (cause: unknown) => Error,
  rules: FailureRules & { readonly keeps?: 'cause' },
  body: Body<T>,
): Promise<T>;
export function failingAs<T>(
  failure: new () => Error,
  rules: FailureRules & { readonly keeps: 'stack' },
  body: Body<T>,
): Promise<T>;
export function failingAs<T>(
  failure: FailureMaker<Exception>,
  rules: PassRules & { readonly wrap: 'exceptions' },
  body: Body<T>,
): Promise<T>;
export function failingAs<T, E extends Error>(
  failure: FailureMaker<E>,
  rules: PassRules & { readonly wrap: readonly (abstract new (...args: never[]) => E)[] },
  body: Body<T>,
): Promise<T>;
export function failingAs<T>(failure: FailureMaker<unknown>, rules: PassRules, body: Body<T>): Promise<T>;
export async function failingAs<T>(
  failure: (new (cause?: unknown) => Error) | FailureMaker<never>,
  rulesOrBody: FailureRules | Body<T>,
  lastBody?: Body<T>,
): Promise<T> {
  const [rules, body] = typeof rulesOrBody === 'function' ? [{}, rulesOrBody] : [rulesOrBody, lastBody as Body<T>];
  try {
    return await body();
  } catch (caught) {
    if (passes(caught, failure, rules)) throw caught;
    throw withStackOf(made(failure, caught, rules), caught);
  }
}

function passes(caught: unknown, failure: unknown, rules: FailureRules): boolean {
  if (rules.wrap === 'exceptions' && !isException(caught)) return true;
  if (Array.isArray(rules.wrap) && !rules.wrap.some((type: ErrorClass) => caught instanceof type)) return true;
  if (rules.passThrough?.some((type) => caught instanceof type) === true) return true;
  return rules.passOwn === true && isClass(failure) && caught instanceof failure;
}

function made(failure: (new (cause?: unknown) => Error) | FailureMaker<never>, caught: unknown, rules: FailureRules) {
  if (!isClass(failure)) return (failure as FailureMaker<unknown>)(caught);
  return rules.keeps === 'stack' ? new failure() : new failure(caught);
}

// An error class's prototype is an Error; an arrow function has none and a plain function's is a plain object.
function isClass(failure: unknown): failure is new (cause?: unknown) => Error {
  return typeof failure === 'function' && (failure as { prototype?: unknown }).prototype instanceof Error;
}
