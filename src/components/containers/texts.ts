// The texts this folder's components show. Kept word for word.

/** The containers' own words. */
export const CONTAINER_TEXTS = Object.freeze({
  delete: 'Excluir',
});
