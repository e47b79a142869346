export { GenericErrorModal, GENERIC_ERROR_MESSAGE, type GenericErrorModalProps } from './GenericErrorModal';
export { GpsErrorModal, type GpsErrorModalProps } from './GpsErrorModal';
export { IntervalModal, type IntervalModalProps, type IntervalOption } from './IntervalModal';
export { ReminderIntervalModal, type ReminderIntervalModalProps } from './ReminderIntervalModal';
