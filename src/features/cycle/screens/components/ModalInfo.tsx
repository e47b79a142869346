/*
 * Shows the colour legend of the cycle calendars in a scrollable modal that the parent opens and
 * closes.
 */
import { BaseModal, LegendDescription } from '@/components';
import { CYCLE_TEXTS } from '../texts';

/**
 * Copied once at module load, so each render passes the same array.
 */
const ROWS = CYCLE_TEXTS.legend.rows.map((row) => ({ ...row }));

/** What each colour of the cycle calendars means. */
export function ModalInfo({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BaseModal
      isVisible={visible}
      closeCallback={onClose}
      title={CYCLE_TEXTS.legend.title}
      titleTextSpacing
      scrollable
    >
      <LegendDescription data={ROWS} />
    </BaseModal>
  );
}
