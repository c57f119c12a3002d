import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

/**
 * The app's raised button: a card with the given corners and margin around a coloured box with the text
 * centred. Without a width it is as wide as its text and padding.
 */
export function DefaultButton(props: {
  color: string;
  onTap: () => void;
  text: string;
  textColor: string;
  borderRadius?: number;
  height?: DimensionValue;
  margin?: number;
  padding?: number;
  width?: DimensionValue;
}): React.JSX.Element {
  const radius = props.borderRadius ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onTap}
      style={[
        styles.card,
        { borderRadius: radius, margin: props.margin ?? 4 },
        props.width === undefined ? styles.fitContent : null,
      ]}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: props.color,
            borderRadius: radius,
            width: props.width,
            height: props.height,
            padding: props.padding,
          },
        ]}
      >
        <Text style={[styles.text, { color: props.textColor }]}>{props.text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  fitContent: { alignSelf: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 14 },
});
