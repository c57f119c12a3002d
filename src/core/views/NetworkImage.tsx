import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A picture from the network through the image cache, with a picture of the app's own while it loads and
 * another when it cannot be had (an absent address counts as failed).
 */
export function NetworkImage(props: {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  placeholder?: ImageSourcePropType;
  error: ImageSourcePropType;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  /** Called once the picture (or its error picture) is drawn. */
  onSettled?: () => void;
}): React.JSX.Element {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const usable = props.uri !== undefined && props.uri !== '' && failedUri !== props.uri;
  return (
    <Image
      source={usable ? { uri: props.uri } : props.error}
      placeholder={props.placeholder}
      style={props.style}
      contentFit={props.contentFit ?? 'cover'}
      accessibilityLabel={props.accessibilityLabel}
      onLoad={props.onSettled}
      onError={() => {
        setFailedUri(props.uri);
        props.onSettled?.();
      }}
    />
  );
}
