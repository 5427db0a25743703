import { test as base } from '@playwright/test';
import { LocalBackendControlClient } from '@kinloop/local_backend';
import { switchesBackendOrigin } from '../api_routes';

/**
 * The controls of the switches backend. Its switches are global, so it serves only the specs of this folder, and
 * the config runs those one at a time; each test starts from the demo seed and leaves the backend so.
 */
export const test = base.extend<{ backend: LocalBackendControlClient }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
  backend: async ({}, provide) => {
    const backend = new LocalBackendControlClient(switchesBackendOrigin);
    await backend.reset();
    await provide(backend);
    await backend.reset();
  },
});

export { expect } from '@playwright/test';
