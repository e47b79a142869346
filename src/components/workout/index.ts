// The workout display components. The workout cards they stand on come with the kit's workout set.
export { SimpleSkeleton } from './SimpleSkeleton';
