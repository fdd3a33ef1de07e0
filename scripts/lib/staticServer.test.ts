/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { plainRequest } from '../../demo-backend/core/testing';
import { startStaticServer, type StaticServer } from './staticServer';

/**
 * It has the 32 hex digits that the server looks for before it lets a file be cached for long.
 */
const HASH = '4e85bc9ebe07e0340c9c4fc2f6c38908';

let parent: string;
let server: StaticServer;

// The build lies in parent/web and secret.txt beside it, one level above the served root. The
// files are written first because the server refuses to start without index.html. No port is
// given, so the system picks a free one and the tests take the address from server.url.
beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(parent, 'web');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), 'console.log(2)');
  mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(root, 'assets', 'fonts', `Ionicons.${HASH}.ttf`), 'font');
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

  // No such file exists, so the content type must come from the index.html sent instead, not from
  // the extensionless path.
  const deepLink = await plainRequest(`${server.url}/GuestHome/Events`);
  expect(deepLink).toMatchObject({ status: 200, text: '<div id="root"></div>' });
  expect(deepLink.headers['content-type']).toMatch(/^text\/html/);
});

// The header follows the file sent, not the name asked for. Otherwise the missing gone-… bundle
// would leave index.html cached under a script's name for a year.
test.each([
  ['the page', '/', 'no-store'],
  ['index.html by name', '/index.html', 'no-store'],
  ['a deep link, answered with index.html', '/GuestHome/Events', 'no-store'],
  ['a file without a hash in its name', '/_expo/app.js', 'no-store'],
  ['a hashed bundle', `/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
  ['a hashed font', `/assets/fonts/Ionicons.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
  [
    'a hashed name that names no file, answered with index.html',
    `/_expo/static/js/web/gone-${HASH}.js`,
    'no-store',
  ],
])('caching of %s', async (_what, path, cacheControl) => {
  const res = await plainRequest(server.url + path);
  expect(res.status).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
});

// URL parsing already folds the first two paths to /secret.txt inside the root. In the third, %2f
// survives until decoding, which leads to parent/secret.txt and is stopped by the root check. The
// last is malformed, so decoding throws and index.html is sent.
test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/%E0%A4%A'])(
  'never serves a file outside the build for %s',
  async (path) => {
    const res = await plainRequest(server.url + path);
    // The body is checked, not the status, because a rejected path is still answered with
    // index.html and 200.
    expect(res.text).not.toContain('not for the browser');
  },
);

// The check for index.html comes before listening, so a failed start leaves no server to close.
test('refuses to start without a build', async () => {
  await expect(startStaticServer({ root: join(parent, 'missing') })).rejects.toThrow('no web build');
});
