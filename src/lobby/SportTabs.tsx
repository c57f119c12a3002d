import React, { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { app_colors } from '../core/app_colors';
import { TEXT_BOLD } from '../core/views/fonts';
import type { SportType } from '../service/wire/match';

const RED = app_colors.primaryColor;

/** The width of the arrow that stands over an edge the strip can still scroll past. */
const ARROW = 28;

/** Room left before the selected tab when the strip scrolls to it: clear of the arrow, the tab before it peeking. */
const LEAD = ARROW + 10;

/** The strip's offset, its visible width and the width of its tabs, as last measured. */
interface Extent {
  x: number;
  width: number;
  content: number;
}

function reveal(scroller: RefObject<ScrollView | null>, x: number | undefined): void {
  if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - LEAD), animated: false });
}

/**
 * An arrow over the edge of the strip past which more sports lie, so that a strip too narrow for them all
 * shows that it scrolls; a tap scrolls it on by most of its width.
 */
function EdgeArrow(props: { side: 'earlier' | 'later'; onPress: () => void }): React.JSX.Element {
  const later = props.side === 'later';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={later ? 'Later sports' : 'Earlier sports'}
      onPress={props.onPress}
      style={[styles.arrow, later ? styles.arrowLater : styles.arrowEarlier]}
    >
      <Svg width={ARROW} height={36} viewBox={`0 0 ${ARROW} 36`}>
        <Defs>
          <LinearGradient id={`fade-${props.side}`} x1={later ? 0 : 1} y1={0} x2={later ? 1 : 0} y2={0}>
            <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset={0.45} stopColor="#FFFFFF" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width={ARROW} height={36} fill={`url(#fade-${props.side})`} />
        <Path
          d={later ? 'M14 12l6 6-6 6' : 'M14 12l-6 6 6 6'}
          stroke={RED}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/** One tab per sport sharing the width; the selected one is red with white text. */
export function SportTabs(props: {
  sports: SportType[];
  selected: number;
  onSelect: (position: number) => void;
}): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const starts = useRef(new Map<number, number>());
  const extent = useRef<Extent>({ x: 0, width: 0, content: 0 });
  const [edges, setEdges] = useState({ earlier: false, later: false });
  const measured = (change: Partial<Extent>) => {
    const e = (extent.current = { ...extent.current, ...change });
    const earlier = e.x > 1;
    const later = e.x + e.width < e.content - 1;
    setEdges((was) => (was.earlier === earlier && was.later === later ? was : { earlier, later }));
  };
  const scrollOn = (direction: 1 | -1) => {
    const e = extent.current;
    const x = Math.min(Math.max(0, e.x + direction * (e.width - 2 * LEAD)), e.content - e.width);
    scroller.current?.scrollTo({ x, animated: true });
  };
  // The strip is drawn afresh while a sport's matches load, so the selected tab is brought back into view
  // each time it is laid out, not only when the selection changes.
  useEffect(() => reveal(scroller, starts.current.get(props.selected)), [props.selected]);
  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    starts.current.set(i, event.nativeEvent.layout.x);
    if (i === props.selected) reveal(scroller, event.nativeEvent.layout.x);
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {/* The tabs share the width while they fit and scroll sideways when there are too many to read. */}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEventThrottle={16}
        onLayout={(e) => measured({ width: e.nativeEvent.layout.width })}
        onContentSizeChange={(content) => measured({ content })}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
          measured({ x: e.nativeEvent.contentOffset.x })
        }
      >
        {props.sports.map((sport, i) => {
          const selected = i === props.selected;
          return (
            <Pressable
              key={`${sport.sport_key ?? ''}-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={sport.sport_name ?? ''}
              onPress={() => props.onSelect(i)}
              onLayout={onTabLayout(i)}
              style={[styles.tab, selected ? styles.selected : null]}
            >
              <Text style={[styles.text, { color: selected ? '#FFFFFF' : RED }]}>
                {sport.sport_name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {edges.earlier ? <EdgeArrow side="earlier" onPress={() => scrollOn(-1)} /> : null}
      {edges.later ? <EdgeArrow side="later" onPress={() => scrollOn(1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: RED,
    overflow: 'hidden',
  },
  row: { flexGrow: 1 },
  tab: { flexGrow: 1, height: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  selected: { backgroundColor: RED },
  text: { fontFamily: TEXT_BOLD, fontSize: 14, fontWeight: 'bold' },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: ARROW, justifyContent: 'center' },
  arrowEarlier: { left: 0 },
  arrowLater: { right: 0 },
});
