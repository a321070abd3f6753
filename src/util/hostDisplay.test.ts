/*
 * Checks how a long host is shortened and how an address is reduced to the host shown. Besides its
 * exact result, each `hostEnd` case must fit the limit and, without the ellipsis, be a true end of
 * the host.
 */
import { headerHostOf, hostEnd } from './hostDisplay';

describe('hostEnd', () => {
  test.each([
    ['short hosts stay whole', 'example.org', 'example.org'],
    [
      'a host of exactly the room stays whole',
      'abcdefghij.example.org.uk',
      'abcdefghij.example.org.uk',
    ],
    [
      'a long host keeps its last labels whole',
      'login.mybank.com.account-check.verify.example',
      '…verify.example',
    ],
    [
      'a prefix that names another owner is cut away',
      'secure.mybank.com.session-renewal-centre.net',
      '…session-renewal-centre.net',
    ],
    [
      'a registrable name too long to keep whole is cut from the left',
      'www.averyveryverylongregistrablename.com',
      '…verylongregistrablename.com',
    ],
  ])('%s', (_name, host, shown) => {
    // The ellipsis takes one of the 28 places. 'account-check.verify.example' is 28 characters,
    // one more than the 27 left, so only 'verify.example' is kept.
    const cut = hostEnd(host, 28);
    expect(cut).toBe(shown);
    expect(cut.length).toBeLessThanOrEqual(28);
    expect(host.endsWith(cut.replace(/^…/, ''))).toBe(true);
  });
});

describe('headerHostOf', () => {
  test.each<[unknown, string | null]>([
    ['https://user:pw@news.example/a?b=1', 'news.example'],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%s reads as %s', (url, shown) => {
    expect(headerHostOf(url)).toBe(shown);
  });
});
