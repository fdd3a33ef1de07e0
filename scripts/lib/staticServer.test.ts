/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { plainRequest } from '../../demo-backend/core/testing';
import { startStaticServer, type StaticServer } from './staticServer';

let parent: string;
let server: StaticServer;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(parent, 'web');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(parent, 'secret.txt'), 'not for the browser');
  server = await startStaticServer({ root });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

test('serves files with their type and falls back to index.html for app routes', async () => {
  const script = await plainRequest(`${server.url}/_expo/app.js`);
  expect(script).toMatchObject({ status: 200, text: 'console.log(1)' });
  expect(script.headers['content-type']).toMatch(/^text\/javascript/);

  const deepLink = await plainRequest(`${server.url}/GuestHome/Events`);
  expect(deepLink).toMatchObject({ status: 200, text: '<div id="root"></div>' });
  expect(deepLink.headers['content-type']).toMatch(/^text\/html/);
});

test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/%E0%A4%A'])(
  'never serves a file outside the build for %s',
  async (path) => {
    const res = await plainRequest(server.url + path);
    expect(res.text).not.toContain('not for the browser');
  },
);

test('refuses to start without a build', async () => {
  await expect(startStaticServer({ root: join(parent, 'missing') })).rejects.toThrow('no web build');
});
