import { QueryClient } from '@tanstack/react-query';

import { setupAppFocus } from '@/platform/appFocus';

setupAppFocus();

/** The one server-state cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 300000,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      retry: false,
      networkMode: 'offlineFirst',
    },
    // A write is never held back until the device is online again: the request layer fails
    // it at once, unsent, and the screen says so.
    mutations: { networkMode: 'always' },
  },
});
