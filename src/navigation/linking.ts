import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './types';

/** The links the app answers: "share" opens the composer (signed-in only). */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tidewell://', settings.webUrl],
  config: {
    screens: {
      'Compose-Root': 'share',
      ...(settings.devTools ? { 'Dev-Gallery': 'dev/:page' } : {}),
    },
  },
};
