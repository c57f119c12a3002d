import React from 'react';
import { View } from 'react-native';
import type { PageViewProps } from './types';

/**
 * A stand-in page: tests find it by its test id, fire "pageFinished" on it to finish a load and call its
 * "shouldLoad" prop to ask the address rule as a navigation inside the page would.
 */
export function PageView(props: PageViewProps): React.JSX.Element {
  const events = { onPageFinished: props.onPageFinished, shouldLoad: props.shouldLoad };
  return (
    <View
      testID="page-view"
      accessibilityLabel={props.url}
      accessibilityHint={props.scriptsEnabled ? 'scripts on' : 'scripts off'}
      style={props.style}
      {...events}
    />
  );
}
