import { describe, expect, it } from 'vitest';
import { Exception, FormatException } from './exception';
import { failingAs, type FailureRules } from './failing_as';

class LoadThingsFailure extends Exception {
  constructor(readonly error?: unknown) {
    super(undefined, error === undefined ? undefined : { cause: error });
  }
}
class LoadOtherThingsFailure extends LoadThingsFailure {}
/** A status exception an operation raises itself. */
class NoThingsFound extends Exception {}

const frames = (error: unknown) => ((error as Error).stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));

// Made here, so each stack has frames of its own to compare against.
const caughtValues = {
  exception: new FormatException('Invalid JSON'),
  ownFailure: new LoadThingsFailure(new Exception('offline')),
  subclassOfOwn: new LoadOtherThingsFailure(),
  listed: new NoThingsFound(),
  programFault: new TypeError('Expected a JSON object, got an array'),
  cancellation: new DOMException('The operation was aborted', 'AbortError'),
  thrownText: 'offline',
};
type Caught = keyof typeof caughtValues;

const rulesByName = {
  all: {},
  exceptions: { wrap: 'exceptions' },
  ownPasses: { passOwn: true },
  exceptionsOwnPasses: { wrap: 'exceptions', passOwn: true },
  listedPass: { passThrough: [NoThingsFound] },
  exceptionsListedPass: { wrap: 'exceptions', passThrough: [NoThingsFound] },
} as const satisfies Record<string, FailureRules>;

// What each rule does with each kind of caught value: `passes` rethrows it unchanged, `wraps` rethrows the failure.
const outcomes: Record<keyof typeof rulesByName, Record<Caught, 'passes' | 'wraps'>> = {
  all: {
    exception: 'wraps',
    ownFailure: 'wraps',
    subclassOfOwn: 'wraps',
    listed: 'wraps',
    programFault: 'wraps',
    cancellation: 'wraps',
    thrownText: 'wraps',
  },
  exceptions: {
    exception: 'wraps',
    ownFailure: 'wraps',
    subclassOfOwn: 'wraps',
    listed: 'wraps',
    programFault: 'passes',
    cancellation: 'passes',
    thrownText: 'passes',
  },
  ownPasses: {
    exception: 'wraps',
    ownFailure: 'passes',
    subclassOfOwn: 'passes',
    listed: 'wraps',
    programFault: 'wraps',
    cancellation: 'wraps',
    thrownText: 'wraps',
  },
  exceptionsOwnPasses: {
    exception: 'wraps',
    ownFailure: 'passes',
    subclassOfOwn: 'passes',
    listed: 'wraps',
    programFault: 'passes',
    cancellation: 'passes',
    thrownText: 'passes',
  },
  listedPass: {
    exception: 'wraps',
    ownFailure: 'wraps',
    subclassOfOwn: 'wraps',
    listed: 'passes',
    programFault: 'wraps',
    cancellation: 'wraps',
    thrownText: 'wraps',
  },
  exceptionsListedPass: {
    exception: 'wraps',
    ownFailure: 'wraps',
    subclassOfOwn: 'wraps',
    listed: 'passes',
    programFault: 'passes',
    cancellation: 'passes',
    thrownText: 'passes',
  },
};

const cases = Object.entries(outcomes).flatMap(([rules, byCaught]) =>
  Object.entries(byCaught).map(([caught, outcome]) => ({
    rules: rules as keyof typeof rulesByName,
    caught: caught as Caught,
    outcome,
  })),
);

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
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
    const failure = await failureOf(() =>
      failingAs(LoadThingsFailure, () => {
        throw caught;
      }),
    );
    expect(failure).toBeInstanceOf(LoadThingsFailure);
    expect((failure as LoadThingsFailure).error).toBe(caught);
  });

  it.each(cases)('$rules: $caught $outcome', async ({ rules, caught, outcome }) => {
    const value = caughtValues[caught];
    const failure = await failureOf(() =>
      failingAs(LoadThingsFailure, rulesByName[rules], () => Promise.reject(value)),
    );
    if (outcome === 'passes') {
      expect(failure).toBe(value);
      return;
    }
    expect(failure).toBeInstanceOf(LoadThingsFailure);
    expect(failure).not.toBe(value);
    expect((failure as LoadThingsFailure).error).toBe(value);
    expect((failure as Error).cause).toBe(value);
    // The failure points where the caught value arose, not where it was wrapped.
    if (value instanceof Error) {
      expect((failure as Error).stack).toMatch(/^LoadThingsFailure/);
      expect(frames(failure)).toEqual(frames(value));
      expect(frames(value).length).toBeGreaterThan(0);
    }
  });

  it('keeps only the stack when told so: the failure is made with nothing', async () => {
    const caught = new FormatException('Invalid JSON');
    const failure = await failureOf(() =>
      failingAs(LoadThingsFailure, { keeps: 'stack' }, () => Promise.reject(caught)),
    );
    expect(failure).toBeInstanceOf(LoadThingsFailure);
    expect((failure as LoadThingsFailure).error).toBeUndefined();
    expect((failure as Error).cause).toBeUndefined();
    expect(frames(failure)).toEqual(frames(caught));
  });

  it('makes the failure with a function of what was caught, under the same rules, with the caught stack', async () => {
    const caught = new FormatException('Invalid JSON');
    const made: unknown[] = [];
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
    expect(made).toEqual([caught]);
    expect(failure).toBeInstanceOf(LoadOtherThingsFailure);
    expect(frames(failure)).toEqual(frames(caught));

    const listed = new NoThingsFound();
    const fault = new TypeError('a fault');
    const maker = () => new LoadThingsFailure();
    await expect(failingAs(maker, rules, () => Promise.reject(listed))).rejects.toBe(listed);
    await expect(failingAs(maker, rules, () => Promise.reject(fault))).rejects.toBe(fault);
    const wrapped = await failureOf(() => failingAs(maker, () => Promise.reject(fault)));
    expect(wrapped).toBeInstanceOf(LoadThingsFailure);
  });
});
