export { VortenaErrorBoundary } from './VortenaErrorBoundary';
