import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { TEXT_BOLD } from '../core/views/fonts';
import type { SportType } from '../service/wire/match';

const RED = app_colors.primaryColor;

/** One tab per sport sharing the width; the selected one is red with white text. */
export function SportTabs(props: {
  sports: SportType[];
  selected: number;
  onSelect: (position: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {/* The tabs share the width while they fit and scroll sideways when there are too many to read. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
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
