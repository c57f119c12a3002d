import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Our drawn head-and-shoulders figure, standing in for a player's picture while it loads and when it fails. */
export function AvatarFigure(props: { size: number }): React.JSX.Element {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 60 60">
      <Circle cx="30" cy="30" r="30" fill="#E6E6E6" />
      <Circle cx="30" cy="24" r="11" fill="#B5B5B5" />
      <Path d="M10 58c1-13 10-20 20-20s19 7 20 20z" fill="#9E9E9E" />
    </Svg>
  );
}

/** A player's network picture, cached, with the drawn figure behind it. */
export const PlayerAvatar = memo(function PlayerAvatar(props: {
  uri: string | undefined;
  size: number;
  round?: boolean;
}): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const { size } = props;
  const radius = props.round ? size / 2 : 0;
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
      <View style={StyleSheet.absoluteFill}>
        <AvatarFigure size={size} />
      </View>
      {props.uri && !failed ? (
        <Image
          source={{ uri: props.uri }}
          style={{ width: size, height: size }}
          contentFit="fill"
          cachePolicy="disk"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
});
