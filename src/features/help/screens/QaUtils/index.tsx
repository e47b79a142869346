/*
 * Draws the testers' menu as a list of rows, with the modals that some rows open mounted beside
 * it. The state lives in `useQaUtils`; this component only turns it into props. A row that opens a
 * modal stores a name in `qa.open`, and each of those modals compares it with its own, so two of
 * them cannot be visible together. The rating prompt is separate and follows `qa.forcedRating`,
 * while the remaining rows run an action of the hook directly.
 */
import { StyleSheet, View } from 'react-native';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import { TouchableItem } from '@/components/legacy';
import { ModalEvaluation, ModalFeedbackHome } from '../../support';
import { CacheDataModal } from './CacheDataModal';
import { DeviceInfoModal } from './DeviceInfoModal';
import { FirebaseFlagsModal } from './FirebaseFlagsModal';
import { FrontLogsModal } from './FrontLogsModal';
import { SleepMockModal } from './SleepMockModal';
import { QA_TEXTS } from './texts';
import { useQaUtils } from './useQaUtils';

const R = QA_TEXTS.rows;

/** The testers' menu of test builds. */
export function QaUtils() {
  const qa = useQaUtils();
  // Pairs of title and press handler, in display order. The title is also the React key, so two
  // rows must not share a text.
  const rows: [string, () => void][] = [
    [R.coreLogs, qa.shareCoreLogs],
    [R.frontLogs, () => qa.openModal('frontLogs')],
    [R.rating, qa.showRating],
    [R.homeFeedback, () => qa.openModal('homeFeedback')],
    [R.lastRating, qa.resetLastEvaluation],
    [R.deviceInfo, () => qa.openModal('deviceInfo')],
    [R.tour, qa.resetTour],
    [R.sleepMock, () => qa.openModal('sleepMock')],
    [R.cycle, qa.resetCycle],
    [R.cache, () => qa.openModal('cache')],
    [R.flags, () => qa.openModal('flags')],
  ];
  // The modals stay mounted while closed, which is why `CacheDataModal` and `SleepMockModal`
  // refresh themselves when their visible prop changes rather than on mount.
  return (
    <BlurredScrollBackgroundContainer header={<MainHeader showBackButton title={QA_TEXTS.title} />}>
      <View style={styles.rows}>
        {rows.map(([title, onPress]) => (
          <TouchableItem key={title} title={title} onPress={onPress} />
        ))}
      </View>
      <FrontLogsModal visible={qa.open === 'frontLogs'} onClose={qa.closeModal} />
      <ModalEvaluation visible={false} forceShowModal={qa.forcedRating} onClose={qa.hideRating} />
      <ModalFeedbackHome visible={qa.open === 'homeFeedback'} closeCallback={qa.closeModal} />
      <DeviceInfoModal visible={qa.open === 'deviceInfo'} onClose={qa.closeModal} />
      <SleepMockModal
        isVisible={qa.open === 'sleepMock'}
        onClose={qa.closeModal}
        onRequestMock={qa.requestSleepMock}
      />
      <CacheDataModal visible={qa.open === 'cache'} onClose={qa.closeModal} />
      <FirebaseFlagsModal visible={qa.open === 'flags'} onClose={qa.closeModal} />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ rows: { paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) } });
