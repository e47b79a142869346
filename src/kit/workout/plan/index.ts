export { VortenaStepRunningCard, type VortenaStepRunningCardProps } from './VortenaStepRunningCard';
export { VortenaCardInfoButton, type VortenaCardInfoButtonProps } from './VortenaCardInfoButton';
export { VortenaTimeline, type VortenaTimelineProps, type TimelineDay } from './VortenaTimeline';
