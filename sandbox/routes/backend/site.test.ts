import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile(false);

describe('site pages', () => {
  test.each(['/about-us/', '/donate/?form=monthly-donation', '/store/ios', '/store/android'])(
    '%s is a public HTML page',
    async (path) => {
      const res = await running.call('backend', 'GET', path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(res.body).toContain('<h1>');
    },
  );
});
