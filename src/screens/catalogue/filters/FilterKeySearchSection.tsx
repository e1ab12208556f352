/*
 * Draws a text box with a magnifier icon inside a titled section. It keeps no text of its own: the
 * box shows the value it is given, so a typed letter stays only when the caller passes the new
 * text back. The title also serves as the input's accessibility label.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { BaseColors } from '../../../components/styles';
import { FilterSection } from './FilterSection';

type Props = { title: string; value: string; onChange: (text: string) => void };

/** The keyword field of a drawer; every keystroke hands on the whole text. */
export function FilterKeySearchSection({ title, value, onChange }: Props) {
  return (
    <FilterSection title={title}>
      <View style={styles.field}>
        <Icon name="magnify" size={20} color={BaseColors.secondary} />
        <TextInput
          testID="filter-key-search"
          accessibilityLabel={title}
          value={value}
          onChangeText={onChange}
          placeholder="Nhập từ khóa bạn muốn"
          placeholderTextColor={BaseColors.secondary}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
    </FilterSection>
  );
}

/**
 * The row's height is fixed at 40, so the input gives up its own vertical padding, and `flex: 1`
 * lets it fill the width beside the icon.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColors.dark2_gray,
    backgroundColor: BaseColors.white,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 0, fontSize: 14, color: BaseColors.black },
});
