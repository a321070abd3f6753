// The server of an unfinished server sign-in lasts as long as its set-up road, kept beside the
// road's token. A browser tab keeps it in its own session store: a reload goes on with it,
// another tab never sees it and closing the tab forgets it.
const KEY = 'tidewell.road.server';

export async function keepRoadServer(domain: string): Promise<void> {
  try {
    window.sessionStorage.setItem(KEY, domain);
  } catch {
    // A tab without storage forgets the server on reload, and the road with it.
  }
}

export async function recallRoadServer(): Promise<string | null> {
  try {
    return window.sessionStorage.getItem(KEY);
  } catch {
    return null;
  }
}

export async function forgetRoadServer(): Promise<void> {
  try {
    window.sessionStorage.removeItem(KEY);
  } catch {
    // Nothing kept.
  }
}
