import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '../core/views/kit';
import { logoPlaceholderImage } from './homeImages';
import { tint } from './homeRules';

/**
 * One side of a match: a band tinted with the team's colour at 20 % opacity carrying the logo and the short
 * name, mirrored for the second side.
 */
export function TeamBand(props: {
  side: 'left' | 'right';
  color: string | undefined;
  logo: string | undefined;
  display: string | undefined;
  width?: number;
  height?: number;
  logoPlaceholder?: boolean;
}): React.JSX.Element {
  const right = props.side === 'right';
  const logo = (
    <NetworkImage
      uri={props.logo}
      style={styles.logo}
      contentFit="contain"
      placeholder={props.logoPlaceholder === false ? undefined : logoPlaceholderImage}
      error={logoPlaceholderImage}
    />
  );
  return (
    <View
      style={[
        styles.band,
        right ? styles.bandRight : styles.bandLeft,
        { backgroundColor: tint(props.color, 0.2), width: props.width ?? 110, height: props.height ?? 28 },
      ]}
    >
      {right ? null : logo}
      <Text numberOfLines={1} style={[styles.display, right ? styles.alignRight : null]}>
        {props.display ?? ''}
      </Text>
      {right ? logo : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  bandLeft: { borderTopRightRadius: 14, borderBottomRightRadius: 14 },
  bandRight: { borderTopLeftRadius: 14, borderBottomLeftRadius: 14, justifyContent: 'flex-end' },
  logo: { width: 40, height: 25 },
  display: { width: 60, color: '#000000', fontSize: 14, fontWeight: '600' },
  alignRight: { textAlign: 'right' },
});
