import type { JsonReader } from '@kinloop/core';
import type { Identity } from '../auth/identity';
import type { Backend } from '../backend';
import { bodyJson, bodyObject, readBody } from '../http/body';
import { forbidden } from '../http/errors';
import type { Params } from '../http/router';
import type { BackendRequest, BackendResponse } from '../http/types';
import type { UserRecord } from '../demo/state';

/** Who calls: the identity behind the bearer token and, once registered, its backend account. */
export interface Caller {
  readonly sub: string;
  readonly identity?: Identity;
  readonly user?: UserRecord;
}

export interface ApiContext {
  readonly request: BackendRequest;
  readonly params: Params;
  readonly query: URLSearchParams;
  readonly backend: Backend;
  /** None only on public routes called without a token. */
  readonly caller?: Caller;
}

export type ApiHandler = (ctx: ApiContext) => BackendResponse | Promise<BackendResponse>;

/** The caller's backend account; a token whose identity has none may not use the account's routes. */
export function callerUser(ctx: ApiContext): UserRecord {
  const user = ctx.caller?.user;
  if (!user) throw forbidden('No account is registered for this sign-in');
  return user;
}

/** The caller's account, which must be the user a path names as the one acting. */
export function actingUser(ctx: ApiContext, userId: string | undefined): UserRecord {
  const user = callerUser(ctx);
  if (userId !== user.userId) throw forbidden('The request names another user');
  return user;
}

export function param(ctx: ApiContext, name: string): string {
  const value = ctx.params[name];
  if (value === undefined) throw new Error(`The route has no parameter ${name}`);
  return value;
}

export function jsonBody(ctx: ApiContext): unknown {
  return bodyJson(ctx.request.body);
}

export function objectBody(ctx: ApiContext): Record<string, unknown> {
  return bodyObject(ctx.request.body);
}

/** Reads the JSON body as `what` with the strict reader kit; a body that does not fit is a 400. */
export function readJsonBody<T>(ctx: ApiContext, what: string, build: (r: JsonReader) => T): T {
  return readBody(what, bodyJson(ctx.request.body), build);
}
