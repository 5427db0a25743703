import { inspectSymbol, redactSecret } from './redact';
import { ValueObject } from './value_object';

/** Given to `copyWith` for an optional field, sets it to none; an absent or undefined change keeps the field. */
export const none: unique symbol = Symbol('none');
export type None = typeof none;

declare const fieldType: unique symbol;
declare const fieldRequired: unique symbol;

/** What the class factories read of a field; the builders below fill it in. */
export interface FieldSpec {
  name: string;
  hasDefault: boolean;
  defaultValue: unknown;
  secret: boolean;
  compared: boolean;
}

/**
 * One field of a value: its type `T`, and whether the constructor's input must name it (`Required`). The type
 * exists only for the compiler; the builder methods set how the field is made, compared and shown.
 */
export interface Field<T, Required extends boolean = true> {
  readonly [fieldType]: T;
  readonly [fieldRequired]: Required;
  readonly spec: FieldSpec;
  /** The input may leave it out: the field is then undefined. */
  optional(): Field<T | undefined, false>;
  /** The input may leave it out (or give undefined): the field then holds `value`. */
  default(value: Exclude<T, undefined>): Field<Exclude<T, undefined>, false>;
  /** Shown as `<redacted>` (or none) in the text form. */
  secret(): Field<T, Required>;
  /** Left out of equality: two values that differ only here are equal. */
  uncompared(): Field<T, Required>;
}

export type AnyField = Field<unknown, boolean>;
export type FieldDeclaration = Readonly<Record<string, AnyField>>;

/** The type a field holds. */
export type TypeOf<F> = F extends { readonly [fieldType]: infer T } ? T : never;

/** The fields of a declaration as the value holds them. */
export type Fields<D extends FieldDeclaration> = { readonly [K in keyof D]: TypeOf<D[K]> };

type RequiredKeys<D extends FieldDeclaration> = {
  [K in keyof D]-?: D[K] extends { readonly [fieldRequired]: true } ? K : never;
}[keyof D];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What the constructor takes: every required field, and any of the optional or defaulted ones. */
export type Input<D extends FieldDeclaration> = Simplify<
  { readonly [K in RequiredKeys<D>]: TypeOf<D[K]> } & {
    readonly [K in Exclude<keyof D, RequiredKeys<D>>]?: TypeOf<D[K]>;
  }
>;

/** What `copyWith` takes: any field; `none` sets a field that may be undefined to undefined. */
export type Changes<D extends FieldDeclaration> = {
  readonly [K in keyof D]?: TypeOf<D[K]> | (undefined extends TypeOf<D[K]> ? None : never);
};

/** The constructor's arguments: the input may be left out when no field is required. */
export type InputArguments<D extends FieldDeclaration> = [RequiredKeys<D>] extends [never]
  ? [input?: Input<D>]
  : [input: Input<D>];

/** What every declared value offers beyond its fields. */
export interface ValueMethods<D extends FieldDeclaration> {
  /** A copy with the given changes; an absent or undefined change keeps the field, `none` clears it. */
  copyWith(changes: Changes<D>): this;
  /** The fields by name, in declaration order. */
  readonly fields: Fields<D>;
  /** `Name(field: value, …)`, secrets redacted: the form that reaches logs. */
  toString(): string;
}

/** What a value offers of `ValueObject` (its `props` are made for it). */
export type ValueBase = Pick<ValueObject, 'equals' | 'propsOf'>;

export type ValueInstance<D extends FieldDeclaration, Base extends object = ValueBase> = Base &
  Fields<D> &
  ValueMethods<D>;

/** The class a declaration makes: a constructor from one input object, and the class's name and fields. */
export type ValueClass<D extends FieldDeclaration, Base extends object = ValueBase> = (new (
  ...input: InputArguments<D>
) => ValueInstance<D, Base>) & {
  readonly typeName: string;
  readonly fieldSpecs: readonly FieldSpec[];
};

function refuseChange(): never {
  throw new TypeError('A default value is shared by every value that takes it, and cannot be changed');
}

/**
 * A copy of a field's default that no holder can change: one default is handed to every value that takes it (each
 * decoded model, each state), so a change made through one would reach all of them. Lists, plain objects, maps and
 * sets are copied and frozen, with what they hold; other objects are values of their own and are kept as given.
 */
function sharedDefault<T>(value: T): T {
  if (Array.isArray(value)) return Object.freeze(value.map(sharedDefault)) as T;
  if (value instanceof Map) {
    const copy = new Map([...(value as Map<unknown, unknown>)].map(([k, v]) => [sharedDefault(k), sharedDefault(v)]));
    return Object.freeze(Object.assign(copy, { set: refuseChange, delete: refuseChange, clear: refuseChange })) as T;
  }
  if (value instanceof Set) {
    const copy = new Set([...(value as Set<unknown>)].map(sharedDefault));
    return Object.freeze(Object.assign(copy, { add: refuseChange, delete: refuseChange, clear: refuseChange })) as T;
  }
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.freeze(
      Object.fromEntries(Object.entries(value).map(([k, v]) => [k, sharedDefault(v)] as const)),
    ) as T;
  }
  return value;
}

class FieldBuilder {
  constructor(readonly spec: FieldSpec) {}

  private with(change: Partial<FieldSpec>): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    Object.assign(copy, this, { spec: { ...this.spec, ...change } });
    return copy;
  }

  optional(): this {
    return this;
  }

  default(value: unknown): this {
    return this.with({ hasDefault: true, defaultValue: sharedDefault(value) });
  }

  secret(): this {
    return this.with({ secret: true });
  }

  uncompared(): this {
    return this.with({ compared: false });
  }
}

export function newFieldSpec(): FieldSpec {
  return { name: '', hasDefault: false, defaultValue: undefined, secret: false, compared: true };
}

/** Declares a field of type `T`; `.optional()`, `.default(…)`, `.secret()` and `.uncompared()` refine it. */
export function field<T>(): Field<T> {
  return new FieldBuilder(newFieldSpec()) as unknown as Field<T>;
}

/** A builder subclass for fields that carry more (the wire fields), keeping the refinements' own type. */
export { FieldBuilder };

/** The specs of a declaration, in order, each named by its key. */
export function specsOf(declaration: FieldDeclaration): FieldSpec[] {
  return Object.entries(declaration).map(([name, f]) => ({ ...f.spec, name }));
}

function textOfValue(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOfValue).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOfValue(k)}: ${textOfValue(v)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(textOfValue).join(', ')}}`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOfValue(v)}`)
      .join(', ')}}`;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- objects here have a text form of their own
  return String(value);
}

/** `Name(field: value, …)`, secrets redacted. */
export function textForm(name: string, specs: readonly FieldSpec[], source: Record<string, unknown>): string {
  const parts = specs.map((spec) => {
    const value = source[spec.name];
    if (!spec.secret) return `${spec.name}: ${textOfValue(value)}`;
    return `${spec.name}: ${typeof value === 'string' || value === undefined ? redactSecret(value) : '<redacted>'}`;
  });
  return `${name}(${parts.join(', ')})`;
}

type Constructor = abstract new () => object;

/**
 * Fills a new value's fields straight from a source (a JSON reader), without an input object in between; a
 * field left undefined takes its default.
 */
export abstract class FieldSource {
  abstract fill(target: Record<string, unknown>, specs: readonly FieldSpec[]): void;
}

/**
 * The base class of a value declared once: its fields, in order, each with its type. The constructor takes
 * them as one object, and equality, `copyWith` and the text form follow from the declaration. `name` is the
 * class's name in text forms (never read from the constructor: minified builds rename classes). `base` is a
 * field-less class the value extends, such as the abstract event of a state holder; the declared class replaces
 * its `props`, and a text form of the base's own (not one of another declared value) stands for the declared one.
 *
 *     export class Place extends value('Place', {
 *       id: field<string>(),
 *       name: field<string>().default(''),
 *       note: field<string>().optional(),
 *     }) {
 *       get hasName(): boolean { return this.name !== ''; }
 *     }
 */
export function value<D extends FieldDeclaration>(name: string, declaration: D): ValueClass<D>;
export function value<D extends FieldDeclaration, B extends Constructor>(
  name: string,
  declaration: D,
  base: B,
): ValueClass<D, InstanceType<B>>;
export function value(name: string, declaration: FieldDeclaration, base: Constructor = ValueObject): unknown {
  return valueClassOf(name, specsOf(declaration), base);
}

/** The input of a declared class's constructor, for code that builds one from parts (fixtures, forms). */
export type InputOf<C extends abstract new (...args: never[]) => unknown> = NonNullable<ConstructorParameters<C>[0]>;

/** The fields of a declared class alone, for code that takes them as a plain object (a page its route's record). */
export type FieldsOf<C extends abstract new (...args: never[]) => { readonly fields: object }> =
  InstanceType<C>['fields'];

/** The classes whose text form this module writes, told from a family's own: a declared value may be a base. */
const declaredTextForms = new WeakSet<object>();

/** Whether the text form a base gives its instances is one a family wrote for its members. */
function hasFamilyText(base: Constructor): boolean {
  let owner = base.prototype as object | null;
  while (owner !== null && !Object.hasOwn(owner, 'toString')) owner = Object.getPrototypeOf(owner) as object | null;
  return owner !== null && owner !== Object.prototype && !declaredTextForms.has(owner);
}

/** A class made by `value` or `wireModel`. */
type DeclaredClass = (abstract new (...input: never[]) => { readonly fields: object }) & {
  readonly fieldSpecs: readonly FieldSpec[];
};

type RequiredInputKeys<I> = { [K in keyof I]-?: object extends Pick<I, K> ? never : K }[keyof I];

/** The declaration of a class's fields, each as a plain field of the type it holds. */
type DeclarationOf<C extends DeclaredClass> = {
  readonly [K in keyof FieldsOf<C>]: Field<
    FieldsOf<C>[K],
    K extends RequiredInputKeys<InputOf<C>> ? true : false
  >;
};

/**
 * The fields of another declared class, as plain fields: for a value that holds what another one holds (a domain
 * model that keeps its payload's fields), so that the list is written once. Each field keeps its type, its order,
 * whether the input must name it, its default, and how it is compared and shown; a wire field's key and reader
 * stay behind. `except` names the fields the value does not keep.
 *
 *     export class Renamed extends value('Renamed', fieldsOf(RenamedData), CommunityNotification) {}
 */
export function fieldsOf<C extends DeclaredClass, E extends keyof FieldsOf<C> = never>(
  Class: C,
  options: { readonly except?: readonly E[] } = {},
): Omit<DeclarationOf<C>, E> {
  const left = new Set<PropertyKey>(options.except ?? []);
  const fields = Class.fieldSpecs
    .filter((spec) => !left.has(spec.name))
    .map(({ name, hasDefault, defaultValue, secret, compared }) => {
      const spec: FieldSpec = { ...newFieldSpec(), hasDefault, defaultValue, secret, compared };
      return [name, new FieldBuilder(spec)] as const;
    });
  return Object.fromEntries(fields) as unknown as Omit<DeclarationOf<C>, E>;
}

/** The class of `value`, from specs already made (the wire models add readers to theirs). */
export function valueClassOf(name: string, specs: readonly FieldSpec[], base: Constructor = ValueObject) {
  const compared = specs.filter((spec) => spec.compared).map((spec) => spec.name);
  const hasSecret = specs.some((spec) => spec.secret);
  const Base = base as unknown as new () => ValueObject;
  const familyText = hasFamilyText(base);

  class DeclaredValue extends Base {
    static readonly typeName = name;
    static readonly fieldSpecs = specs;

    constructor(input: Record<string, unknown> | FieldSource = {}) {
      super();
      const self = this as unknown as Record<string, unknown>;
      if (input instanceof FieldSource) {
        input.fill(self, specs);
        return;
      }
      for (const spec of specs) {
        const given = input[spec.name];
        self[spec.name] = given === undefined && spec.hasDefault ? spec.defaultValue : given;
      }
    }

    protected override get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return compared.map((key) => self[key]);
    }

    get fields(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      return Object.fromEntries(specs.map((spec) => [spec.name, self[spec.name]]));
    }

    copyWith(changes: Record<string, unknown>): this {
      const self = this as unknown as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      for (const spec of specs) {
        const change = changes[spec.name];
        next[spec.name] = change === undefined ? self[spec.name] : change === none ? undefined : change;
      }
      const Class = this.constructor as new (input: Record<string, unknown>) => this;
      return new Class(next);
    }

    override toString(): string {
      return textForm(name, specs, this as unknown as Record<string, unknown>);
    }
  }
  // A family that writes its members' text forms (route arguments print as records) keeps that form.
  if (familyText) Reflect.deleteProperty(DeclaredValue.prototype, 'toString');
  else declaredTextForms.add(DeclaredValue.prototype);
  if (hasSecret) {
    Object.defineProperty(DeclaredValue.prototype, inspectSymbol, {
      value: function inspect(this: DeclaredValue) {
        return this.toString();
      },
    });
  }
  return DeclaredValue;
}
