/**
 * Repeats `fetch` until `until` accepts its future, waiting `interval` milliseconds after each rejected attempt
 * (so the period is the interval plus one fetch). No limit on attempts: the caller's test decides. Gives the
 * accepted future's outcome.
 */
export async function pollUntil<T>(options: {
  readonly interval: number;
  readonly fetch: () => Promise<T>;
  readonly until: (attempt: Promise<T>) => Promise<boolean>;
}): Promise<T> {
  for (;;) {
    const attempt = options.fetch();
    // A failed attempt is for the test to judge, not an unhandled failure.
    attempt.catch(() => undefined);
    if (await options.until(attempt)) return attempt;
    await new Promise((resolve) => setTimeout(resolve, options.interval));
  }
}

/** The usual test for `pollUntil`: true when the attempt gives a value, false when it fails. */
export function untilSuccessful<T>(attempt: Promise<T>): Promise<boolean> {
  return attempt.then(
    () => true,
    () => false,
  );
}
