import { WebFrame } from '@/components/common/WebFrame';
import { safeExternalUrl } from '@/util/safeLink';

import { UnavailablePage } from './UnavailablePage';

export interface WebViewerParams {
  url?: string;
}

/** Route "Web-Viewer-Screen": any outside address a link carries, if it is plain http(s). */
export function WebViewerScreen({ route }: { route?: { params?: WebViewerParams } }) {
  const url = safeExternalUrl(route?.params?.url);
  if (!url) return <UnavailablePage />;
  return <WebFrame url={url} />;
}
