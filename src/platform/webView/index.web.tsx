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

/**
 * A frame on the web. Without scripts the frame is sandboxed with nothing allowed but reading the page;
 * otherwise it is an ordinary frame.
 */
export function PageView(props: PageViewProps): React.JSX.Element {
  const { url, onPageFinished } = props;
  return (
    <View style={props.style}>
      <iframe
        key={`${url}|${props.scriptsEnabled ? 'js' : 'nojs'}`}
        src={url}
        title="Page"
        style={frameStyle}
        sandbox={props.scriptsEnabled ? undefined : ''}
        allow="fullscreen"
        onLoad={() => onPageFinished(url)}
      />
    </View>
  );
}
