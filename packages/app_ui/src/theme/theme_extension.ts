/** A set of design roles attached to a theme, looked up by its class. */
export abstract class ThemeExtension<T extends ThemeExtension<T>> {
  /** The class under which a theme stores this extension. */
  abstract get type(): ThemeExtensionType<T>;

  /** Interpolation toward another extension of the same type, used while themes animate. */
  abstract lerp(other: object | undefined, t: number): T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ThemeExtensionType<T> = abstract new (...args: any[]) => T;
