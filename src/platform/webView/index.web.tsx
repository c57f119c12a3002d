import React from 'react';
import { View } from 'react-native';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#FFFFFF',
};

function sameOrigin(url: string, appOrigin: string): boolean {
  try {
    return new URL(url, appOrigin).origin === appOrigin;
  } catch {
    return true;
  }
}

/**
 * What the frame's page may do. Always sandboxed: a page never moves the app's window, opens windows or
 * reaches the app. A page of the app's own origin never keeps that origin, since with scripts it could then
 * lift its own sandbox; a page of another site keeps its origin for its own storage.
 */
export function sandboxOf(
  url: string,
  scriptsEnabled: boolean,
  appOrigin: string = typeof window === 'undefined' ? '' : (window.location?.origin ?? ''),
): string {
  if (!scriptsEnabled) return '';
  return sameOrigin(url, appOrigin)
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * A frame on the web. The first address meets the rule here; the browser holds every later navigation of
 * the frame to the page's frame policy (secure pages and the service's own), which the service sends.
 */
export function PageView(props: PageViewProps): React.JSX.Element {
  const { url, onPageFinished } = props;
  const allowed = props.shouldLoad(url);
  return (
    <View style={props.style}>
      {allowed ? (
        <iframe
          key={`${url}|${props.scriptsEnabled ? 'js' : 'nojs'}`}
          src={url}
          title="Page"
          style={frameStyle}
          sandbox={sandboxOf(url, props.scriptsEnabled)}
          referrerPolicy="no-referrer"
          onLoad={() => onPageFinished(url)}
        />
      ) : null}
    </View>
  );
}
