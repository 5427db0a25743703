/*
 * Gives a route handler its single argument, which bundles the request, its path parameters, its
 * query and the backend, and lets it answer directly or through a promise.
 */
import type { Backend } from '../backend';
import type { Params } from '../http/router';
import type { BackendRequest, BackendResponse } from '../http/types';

export interface ServiceContext {
  readonly request: BackendRequest;
  readonly params: Params;
  readonly query: URLSearchParams;
  readonly backend: Backend;
}

export type ServiceHandler = (ctx: ServiceContext) => BackendResponse | Promise<BackendResponse>;
