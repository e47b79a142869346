export { SectionTitle } from './SectionTitle';
export { NumberedStep } from './NumberedStep';
export { BtCallInfoModal } from './BtCallInfoModal';
export { notificationPicture } from './pictures';
export { Accordion, type AccordionProps } from './Accordion';
export { EmptyReminders, type EmptyRemindersProps } from './EmptyReminders';
export { DraggableList, moved, type DraggableListProps, type PickUpHandlers } from './DraggableList';
