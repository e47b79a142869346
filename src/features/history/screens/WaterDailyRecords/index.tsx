import { StyleSheet, Text, View } from 'react-native';

import { titleOf, type WaterRecord } from '@/api';
import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { SimpleCard } from '@/components';
import { SwipeableDelete } from '@/components';
import { GreyText2 } from '@/components';
import { scheduleUndoableAction } from '@/components';
import { dayjs } from '@/core';
import { pixelToDP, useTheme } from '@/kit';
import { GENERAL_MESSAGES } from '@/messages';
import { useMonitoringWaterHistoryActions, useMonitoringWaterHistory } from '@/sync';

import { formatWaterVolume } from '../../water';
import { HISTORY_TEXTS as T } from '../texts';

const RECORD_DELETED = T.records.deleted;
const UNKNOWN_ERROR = T.records.unknownError;
/** Space under each row, its delete area included. */
const ROW_GAP = 16;

/** The server's own words for a refused delete (the store passes its title on as the error's text). */
const deleteFailureText = (failure: unknown): string =>
  titleOf(failure) ?? (failure instanceof Error ? titleOf(failure.cause) : undefined) ?? UNKNOWN_ERROR;

function RecordRow({ record }: { record: WaterRecord }) {
  const { typography } = useTheme();
  const actions = useMonitoringWaterHistoryActions();
  const remove = () =>
    scheduleUndoableAction({
      pendingTitle: GENERAL_MESSAGES.deleting,
      action: () => actions.deleteWaterHistory(record),
      // Only a delete the server took is confirmed.
      waitForAction: true,
      doneTitle: RECORD_DELETED,
      failureTitle: deleteFailureText,
    });
  return (
    <SwipeableDelete onDelete={remove} mb={ROW_GAP}>
      <View style={styles.row}>
        <SimpleCard
          label={formatWaterVolume(record.water_consumption * 1000)}
          IconSvg={assets.general.WaterGlass}
          componentRight={<Text style={typography.text2}>{dayjs(record.registered_at).format('HH:mm')}</Text>}
        />
      </View>
    </SwipeableDelete>
  );
}

/** The cups of the day last loaded, each deleted by a swipe behind the undo toast. */
export function WaterDailyRecords() {
  const records = useMonitoringWaterHistory((data) => data.currentHistory)?.records ?? [];
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.records.title} showBackButton showHelpButton />}
    >
      <GreyText2 mt={16} mb={24}>
        {T.records.intro}
      </GreyText2>
      {records.map((record, index) => (
        <RecordRow key={`${record.registered_at}-${index}`} record={record} />
      ))}
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: pixelToDP(ROW_GAP) } });
