import { BaseModal, LegendDescription } from '@/components';
import { MenstrualCycleMsgs } from '@/messages';

const ROWS = MenstrualCycleMsgs.legend.rows.map((row) => ({ ...row }));

/** What each colour of the cycle calendars means. */
export function ModalInfo({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BaseModal
      isVisible={visible}
      closeCallback={onClose}
      title={MenstrualCycleMsgs.legend.title}
      titleTextSpacing
      scrollable
    >
      <LegendDescription data={ROWS} />
    </BaseModal>
  );
}
