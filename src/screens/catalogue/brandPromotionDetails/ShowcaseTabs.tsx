/*
 * Draws a sideways scrolling strip of tabs and reports the id of the one pressed. It keeps no
 * selection itself: the parent passes `selected` in and has to change it after `onSelect` for the
 * underline to move.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoicePressable } from '../../../components';

export type ShowcaseTab = { id: number | string; title: string };

type Props = { tabs: ShowcaseTab[]; selected: number | string; onSelect: (id: number | string) => void };

/** The strip of showcase tabs; the selected one underlined in orange. */
export function ShowcaseTabs({ tabs, selected, onSelect }: Props) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          // Compared as texts, since ids may be numbers or strings: a tab with id 3 is selected by
          // "3" too.
          const isSelected = String(tab.id) === String(selected);
          return (
            <ChoicePressable
              key={String(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(tab.id)}
              style={[styles.tab, isSelected ? styles.selected : null]}
            >
              <Text style={isSelected ? styles.selectedText : styles.text}>{tab.title}</Text>
            </ChoicePressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tab that is not selected keeps a transparent 2-point border, so selecting one changes the
 * colour without shifting the strip's height.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: '#dfe2e1' },
  tab: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: '#FE724C' },
  text: { color: '#8a8f94' },
  selectedText: { color: '#FE724C', fontWeight: 'bold' },
});
