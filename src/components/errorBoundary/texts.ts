// The errorBoundary kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of components/errorBoundary/VortenaErrorBoundary.tsx. */
export const ERROR_BOUNDARY_TEXTS = Object.freeze({
  unknownError: 'Um erro desconhecido ocorreu.',
});
