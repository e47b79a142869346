export {
  VortenaPaceByKm,
  PaceModal,
  type VortenaPaceByKmProps,
  type PaceModalProps,
} from './VortenaPaceByKm';
export { PaceTable, formatSplitTime, formatSplitPace, type PaceTableProps } from './PaceTable';
