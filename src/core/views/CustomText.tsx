import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { NOWAY } from './fonts';

/** A text in the app's face: 14, regular and black at 26% unless told otherwise. */
export function CustomText(props: {
  text: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
}): React.JSX.Element {
  return (
    <Text
      style={[
        styles.text,
        {
          fontSize: props.fontSize ?? 14,
          fontWeight: props.fontWeight ?? '400',
          color: props.color ?? 'rgba(0,0,0,0.26)',
        },
      ]}
    >
      {props.text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: NOWAY } });
