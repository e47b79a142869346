import { ProgressModal } from '@/components';
import { MenstrualCycleMsgs } from '@/messages';

/** The set-up's wait while it saves; it has no way out. */
export function SaveProgressModal({ visible, percentage }: { visible: boolean; percentage: number }) {
  return (
    <ProgressModal
      isVisible={visible}
      title={MenstrualCycleMsgs.setup.progressTitle}
      percentage={percentage / 100}
      bottomText={MenstrualCycleMsgs.setup.progressText}
    />
  );
}
