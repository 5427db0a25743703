/** Keeps the names that contain the query, ignoring case, in their order; an empty query keeps every name. */
export function matchServices(names: readonly string[], query: string): string[] {
  const needle = query.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(needle));
}

/** Filters the service names off the calling thread where the platform can. */
export type ServiceFilter = (names: readonly string[], query: string) => Promise<string[]>;

/**
 * One short-lived worker per query, so a long list never blocks typing; where workers are missing (tests, old
 * engines) the filter runs in place.
 */
export const workerServiceFilter: ServiceFilter = (names, query) => {
  if (typeof Worker === 'undefined') return Promise.resolve(matchServices(names, query));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./service_filter_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (message: MessageEvent<string[]>) => {
      worker.terminate();
      resolve(message.data);
    };
    worker.onerror = (error) => {
      worker.terminate();
      reject(new Error(`The service filter failed: ${error.message}`));
    };
    worker.postMessage({ names, query });
  });
};
