import type { Page, Route } from '@playwright/test';

/** The backend origin the built app talks to (the local default of app/.env unless overridden). */
export const apiOrigin = (process.env.VITE_API_GATEWAY_ORIGIN ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

/** Sends every request to the backend origin to `handler`, so no test depends on a running backend. */
export async function routeApi(page: Page, handler: (route: Route) => Promise<void>): Promise<void> {
  await page.route(`${apiOrigin}/**`, handler);
}

/** Any answer means the backend is reachable; this one carries the CORS header a cross-origin fetch needs. */
export function answerReachable(route: Route): Promise<void> {
  return route.fulfill({
    status: 404,
    headers: { 'access-control-allow-origin': '*' },
    contentType: 'application/json',
    body: '{"message":"Not found"}',
  });
}
