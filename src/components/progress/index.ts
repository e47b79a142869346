export { ProgressBar, type ProgressBarItem, type ProgressBarProps } from './ProgressBar';
export { ProgressModal, type ProgressModalProps } from './ProgressModal';
