import { useState } from 'react';

import { settings } from '@/config/settings';
import { WebFrame } from '@/components/common/WebFrame';

import { UnavailablePage } from './UnavailablePage';

/** The maker's information pages by key; some paths end in "/" and some do not. */
export const WEB_PAGE_PATHS = {
  terms: '/terms-conditions/',
  policy: '/privacy-policy/',
  guideline: '/community-guidelines/',
  join_us: '/join-us',
  take_a_tour: '/take-a-tour/',
  support_us: '/donate/?form=monthly-donation',
  learn_more: '/about-us/',
} as const;

export type WebPageKey = keyof typeof WEB_PAGE_PATHS;

export interface WebViewParams {
  webSourceType?: WebPageKey | (string & {});
  /** The header's title (drawn by the navigator). */
  name?: string;
}

// These pages live on the site's second host.
const ALT_HOST_PAGES: ReadonlySet<string> = new Set(['support_us', 'learn_more']);

/** The address of a page key on the maker's web site; null for a key not in the table. */
export function webPageUrl(key: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(WEB_PAGE_PATHS, key)) return null;
  const base = ALT_HOST_PAGES.has(key) ? settings.siteAltUrl : settings.siteUrl;
  return `${base}${WEB_PAGE_PATHS[key as WebPageKey]}`;
}

/** Route "Web-View": one of the maker's pages, chosen by key when the screen opens. */
export function WebViewScreen({ route }: { route?: { params?: WebViewParams } }) {
  // Read once: a later change of the params does not change the page.
  const [url] = useState(() => webPageUrl(route?.params?.webSourceType ?? 'terms'));
  if (!url) return <UnavailablePage />;
  return <WebFrame url={url} title={route?.params?.name} />;
}
