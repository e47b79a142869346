import { useState } from 'react';
import { hideToast, toastCustomSuccess } from '@/components';
import { GENERAL_MESSAGES } from '@/messages';
import { REMINDER_TEXTS } from '../texts';

/**
 * A save the user starts with "Salvar" and stays on the screen for: "Salvando" while it runs, the success toast
 * after, or the error modal when it fails.
 */
export function useButtonSave(run: () => Promise<unknown>) {
  const [saving, setSaving] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const save = async () => {
    setSaving(true);
    toastCustomSuccess({ title: REMINDER_TEXTS.saving });
    try {
      await run();
      toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully, visibilityTime: 3000 });
    } catch {
      hideToast();
      setErrorVisible(true);
    } finally {
      setSaving(false);
    }
  };
  return { save, saving, errorVisible, closeError: () => setErrorVisible(false) };
}
