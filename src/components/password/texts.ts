// The texts this folder's components show. Kept word for word.

/** The password rules as the validator lists them. */
export const PASSWORD_TEXTS = Object.freeze({
  length: 'Tenha no mínimo 8 caracteres.',
  digit: 'Contenha ao menos um número.',
});
