// Request helpers for code that builds its own requests on the shared client.
export { REPEATED_KEYS, segment, formQuery, formOf } from './endpoint';
export { failureSummary } from './failure';
