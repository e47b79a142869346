export { RespiratoryRateInfoModal, type RespiratoryRateInfoModalProps } from './RespiratoryRateInfoModal';
