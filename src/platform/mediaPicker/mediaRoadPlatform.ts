import { Platform } from 'react-native';

/** Which platform's permission road applies here. */
export const mediaRoadPlatform = (): 'ios' | 'android' | 'web' =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
