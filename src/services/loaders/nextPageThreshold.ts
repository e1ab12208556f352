/** Lists ask for their next page when the end comes within a tenth of their visible length (`onEndReachedThreshold`). */
export const NEXT_PAGE_THRESHOLD = 0.1;
