/*
 * A GET and a POST on the same path read and save the viewer's theme settings. There is one record
 * per account in themeSettings, created by the first save, and a thing_type other than 'account'
 * gets a 422.
 */
import { viewerAccount } from '../../auth';
import type { ThemeSettingRecord } from '../../seed/types';
import { fail, type RouteModule } from '../context';

interface SettingBody {
  tessary_setting?: { thing_type?: string; settings?: ThemeSettingRecord['settings'] };
}

export const settingRoutes: RouteModule = (app, { state }) => {
  // An account without a setting gets an empty (null) answer; the app then creates one.
  app.get<{ Querystring: { thing_type?: string } }>(
    '/api/v1/tessary_settings',
    async (req, reply) => {
      if (req.query.thing_type !== 'account') return fail(reply, 422, 'thing_type is invalid');
      const me = viewerAccount(req).id;
      const setting = state().themeSettings.find((t) => t.accountId === me);
      // The JSON is written by hand so that the answer without a setting is the literal text null.
      // The type has to be set as well, since Fastify sends a bare string as plain text.
      reply.type('application/json');
      return setting ? JSON.stringify({ settings: { ...setting.settings } }) : 'null';
    },
  );

  app.post<{ Body: SettingBody | undefined }>('/api/v1/tessary_settings', async (req, reply) => {
    const input = req.body?.tessary_setting;
    if (input?.thing_type !== 'account' || typeof input.settings !== 'object' || !input.settings) {
      return fail(reply, 422, 'thing_type is invalid');
    }
    const { detect_flag, theme } = input.settings;
    // Both checks run before a record is looked up or created, so a refused request leaves nothing
    // behind. A missing theme is allowed.
    if (theme !== undefined && theme !== 'light' && theme !== 'dark') {
      return fail(reply, 422, 'theme is invalid');
    }
    const me = viewerAccount(req).id;
    const s = state();
    let setting = s.themeSettings.find((t) => t.accountId === me);
    if (!setting) {
      setting = { accountId: me, settings: {} };
      s.themeSettings.push(setting);
    }
    // A field that was not sent keeps its stored value: after { theme: 'dark' }, sending {
    // detect_flag: true } leaves the theme dark.
    if (detect_flag !== undefined) setting.settings.detect_flag = Boolean(detect_flag);
    if (theme !== undefined) setting.settings.theme = theme;
    return { settings: { ...setting.settings } };
  });
};
