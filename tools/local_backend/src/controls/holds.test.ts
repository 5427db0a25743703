// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForFile, demoSession } from '../testing/backend_test_kit';
import { LocalBackendControlClient } from './control_client';

const backend = backendForFile();

/** Settles when the promise does, or says it is still pending once everything queued so far has run. */
async function settledSoon(promise: Promise<unknown>): Promise<'settled' | 'pending'> {
  // A fresh symbol equals nothing else, so the comparison at the end can only be true when the
  // immediate won the race.
  const pending = Symbol('pending');
  // A promise that has already settled wins, because its callback runs as a microtask before the
  // event loop gets to the immediate. One that still waits on the network or on a release loses.
  const winner = await Promise.race([
    promise.then(() => 'settled' as const),
    new Promise((r) => setImmediate(r, pending)),
  ]);
  return winner === pending ? 'pending' : 'settled';
}

describe('holding an answer', () => {
  // Each call builds a new client. The holds live in the backend, so an id from one client works
  // in the next.
  const controls = () => new LocalBackendControlClient(backend.server.url);

  it('holds the next matching request until released, and lets the others through', async () => {
    const id = await controls().hold({ method: 'GET', path: '/prd' });
    expect(await controls().isHolding(id)).toBe(false);

    // Not awaited here: the answer only comes after the release further down, so awaiting it now
    // would hang the test.
    const held = fetch(`${backend.server.url}/prd`);
    const other = await fetch(`${backend.server.url}/public`);
    expect(other.status).toBeGreaterThanOrEqual(200);
    // The fetch above has only been started, so the test polls until the backend has caught it.
    // Without this wait, the second fetch of "/prd" could be caught in its place and never return.
    await expect.poll(() => controls().isHolding(id)).toBe(true);
    expect(await settledSoon(held)).toBe('pending');
    // One request per hold: the next one passes.
    expect((await fetch(`${backend.server.url}/prd`)).status).toBeGreaterThanOrEqual(200);

    expect(await controls().release(id)).toBe(1);
    expect((await held).status).toBeGreaterThanOrEqual(200);
    expect(await controls().isHolding(id)).toBe(false);
  });

  it('answers a held request as the backend stands at its release', async () => {
    const id = await controls().hold({ path: '/prd' });
    // Both outcomes are mapped at once, so the rejection already has a handler when the connection
    // drops.
    const held = fetch(`${backend.server.url}/prd`).then(
      (response) => response.status,
      () => 'dropped',
    );
    await expect.poll(() => controls().isHolding(id)).toBe(true);
    // The order matters: the request is caught while the backend is online, and it only goes on
    // after the switch, so it meets the offline state.
    await controls().setOffline(true);
    await controls().release();
    expect(await held).toBe('dropped');
  });

  it('holds only the requests of the phone number it names', async () => {
    const [dana, leo] = [await demoSession(backend.server, 'adult'), await demoSession(backend.server, 'youngDriver')];
    const id = await controls().hold({
      method: 'GET',
      path: '/prd/vehicle-mgmt/vehicle/list',
      phoneNumber: '2175550101',
    });
    // Same method and path as the hold, but another caller. The hold passes over this request and
    // stays free for the next one.
    expect(await leo.api.vehicleResource.getVehicles()).not.toHaveLength(0);
    const held = dana.api.vehicleResource.getVehicles();
    await expect.poll(() => controls().isHolding(id)).toBe(true);
    expect(await settledSoon(held)).toBe('pending');
    await controls().release(id);
    expect(await held).not.toHaveLength(0);
  });

  it('leaves a request of another method or path alone, and reset ends every hold', async () => {
    await controls().hold({ method: 'POST', path: '/prd' });
    // Hold paths are compared whole, not by prefix, so a hold on "/prd/x" does not catch "/prd".
    await controls().hold({ path: '/prd/x' });
    expect((await fetch(`${backend.server.url}/prd`)).status).toBeGreaterThanOrEqual(200);
    backend.server.controls.reset();
    expect(backend.server.controls.holds()).toEqual([]);
  });

  it.each([
    ['a path without its slash', { path: 'prd' }, '"path" must start with "/"'],
    ['no path', { method: 'GET' }, '"path" must be text'],
    ['a method that is no text', { path: '/prd', method: 1 }, '"method" must be text'],
  ])('refuses %s', async (_, body, message) => {
    const response = await fetch(`${backend.server.url}/__control/hold`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // The answer is JSON text, where quotes inside a message are escaped, so "path" in quotes is
    // looked for with a backslash before each quote.
    expect(await response.text()).toContain(message.replaceAll('"', '\\"'));
  });
});
