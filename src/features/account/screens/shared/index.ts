// Pieces the account screens share: their frame, the consent rows, the legal-text link and the one-request guard.
export { AccountFormScreen, type AccountFormScreenProps } from './AccountFormScreen';
export { ConsentRows, type ConsentRowsProps } from './ConsentRows';
export { useLegalTextLink } from './useLegalTextLink';
export { useRequestGuard, SPINNER_CLEAR_MS } from './useRequestGuard';
export { ConsentScreen, type ConsentScreenProps } from './ConsentScreen';
