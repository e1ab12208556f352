import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { BaseColors } from '../../../components/styles';

type Props = { keySearch: string; onPressFilterButton: () => void };

/** The search box: it only shows the filter's text; a press opens the drawer where the text is edited. */
export function HeaderSearch({ keySearch, onPressFilterButton }: Props) {
  return (
    <Pressable
      testID="header-search"
      accessibilityRole="search"
      accessibilityLabel="Tìm kiếm"
      onPress={onPressFilterButton}
      style={styles.box}
    >
      <Icon name="magnify" size={22} color={BaseColors.secondary} />
      {/* Read-only and untouchable, so a press anywhere on the box reaches the box. */}
      <View pointerEvents="none" style={styles.field}>
        <TextInput
          testID="header-search-text"
          value={keySearch}
          placeholder="Tìm kiếm"
          placeholderTextColor={BaseColors.secondary}
          editable={false}
          style={styles.text}
        />
      </View>
      <Icon name="tune" size={22} color={BaseColors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: BaseColors.white,
    shadowColor: BaseColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  field: { flex: 1, marginHorizontal: 8 },
  text: { color: BaseColors.black, fontSize: 14, paddingVertical: 0 },
});
