/*
 * Holds the fixed tables that turn exercise numbers into what the user reads: a label, unit and
 * icon for each metric, and a label for each swimming stroke. Metric numbers come from the watch
 * module and are re-exported, so the rest of the catalogue can import them from here. Beside the
 * tables stand small sets of constants for watch error codes, goal kinds and step sizes. The
 * tables and constant sets are built once on import and frozen, and the stroke labels sit in a map
 * that falls back to a default row.
 */
import { type Picture } from '@/assets';
import { assets } from '@/assetsV2';
import { GenericMapWithDefault } from '@/core';
import { EXERCISE_INFO_TYPE, type ExerciseInfoType } from '@/watch';

import { SWIMMING_STYLE_TEXTS } from './texts';

// The metrics and the categories live with the exercise catalogue, which sync names workouts from.
export { EXERCISE_CATEGORY, EXERCISE_INFO_TYPE, type ExerciseCategory, type ExerciseInfoType } from '@/watch';

/**
 * One metric's display row. Rows are identified by metric number and not by `NAME`, because labels
 * repeat: `DISTANCE` and `SWIMMING_DISTANCE` both read "Distância", one in km and the other in
 * metres. `UNIT` is only text and nothing here converts, so a value has to be in that unit
 * already: 12340 metres belong beside "km" as 12.34.
 */
export type ExerciseInfoTypeInfo = {
  /** The label beside the value; "\n" breaks it in two lines. */
  NAME: string;
  /** Shown after the value; null shows no side label. */
  UNIT: string | null;
  /**
   * Null for metrics that show no icon, so a reader of the table has to handle its absence.
   * Pictures may be shared, as the average, maximum and rolling pace all use the same one.
   */
  ICON: Picture | null;
};

/**
 * Short alias for the computed keys below. The table is typed as a `Record` over every metric, so
 * a metric added to the type without a row here fails to compile.
 */
const T = EXERCISE_INFO_TYPE;
const icon = assets.general;
/**
 * Freezes each row by itself, because the `Object.freeze` around the table is shallow and would
 * leave the fields of its rows writable.
 */
const info = (NAME: string, UNIT: string | null, ICON: Picture | null): ExerciseInfoTypeInfo =>
  Object.freeze({ NAME, UNIT, ICON });

/** Label, unit and icon of every metric, by metric number. */
export const EXERCISE_INFO_TYPE_INFO: Readonly<Record<ExerciseInfoType, ExerciseInfoTypeInfo>> =
  Object.freeze({
    [T.TIME]: info('Tempo', null, icon.watchGreen),
    [T.DISTANCE]: info('Distância', 'km', icon.markerYellow),
    [T.CALORIES]: info('Calorias', 'kcal', icon.calorieRed),
    [T.AVERAGE_BPM]: info('Batimentos', 'bpm', icon.heartRateRed),
    [T.STEPS]: info('Passos', null, icon.stepsGreen),
    [T.AVERAGE_PACE]: info('Ritmo médio', null, icon.averagePaceYellow),
    [T.MAXIMUM_PACE]: info('Ritmo máximo', null, icon.averagePaceYellow),
    [T.SPEED]: info('Velocidade média', 'km/h', icon.averageSpeedBlue),
    [T.FASTEST_SPEED]: info('Velocidade máxima', 'km/h', icon.averageSpeedBlue),
    [T.ELEVATION_GAIN]: info('Ganho de elevação', 'm', icon.elevationGain),
    [T.BPM_INTERVAL]: info('Intervalo bpm', null, icon.heartRateRed),
    [T.SWIMMING_DISTANCE]: info('Distância', 'metros', icon.markerYellow),
    [T.SWIMMING_STROKE_STYLE]: info('Estilo da\nbraçada', null, icon.swimmingStrokeStyleYellow),
    [T.SWIMMING_STROKE_FREQUENCY]: info('Frequência de\nbraçadas', null, icon.swimmingStrokeFrequencyYellow),
    [T.SWIMMING_STROKES]: info('Braçadas', null, icon.swimmingStrokesYellow),
    [T.SWIMMING_TRIPS]: info('Número de voltas', null, icon.swimmingTripsYellow),
    [T.SWIMMING_SWOLF]: info('SWOLF', null, icon.swolfBlue),
    [T.POOL_SIZE]: info('Tamanho da piscina', 'metros', icon.swimmingPoolSizeBlue),
    [T.CADENCE]: info('Frequência média de passos', 'Passos/min', icon.cadenceGreen),
    [T.STEP_SIZE]: info('Tamanho do passo', 'cm', icon.stepSizeGreen),
    [T.ROPE_JUMPING_TOTAL_JUMPS]: info('Pulos', null, icon.jumpsYellow),
    [T.ROPE_JUMPING_TRIPPED_COUNT]: info('Interrupções', null, icon.interruptionsYellow),
    [T.ROPE_JUMPING_MAX_CONSECUTIVE_JUMPS]: info(
      'Maior número consecutivo',
      'pulos',
      icon.maxConsecutiveJumpsYellow,
    ),
    [T.ROPE_JUMPING_LATEST_CONSECUTIVE_JUMPS]: info(
      'Sequência atual',
      'pulos',
      icon.latestConsecutiveJumpsGreen,
    ),
    [T.ROLLING_PACE]: info('Ritmo contínuo', null, icon.averagePaceYellow),
    // From here on the metrics label the watch's own settings and the speedometer fields, which show no icon.
    [T.STEPS_FREQUENCY]: info('Frequência de passos', 'Passos/min', null),
    [T.PADDLE_TIMES]: info('Tempos de remo', null, null),
    [T.PADDLE_FREQUENCY]: info('Frequência de remo', 'Remadas/min', null),
    [T.AEROBIC_TRAINING_EFFECTS]: info('Efeito de treinamento aeróbico', null, null),
    [T.INTELLIGENT_RUNNING]: info('Corrida inteligente', null, null),
    [T.AVERAGE_SPEED]: info('Velocidade média', 'km/h', null),
    [T.GOAL]: info('Metas', null, null),
    [T.AVERAGE_STEP_FREQUENCY]: info('Frequência média de passos', 'Passos/min', null),
    [T.AVERAGE_STRIDE]: info('Passo médio', 'cm', null),
    [T.AVERAGE_HEART_RATE]: info('Frequência cardíaca média', 'bpm', null),
    [T.MAX_HEART_RATE]: info('Frequência cardíaca máxima', 'bpm', null),
    [T.RECOVERY_TIME]: info('Tempo de recuperação', 'min', null),
    [T.MAX_OXYGEN_UPTAKE]: info('Consumo máximo de oxigênio', 'ml/kg/min', null),
    [T.CUMULATIVE_ASCENT]: info('Subida acumulada', 'm', null),
    [T.CUMULATIVE_DESCENT]: info('Descida acumulada', 'm', null),
    [T.ALTITUDE]: info('Altitude', 'm', null),
    [T.MAX_STEP_FREQUENCY]: info('Frequência máxima de passos', 'Passos/min', null),
    [T.LOWEST_ALTITUDE]: info('Altitude mais baixa', 'm', null),
    [T.HIGHEST_ALTITUDE]: info('Altitude mais alta', 'm', null),
    [T.THREE_D_DISTANCE]: info('Distância 3D', 'km', null),
    [T.AVERAGE_THREE_D_SPEED]: info('Velocidade média 3D', 'km/h', null),
    [T.AVERAGE_VERTICAL_SPEED]: info('Velocidade vertical média', 'm/s', null),
  });

/** The codes a watch reports when it refuses to start a workout. */
export const ACTIVITY_ERROR_CODES = Object.freeze({
  ACTIVITY_GENERIC_ERROR: -1,
  SUCCESS: 0,
  ACTIVITY_ALREADY_RUNNING: 1,
  DEVICE_WITH_LOW_BATTERY: 2,
  DEVICE_IS_CHARGING: 3,
  DEVICE_USING_ALEXA: 4,
} as const);

/** Goal kinds; the texts identify the kind and are never shown. */
export const GOAL_TYPES = Object.freeze({
  TIME: 'Tempo',
  DISTANCE: 'Distância',
  CALORIES: 'Caloria',
} as const);
/**
 * The union of the three texts themselves, so a goal kind is compared by its exact string and
 * rewording one changes the value that code compares against. The calorie kind is "Caloria" while
 * the metric's label is "Calorias", so a metric's `NAME` can't stand in for a goal kind.
 */
export type GoalType = (typeof GOAL_TYPES)[keyof typeof GOAL_TYPES];

/**
 * Tells a walking step from a running one. It is separate from the metric
 * `EXERCISE_INFO_TYPE.STEP_SIZE`, which labels a length in cm.
 */
export const STEP_SIZE = Object.freeze({
  WALKING: 'walk',
  RUNNING: 'run',
} as const);

/**
 * A stroke code with its label. Code 0 is a real stroke, medley, so a test for a missing code has
 * to look for undefined and not for a falsy value.
 */
export type SwimmingStyleLabel = { strokeType: number; label: string };

/** The label of a swimming stroke code; an unknown or absent code reads "Outros". */
export const SWIMMING_STYLE_LABELS = new GenericMapWithDefault<
  SwimmingStyleLabel,
  number,
  SwimmingStyleLabel
>({
  // Rows are found by their `strokeType` and not by their position, so reordering them changes
  // nothing, but two rows must not share a code. Code 3 finds the backstroke row, while 5 matches
  // none and yields the default row. The -1 of that default marks it as no listed stroke.
  extractKey: (row) => row.strokeType,
  values: Object.freeze([
    { strokeType: 0, label: SWIMMING_STYLE_TEXTS.medley },
    { strokeType: 1, label: SWIMMING_STYLE_TEXTS.freestyle },
    { strokeType: 2, label: SWIMMING_STYLE_TEXTS.breaststroke },
    { strokeType: 3, label: SWIMMING_STYLE_TEXTS.backstroke },
    { strokeType: 4, label: SWIMMING_STYLE_TEXTS.butterfly },
  ]),
  defaultValue: { strokeType: -1, label: SWIMMING_STYLE_TEXTS.other },
});
