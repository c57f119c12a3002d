import React, { useEffect, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { app_colors } from '../core/app_colors';
import { TEXT_BOLD } from '../core/views/fonts';
import type { SportType } from '../service/wire/match';

const RED = app_colors.primaryColor;

/** Room left before the selected tab when the strip scrolls to it, so the tab before it still peeks out. */
const LEAD = 24;

function reveal(scroller: RefObject<ScrollView | null>, x: number | undefined): void {
  if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - LEAD), animated: false });
}

/** One tab per sport sharing the width; the selected one is red with white text. */
export function SportTabs(props: {
  sports: SportType[];
  selected: number;
  onSelect: (position: number) => void;
}): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const starts = useRef(new Map<number, number>());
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
});
