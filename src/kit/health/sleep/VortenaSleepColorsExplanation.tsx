import { APP, useVortenaAppContext } from '../../foundation';
import { ColorsExplanationRow } from '../VortenaStressColorsExplanation';

// Deep, light, REM and awake: the stage colours of the kit's sleep bars (which draw awake in `fontIconColor`;
// the key keeps `sleep4`).
const DEEP = { color: 'sleep3', label: 'Profundo' } as const;
const LIGHT = { color: 'sleep1', label: 'Leve' } as const;
const REM = { color: 'sleep2', label: 'REM' } as const;
const AWAKE = { color: 'sleep4', label: 'Acordado' } as const;
const SELVARO_DEEP = { ...DEEP, label: 'Sono Profundo' } as const;
const SELVARO_LIGHT = { ...LIGHT, label: 'Sono Leve' } as const;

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
