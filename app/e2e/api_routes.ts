import type { Page, Route } from '@playwright/test';

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '')
    throw new Error(`${name} is not set; run the browser tests through playwright.config.ts`);
  return value;
}

/** The shared local backend of this run, which the app build of the parallel specs talks to. Never switched. */
export const apiOrigin = `http://127.0.0.1:${requiredEnv('E2E_BACKEND_PORT')}`;

/** The backend of the specs under backend_switches/, whose app build and harness talk to it. */
export const switchesBackendOrigin = `http://127.0.0.1:${requiredEnv('E2E_SWITCHES_BACKEND_PORT')}`;

/** The API harness page (app/e2e/harness), on the switches backend. */
export const harnessUrl = `http://127.0.0.1:${requiredEnv('E2E_HARNESS_PORT')}/`;

/** Sends every request to the backend origin to `handler`, so the test decides each answer itself. */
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
