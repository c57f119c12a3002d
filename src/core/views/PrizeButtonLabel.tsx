/*
 * Draws one line of text on a coloured, rounded background, with every measure and colour supplied
 * by the caller and no defaults.
 */
import React from 'react';
import { View } from 'react-native';
import { CustomText } from './CustomText';

/** A prize amount on a rounded coloured label. */
export function PrizeButtonLabel(props: {
  text: string;
  borderRadius: number;
  textColor: string;
  color: string;
  paddingLeft: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
}): React.JSX.Element {
  // Aligning to the start keeps the label as wide as its text and padding; a column parent would
  // otherwise stretch it across.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: props.color,
        borderRadius: props.borderRadius,
        paddingLeft: props.paddingLeft,
        paddingTop: props.paddingTop,
        paddingRight: props.paddingRight,
        paddingBottom: props.paddingBottom,
      }}
    >
      <CustomText text={props.text} color={props.textColor} />
    </View>
  );
}
