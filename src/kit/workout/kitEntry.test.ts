/*
 * Guards which workout names can be reached through the kit's entry module. One case lists names
 * that must be there, the other names that must not, so adding or dropping an export there may
 * need a change here. Just runtime values can be checked this way, as types leave no property
 * behind.
 */
import * as kit from '../index';

// The app reaches the workout parts only through the kit's entry, under their own names.
describe('the kit entry and the workout parts', () => {
  it('offers the workout components, the usage box and the goal kinds', () => {
    const offered = [
      'LocationsPolyline',
      'VortenaActivityActionButtons',
      'VortenaActivityCard',
      'VortenaActivityCardSkeleton',
      'VortenaActivityHeader',
      'VortenaActivityInfo',
      'VortenaAerobicTrainingEffectCard',
      'VortenaCardInfoButton',
      'VortenaEffortCard',
      'VortenaGoalAlertCard',
      'VortenaGoalHeartLineCard',
      'VortenaGoalLargeCard',
      'VortenaGoalRunningCard',
      'VortenaGoalSelectionCard',
      'VortenaGoalValueSelectionCard',
      'VortenaGpsErrorModal',
      'VortenaHeartRateZonesCard',
      'VortenaLinePercentage',
      'VortenaManageShoeModal',
      'VortenaMaxVo2Card',
      'VortenaMonthSummary',
      'VortenaNoActivitiesBanner',
      'VortenaPaceByKm',
      'VortenaPeriodSummary',
      'VortenaRecoveryTimeCard',
      'VortenaShoeSelectorModal',
      'VortenaShoesSelectorCard',
      'VortenaShoeUsageModal',
      'VortenaSpeedometer',
      'VortenaStepRunningCard',
      'VortenaTimeline',
      'VortenStartActivityWithGoalCard',
      'UsageBoxItem',
      'VortenaGoalTypes',
    ];
    offered.forEach((name) => expect(kit).toHaveProperty(name));
    // Checks the value as well as the name, since a goal kind is passed around as this string.
    expect(kit.VortenaGoalTypes.None).toBe('none');
  });

  // Some of these, such as `useHeartRateZones` and `ActivityOrigin`, are exported by the workout
  // index. Re-exporting that whole index from the kit's entry would therefore fail here.
  it('keeps the parts of the cards inside', () => {
    const inside = [
      'RightActions',
      'WorkoutRightActions',
      'PaceModal',
      'PaceTable',
      'EffortModal',
      'GoalModal',
      'HeratRateZoneInfo',
      'useHeartRateZones',
      'ShoeItem',
      'DistanceGoalProgressBar',
      'VortenaAnimatedKmH',
      'ActivityOrigin',
    ];
    inside.forEach((name) => expect(kit).not.toHaveProperty(name));
  });
});
