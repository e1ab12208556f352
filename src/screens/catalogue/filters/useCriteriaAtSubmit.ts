import { useState } from 'react';

/**
 * The criteria as they stood when the list's reset value last changed (or when it mounted). A list keeps its
 * pages under one key until the next submit, so its later pages must not pick up edits not yet submitted.
 */
export function useCriteriaAtSubmit<Criteria>(criteria: Criteria, triggerReset: boolean): Criteria {
  const [kept, setKept] = useState({ triggerReset, criteria });
  if (kept.triggerReset !== triggerReset) {
    setKept({ triggerReset, criteria });
    return criteria;
  }
  return kept.criteria;
}
