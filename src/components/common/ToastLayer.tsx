import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { connectToastHost, setToastLibrary } from '@/util/toastHost';

// Looked up at each call, so a test's spy on the library sees it.
setToastLibrary((notice) => Toast.show(notice));

/** The toast library's host with the app's cards. */
export function ToastLayer({ root }: { root: boolean }) {
  useEffect(() => connectToastHost(root), [root]);
  return <Toast config={toastConfig} />;
}
