import { ProgressModal } from '@/components';
import { CYCLE_TEXTS } from '../texts';

/** The set-up's wait while it saves; it has no way out. */
export function SaveProgressModal({ visible, percentage }: { visible: boolean; percentage: number }) {
  return (
    <ProgressModal
      isVisible={visible}
      title={CYCLE_TEXTS.setup.progressTitle}
      percentage={percentage / 100}
      bottomText={CYCLE_TEXTS.setup.progressText}
    />
  );
}
