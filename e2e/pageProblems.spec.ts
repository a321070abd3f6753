import { expect, test } from '@playwright/test';

import { watchPage, type PolicyViolation } from './pageProblems';

// The watcher every test runs under, on a page made to show each problem once.
const HTML = `<!doctype html><html><body>
<button id="outer"><span>Open</span></button>
<img src="/missing.png">
<script>
  console.error('boom');
  setTimeout(() => { throw new Error('uncaught'); }, 0);
  setTimeout(() => {
    const inner = document.createElement('button');
    document.querySelector('#outer span').appendChild(inner);
  }, 50);
  fetch('/api/missing');
</script>
</body></html>`;

// A failed API call is the app's to handle; a missing picture is a fault.
test('the page watcher reports console errors, page errors, missing files and nested buttons', async ({
  page,
}) => {
  await page.route('http://watch.test/**', (route) =>
    /\/(api\/missing|missing\.png)$/.test(route.request().url())
      ? route.fulfill({ status: 404, body: '{}' })
      : route.fulfill({ contentType: 'text/html', body: HTML }),
  );
  const violations: PolicyViolation[] = [];
  const watch = await watchPage(page, violations);
  await page.goto('http://watch.test/');
  await expect.poll(() => watch.problems().length).toBe(4);
  expect(watch.problems()).toEqual(
    expect.arrayContaining([
      { kind: 'console error', text: 'boom' },
      { kind: 'console error', text: expect.stringMatching(/^Failed to load resource.*404/) },
      { kind: 'page error', text: 'uncaught' },
      { kind: 'nested control', text: expect.stringContaining('id="outer"') },
    ]),
  );
});
