/*
 * Checks that the backend serves its web and store pages as HTML and the fallback picture as a
 * PNG.
 */
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile(false);

describe('site pages', () => {
  test.each([
    '/terms-conditions/',
    '/privacy-policy/',
    '/community-guidelines/',
    '/join-us',
    '/take-a-tour/',
    '/about-us/',
    '/donate/?form=monthly-donation',
    '/store/ios',
    '/store/android',
  ])('%s is a public HTML page', async (path) => {
    // No token is passed, so a 200 shows the page opens for signed-out visitors. The donate row
    // also checks that a query string does not keep the route from matching.
    const res = await running.call('backend', 'GET', path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.body).toContain('<h1>');
  });
});

test("the link card's fallback picture is a PNG", async () => {
  const res = await running.call(
    'backend',
    'GET',
    '/media/attachments/default_fallback_resized.png',
  );
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('image/png');
});
