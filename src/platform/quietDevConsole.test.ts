/*
 * Checks which console lines count as load banners and that the filter drops just those. The
 * second test wraps a fake console, so the real one stays untouched.
 */
import { isLoadBanner, quietLoadBanners } from './quietDevConsole';

describe('per-load banners of a development build', () => {
  test.each([
    ['Running application "main" with appParams:\n', true],
    ['Running "main" with {"rootTag":1}', true],
    ['%cDownload the React DevTools for a better development experience', true],
    ['[App]', false],
    ['Running late', false],
    [42, false],
  ])('%j is a banner: %s', (line, banner) => {
    expect(isLoadBanner(line)).toBe(banner);
  });

  test('are dropped while every other line still reaches the console', () => {
    const log = jest.fn();
    const info = jest.fn();
    const target = { log, info };
    // Replaces both methods on target, so the checks below read the original mocks, which see just
    // what the filter lets through.
    quietLoadBanners(target);
    target.log('Running application "main" with appParams:\n', {});
    target.info('%cDownload the React DevTools for a better development experience', 'x');
    target.log('[App]', 'Tidewell App Started!');
    expect(log.mock.calls).toEqual([['[App]', 'Tidewell App Started!']]);
    expect(info).not.toHaveBeenCalled();
  });
});
