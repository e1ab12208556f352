import { FilterChips } from './FilterChips';
import type { FilterId } from '../../../store/misc/filterDrawerReducers';
import type { FilterOption } from './FilterOption';
import { FilterSection } from './FilterSection';

type Props = {
  title: string;
  /** Absent until loaded, and for good when the load failed. */
  schema?: FilterOption[];
  selectedIds: FilterId[];
  onChange: (ids: FilterId[]) => void;
};

/** Any number of choices, kept in the order they were made; a tap on a chosen chip removes only that one. */
export function FilterMultipleChoiceSection({ title, schema, selectedIds, onChange }: Props) {
  const handlePress = (id: FilterId) =>
    onChange(selectedIds.includes(id) ? selectedIds.filter((chosen) => chosen !== id) : [...selectedIds, id]);
  return (
    <FilterSection title={title}>
      {schema ? (
        <FilterChips options={schema} isSelected={(id) => selectedIds.includes(id)} onPress={handlePress} />
      ) : null}
    </FilterSection>
  );
}
