import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { accountSavesInFlight } from './accountSavesInFlight';

/** An account form's save: one press at a time, and known to the loads while it is in flight. */
export function useAccountSave(save: () => Promise<void>) {
  const { isSubmitting: submitting, runOnce } = useSingleSubmit();
  const onSubmit = () => void runOnce(() => accountSavesInFlight.track(save()));
  return { submitting, onSubmit };
}
