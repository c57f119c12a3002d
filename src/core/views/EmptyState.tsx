/*
 * Stacks a title, a picture and a subtitle in one centred column from its three props. It holds no
 * state and makes no choice of its own: the caller decides when a list counts as empty and which
 * picture suits it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { app_colors } from '../app_colors';

/** The panel an empty list shows: a title, a picture and a line of encouragement. */
export function EmptyState(props: {
  title: string;
  image: ImageSourcePropType;
  subtitle: string;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{props.title}</Text>
      <View style={styles.imageBox}>
        <Image
          source={props.image}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.text}>{props.subtitle}</Text>
    </View>
  );
}

/**
 * The picture is fitted whole into a 200 by 200 square with 20 of padding around it, so artwork of
 * other proportions leaves bare space and is not cropped.
 */
const styles = StyleSheet.create({
  column: { marginTop: 30, alignItems: 'center' },
  text: {
    marginTop: 5,
    color: app_colors.darkGrayColor,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
  },
  imageBox: { padding: 20 },
  image: { width: 200, height: 200 },
});
