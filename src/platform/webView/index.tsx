import React from 'react';
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

// Every address reaches shouldLoad: the library's own list would hand any address it does not list to the
// system (another app), unasked.
const EVERY_ORIGIN = ['*'];

/** The platform's web view, set up as the app's pages expect: no shared cookies, zoom on, no gestures. */
export function PageView(props: PageViewProps): React.JSX.Element {
  const { shouldLoad } = props;
  return (
    <WebView
      source={{ uri: props.url }}
      style={[{ backgroundColor: '#FFFFFF' }, props.style]}
      javaScriptEnabled={props.scriptsEnabled}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: { url: string }) => shouldLoad(request.url)}
      // A page's new windows open in this view, so they meet the same rule.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadEnd={(e: { nativeEvent: { url: string } }) => props.onPageFinished(e.nativeEvent.url)}
      sharedCookiesEnabled={false}
      setBuiltInZoomControls
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures={false}
      allowFileAccess={false}
      webviewDebuggingEnabled={false}
    />
  );
}
