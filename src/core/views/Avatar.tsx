/*
 * Draws a round picture inside an optional coloured ring and falls back to a drawn figure when
 * there is no picture to show. The ring is taken out of the given size, so the outer measure stays
 * the same with or without it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { app_colors } from '../app_colors';

/**
 * A round picture of a user or team from the service, with the avatar placeholder while there is no
 * address and when the picture cannot be loaded.
 */
export function Avatar(props: {
  uri: string | undefined;
  size: number;
  ringColor?: string;
  ringWidth?: number;
}): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const ring = props.ringWidth ?? 0;
  // The border lies inside the frame's width, so it is subtracted on both sides: size 40 with a
  // ring of 2 leaves a picture of 36.
  const inner = props.size - 2 * ring;
  // An empty address counts as none, so no Image is mounted for it. A load error sets failed,
  // which swaps in the placeholder on the next render.
  const showPicture = !!props.uri && !failed;
  return (
    <View
      style={[
        styles.frame,
        {
          width: props.size,
          height: props.size,
          borderRadius: props.size / 2,
          borderWidth: ring,
          borderColor: props.ringColor ?? 'transparent',
        },
      ]}
    >
      {showPicture ? (
        <Image
          source={{ uri: props.uri }}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AvatarPlaceholder size={inner} />
      )}
    </View>
  );
}

/**
 * Drawn on a 40 by 40 grid that the viewBox scales to the asked size, so the coordinates stay
 * fixed whatever the size.
 */
export function AvatarPlaceholder(props: { size: number }): React.JSX.Element {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 40 40" accessibilityLabel="No picture">
      <Circle cx={20} cy={20} r={20} fill={app_colors.mediumGrayColor} />
      <Circle cx={20} cy={15} r={7} fill={app_colors.white} />
      <Path d="M7 33c2.5-6 7.5-9 13-9s10.5 3 13 9a18 18 0 0 1-26 0z" fill={app_colors.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.bgColor,
  },
});
