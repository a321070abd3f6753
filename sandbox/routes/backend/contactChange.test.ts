/*
 * Drives a contact change from request to confirmation. The demo user asks for a new e-mail or
 * phone, the test reads the code from the sandbox's own listing, and verify_otp with that code
 * moves the account to the new value. The tests also pin down what ends a code's life: using it,
 * or having it replaced by a resend.
 */
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile();
const demo = (method: 'GET' | 'PUT', path: string, body?: object) =>
  running.call('backend', method, `/api/v1/${path}`, SANDBOX_TOKENS.demo, body);
/**
 * Sent without a token. The value is encoded because the plus of a phone number would otherwise be
 * read as a space in the query string.
 */
const codeFor = async (to: string) =>
  (await running.call('backend', 'GET', `/__sandbox/codes?to=${encodeURIComponent(to)}`)).body;
const details = async () => (await demo('GET', 'users/show_details')).body.data;

describe('contact changes', () => {
  // The e-mail row is sent in mixed case but looked up and compared in lower case, so it also
  // checks that the address is normalised.
  test.each([
    ['e-mail', { email: 'Diver@Reef.test' }, 'diver@reef.test', 'email'],
    ['phone', { phone: '+15555550177' }, '+15555550177', 'phone'],
  ] as const)(
    '%s: the code sent to the new value confirms it, once',
    async (_, user, to, field) => {
      expect((await demo('PUT', 'users/change_email_phone', { user })).status).toBe(200);
      const { code } = await codeFor(to);
      // Until the code is confirmed, the account must keep its old value.
      expect((await details())[field]).not.toBe(to);

      const confirmed = await demo('PUT', 'verify_otp', {
        params: { user_id: '', confirmed_otp_code: code },
      });
      expect(confirmed).toMatchObject({ status: 200, body: { message: 'OTP verified' } });
      expect((await details())[field]).toBe(to);
      const again = await demo('PUT', 'verify_otp', {
        params: { user_id: '', confirmed_otp_code: code },
      });
      expect(again.status).toBe(422);
    },
  );

  test('a resend signed in replaces the waiting code; the first one no longer works', async () => {
    await demo('PUT', 'users/change_email_phone', { user: { email: 'new@reef.test' } });
    const first = (await codeFor('new@reef.test')).code;
    const resent = await demo('GET', 'get_reset_password_otp?email=new%40reef.test');
    expect(resent.status).toBe(200);
    const second = (await codeFor('new@reef.test')).code;
    expect(second).not.toBe(first);
    // The replaced code is tried before the fresh one. In the other order the change would already
    // be confirmed, and a 422 here would not show that the resend cancelled it.
    const stale = await demo('PUT', 'verify_otp', {
      params: { user_id: '', confirmed_otp_code: first },
    });
    expect(stale.status).toBe(422);
    const fresh = await demo('PUT', 'verify_otp', {
      params: { user_id: '', confirmed_otp_code: second },
    });
    expect(fresh.status).toBe(200);
  });

  test('an address taken by another account is refused with 422', async () => {
    const taken = await demo('PUT', 'users/change_email_phone', {
      user: { email: 'newcomer@tidewell.test' },
    });
    expect(taken).toMatchObject({ status: 422, body: { error: 'Email has already been taken' } });
  });
});
