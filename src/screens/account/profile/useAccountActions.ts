import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../../services/alert/showAlert';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { messageText } from '../../../services/forms/getErrorString';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import type { Reply } from '../../../services/network/ReplyEnvelope';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { postToAccount, type AccountEndpoint } from '../shared/accountEndpoint';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';

/** What one account action asks before it runs. */
export type AccountActionTexts = { title: string; message: string; confirm: string };

export const DEACTIVATE_TEXTS: AccountActionTexts = {
  title: 'Vô hiệu hóa tài khoản',
  message: 'Bạn có muốn vô hiệu hóa tài khoản của mình không ?',
  confirm: 'Vô hiệu hóa',
};

export const DELETE_TEXTS: AccountActionTexts = {
  title: 'Xóa tài khoản',
  message: 'Bạn có muốn xóa tài khoản của mình không ?',
  confirm: 'Tôi đồng ý xóa',
};

const firstMessage = (reply: Reply<unknown>) =>
  typeof reply === 'object' && reply !== null ? messageText(reply.message) : undefined;

/**
 * An account action that ends the account's use of the app: asked for in an alert, posted once at a time,
 * and on success reported with the service's first message and followed by the sign-out.
 */
export function useAccountAction(endpoint: AccountEndpoint, texts: AccountActionTexts) {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();

  const run = useCallback(async () => {
    let reply: Reply<unknown>;
    try {
      reply = await postToAccount(store.getState(), endpoint, undefined);
    } catch (failure) {
      await handleFormErrorsShowMessage(failure, handleLogout);
      return;
    }
    ToastHandler.success({ header: 'Thao tác thành công', message: firstMessage(reply) });
    await handleLogout();
  }, [endpoint, handleLogout, store]);
  const { isSubmitting: submitting, runOnce } = useSingleSubmit();
  const submit = useCallback(() => void runOnce(run), [runOnce, run]);

  const ask = useCallback(() => {
    if (submitting) return;
    showAlert(texts.title, texts.message, [
      { text: 'Không', style: 'cancel' },
      { text: texts.confirm, onPress: submit },
    ]);
  }, [submit, submitting, texts]);

  return { ask, running: submitting };
}

/** Deactivation and deletion of the account behind their confirmations; `busy` while either runs. */
export function useAccountActions(endpoints: { deactivate: AccountEndpoint; delete: AccountEndpoint }) {
  const deactivate = useAccountAction(endpoints.deactivate, DEACTIVATE_TEXTS);
  const remove = useAccountAction(endpoints.delete, DELETE_TEXTS);
  return {
    handleDeactivateAccount: deactivate.ask,
    handleDeleteAccount: remove.ask,
    busy: deactivate.running || remove.running,
  };
}
