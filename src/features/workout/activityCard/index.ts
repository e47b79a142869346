// The workout card of the history lists, filled from the exercise catalogue.
export { ActivityCard, thirdItemTypeOf, type ActivityCardProps, type ThirdItemType } from './ActivityCard';
