import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../components/Icon';
import { BaseColors } from '../../../components/styles';

type Props = { keySearch: string; onPressFilterButton: () => void };

/**
 * The search box: it only shows the filter's text, drawn as a read-only field would be; a press opens the
 * drawer where the text is edited. A field of its own inside the box would be a second control in a button.
 */
export function HeaderSearch({ keySearch, onPressFilterButton }: Props) {
  return (
    <Pressable
      testID="header-search"
      accessibilityRole="button"
      accessibilityLabel={keySearch ? `Tìm kiếm: ${keySearch}` : 'Tìm kiếm'}
      onPress={onPressFilterButton}
      style={styles.box}
    >
      <Icon name="magnify" size={22} color={BaseColors.secondary} />
      <Text
        testID="header-search-text"
        numberOfLines={1}
        style={[styles.field, { color: keySearch ? BaseColors.black : BaseColors.secondary }]}
      >
        {keySearch || 'Tìm kiếm'}
      </Text>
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
  field: { flex: 1, marginHorizontal: 8, fontSize: 14 },
});
