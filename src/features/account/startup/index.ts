// The account's start-up steps: contract validation once on line, and the guardian-consent polling.
export { useContractConfig } from './useContractConfig';
export { useMinorConfig, type MinorConfigOptions } from './useMinorConfig';
export { useNetworkConnected } from './useNetworkConnected';
export { AFTER_DEADLINE_MS, WITHIN_DEADLINE_MAX_MS, WITHIN_DEADLINE_MIN_MS } from './minorPolling';
