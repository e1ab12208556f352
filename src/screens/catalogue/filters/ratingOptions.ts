import type { FilterOption } from './FilterOption';

/** The least number of stars a product or store must have. */
export const RATING_OPTIONS: FilterOption[] = [
  { id: '1', name: '1 sao trở lên' },
  { id: '2', name: '2 sao trở lên' },
  { id: '3', name: '3 sao trở lên' },
  { id: '4', name: '4 sao trở lên' },
  { id: '5', name: '5 sao' },
];
