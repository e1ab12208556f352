import { ScrollView } from 'react-native';

import { ScrollButton } from '../../../components';
import type { HistoryType } from './historyRecords';

type Props = { types: HistoryType[]; value: HistoryType['id']; onChange: (type: HistoryType['id']) => void };

/** "Tất cả" then one chip per type; the active one is red and pressing it again changes nothing. */
export function HistoryTypeChips({ types, value, onChange }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ padding: 10 }}>
      <ScrollButton title="Tất cả" type="3" isActive={value === ''} handleOnPress={() => onChange('')} />
      {types.map((type) => (
        <ScrollButton
          key={String(type.id)}
          title={type.name}
          type="2"
          isActive={type.id === value}
          handleOnPress={() => onChange(type.id)}
        />
      ))}
    </ScrollView>
  );
}
