import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { IconButton, SecondaryButton } from '@/components';
import { pixelToDP } from '@/components';
import { BUTTON_NAMES } from '@/kit';
import { useFirstTimeSettingsActions } from '../../stores/firstTimeSettings';
import { useGoHome, usePairingNavigation } from '../navigation';
import { WIZARD_TEXTS } from '../texts';
import { usePrefetchNextWizardStep } from './pictures';

/** The wizard's progress picture, as the header title of its later steps. */
export function WizardProgress() {
  return (
    <Image
      source={assets.pairing.progress}
      resizeMode="contain"
      style={{ width: pixelToDP(40), height: pixelToDP(40) }}
      accessibilityLabel="progress"
    />
  );
}

/** "Configurar depois" beside the round forward arrow. */
export function WizardFooter({ onLater, onNext }: { onLater: () => void; onNext: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={styles.later}>
        <SecondaryButton label={WIZARD_TEXTS.later} onPress={onLater} />
      </View>
      <IconButton
        image={assets.navigation.forwardArrowBold}
        accessibilityLabel={BUTTON_NAMES.next}
        onPress={onNext}
        testID="wizard-next"
      />
    </View>
  );
}

/**
 * Moves from `step` to the step the store names: pushed onto the wizard's stack, or Home (with the pairing's hold
 * on automatic syncs lifted) once the wizard is over; `replace` puts the next step in this one's place. The next
 * step's pictures are fetched while this one shows.
 */
export function useWizardNext(step: string, { replace = false } = {}): () => void {
  usePrefetchNextWizardStep(step);
  const navigation = usePairingNavigation();
  const goHome = useGoHome();
  const { getNextScreenFirstSettings } = useFirstTimeSettingsActions();
  return useCallback(() => {
    const next = getNextScreenFirstSettings(step);
    if (next === 'MainTab') goHome();
    else if (replace) navigation.dispatch(StackActions.replace(next));
    else navigation.navigate(next);
  }, [getNextScreenFirstSettings, step, goHome, navigation, replace]);
}

/**
 * The value of start, start + step, ... up to end that lies nearest to `value`, so a picker opens where the user's
 * value is rather than at its first mark.
 */
export function nearestValue(
  value: number | null | undefined,
  start: number,
  end: number,
  step: number,
): number {
  if (value === null || value === undefined || !Number.isFinite(value)) return start;
  const decimals = (String(step).split('.')[1] ?? '').length;
  const last = start + Math.floor((end - start) / step + 1e-9) * step;
  const near = start + Math.round((value - start) / step) * step;
  return Number(Math.min(Math.max(near, start), last).toFixed(decimals));
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelToDP(16),
    paddingVertical: pixelToDP(16),
  },
  later: { flex: 1, alignItems: 'center' },
});
