type AnyClass = abstract new (...args: never[]) => unknown;

const isClass = (value: unknown): value is AnyClass =>
  typeof value === 'function' &&
  value.prototype !== undefined &&
  /^class\b/.test(Function.prototype.toString.call(value));

/** Runs `body` with the classes renamed as a release build renames them (a letter each), and names them back. */
export function withMinifiedClassNames<T>(classes: readonly AnyClass[], body: () => T): T {
  const names = classes.map((c) => Object.getOwnPropertyDescriptor(c, 'name'));
  classes.forEach((c, i) => {
    Object.defineProperty(c, 'name', { value: String.fromCharCode(97 + (i % 26)), configurable: true });
  });
  try {
    return body();
  } finally {
    classes.forEach((c, i) => {
      const name = names[i];
      if (name) Object.defineProperty(c, 'name', name);
    });
  }
}

/** The classes a module exports that extend `family` (the family itself left out). */
export function exportedMembers(module: Readonly<Record<string, unknown>>, family: AnyClass): [string, AnyClass][] {
  return Object.entries(module).filter(
    (entry): entry is [string, AnyClass] =>
      isClass(entry[1]) && entry[1] !== family && entry[1].prototype instanceof family,
  );
}

/**
 * The exported members of `family` that do not declare their export name as their own `typeName`: text forms that
 * reach logs read it, as the class's own name is a letter in a release build. A class that another export extends
 * (an abstract group inside the family) may leave it out.
 */
export function membersWithoutTheirName(module: Readonly<Record<string, unknown>>, family: AnyClass): string[] {
  const members = exportedMembers(module, family);
  const groups = new Set(members.map(([, c]) => Object.getPrototypeOf(c) as unknown));
  return members
    .filter(
      ([name, c]) =>
        !groups.has(c) && (!Object.hasOwn(c, 'typeName') || (c as { typeName?: unknown }).typeName !== name),
    )
    .map(([name]) => name);
}
