export { VortenaPaceByKm, PaceModal, type VortenaPaceByKmProps } from './VortenaPaceByKm';
export { PaceTable, formatSplitTime, formatSplitPace } from './PaceTable';
