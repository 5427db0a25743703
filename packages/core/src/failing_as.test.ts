/*
 * Checks which caught values `failingAs` rethrows unchanged and which it turns into the
 * operation's failure. A table of rule sets is crossed with a table of caught values, and each
 * pair becomes one test with its expected outcome. The remaining tests cover plain bodies,
 * successful runs and failures made by a function. A new kind of caught value joins every rule set
 * at once, so it has to be listed as passing wherever it should not be wrapped.
 */
import { describe, expect, it } from 'vitest';
import { Exception, FormatException } from './exception';
import { JsonDecodingException } from './json';
import { failingAs, type FailureRules } from './failing_as';

class LoadThingsFailure extends Exception {
  /**
   * The optional parameter lets one class serve both ways of keeping: built with the caught value
   * it exposes it as `error` and `cause`, built with nothing it leaves both undefined.
   */
  constructor(readonly error?: unknown) {
    super(undefined, error === undefined ? undefined : { cause: error });
  }
}
/**
 * The rules test with `instanceof`, so this subclass counts as the operation's own failure too.
 */
class LoadOtherThingsFailure extends LoadThingsFailure {}
/** A status exception an operation raises itself. */
class NoThingsFound extends Exception {}

/**
 * Drops the header line, which differs between a failure and what it wraps, and gives an empty
 * list for a value without a stack.
 */
const frames = (error: unknown) => ((error as Error).stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));

// Made here, so each stack has frames of its own to compare against.
const caughtValues = {
  exception: new FormatException('Invalid JSON'),
  decodingFailure: new JsonDecodingException({}, 'id', 'ThingData', 'a value is required'),
  ownFailure: new LoadThingsFailure(new Exception('offline')),
  subclassOfOwn: new LoadOtherThingsFailure(),
  listed: new NoThingsFound(),
  programFault: new TypeError('Expected a JSON object, got an array'),
  cancellation: new DOMException('The operation was aborted', 'AbortError'),
  thrownText: 'offline',
};
type Caught = keyof typeof caughtValues;

/**
 * The caught values that are not an `Exception`; `wrap: 'exceptions'` lets them through, and so
 * does a class list that names none of their classes.
 */
const plainErrors = ['programFault', 'cancellation', 'thrownText'] as const;

// Each rule set, and what passes under it unchanged; everything else caught becomes the failure.
const rulesTable = {
  all: { rules: {}, passing: [] },
  exceptions: { rules: { wrap: 'exceptions' }, passing: plainErrors },
  ownPasses: { rules: { passOwn: true }, passing: ['ownFailure', 'subclassOfOwn'] },
  exceptionsOwnPasses: {
    rules: { wrap: 'exceptions', passOwn: true },
    passing: [...plainErrors, 'ownFailure', 'subclassOfOwn'],
  },
  listedPass: { rules: { passThrough: [NoThingsFound] }, passing: ['listed'] },
  exceptionsListedPass: {
    rules: { wrap: 'exceptions', passThrough: [NoThingsFound] },
    passing: [...plainErrors, 'listed'],
  },
  onlyListedWrapped: {
    rules: { wrap: [FormatException, LoadThingsFailure] },
    passing: [...plainErrors, 'decodingFailure', 'listed'],
  },
  stackOnly: { rules: { keeps: 'stack' }, passing: [] },
  exceptionsStackOnlyListedPass: {
    rules: { wrap: 'exceptions', keeps: 'stack', passThrough: [NoThingsFound] },
    passing: [...plainErrors, 'listed'],
  },
} as const satisfies Record<string, { rules: FailureRules; passing: readonly Caught[] }>;

/**
 * One pairing of a rule set with a caught value.
 */
interface Case {
  readonly name: string;
  readonly rules: FailureRules;
  readonly caught: Caught;
  readonly outcome: 'passes' | 'wraps';
}

/**
 * Nine rule sets times eight caught values give 72 cases. An own failure is wrapped in a second
 * one unless `passOwn` is set, so under `all` even `ownFailure` is expected to wrap.
 */
const cases = Object.entries(rulesTable).flatMap(([name, { rules, passing }]) =>
  Object.keys(caughtValues).map((caught): Case => ({
    name,
    rules,
    caught: caught as Caught,
    outcome: (passing as readonly string[]).includes(caught) ? 'passes' : 'wraps',
  })),
);

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single `then`, so the error thrown on unexpected success is not taken by
  // the second one and rejects instead. With a chained `catch` it would be returned as if it were
  // the failure under test.
  return run().then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('failingAs', () => {
  it('gives the value through when nothing fails, from an asynchronous or a plain body', async () => {
    expect(await failingAs(LoadThingsFailure, () => Promise.resolve(7))).toBe(7);
    expect(await failingAs(LoadThingsFailure, { wrap: 'exceptions', keeps: 'stack' }, () => 8)).toBe(8);
  });

  it('catches what a plain body throws as it is called', async () => {
    const caught = new FormatException('Invalid JSON');
    // The body throws before any promise exists; `failingAs` calls it inside its `try`, so this
    // still arrives as a rejection.
    const failure = await failureOf(() =>
      failingAs(LoadThingsFailure, () => {
        throw caught;
      }),
    );
    expect(failure).toBeInstanceOf(LoadThingsFailure);
    expect((failure as LoadThingsFailure).error).toBe(caught);
  });

  // LoadThingsFailure's cause is optional, so it can be made with the caught value or with nothing.
  it.each(cases)('$name: $caught $outcome', async ({ rules, caught, outcome }) => {
    const value = caughtValues[caught];
    // The cast only picks an overload, as the mixed rules fit none; at run time `keeps` still has
    // the value from the table.
    const failure = await failureOf(() =>
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- what is thrown need not be an Error
      failingAs(LoadThingsFailure, rules as FailureRules & { keeps?: 'cause' }, () => Promise.reject(value)),
    );
    if (outcome === 'passes') {
      // Identity matters here: the very value caught is rethrown, not an equal one.
      expect(failure).toBe(value);
      return;
    }
    expect(failure).toBeInstanceOf(LoadThingsFailure);
    // Needed for `ownFailure` and `subclassOfOwn`, which would satisfy the class check even if
    // they had passed through unwrapped.
    expect(failure).not.toBe(value);
    // Made with the caught value, or with nothing where only the stack is kept.
    const kept = rules.keeps === 'stack' ? undefined : value;
    expect((failure as LoadThingsFailure).error).toBe(kept);
    expect((failure as Error).cause).toBe(kept);
    // The failure points where the caught value arose, not where it was wrapped.
    if (value instanceof Error) {
      expect((failure as Error).stack).toMatch(/^LoadThingsFailure/);
      expect(frames(failure)).toEqual(frames(value));
      // Without this, two empty frame lists would compare equal and prove nothing.
      expect(frames(value).length).toBeGreaterThan(0);
    }
  });

  it('makes the failure with a function of what was caught, under the same rules, with the caught stack', async () => {
    const caught = new FormatException('Invalid JSON');
    const made: unknown[] = [];
    // `as const` keeps `wrap` as the literal `'exceptions'`, which selects the overload whose
    // maker receives an `Exception`.
    const rules = { wrap: 'exceptions', passThrough: [NoThingsFound] } as const;
    const failure = await failureOf(() =>
      failingAs(
        (exception: Exception) => {
          made.push(exception);
          return exception instanceof FormatException ? new LoadOtherThingsFailure() : new LoadThingsFailure();
        },
        rules,
        () => Promise.reject(caught),
      ),
    );
    // The maker runs exactly once and gets the caught error itself.
    expect(made).toEqual([caught]);
    expect(failure).toBeInstanceOf(LoadOtherThingsFailure);
    expect(frames(failure)).toEqual(frames(caught));

    const listed = new NoThingsFound();
    const fault = new TypeError('a fault');
    const maker = () => new LoadThingsFailure();
    // `listed` is an `Exception` and passes only through `passThrough`; `fault` is none and passes
    // through `wrap`. With no rules, as in the last call, the same fault is wrapped.
    await expect(failingAs(maker, rules, () => Promise.reject(listed))).rejects.toBe(listed);
    await expect(failingAs(maker, rules, () => Promise.reject(fault))).rejects.toBe(fault);
    const wrapped = await failureOf(() => failingAs(maker, () => Promise.reject(fault)));
    expect(wrapped).toBeInstanceOf(LoadThingsFailure);
  });
});
