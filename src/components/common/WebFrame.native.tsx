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

/** Whether the view may load an address: a web page of any http(s) origin, nothing else. */
export function webViewAllows(url: string): boolean {
  return url === 'about:blank' || safeExternalUrl(url) !== null;
}

const onShouldStartLoadWithRequest = ({ url }: { url: string }) => webViewAllows(url);

/** The phone's web view: http(s) pages of any origin, no mixed content, media wait for a tap. */
export function WebFrame({ url, title }: WebFrameProps) {
  const address = safeExternalUrl(url);
  if (!address) return null;
  return (
    <WebView
      source={{ uri: address }}
      accessibilityLabel={title}
      // The view hands an address outside its list to the phone's link handler, so the list
      // takes every one and the check below refuses all but http(s) where it stands: nothing
      // from a page opens another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState
      renderLoading={renderLoading}
      mediaPlaybackRequiresUserAction
      mixedContentMode="never"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
