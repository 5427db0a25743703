// @vitest-environment node
import { ApiClientError } from '@kinloop/api_client';
import { ClientException } from '@kinloop/http_utils';
import { describe, expect, it } from 'vitest';
import { DEMO_IDS } from '../demo/seed';
import { backendForFile, demoSession, failureOf, type Session } from '../testing/backend_test_kit';
import { LocalBackendControlClient } from './control_client';

const backend = backendForFile();
/**
 * No leading slash and no "/prd": plans are matched segment by segment after that prefix. The same
 * text serves as the request path and as the plan's path.
 */
const adminsPath = `vehicle-mgmt/vehicle/${DEMO_IDS.aster}/admins`;
// Through the API client alone, whose failures are the transport's own: an error answer or no answer.
const addAdmin = (api: Session['api']) =>
  api.post(adminsPath, { body: JSON.stringify({ requesterUserId: DEMO_IDS.adult, userIds: [DEMO_IDS.youngDriver] }) });

describe('losing an answer', () => {
  const controls = () => new LocalBackendControlClient(backend.server.url);
  // Signs in anew and reads the list from the backend on each call, so the result shows what the
  // backend holds and not what an earlier client was told.
  const admins = async () =>
    (await (await demoSession(backend.server, 'adult')).api.vehicleResource.getVehicleAdmins(DEMO_IDS.aster)).userIds;

  it('carries the next matching request out, then answers it with the error status, once', async () => {
    const { api } = await demoSession(backend.server, 'adult');
    // The "*" takes the place of exactly one segment, here the vehicle's id, so the plan fits the
    // admins path of any vehicle.
    await controls().failAfter({ method: 'POST', path: 'vehicle-mgmt/vehicle/*/admins', status: 500 });
    // Another method on the same path passes.
    expect(await admins()).toEqual([]);
    const failure = await failureOf(() => addAdmin(api));
    // An ApiClientError means an error answer arrived. The dropped connection in the next test
    // gives a ClientException instead.
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(500);
    // The backend did what was asked.
    expect(await admins()).toEqual([DEMO_IDS.youngDriver]);
    // The plan was used up by the failed request. Removing the admin first makes the last check
    // prove that the second adding went through, since the list would otherwise already hold the
    // id.
    await api.vehicleResource.deleteVehicleAdmin(DEMO_IDS.youngDriver, DEMO_IDS.aster);
    await api.vehicleResource.postVehicleAdmins([DEMO_IDS.youngDriver], DEMO_IDS.aster);
    expect(await admins()).toEqual([DEMO_IDS.youngDriver]);
  });

  it('drops the connection once the request is carried out when no status is given', async () => {
    const { api } = await demoSession(backend.server, 'adult');
    // With neither status nor method, the first request of any method on this path loses its
    // answer by a dropped connection.
    await controls().failAfter({ path: adminsPath });
    expect(await failureOf(() => addAdmin(api))).toBeInstanceOf(ClientException);
    // This read would match the plan too, as it names no method. It succeeds because the adding
    // request has already taken the plan.
    expect(await admins()).toEqual([DEMO_IDS.youngDriver]);
  });

  it('loses only the answer of the phone number it names, and reset forgets it', async () => {
    const [dana, leo] = [await demoSession(backend.server, 'adult'), await demoSession(backend.server, 'youngDriver')];
    await controls().failAfter({
      method: 'GET',
      path: 'vehicle-mgmt/vehicle/list',
      status: 503,
      phoneNumber: '2175550101',
    });
    // Leo's request comes first on purpose: it fits the method and path but not the number, so the
    // plan must still be there for Dana's request.
    expect(await leo.api.vehicleResource.getVehicles()).not.toHaveLength(0);
    expect(await failureOf(() => dana.api.get('vehicle-mgmt/vehicle/list'))).toBeInstanceOf(ApiClientError);
    // This plan names no caller, so it would fail the list request below if the reset left it in
    // place.
    await controls().failAfter({ method: 'GET', path: 'vehicle-mgmt/vehicle/list', status: 503 });
    await controls().reset();
    const again = await demoSession(backend.server, 'adult');
    expect(await again.api.vehicleResource.getVehicles()).not.toHaveLength(0);
  });

  it.each([
    ['no path', { status: 500 }, '"path" must be text'],
    ['a status that is no error', { path: adminsPath, status: 200 }, 'status must be an error status, 400 to 599'],
    ['a status that is no number', { path: adminsPath, status: '500' }, '"status" must be a number'],
    ['a path that names no route', { path: '/' }, 'path must name a route'],
  ])('refuses %s', async (_, body, message) => {
    // A plain fetch sends the body just as the table has it, wrong types included.
    const response = await fetch(`${backend.server.url}/__control/fail-after`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // Quotes are escaped inside the JSON answer. Messages without quotes are compared unchanged.
    expect(await response.text()).toContain(message.replaceAll('"', '\\"'));
  });
});
