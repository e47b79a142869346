import { createContext, type ReactNode, useContext } from 'react';

/** A form's button as its one-line fields see it: what it does, and whether it takes a press now. */
type FormSubmit = { onSubmit: () => void; enabled: boolean };

const FormSubmitContext = createContext<FormSubmit | null>(null);
FormSubmitContext.displayName = 'FormSubmitContext';

export type VortenaFormSubmitProps = {
  /** What the form's button does. */
  onSubmit?: () => void;
  /** False while the button is disabled or busy: the return key then does nothing. */
  enabled?: boolean;
  children?: ReactNode;
};

/**
 * Makes the return key of every one-line kit field inside submit the form, as its button would: only while the
 * button takes a press, and without taking the focus from the field (a refused submit leaves the caret in place).
 */
export function VortenaFormSubmit({ onSubmit, enabled = true, children }: VortenaFormSubmitProps) {
  const value = onSubmit ? { onSubmit, enabled } : null;
  return <FormSubmitContext.Provider value={value}>{children}</FormSubmitContext.Provider>;
}

/** The field props that submit the form around a field, if any: none for a field of several lines. */
export function useFormSubmitField(multiline: boolean | undefined) {
  const form = useContext(FormSubmitContext);
  if (!form || multiline) return null;
  return {
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => {
      if (form.enabled) form.onSubmit();
    },
  };
}
