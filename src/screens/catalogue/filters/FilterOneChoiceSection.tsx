import { FilterChips } from './FilterChips';
import type { FilterId } from '../../../store/misc/filterDrawerReducers';
import type { FilterOption } from './FilterOption';
import { FilterSection } from './FilterSection';

type Props = {
  title: string;
  /** Absent until loaded, and for good when the load failed. */
  schema?: FilterOption[];
  selectedId: FilterId;
  onChange: (id: FilterId) => void;
};

/** One choice at most: a tap chooses a chip, a tap on the chosen chip clears the choice to "". */
export function FilterOneChoiceSection({ title, schema, selectedId, onChange }: Props) {
  return (
    <FilterSection title={title}>
      {schema ? (
        <FilterChips
          options={schema}
          isSelected={(id) => id === selectedId}
          onPress={(id) => onChange(id === selectedId ? '' : id)}
        />
      ) : null}
    </FilterSection>
  );
}
