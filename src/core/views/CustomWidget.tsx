import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const BASE = '#EEEEEE';
const HIGHLIGHT = '#E0E0E0';
const PERIOD_MS = 2000;

/** A grey placeholder of the given size and corners with a shimmer sweeping across it while content loads. */
export function CustomWidget(props: {
  width: number;
  height: number;
  borderRadius?: number;
}): React.JSX.Element {
  const sweep = useRef(new Animated.Value(0)).current;
  const [band, setBand] = useState(props.width);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A shimmer runs for as long as its placeholder shows: it must not hold back the lists that draw
        // their rows after animations end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, band] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={(e) => setBand(e.nativeEvent.layout.width || props.width)}
      style={[
        styles.box,
        { width: props.width, height: props.height, borderRadius: props.borderRadius ?? 0 },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: BASE, overflow: 'hidden' } });
