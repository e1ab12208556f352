/*
 * Draws filter options as a wrapping grid of chips that act as checkboxes. The chips keep no
 * state: each asks `isSelected` while drawing and passes its id to `onPress`, so the parent
 * decides whether a press adds, removes or replaces a choice, and has to redraw the grid for it to
 * show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChoicePressable } from '../../../components/pressable/ChoicePressable';
import { BaseColors } from '../../../components/styles';
import type { FilterId } from '../../../store/misc/filterDrawerReducers';
import type { FilterOption } from './FilterOption';

type Props = {
  options: FilterOption[];
  /**
   * Called once for each option at every draw, so it should be quick and free of side effects.
   */
  isSelected: (id: FilterId) => boolean;
  onPress: (id: FilterId) => void;
};

/** The chips of a choice section, two to a row. */
export function FilterChips({ options, isSelected, onPress }: Props) {
  return (
    <View style={styles.grid}>
      {options.map((option) => {
        const selected = isSelected(option.id);
        // The key includes the id's type, so that a number 1 and a string "1" stay two chips:
        // `number:1` and `string:1`.
        return (
          <ChoicePressable
            key={`${typeof option.id}:${option.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={option.name}
            aria-checked={selected}
            onPress={() => onPress(option.id)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text
              numberOfLines={2}
              style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}
            >
              {option.name}
            </Text>
          </ChoicePressable>
        );
      })}
    </View>
  );
}

/**
 * Two chips take 96% of a row and `space-between` leaves the other 4% as the gap; a third would
 * not fit and wraps. The height is a minimum, so a label of two lines can stretch its chip.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: {
    width: '48%',
    minHeight: 36,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: BaseColors.white, borderColor: BaseColors.primary },
  chipIdle: { backgroundColor: BaseColors.gray, borderColor: BaseColors.gray },
  label: { fontSize: 13, textAlign: 'center' },
  labelSelected: { color: BaseColors.primary },
  labelIdle: { color: BaseColors.secondary },
});
