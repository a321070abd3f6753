import type { RouteModule } from '../context';

// Stand-ins for the maker's web pages and the store pages, so the web views and the update
// screen open something real against the sandbox.
const PAGES: Record<string, string> = {
  '/terms-conditions/': 'Terms & Conditions',
  '/privacy-policy/': 'Privacy Policy',
  '/community-guidelines/': 'Community Guidelines',
  '/join-us': 'Join Tidewell',
  '/take-a-tour/': 'Take a tour',
  '/about-us/': 'About Tidewell',
  '/donate/': 'Support Tidewell',
  '/store/ios': 'Tidewell on the App Store',
  '/store/android': 'Tidewell on Google Play',
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page(title: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1><p>A sandbox page.</p></body></html>`;
}

export const siteRoutes: RouteModule = (app) => {
  for (const [path, title] of Object.entries(PAGES)) {
    app.get(path, { config: { access: 'public' } }, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title)),
    );
  }
};
