import { useCallback, useRef, useState } from 'react';

/**
 * Runs a save at most once at a time: a press while one is in flight is ignored (checked synchronously,
 * so two presses in the same frame cannot both start). `submitting` disables the button meanwhile.
 */
export function useGuardedSubmit(task: () => Promise<void>): { submit: () => void; submitting: boolean } {
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const submit = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    task().finally(() => {
      inFlight.current = false;
      setSubmitting(false);
    });
  }, [task]);
  return { submit, submitting };
}
