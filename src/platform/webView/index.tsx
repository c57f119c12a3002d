import React from 'react';
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/** The platform's web view, set up as the app's pages expect: no shared cookies, zoom on, no gestures. */
export function PageView(props: PageViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: props.url }}
      style={[{ backgroundColor: '#FFFFFF' }, props.style]}
      javaScriptEnabled={props.scriptsEnabled}
      onLoadEnd={(e) => props.onPageFinished(e.nativeEvent.url)}
      sharedCookiesEnabled={false}
      setBuiltInZoomControls
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
    />
  );
}
