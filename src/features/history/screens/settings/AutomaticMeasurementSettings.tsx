import { useState } from 'react';
import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader } from '@/components';
import { GreyText2 } from '@/components';
import { useLeaveAndUndoSave } from '@/components';
import { useGoBackIfDisconnected } from '@/components';

export type AutomaticMeasurementSettingsProps = {
  title: string;
  explanation: string;
  toggleLabel: string;
  /** The setting as the store holds it when the screen opens. */
  stored: boolean;
  /** Writes the new value (watch, server, store); the confirmation waits for it. */
  save: (enabled: boolean) => Promise<void>;
};

/**
 * One automatic measurement switched on or off, saved on leaving behind the undo toast. It works only with the watch
 * connected: a lost connection closes it without saving.
 */
export function AutomaticMeasurementSettings({
  title,
  explanation,
  toggleLabel,
  stored,
  save,
}: AutomaticMeasurementSettingsProps) {
  const [enabled, setEnabled] = useState(stored);
  useGoBackIfDisconnected();
  const leave = useLeaveAndUndoSave({
    hasChanges: enabled !== stored,
    save: () => save(enabled),
    onUndo: () => setEnabled(stored),
    // "Salvo com sucesso!" only once the watch and the server have it.
    waitForAction: true,
  });
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={title} showBackButton showHelpButton onBackButtonPress={leave} />}
    >
      <GreyText2 mt={16} mb={16}>
        {explanation}
      </GreyText2>
      <CardWithToggle label={toggleLabel} isOn={enabled} onPress={() => setEnabled((on) => !on)} />
    </BlurredScrollBackgroundContainer>
  );
}
