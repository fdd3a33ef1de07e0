/** @jest-environment node */
import { startDemoServer, type RunningDemoServer } from './server';
import { plainRequest, pointAppAt } from './testing';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests.
 */
let server: RunningDemoServer;
/**
 * A copy taken before pointAppAt adds its variables, so putting it back in afterAll drops them
 * again.
 */
const saved = { ...process.env };

beforeAll(async () => {
  server = await startDemoServer({ ephemeralPorts: true });
});
afterAll(async () => {
  process.env = saved;
  await server.close();
});

test('pointAppAt sends every address the app calls to the test server, manifest included', async () => {
  pointAppAt(server);
  let settings: typeof import('../../src/config/settings').settings | undefined;
  // The settings must be evaluated after pointAppAt. A fresh module registry forces that, even if
  // something loaded them earlier with other roots.
  jest.isolateModules(() => {
    settings = (require('../../src/config/settings') as typeof import('../../src/config/settings')).settings;
  });
  expect(settings).toMatchObject({
    customerRoot: server.root('customer'),
    cpRoot: server.root('cp'),
    employeeRoot: server.root('employee'),
    executionRoot: server.root('execution'),
    hrmsRoot: server.root('hrms'),
    marketingRoot: server.root('marketing'),
    salesEnquiryRoot: server.root('salesEnquiry'),
  });
  // The roots are only compared, but this address is really fetched.
  const manifest = await plainRequest(settings?.appVersionUrl ?? '');
  expect(manifest).toMatchObject({ status: 200, json: { version: expect.any(String) } });
});
