import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivitiesInfoGrid } from '@/components';
import { pixelToDP, useTheme } from '@/kit';
import type { AppLocation, AppActivity } from '@/sync';
import { usePairing } from '@/watch';

import { getActivityInfoList } from './activityInfoList';

export type ActivityInfoComponentsProps = {
  activity: AppActivity;
  loadingActivity: boolean;
  locations?: readonly Partial<AppLocation>[] | null;
  /** The distance correction, when the summary offers it. */
  onEditDistance?: () => void;
};

/** The "Resumo" box of a finished workout: its metrics two to a row, placeholders while it loads. */
export function ActivityInfoComponents({
  activity,
  loadingActivity,
  locations,
  onEditDistance,
}: ActivityInfoComponentsProps) {
  const { palette } = useTheme();
  const pairing = usePairing(({ lastPairedDeviceModel }) => ({ lastPairedDeviceModel }));
  const model = activity.provider || pairing.lastPairedDeviceModel || '';
  const cells = useMemo(
    () => getActivityInfoList(activity, model, onEditDistance),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route points change the record the cells are read from
    [activity, model, locations, onEditDistance],
  );
  return (
    <View
      testID="activity-info-container"
      style={[
        styles.box,
        { borderColor: palette.surface2, padding: pixelToDP(16), borderRadius: pixelToDP(16) },
      ]}
    >
      <ActivitiesInfoGrid infoList={cells} loadingData={loadingActivity} rowGap="small" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: 1 } });
