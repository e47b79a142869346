import { useState } from 'react';
import { hideToast, toastCustomSuccess } from '@/components';
import { toastCustomPending } from '@/kit';
import { useInFlight } from '@/core';
import { GENERAL_MESSAGES } from '@/messages';
import { REMINDER_TEXTS } from '../texts';

/**
 * A save the user starts with "Salvar" and stays on the screen for: "Salvando" while it runs, the success toast
 * after, or the error modal when it fails. A second tap while it runs saves nothing more.
 */
export function useButtonSave(run: () => Promise<unknown>) {
  const saving = useInFlight();
  const [errorVisible, setErrorVisible] = useState(false);
  const save = () =>
    saving.run(async () => {
      toastCustomPending({ title: REMINDER_TEXTS.saving });
      try {
        await run();
        toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully, visibilityTime: 3000 });
      } catch {
        hideToast();
        setErrorVisible(true);
      }
    });
  return { save, saving: saving.busy, errorVisible, closeError: () => setErrorVisible(false) };
}
