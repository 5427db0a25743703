/**
 * A stand-in that providers find by the repository's class: the given members (getters included) over the class's
 * prototype, so `useRepository(Class)` answers it.
 */
export function repositoryFake<T>(cls: abstract new (...args: never[]) => T, members: object): T {
  const fake = Object.create(cls.prototype as object) as object;
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(members))) {
    Object.defineProperty(fake, name, descriptor);
  }
  return fake as T;
}
