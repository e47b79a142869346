import { APP, useVortenaAppContext } from '../../foundation';
import { ColorsExplanationRow } from '../VortenaStressColorsExplanation';
import { SLEEP_COLORS_EXPLANATION_TEXTS } from '../texts';

// Deep, light, REM and awake: the stage colours of the kit's sleep bars (which draw awake in `fontIconColor`;
// the key keeps `sleep4`).
const DEEP = { color: 'sleep3', label: SLEEP_COLORS_EXPLANATION_TEXTS.deep } as const;
const LIGHT = { color: 'sleep1', label: SLEEP_COLORS_EXPLANATION_TEXTS.light } as const;
const REM = { color: 'sleep2', label: 'REM' } as const;
const AWAKE = { color: 'sleep4', label: SLEEP_COLORS_EXPLANATION_TEXTS.awake } as const;
const SELVARO_DEEP = { ...DEEP, label: SLEEP_COLORS_EXPLANATION_TEXTS.deepSleep } as const;
const SELVARO_LIGHT = { ...LIGHT, label: SLEEP_COLORS_EXPLANATION_TEXTS.lightSleep } as const;

export type VortenaSleepColorsExplanationProps = { haveRemSleep?: boolean };

/** The key to the sleep-stage colours: a dot and a name per stage, REM only when the watch records it. */
export function VortenaSleepColorsExplanation({ haveRemSleep = false }: VortenaSleepColorsExplanationProps) {
  const selvaro = useVortenaAppContext() === APP.SELVARO;
  const entries = [
    selvaro ? SELVARO_DEEP : DEEP,
    selvaro ? SELVARO_LIGHT : LIGHT,
    ...(haveRemSleep ? [REM] : []),
    AWAKE,
  ];
  return <ColorsExplanationRow testID="vortena-sleep-colors-explanation" entries={entries} />;
}
