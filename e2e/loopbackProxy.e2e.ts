/*
 * Checks the path from the browser to the demo backend: first proxyTarget alone on a table of
 * addresses, then real requests, pictures and a new window from a page. The page uses the fixed
 * ports throughout, while the harness writes to its backend directly. One test sets the version
 * manifest from outside and from the page in turn, so the two sides have to share one backend.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { proxyTarget } from './support/loopbackProxy';
import { startHarness, type Harness } from './support/harness';

// The harness's own plumbing: this file's browser, at the fixed origins the build names,
// reaches this file's demo backend and nothing else, so files can run side by side.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

test('a fixed port goes to the mapped one, other loopback ports stay, other hosts are not forwarded', () => {
  const map = new Map([[5101, 40001]]);
  // The host has to match as a whole: 127.0.0.1.example.com begins like a loopback address and
  // still gives null. A missing port counts as 80, the query stays on the path, and https, a bare
  // path or no address at all are not forwarded.
  const cases: [string | undefined, { port: number; path: string } | null][] = [
    ['http://127.0.0.1:5101/api/Login?x=1', { port: 40001, path: '/api/Login?x=1' }],
    ['http://localhost:5101/', { port: 40001, path: '/' }],
    ['http://127.0.0.1:8081/index.html', { port: 8081, path: '/index.html' }],
    ['http://127.0.0.1/', { port: 80, path: '/' }],
    ['http://example.com:5101/api/Login', null],
    ['http://127.0.0.1.example.com:5101/', null],
    ['https://127.0.0.1:5101/', null],
    ['/api/Login', null],
    [undefined, null],
  ];
  for (const [url, expected] of cases) assert.deepEqual(proxyTarget(url, map), expected, String(url));
});

test("the page's requests to the fixed origins reach this file's backend, preflights and bodies included", async () => {
  const { page } = await harness.openApp();
  // The fetch runs inside the page, so it takes the browser's route to the backend and not the
  // test process's own.
  const readManifest = () =>
    page.evaluate(async () => (await fetch('http://127.0.0.1:5108/app-version.json')).json());
  // Set on this file's backend at its own port, read by the page at the fixed one.
  await harness.control.setManifest({ version: '40.1', users: ['Employee'] });
  assert.deepEqual(await readManifest(), { version: '40.1', users: ['Employee'] });
  // Written through port 5100 and read back through 5108: both fixed ports have to lead to the
  // same backend state.
  const written = await page.evaluate(async () => {
    // JSON makes this a preflighted cross-origin request.
    const answer = await fetch('http://127.0.0.1:5100/__control/manifest', {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ version: '41.2', users: ['Employee'] }),
    });
    return answer.status;
  });
  assert.equal(written, 200);
  const read = await page.evaluate(async () =>
    (await fetch('http://127.0.0.1:5108/app-version.json')).json(),
  );
  assert.deepEqual(read, { version: '41.2', users: ['Employee'] });
});

test('images and pages opened in a new window come from the same backend', async () => {
  const { page, context } = await harness.openApp();
  const width = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // An image element loads outside of fetch, and naturalWidth is above 0 once a real picture
        // has been decoded.
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => reject(new Error('the picture did not load'));
        image.src = 'http://127.0.0.1:5100/pages/person.png';
      }),
  );
  assert.ok(width > 0);
  // The wait for the new page starts before window.open is called; started afterwards, it could
  // miss the event.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => window.open('http://127.0.0.1:5100/pages/privacy-policy', '_blank')),
  ]);
  await popup.waitForLoadState('load');
  // The address still shows port 5100, so the mapping to another port stays invisible to the page.
  assert.equal(popup.url(), 'http://127.0.0.1:5100/pages/privacy-policy');
  assert.match(await popup.content(), /Privacy policy/);
});

test('a loopback port nobody serves and an outside host fail as an unreachable server does', async () => {
  const { page } = await harness.openApp();
  // fetch rejects with a TypeError when no answer comes. Any HTTP reply, even an error status made
  // up on the way, would read "answered ..." and fail the comparison.
  const outcomes = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map((url) =>
          fetch(url).then(
            (answer) => `answered ${answer.status}`,
            (error: unknown) => (error instanceof TypeError ? 'failed' : String(error)),
          ),
        ),
      ),
    ['http://127.0.0.1:1/', 'http://example.invalid/'],
  );
  assert.deepEqual(outcomes, ['failed', 'failed']);
});
