// The error boundary's own texts. Kept word for word.

/** The texts of components/errorBoundary/VortenaErrorBoundary.tsx. */
export const ERROR_BOUNDARY_TEXTS = Object.freeze({
  unknownError: 'Um erro desconhecido ocorreu.',
});
