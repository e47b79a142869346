export { DraggableList, moved, type DraggableListProps, type PickUpHandlers } from './DraggableList';
