import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loading } from '@/components/common/Loading';
import { safeExternalUrl } from '@/util/safeLink';

export interface WebFrameProps {
  /** An absolute http(s) address; anything else shows nothing. */
  url: string;
  title?: string;
}

const renderLoading = () => (
  <View style={StyleSheet.absoluteFill}>
    <Loading />
  </View>
);

/** The phone's web view: follows pages of any origin, media wait for a tap. */
export function WebFrame({ url, title }: WebFrameProps) {
  const address = safeExternalUrl(url);
  if (!address) return null;
  return (
    <WebView
      source={{ uri: address }}
      accessibilityLabel={title}
      // Every scheme stays inside the view: nothing is handed to another app from a page.
      originWhitelist={['*']}
      startInLoadingState
      renderLoading={renderLoading}
      mediaPlaybackRequiresUserAction
      mixedContentMode="compatibility"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
