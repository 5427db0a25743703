import { createElement, type ComponentType, type ReactNode } from 'react';
import { MissingRouteArgsError, RouteTableError } from './errors';

/** Path parameters by name, as text (already decoded); a parameter at the end of a path may be absent. */
export type PathParams = Readonly<Partial<Record<string, string>>>;

// Types only: they carry a route's argument and result types through values and definitions.
declare const argsType: unique symbol;
declare const resultType: unique symbol;

/** A page; a page that hosts a nested stack of its children; a page that hosts a tab navigator over its children. */
export type RouteKind = 'page' | 'stack' | 'tabs';

/**
 * A route that hosts a flow: its pages share what the person entered on earlier steps, held in memory while the
 * flow is open. A reload loses that memory, so the flow reached by its path opens at its first page.
 */
export interface FlowConfig {
  /**
   * The page the flow is started from, opened instead when the flow itself cannot open from its path (its record
   * cannot be made from it). Without it, the app's first page opens.
   */
  readonly startedFrom?: () => RouteValue;
}

/** A route declaration of the table, whatever its arguments. */
export interface RouteDecl {
  readonly name: string;
  /** Relative to the parent; a top-level path begins with "/"; "" is the parent's default child. None: not addressable. */
  readonly path: string | undefined;
  readonly fullscreenDialog: boolean;
  /** Opens first when its parent opens without children. */
  readonly initial: boolean;
  readonly children: readonly RouteDecl[];
  readonly kind: RouteKind;
  /** Whether the page takes an argument record. */
  readonly hasArgs: boolean;
  /** Set on a route that hosts a flow (see `FlowConfig`). */
  readonly flow: FlowConfig | undefined;
}

/** A route declaration whose page takes arguments `A` and answers `R` when it pops. */
export interface RouteDef<A, R> extends RouteDecl {
  readonly [argsType]?: A;
  readonly [resultType]?: R;
}

/** What code navigates with: a route with its argument record and, for a page hosting a navigator, its first children. */
export interface RouteValue<A = unknown, R = unknown> {
  readonly route: RouteDecl;
  readonly name: string;
  /** The argument record; none for a route without one, or when it is to be made from the path or the defaults. */
  readonly args: A | undefined;
  readonly params: PathParams;
  /** The pages the hosted navigator opens with (a stack's pages bottom first; a tab navigator's tab to show). */
  readonly children: readonly RouteValue[] | undefined;
  readonly [resultType]?: R;
  /** The route's name, with the record's own text form when it has one. */
  toString(): string;
}

export interface RouteOptions {
  readonly children?: readonly RouteValue[];
  /** Path parameters; by default each parameter is read from the argument field of the same name. */
  readonly params?: PathParams;
}

export type NoArgsRoute<R = unknown> = RouteDef<undefined, R> & ((options?: RouteOptions) => RouteValue<undefined, R>);
export type ArgsRoute<A, R = unknown> = RouteDef<A, R> & ((args: A, options?: RouteOptions) => RouteValue<A, R>);
export type OptionalArgsRoute<A, R = unknown> = RouteDef<A, R> &
  ((args?: A, options?: RouteOptions) => RouteValue<A, R>);

interface CommonConfig {
  readonly name: string;
  readonly path?: string;
  readonly fullscreenDialog?: boolean;
  readonly initial?: boolean;
  readonly children?: readonly RouteDecl[];
  /** The children are the tabs of a tab navigator, in tab order; otherwise they make a nested stack. */
  readonly tabs?: boolean;
  /** The route hosts a flow whose later pages cannot be rebuilt from the path (see `FlowConfig`). */
  readonly flow?: boolean | FlowConfig;
  /**
   * The page is bound by the pages map that the router is given (`createPagesMap`), so that the route tree imports
   * no page; the route declares no `component` of its own.
   */
  readonly mappedPage?: boolean;
}

export interface RouteConfig extends CommonConfig {
  /** The page; a route with children may leave it out and then shows just its navigator. */
  readonly component?: ComponentType;
}

export interface ArgsRouteConfig<A> extends CommonConfig {
  /** The page; it receives the record's fields as its props. */
  readonly component?: ComponentType<A>;
  /** The all-defaults record, used when the route is opened without one. */
  readonly defaultArgs?: () => A;
  /**
   * The record made from the path parameters, when the route is reached by its path or as an ancestor; undefined
   * when the parameters cannot make one (the defaults are tried next).
   */
  readonly argsFromParams?: (params: PathParams) => A | undefined;
}

interface DeclInternals {
  readonly component: ComponentType<object> | undefined;
  readonly mappedPage: boolean;
  readonly defaultArgs: (() => unknown) | undefined;
  readonly argsFromParams: ((params: PathParams) => unknown) | undefined;
  /** The path split at "/", empty segments dropped; parameters keep their leading ":". */
  readonly segments: readonly string[];
}

const internals = new WeakMap<RouteDecl, DeclInternals>();

function internalsOf(decl: RouteDecl): DeclInternals {
  const found = internals.get(decl);
  if (!found) throw new RouteTableError(`${decl.name} was not made by defineRoute.`);
  return found;
}

export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The segments of the route's path pattern (":name" for a parameter); none for a route without a path. */
export function patternOf(decl: RouteDecl): readonly string[] {
  return internalsOf(decl).segments;
}

function paramsFromArgs(decl: RouteDecl, args: unknown): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof args !== 'object' || args === null) return params;
  for (const segment of patternOf(decl)) {
    if (!segment.startsWith(':')) continue;
    const name = segment.slice(1);
    const value = (args as Record<string, unknown>)[name];
    if (typeof value === 'string' || typeof value === 'number') params[name] = String(value);
  }
  return params;
}

/** The route's name, with its record's own text form when the record has one (records redact their secrets). */
function describe(this: RouteValue): string {
  const args: unknown = this.args;
  if (typeof args !== 'object' || args === null) return this.name;
  const record = args as { toString: (this: unknown) => string };
  return record.toString === Object.prototype.toString ? this.name : `${this.name}(${record.toString()})`;
}

/** A route value; `args` none leaves the record to the path parameters or the defaults when the page is made. */
export function routeValue<A, R>(
  decl: RouteDef<A, R> | RouteDecl,
  args: A | undefined,
  options: RouteOptions = {},
): RouteValue<A, R> {
  const value: RouteValue<A, R> = {
    route: decl,
    name: decl.name,
    args,
    params: Object.freeze({ ...paramsFromArgs(decl, args), ...options.params }),
    children: options.children ? Object.freeze([...options.children]) : undefined,
    toString: describe,
  };
  return Object.freeze(value);
}

/** The record a page is made with: the value's own, else one from the path parameters, else the defaults. */
export function resolveArgs(value: RouteValue): unknown {
  const decl = value.route;
  if (!decl.hasArgs) return undefined;
  if (value.args !== undefined) return value.args;
  const { argsFromParams, defaultArgs } = internalsOf(decl);
  const fromParams = argsFromParams?.(value.params);
  if (fromParams !== undefined) return fromParams;
  if (defaultArgs) return defaultArgs();
  throw new MissingRouteArgsError(decl.name);
}

/** Whether the route's page is bound by a pages map rather than by its declaration. */
export function hasMappedPage(decl: RouteDecl): boolean {
  return internalsOf(decl).mappedPage;
}

/**
 * The route's page with its record as props: its own, or for a route declared with `mappedPage` the one `pages`
 * binds. None: the route shows just its navigator.
 */
export function renderPage(
  decl: RouteDecl,
  args: unknown,
  pages?: ReadonlyMap<RouteDecl, ComponentType<object>>,
): ReactNode {
  const { component, mappedPage } = internalsOf(decl);
  const page = mappedPage ? pages?.get(decl) : component;
  if (mappedPage && !page) throw new RouteTableError(`${decl.name} has no page: its router was given no pages map.`);
  return page ? createElement(page, args ?? {}) : undefined;
}

function kindOf(config: CommonConfig): RouteKind {
  if (config.tabs) return 'tabs';
  return config.children && config.children.length > 0 ? 'stack' : 'page';
}

function declare(
  config: CommonConfig,
  hasArgs: boolean,
  rest: Omit<DeclInternals, 'segments'>,
  factory: (...parameters: never[]) => RouteValue,
): RouteDecl {
  const kind = kindOf(config);
  if (kind === 'tabs' && !config.children?.length)
    throw new RouteTableError(`${config.name} has tabs but no children.`);
  if (kind === 'page' && !rest.component && !rest.mappedPage) {
    throw new RouteTableError(`${config.name} has neither a page nor children.`);
  }
  if (rest.component && rest.mappedPage) {
    throw new RouteTableError(`${config.name} has a page of its own and one in the pages map.`);
  }
  const decl = Object.assign(factory, {
    // A function's own `name` is read-only; the route's name replaces it.
    path: config.path,
    fullscreenDialog: config.fullscreenDialog ?? false,
    initial: config.initial ?? false,
    children: Object.freeze([...(config.children ?? [])]),
    kind,
    hasArgs,
    flow: config.flow === true ? {} : config.flow === false ? undefined : config.flow,
  });
  Object.defineProperty(decl, 'name', { value: config.name });
  internals.set(decl, {
    ...rest,
    segments: config.path === undefined ? [] : pathSegments(config.path),
  });
  return Object.freeze(decl);
}

/** A route whose page takes no arguments; called with no options it answers one shared value. */
export function defineRoute<R = unknown>(config: RouteConfig): NoArgsRoute<R> {
  let shared: RouteValue<undefined, R> | undefined;
  const decl: RouteDecl = declare(
    config,
    false,
    {
      component: config.component as ComponentType<object> | undefined,
      mappedPage: config.mappedPage ?? false,
      defaultArgs: undefined,
      argsFromParams: undefined,
    },
    (options?: RouteOptions) => {
      if (options) return routeValue(decl, undefined, options);
      shared ??= routeValue<undefined, R>(decl, undefined);
      return shared;
    },
  );
  return decl as NoArgsRoute<R>;
}

/**
 * A route whose page takes the argument record `A` as its props. With `defaultArgs` the record may be left out;
 * without it the route must be opened with its record (or reached by a path that `argsFromParams` reads).
 */
export function defineRouteWithArgs<A extends object, R = unknown>(
  config: ArgsRouteConfig<A> & { readonly defaultArgs: () => A },
): OptionalArgsRoute<A, R>;
export function defineRouteWithArgs<A extends object, R = unknown>(config: ArgsRouteConfig<A>): ArgsRoute<A, R>;
export function defineRouteWithArgs<A extends object, R = unknown>(config: ArgsRouteConfig<A>): ArgsRoute<A, R> {
  const decl: RouteDecl = declare(
    config,
    true,
    {
      component: config.component as ComponentType<object> | undefined,
      mappedPage: config.mappedPage ?? false,
      defaultArgs: config.defaultArgs,
      argsFromParams: config.argsFromParams,
    },
    (args?: A, options?: RouteOptions) => routeValue(decl, args ?? config.defaultArgs?.(), options),
  );
  return decl as ArgsRoute<A, R>;
}
