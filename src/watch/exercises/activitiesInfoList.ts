/*
 * Builds the exercise catalogue, which maps a watch activity-type code to the name, category,
 * icons and metric lists the app shows for that sport. `row` joins a code with the icons found by
 * `iconsOf` and with fields that are mostly spread from shared metric patterns. The two row arrays
 * then go into one map, keyed by the code each record reports. Everything is built once, while the
 * module loads, so the constants must stand above the rows that use them. Fields that differ
 * between watches are objects keyed by model, with `default` for the models not named.
 */
import { activities, type Picture } from '@/assets';
import { DEVICE_MODEL, GenericMapWithDefault } from '@/core';
// The watch link's core alone: the pairing store must not load first.
import { VortenaCore } from '../core';
import { EXERCISE_CATEGORY as CAT, EXERCISE_INFO_TYPE as M, type ExerciseCategory } from './kinds';
import { ExerciseInfo, type ExerciseInfoFields, type MetricList, type PerModel } from './exerciseInfo';

/**
 * The codes come from the watch link's own table, so a catalogue key is the very number the native
 * module uses for the sport. Reading the table here also loads the wrapper, which throws when no
 * native module is registered, so a test that imports this catalogue needs one in place. Some keys
 * look alike but stand apart: `juiJitsu` and `jiuJitsu` each have a row with its own metric lists,
 * as do `beachFunction` and `beachFunctionalTraining`, and editing one leaves the other as it was.
 */
const A = VortenaCore.activityTypes;
/**
 * These values serve as computed keys in the per-model objects below. A list given for a model
 * replaces the default list whole, it is not added to it, so a metric meant for all models has to
 * be written into each list. `SORVEL_TARVO`, `TARVO_RBX` and `TARVO_TILVAR` have no metric list of
 * their own anywhere in the catalogue: they appear only in `TRAINING_NAMED`, which changes the
 * name and category of the fitness workout.
 */
const { SORVEL_VESK, SORVEL_TARVO, TARVO_RBX, TARVO_TILVAR, TARVO_VESK, TARVO_ZOVIK } = DEVICE_MODEL;

// ---- icons --------------------------------------------------------------------------------------------------------

type Table = typeof activities;
/** The families of the `activities` table: the keys that are not one of a family's variants. */
type Family = Exclude<keyof Table, `${string}${'Gray' | 'Yellow' | 'White'}`>;

/** A sport's icons: its family k, kGray and kYellow of the `activities` table, and kWhite where it has one. */
function iconsOf(family: Family): Pick<ExerciseInfoFields, 'icon' | 'iconGray' | 'iconYellow' | 'iconWhite'> {
  // The same table under a looser type. Not every family has a White picture, so the typed table
  // would refuse the key built for it; here any string may be asked for, and a picture that is not
  // there comes back as `undefined`, which the `??` below turns into the white icon of `others`.
  // The looser type also means that a misspelt suffix would pass the type check and quietly give
  // that fallback for every sport, so only the White lookup goes through it.
  const table: Readonly<Record<string, Picture>> = activities;
  // The plain, gray and yellow icons are read from the typed table, so a family that lacks one of
  // them fails the type check instead of showing an empty picture. For `gym` the keys read are
  // `gym`, `gymGray`, `gymYellow` and `gymWhite`. The family must be spelt as the table has it,
  // hence `bowlin` for bowling, and it need not match the name of the activity code.
  return {
    icon: activities[family],
    iconGray: activities[`${family}Gray`],
    iconYellow: activities[`${family}Yellow`],
    iconWhite: table[`${family}White`] ?? activities.othersWhite,
  };
}

// ---- metric lists -------------------------------------------------------------------------------------------------

const BASIC: MetricList = [M.TIME, M.CALORIES, M.AVERAGE_BPM];
/**
 * `BASIC` with the heart-rate interval added as its fourth metric. The array is shared, not
 * copied: P1, P2 and P3 refer to it, and several rows name it directly, among them the gym
 * workout, which uses it on every model. A metric added here therefore shows up in all of them at
 * once, and changing the array in place at run time would do the same. Mountaineering on
 * `TARVO_ZOVIK` spreads it into a new array instead, which gives five metrics with the steps last.
 */
const WITH_INTERVAL: MetricList = [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.BPM_INTERVAL];
/**
 * Used for sharing only, by sports whose distance matters more than the heart rate, which it
 * leaves out. Share lists are kept short: none in this catalogue holds more than three metrics,
 * and kung fu on `TARVO_VESK` has just two. A sport may share distance and still list the heart
 * rate among its own metrics, as cycling does on each model.
 */
const WITH_DISTANCE: MetricList = [M.TIME, M.CALORIES, M.DISTANCE];

/**
 * The two lists that nearly every row needs, kept as one value to spread into the row. The
 * patterns below differ only in the two newer models: on `TARVO_VESK`, P0 and P2 give three
 * metrics and P1 and P3 give four; on `TARVO_ZOVIK`, P0 and P3 give three and P1 and P2 give four.
 * Lists for other uses, such as `exerciseInfoTypesApp` or `exerciseInfoTypesOngoingActivity`, are
 * not part of a pattern, so a row that has one writes it out next to the spread, as spinning does.
 */
type Lists = Pick<ExerciseInfoFields, 'exerciseInfoTypes' | 'exerciseInfoTypesShare'>;

/** The plain list on every model. */
const P0: Lists = { exerciseInfoTypes: BASIC, exerciseInfoTypesShare: BASIC };
/** The heart-rate interval added on the two newer models. */
const P1: Lists = {
  exerciseInfoTypes: { default: BASIC, [TARVO_VESK]: WITH_INTERVAL, [TARVO_ZOVIK]: WITH_INTERVAL },
  exerciseInfoTypesShare: BASIC,
};
/** The interval on `TARVO_ZOVIK` only. */
const P2: Lists = {
  exerciseInfoTypes: { default: BASIC, [TARVO_ZOVIK]: WITH_INTERVAL },
  exerciseInfoTypesShare: BASIC,
};
/** The interval on `TARVO_VESK` only. */
const P3: Lists = {
  exerciseInfoTypes: { default: BASIC, [TARVO_VESK]: WITH_INTERVAL },
  exerciseInfoTypesShare: BASIC,
};

/**
 * The order counts here, not just the members. The walking row cuts this list after its sixth
 * metric, `SPEED`, and puts `FASTEST_SPEED` in between, so its twelve metrics run from `SPEED` to
 * `FASTEST_SPEED` to `STEPS`. A metric added among the first six would push `SPEED` past the cut
 * and part the two speeds. The list is also the base of `TARVO_ZOVIK_RUN`, so an edit reaches
 * walking, running, both treadmill sports on foot and, through that second list, trail running.
 */
const TARVO_VESK_RUN: MetricList = [
  M.TIME,
  M.CALORIES,
  M.DISTANCE,
  M.MAXIMUM_PACE,
  M.AVERAGE_PACE,
  M.SPEED,
  M.STEPS,
  M.AVERAGE_BPM,
  M.BPM_INTERVAL,
  M.STEP_SIZE,
  M.CADENCE,
];
/**
 * The eleven metrics above plus the rolling pace as the twelfth. Walking uses this list too: on
 * `TARVO_ZOVIK` a walk and a run show the same metrics, and the fastest speed that `TARVO_VESK`
 * adds to a walk does not appear. Hiking on this model also ends with the rolling pace, but it
 * writes out its own list, with step size and cadence ahead of the average heart rate, so a change
 * made here does not carry over to it.
 */
const TARVO_ZOVIK_RUN: MetricList = [...TARVO_VESK_RUN, M.ROLLING_PACE];

/** Walking and running: alike but for the fastest speed of a `TARVO_VESK` walk. */
const onFoot = (tarvoVesk: MetricList): Lists => ({
  exerciseInfoTypes: {
    default: [
      M.TIME,
      M.STEPS,
      M.CALORIES,
      M.AVERAGE_BPM,
      M.DISTANCE,
      M.AVERAGE_PACE,
      M.SPEED,
      M.ELEVATION_GAIN,
      M.CADENCE,
    ],
    [SORVEL_VESK]: [
      M.TIME,
      M.STEPS,
      M.DISTANCE,
      M.CALORIES,
      M.CADENCE,
      M.STEP_SIZE,
      M.AVERAGE_PACE,
      M.ELEVATION_GAIN,
      M.AVERAGE_BPM,
    ],
    [TARVO_VESK]: tarvoVesk,
    [TARVO_ZOVIK]: TARVO_ZOVIK_RUN,
  },
  exerciseInfoTypesShare: WITH_DISTANCE,
});

/**
 * Shared by the treadmill run and the treadmill walk, which therefore show the same metrics on
 * every model; the walk gets no fastest speed here, unlike the one outdoors. The default list is
 * the outdoor list of `SORVEL_VESK` without the elevation gain, so that model needs no entry of
 * its own and takes the default. The older `treadmill` sport does not use this value: it has one
 * list for all models, with the speed in it and without the step size.
 */
const TREADMILL_ON_FOOT: Lists = {
  exerciseInfoTypes: {
    default: [M.TIME, M.STEPS, M.DISTANCE, M.CALORIES, M.CADENCE, M.STEP_SIZE, M.AVERAGE_PACE, M.AVERAGE_BPM],
    [TARVO_VESK]: TARVO_VESK_RUN,
    [TARVO_ZOVIK]: TARVO_ZOVIK_RUN,
  },
  exerciseInfoTypesShare: WITH_DISTANCE,
};

/**
 * The metrics are the same for both sports that use this, soccer and dancing; only the share list
 * is passed in, because it varies by model in a different way for each. On `TARVO_VESK`, for
 * example, soccer shares `BASIC` and dancing shares `WITH_DISTANCE`, while on `SORVEL_VESK` both
 * share `BASIC`. A model the caller does not name takes the caller's `default`, as `TARVO_ZOVIK`
 * does in both. Despite the name, nothing here depends on the category of the sport.
 */
const fieldGame = (share: PerModel<MetricList>): Lists => ({
  exerciseInfoTypes: {
    default: [M.TIME, M.STEPS, M.CALORIES, M.AVERAGE_BPM, M.DISTANCE, M.AVERAGE_PACE, M.SPEED],
    [SORVEL_VESK]: BASIC,
    [TARVO_VESK]: WITH_INTERVAL,
    [TARVO_ZOVIK]: WITH_INTERVAL,
  },
  exerciseInfoTypesShare: share,
});

// ---- rows ---------------------------------------------------------------------------------------------------------

type RowFields = Omit<ExerciseInfoFields, 'type' | 'icon' | 'iconGray' | 'iconWhite' | 'iconYellow'>;

/**
 * The code and the icon family are separate arguments because several codes share one set of
 * icons: fitness and gym workout both use `gym`, bowling and bocce both use `bowlin`. The code
 * becomes the record's type and so its key in the catalogue, which means that a code should have
 * one row only, across both arrays. `fields` is spread last and would win over the icons, but
 * `RowFields` leaves the type and the icons out, so a row that writes one of them directly is a
 * type error.
 */
const row = (type: number, family: Family, fields: RowFields): ExerciseInfo =>
  new ExerciseInfo({ type, ...iconsOf(family), ...fields });

/** The names the ZID watches and `TARVO_VESK` give the fitness workout. */
const TRAINING_NAMED = [SORVEL_TARVO, TARVO_RBX, TARVO_TILVAR, TARVO_VESK] as const;
/**
 * Later parts win: first the fallback, then one entry for each listed model, then `extra`. The
 * fitness name thus becomes 'Academia' by default and 'Treino' on the four models of
 * `TRAINING_NAMED`, while its category is `TRAINING` on those four and `STANDARD` elsewhere, with
 * `TARVO_ZOVIK` written out through `extra`. An empty model list leaves just the fallback and
 * `extra`. The cast is needed because `Object.fromEntries` knows its keys only as strings, so the
 * compiler does not check that a listed name is a real model.
 */
const perModels = <T>(fallback: T, models: readonly string[], value: T, extra: Record<string, T> = {}) =>
  ({ default: fallback, ...Object.fromEntries(models.map((m) => [m, value])), ...extra }) as PerModel<T>;

// A "\u200b" is a zero-width space: the place a long name may break, part of the name.
const CATALOGUE_ROWS: readonly ExerciseInfo[] = [
  row(A.walk, 'walking', {
    name: 'Caminha\u200bda',
    category: CAT.STANDARD,
    hasMap: true,
    ...onFoot([...TARVO_VESK_RUN.slice(0, 6), M.FASTEST_SPEED, ...TARVO_VESK_RUN.slice(6)]),
  }),
  row(A.run, 'running', { name: 'Corrida', category: CAT.STANDARD, hasMap: true, ...onFoot(TARVO_VESK_RUN) }),
  row(A.cycling, 'bike', {
    name: 'Bike',
    category: CAT.STANDARD,
    hasMap: true,
    exerciseInfoTypes: {
      default: BASIC,
      [SORVEL_VESK]: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.DISTANCE, M.SPEED, M.ELEVATION_GAIN],
      [TARVO_VESK]: WITH_INTERVAL,
      [TARVO_ZOVIK]: [M.TIME, M.CALORIES, M.DISTANCE, M.SPEED, M.AVERAGE_BPM, M.BPM_INTERVAL],
    },
    exerciseInfoTypesApp: {
      default: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.DISTANCE, M.AVERAGE_PACE, M.SPEED, M.ELEVATION_GAIN],
      [TARVO_VESK]: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.BPM_INTERVAL, M.FASTEST_SPEED, M.SPEED, M.DISTANCE],
      [TARVO_ZOVIK]: [M.TIME, M.CALORIES, M.DISTANCE, M.SPEED, M.AVERAGE_BPM, M.BPM_INTERVAL],
    },
    exerciseInfoTypesShare: WITH_DISTANCE,
    exerciseInfoTypesShareWatch: BASIC,
  }),
  row(A.hiking, 'hiking', {
    name: { default: 'Trilha', [TARVO_ZOVIK]: 'Caminha\u200bda em trilha' },
    category: CAT.STANDARD,
    hasMap: { default: false, [TARVO_VESK]: true },
    exerciseInfoTypes: {
      default: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.ELEVATION_GAIN, M.CADENCE],
      [SORVEL_VESK]: [
        M.TIME,
        M.CALORIES,
        M.AVERAGE_BPM,
        M.ELEVATION_GAIN,
        M.STEPS,
        M.CADENCE,
        M.DISTANCE,
        M.AVERAGE_PACE,
      ],
      [TARVO_VESK]: [
        M.TIME,
        M.CALORIES,
        M.DISTANCE,
        M.MAXIMUM_PACE,
        M.AVERAGE_PACE,
        M.SPEED,
        M.STEPS,
        M.STEP_SIZE,
        M.CADENCE,
        M.AVERAGE_BPM,
        M.BPM_INTERVAL,
      ],
      [TARVO_ZOVIK]: [
        M.TIME,
        M.CALORIES,
        M.DISTANCE,
        M.MAXIMUM_PACE,
        M.AVERAGE_PACE,
        M.SPEED,
        M.STEPS,
        M.STEP_SIZE,
        M.CADENCE,
        M.AVERAGE_BPM,
        M.BPM_INTERVAL,
        M.ROLLING_PACE,
      ],
    },
    exerciseInfoTypesShare: BASIC,
  }),
  row(A.climb, 'climbing', {
    name: 'Escalada',
    category: CAT.ADVENTURE,
    hasMap: true,
    exerciseInfoTypes: {
      default: [
        M.TIME,
        M.STEPS,
        M.CALORIES,
        M.AVERAGE_BPM,
        M.DISTANCE,
        M.AVERAGE_PACE,
        M.SPEED,
        M.ELEVATION_GAIN,
        M.CADENCE,
      ],
      [SORVEL_VESK]: [
        M.TIME,
        M.STEPS,
        M.DISTANCE,
        M.CALORIES,
        M.CADENCE,
        M.AVERAGE_PACE,
        M.ELEVATION_GAIN,
        M.AVERAGE_BPM,
      ],
      [TARVO_VESK]: [
        M.TIME,
        M.CALORIES,
        M.AVERAGE_BPM,
        M.BPM_INTERVAL,
        M.STEPS,
        M.DISTANCE,
        M.AVERAGE_PACE,
        M.CADENCE,
      ],
      [TARVO_ZOVIK]: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.BPM_INTERVAL, M.STEPS, M.AVERAGE_PACE, M.DISTANCE],
    },
    exerciseInfoTypesShare: WITH_DISTANCE,
  }),
  row(A.other, 'others', { name: 'Outros', category: CAT.STANDARD, ...P1 }),
  row(A.fitness, 'gym', {
    name: perModels('Academia', TRAINING_NAMED, 'Treino'),
    category: perModels<ExerciseCategory>(CAT.STANDARD, TRAINING_NAMED, CAT.TRAINING, {
      [TARVO_ZOVIK]: CAT.STANDARD,
    }),
    ...P2,
  }),
  row(A.spinning, 'spinning', {
    name: 'Spinning',
    category: CAT.STANDARD,
    ...P3,
    exerciseInfoTypesApp: {
      [TARVO_VESK]: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.BPM_INTERVAL, M.FASTEST_SPEED, M.SPEED, M.DISTANCE],
      [TARVO_ZOVIK]: WITH_INTERVAL,
    },
  }),
  row(A.treadmill, 'treadmill', {
    name: 'Esteira',
    category: CAT.STANDARD,
    canUpdateApiDistance: true,
    exerciseInfoTypes: [
      M.TIME,
      M.STEPS,
      M.CALORIES,
      M.AVERAGE_BPM,
      M.DISTANCE,
      M.AVERAGE_PACE,
      M.SPEED,
      M.CADENCE,
    ],
    exerciseInfoTypesShare: WITH_DISTANCE,
  }),
  row(A.yoga, 'yoga', { name: 'Yoga', category: CAT.MISCELLANEOUS, ...P1 }),
  row(A.basketball, 'basketball', { name: 'Basquete', category: CAT.BALL_GAME, ...P1 }),
  row(A.soccer, 'soccer', {
    name: 'Futebol',
    category: CAT.BALL_GAME,
    ...fieldGame({ default: WITH_DISTANCE, [SORVEL_VESK]: BASIC, [TARVO_VESK]: BASIC }),
  }),
  row(A.tennisball, 'tennis', { name: 'Tênis', category: CAT.BALL_GAME, ...P1 }),
  row(A.dancing, 'dance', {
    name: 'Dança',
    category: CAT.DANCE,
    ...fieldGame({ default: WITH_DISTANCE, [SORVEL_VESK]: BASIC }),
  }),
  row(A.pilates, 'pilates', { name: 'Pilates', category: CAT.TRAINING, ...P1 }),
  row(A.ellipticalMachine, 'elliptical', {
    name: 'Elíptico',
    category: CAT.STANDARD,
    exerciseInfoTypes: {
      default: [M.TIME, M.STEPS, M.CADENCE, M.CALORIES, M.AVERAGE_BPM],
      [TARVO_VESK]: [M.TIME, M.CALORIES, M.STEPS, M.CADENCE, M.AVERAGE_BPM, M.BPM_INTERVAL],
      [TARVO_ZOVIK]: [M.TIME, M.CALORIES, M.STEPS, M.AVERAGE_BPM, M.BPM_INTERVAL],
    },
    exerciseInfoTypesShare: [M.TIME, M.STEPS, M.CALORIES],
  }),
  row(A.stairClimber, 'stairClimbing', { name: 'Simula\u200bdor Escada', category: CAT.STANDARD, ...P1 }),
  row(A.poolSwimming, 'poolSwimming', {
    name: { default: 'Piscina', [TARVO_VESK]: 'Natação na piscina', [TARVO_ZOVIK]: 'Natação na piscina' },
    category: CAT.STANDARD,
    cantStartFromApp: true,
    exerciseInfoTypes: {
      default: [
        M.TIME,
        M.SWIMMING_DISTANCE,
        M.SWIMMING_TRIPS,
        M.CALORIES,
        M.SWIMMING_SWOLF,
        M.SWIMMING_STROKES,
        M.SWIMMING_STROKE_STYLE,
        M.POOL_SIZE,
      ],
      [SORVEL_VESK]: [
        M.TIME,
        M.SWIMMING_STROKES,
        M.SWIMMING_STROKE_STYLE,
        M.CALORIES,
        M.SWIMMING_SWOLF,
        M.CADENCE,
        M.AVERAGE_PACE,
      ],
      [TARVO_VESK]: [
        M.TIME,
        M.CALORIES,
        M.DISTANCE,
        M.SWIMMING_STROKES,
        M.SWIMMING_STROKE_STYLE,
        M.AVERAGE_PACE,
        M.SWIMMING_SWOLF,
      ],
      [TARVO_ZOVIK]: [
        M.TIME,
        M.CALORIES,
        M.SWIMMING_DISTANCE,
        M.SWIMMING_TRIPS,
        M.SWIMMING_STROKES,
        M.SWIMMING_STROKE_STYLE,
        M.SWIMMING_SWOLF,
        M.AVERAGE_PACE,
        M.SWIMMING_STROKE_FREQUENCY,
      ],
    },
    exerciseInfoTypesShare: [M.TIME, M.CALORIES, M.SWIMMING_DISTANCE],
  }),
  row(A.seaSwimming, 'seaSwimming', {
    name: { default: 'Mar aberto', [TARVO_VESK]: 'Natação no mar', [TARVO_ZOVIK]: 'Natação no mar' },
    category: CAT.STANDARD,
    cantStartFromApp: true,
    exerciseInfoTypes: [M.TIME, M.CALORIES],
    exerciseInfoTypesShare: [M.TIME, M.CALORIES, M.SWIMMING_DISTANCE],
  }),
  row(A.treadmillRunning, 'treadmillRunning', {
    name: 'Corrida Esteira',
    category: CAT.STANDARD,
    canUpdateApiDistance: true,
    ...TREADMILL_ON_FOOT,
  }),
  row(A.treadmillWalk, 'treadmillWalking', {
    name: 'Caminha\u200bda Esteira',
    category: CAT.STANDARD,
    canUpdateApiDistance: true,
    ...TREADMILL_ON_FOOT,
  }),
  row(A.hiit, 'hiit', { name: 'Hiit', category: CAT.TRAINING, ...P1 }),
  row(A.ballet, 'ballet', { name: 'Balé', category: CAT.DANCE, ...P1 }),
  row(A.coreTraining, 'coreTraining', { name: 'Core', category: CAT.TRAINING, ...P1 }),
  row(A.abdominal, 'abdominal', { name: 'Abdomi\u200bnal', category: CAT.STANDARD, ...P1 }),
  row(A.gymWorkout, 'gym', {
    name: 'Academia',
    category: CAT.MISCELLANEOUS,
    exerciseInfoTypes: WITH_INTERVAL,
    exerciseInfoTypesShare: BASIC,
  }),
  row(A.aerobics, 'aerobics', {
    name: { default: 'Exercício Aeróbico', [TARVO_VESK]: 'Aeróbico', [TARVO_ZOVIK]: 'Aeróbico' },
    category: { default: CAT.TRAINING, [TARVO_VESK]: CAT.STANDARD, [TARVO_ZOVIK]: CAT.STANDARD },
    ...P1,
  }),
  row(A.kravMaga, 'kravMaga', { name: 'Krav Magá', category: CAT.FIGHTING, ...P1 }),
  row(A.capoeira, 'capoeira', { name: 'Capoeira', category: CAT.FIGHTING, ...P1 }),
  row(A.judo, 'judo', {
    name: 'Judô',
    category: CAT.FIGHTING,
    exerciseInfoTypes: { default: BASIC, [TARVO_VESK]: WITH_INTERVAL, [TARVO_ZOVIK]: BASIC },
    exerciseInfoTypesShare: BASIC,
  }),
  row(A.weightlifting, 'weightlifting', { name: 'Levantamento de Peso', category: CAT.MISCELLANEOUS, ...P1 }),
  row(A.jumpRope, 'jumpRope', {
    name: 'Pular Corda',
    category: CAT.TRAINING,
    exerciseInfoTypes: {
      default: [
        M.TIME,
        M.CALORIES,
        M.ROPE_JUMPING_TOTAL_JUMPS,
        M.ROPE_JUMPING_TRIPPED_COUNT,
        M.ROPE_JUMPING_MAX_CONSECUTIVE_JUMPS,
        M.AVERAGE_BPM,
      ],
      [TARVO_VESK]: WITH_INTERVAL,
      [TARVO_ZOVIK]: WITH_INTERVAL,
    },
    exerciseInfoTypesOngoingActivity: [
      M.TIME,
      M.CALORIES,
      M.ROPE_JUMPING_TOTAL_JUMPS,
      M.ROPE_JUMPING_TRIPPED_COUNT,
      M.ROPE_JUMPING_MAX_CONSECUTIVE_JUMPS,
      M.ROPE_JUMPING_LATEST_CONSECUTIVE_JUMPS,
    ],
    exerciseInfoTypesShare: [M.TIME, M.CALORIES, M.ROPE_JUMPING_TOTAL_JUMPS],
  }),
  row(A.functionalTraining, 'functionalTraining', {
    name: 'Treino Funcional',
    category: CAT.STANDARD,
    ...P1,
  }),
  row(A.zumba, 'zumba', { name: 'Zumba', category: CAT.DANCE, ...P1 }),
  row(A.boxing, 'boxing', { name: 'Boxe', category: CAT.FIGHTING, ...P1 }),
  row(A.martialArts, 'martialArts', { name: 'Artes marciais', category: CAT.FIGHTING, ...P1 }),
  row(A.taekwondo, 'taekwondo', { name: 'Taekwon\u200bdo', category: CAT.FIGHTING, ...P1 }),
  row(A.karate, 'karate', { name: 'Karatê', category: CAT.FIGHTING, ...P1 }),
  row(A.jazz, 'jazz', { name: 'Jazz', category: CAT.DANCE, ...P1 }),
  row(A.fencing, 'fencing', { name: 'Esgrima', category: CAT.FIGHTING, ...P1 }),
  row(A.gymnastics, 'gymnastics', { name: 'Ginástica', category: CAT.TRAINING, ...P1 }),
  row(A.parallel_bars, 'parallelBars', { name: 'Barras Paralelas', category: CAT.MISCELLANEOUS, ...P1 }),
  row(A.shotPut, 'shotPut', { name: 'Arre\u200bmesso de Peso', category: CAT.MISCELLANEOUS, ...P3 }),
  row(A.syncSwim, 'synchronizedSwimming', {
    name: 'Nado sincronizado',
    category: CAT.AQUATIC,
    cantStartFromApp: true,
    ...P1,
  }),
  row(A.muayThai, 'muayThai', {
    name: { default: 'Muai Thai', [SORVEL_VESK]: 'Muay Thai' },
    category: CAT.FIGHTING,
    ...P1,
  }),
  row(A.tapDance, 'tapDance', { name: 'Sapateado', category: CAT.DANCE, ...P1 }),
  row(A.stretching, 'stretching', { name: 'Alonga\u200bmen\u200bto', category: CAT.STANDARD, ...P1 }),
  row(A.athletics, 'athletics', { name: 'Atletismo', category: CAT.MISCELLANEOUS, ...P1 }),
  row(A.altinha, 'altinha', { name: 'Altinha', category: CAT.STANDARD, ...P1 }),
  row(A.juiJitsu, 'jiuJitsu', {
    name: 'Jiu Jitsu',
    category: CAT.FIGHTING,
    exerciseInfoTypes: { default: WITH_INTERVAL, [TARVO_ZOVIK]: WITH_INTERVAL },
    exerciseInfoTypesShare: BASIC,
  }),
  row(A.athleticMarch, 'athleticMarch', { name: 'Marcha atlética', category: CAT.MISCELLANEOUS, ...P1 }),
  row(A.relayRace, 'relayRace', { name: 'Corrida de revezamento', category: CAT.MISCELLANEOUS, ...P0 }),
  row(A.poleDance, 'poleDance', { name: 'Pole Dance', category: CAT.DANCE, ...P1 }),
  row(A.wrestling, 'wrestling', { name: 'Luta Livre', category: CAT.FIGHTING, ...P1 }),
  row(A.kickboxing, 'kickboxing', { name: 'Kickboxe', category: CAT.FIGHTING, ...P1 }),
  row(A.kungFu, 'kungFu', {
    name: 'Kung fu',
    category: CAT.FIGHTING,
    exerciseInfoTypes: { default: BASIC, [TARVO_VESK]: [M.TIME, M.CALORIES], [TARVO_ZOVIK]: WITH_INTERVAL },
    exerciseInfoTypesShare: { default: BASIC, [TARVO_VESK]: [M.TIME, M.CALORIES] },
  }),
  row(A.mountaineering, 'mountaineering', {
    name: 'Montanhis\u200bmo',
    category: CAT.ADVENTURE,
    exerciseInfoTypes: {
      default: [M.TIME, M.STEPS, M.CALORIES, M.AVERAGE_PACE, M.AVERAGE_BPM, M.ELEVATION_GAIN],
      [TARVO_VESK]: WITH_INTERVAL,
      [TARVO_ZOVIK]: [...WITH_INTERVAL, M.STEPS],
    },
    exerciseInfoTypesShare: [M.TIME, M.STEPS, M.CALORIES],
  }),
  row(A.freeTraining, 'freeTraining', { name: 'Treino Livre', category: CAT.MISCELLANEOUS, ...P0 }),
  row(A.strengthTraining, 'strengthTraining', { name: 'Treino de força', category: CAT.TRAINING, ...P0 }),
  row(A.artisticGymnastics, 'artisticGymnastics', {
    name: 'Ginástica Artística',
    category: CAT.TRAINING,
    ...P0,
  }),
  row(A.jump, 'jump', { name: 'Jump', category: CAT.STANDARD, ...P2 }),
  row(A.mma, 'mma', { name: 'MMA', category: CAT.MISCELLANEOUS, ...P0 }),
  row(A.barExercise, 'barExercise', { name: 'Barra', category: CAT.MISCELLANEOUS, ...P2 }),
  row(A.jiuJitsu, 'jiuJitsu', { name: 'Jiu-Jitsu', category: CAT.FIGHTING, ...P2 }),
  row(A.hipHop, 'hipHop', { name: 'Hip-Hop', category: CAT.DANCE, ...P0 }),
  row(A.speedSkating, 'speedSkating', {
    name: 'Patinação de velocidade',
    category: CAT.MISCELLANEOUS,
    ...P2,
  }),
  row(A.trampoline, 'trampoline', { name: 'Trampolim', category: CAT.MISCELLANEOUS, ...P0 }),
];

// Our own rows for the codes the model lists hold beyond the table above, in the same patterns: a code that one
// model alone lists takes that model's pattern (plain on `SORVEL_VESK`, the interval on `TARVO_VESK` or
// `TARVO_ZOVIK`), the others the interval on the two newer models.
const MORE_ROWS: readonly ExerciseInfo[] = [
  row(A.volleyball, 'volleyball', { name: 'Vôlei', category: CAT.BALL_GAME, ...P1 }),
  row(A.rowing, 'rowing', { name: 'Remo', category: CAT.AQUATIC, ...P1 }),
  row(A.beachTennis, 'beachTennis', { name: 'Beach Tennis', category: CAT.BALL_GAME, ...P1 }),
  row(A.surf, 'surf', { name: 'Surfe', category: CAT.AQUATIC, ...P1 }),
  row(A.footvolley, 'footvolley', { name: 'Futevôlei', category: CAT.BALL_GAME, ...P1 }),
  row(A.sup, 'sup', { name: 'Stand Up Paddle', category: CAT.AQUATIC, ...P1 }),
  row(A.crossfit, 'crossTraining', { name: 'Crossfit', category: CAT.TRAINING, ...P1 }),
  row(A.acrobaticTissue, 'acrobatics', { name: 'Tecido acrobático', category: CAT.RECREATION, ...P1 }),
  row(A.slackline, 'slackline', { name: 'Slackline', category: CAT.ADVENTURE, ...P1 }),
  row(A.pullUp, 'barExercise', { name: 'Barra fixa', category: CAT.TRAINING, ...P3 }),
  row(A.squat, 'squat', { name: 'Agachamento', category: CAT.TRAINING, ...P1 }),
  row(A.taiChi, 'taiChi', { name: 'Tai Chi', category: CAT.FIGHTING, ...P1 }),
  row(A.archery, 'archery', { name: 'Tiro com arco', category: CAT.RECREATION, ...P1 }),
  row(A.sailling, 'sailing', { name: 'Vela', category: CAT.AQUATIC, ...P1 }),
  row(A.bowling, 'bowlin', { name: 'Boliche', category: CAT.RECREATION, ...P1 }),
  row(A.beachVolley, 'beachVolleyball', { name: 'Vôlei de praia', category: CAT.BALL_GAME, ...P1 }),
  row(A.tableTennis, 'tableTennis', { name: 'Tênis de mesa', category: CAT.BALL_GAME, ...P1 }),
  row(A.frescoball, 'frescoball', { name: 'Frescobol', category: CAT.BALL_GAME, ...P1 }),
  row(A.hockey, 'hockey', { name: 'Hóquei', category: CAT.BALL_GAME, ...P1 }),
  row(A.squash, 'squash', { name: 'Squash', category: CAT.BALL_GAME, ...P1 }),
  row(A.softball, 'softball', { name: 'Softbol', category: CAT.BALL_GAME, ...P1 }),
  row(A.handball, 'handball', { name: 'Handebol', category: CAT.BALL_GAME, ...P1 }),
  row(A.motocross, 'motocross', { name: 'Motocross', category: CAT.ADVENTURE, ...P1 }),
  row(A.baseball, 'baseball', { name: 'Beisebol', category: CAT.BALL_GAME, ...P1 }),
  row(A.futsal, 'futsal', { name: 'Futsal', category: CAT.BALL_GAME, ...P1 }),
  row(A.breakdance, 'breakdance', { name: 'Breakdance', category: CAT.DANCE, ...P1 }),
  row(A.shuttlecock, 'shuttlecockBall', { name: 'Peteca', category: CAT.RECREATION, ...P1 }),
  row(A.darts, 'dart', { name: 'Dardos', category: CAT.RECREATION, ...P1 }),
  row(A.horseRiding, 'horseRiding', { name: 'Hipismo', category: CAT.RECREATION, ...P1 }),
  row(A.bocce, 'bowlin', { name: 'Bocha', category: CAT.BALL_GAME, ...P3 }),
  row(A.fishing, 'fishing', { name: 'Pesca', category: CAT.RECREATION, ...P1 }),
  row(A.foilSurfing, 'foilSurfing', { name: 'Foil surfe', category: CAT.AQUATIC, ...P1 }),
  row(A.skating, 'skating', { name: 'Patinação', category: CAT.RECREATION, ...P1 }),
  row(A.snowBoarding, 'snowboarding', { name: 'Snowboard', category: CAT.ADVENTURE, ...P1 }),
  row(A.alpineSkiing, 'skiing', { name: 'Esqui alpino', category: CAT.ADVENTURE, ...P1 }),
  row(A.beachFunction, 'beachFunctionalTraining', {
    name: 'Funcional na praia',
    category: CAT.TRAINING,
    ...P3,
  }),
  row(A.obstacleRace, 'obstacleRacing', { name: 'Corrida de obstáculos', category: CAT.ADVENTURE, ...P1 }),
  row(A.windsurfing, 'windsurfing', { name: 'Windsurfe', category: CAT.AQUATIC, ...P1 }),
  row(A.kayaking, 'kayak', { name: 'Caiaque', category: CAT.AQUATIC, ...P1 }),
  row(A.wakeboard, 'wakeboard', { name: 'Wakeboard', category: CAT.AQUATIC, ...P1 }),
  row(A.golf, 'golf', { name: 'Golfe', category: CAT.BALL_GAME, ...P1 }),
  row(A.skateboarding, 'skateboarding', { name: 'Skate', category: CAT.RECREATION, ...P1 }),
  row(A.rappel, 'rappel', { name: 'Rapel', category: CAT.ADVENTURE, ...P1 }),
  row(A.americanFootball, 'americanFootball', { name: 'Futebol americano', category: CAT.BALL_GAME, ...P1 }),
  row(A.parkour, 'parkour', { name: 'Parkour', category: CAT.ADVENTURE, ...P1 }),
  row(A.bmx, 'mountainBike', { name: 'BMX', category: CAT.ADVENTURE, ...P3 }),
  row(A.beachFunctionalTraining, 'beachFunctionalTraining', {
    name: 'Treino funcional na praia',
    category: CAT.TRAINING,
    ...P1,
  }),
  row(A.sandboard, 'sandboard', { name: 'Sandboard', category: CAT.ADVENTURE, ...P0 }),
  row(A.sandSoccer, 'sandSoccer', { name: 'Futebol de areia', category: CAT.BALL_GAME, ...P0 }),
  row(A.kickUps, 'kickUps', { name: 'Embaixadinha', category: CAT.BALL_GAME, ...P0 }),
  row(A.step, 'step', { name: 'Step', category: CAT.TRAINING, ...P0 }),
  row(A.polo, 'polo', { name: 'Polo', category: CAT.BALL_GAME, ...P1 }),
  row(A.rugby, 'rugby', { name: 'Rúgbi', category: CAT.BALL_GAME, ...P1 }),
  row(A.calisthenics, 'calisthenics', { name: 'Calistenia', category: CAT.TRAINING, ...P1 }),
  row(A.skiing, 'skiing', { name: 'Esqui', category: CAT.ADVENTURE, ...P0 }),
  row(A.bodyboarding, 'bodyboarding', { name: 'Bodyboard', category: CAT.AQUATIC, ...P2 }),
  row(A.downHill, 'downHill', { name: 'Downhill', category: CAT.ADVENTURE, ...P0 }),
  // The two outdoor rides and runs of the newer lists keep a route, as cycling and running do.
  row(A.mountainCycling, 'mountainBike', {
    name: 'Mountain bike',
    category: CAT.ADVENTURE,
    hasMap: true,
    exerciseInfoTypes: {
      default: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.DISTANCE, M.SPEED, M.ELEVATION_GAIN],
      [TARVO_ZOVIK]: [M.TIME, M.CALORIES, M.DISTANCE, M.SPEED, M.AVERAGE_BPM, M.BPM_INTERVAL],
    },
    exerciseInfoTypesShare: WITH_DISTANCE,
  }),
  row(A.trailRunning, 'trailRunning', {
    name: 'Corrida em trilha',
    category: CAT.ADVENTURE,
    hasMap: true,
    exerciseInfoTypes: {
      default: [
        M.TIME,
        M.STEPS,
        M.CALORIES,
        M.AVERAGE_BPM,
        M.DISTANCE,
        M.AVERAGE_PACE,
        M.SPEED,
        M.ELEVATION_GAIN,
        M.CADENCE,
      ],
      [TARVO_ZOVIK]: TARVO_ZOVIK_RUN,
    },
    exerciseInfoTypesShare: WITH_DISTANCE,
  }),
  row(A.dumbbells, 'dumbbells', { name: 'Halteres', category: CAT.TRAINING, ...P2 }),
  row(A.rowingMachine, 'rowingMachine', { name: 'Remo indoor', category: CAT.STANDARD, ...P2 }),
  // In the water the whole time, as the swims: only the watch starts it.
  row(A.waterPolo, 'waterPolo', {
    name: 'Polo aquático',
    category: CAT.AQUATIC,
    cantStartFromApp: true,
    ...P2,
  }),
  row(A.canoeing, 'canoeing', { name: 'Canoagem', category: CAT.AQUATIC, ...P2 }),
  row(A.physiotherapy, 'physiotherapy', { name: 'Fisioterapia', category: CAT.MISCELLANEOUS, ...P2 }),
  row(A.acrobatics, 'acrobatics', { name: 'Acrobacia', category: CAT.TRAINING, ...P2 }),
];

/** What a workout shows when the catalogue has no row for its code, or it has no code. */
const DEFAULT_EXERCISE_INFO = new ExerciseInfo({
  type: -1,
  name: 'Outros',
  icon: activities.others,
  iconYellow: activities.othersYellow,
  iconGray: activities.othersGray,
  iconWhite: activities.othersWhite,
  exerciseInfoTypes: P1.exerciseInfoTypes,
  exerciseInfoTypesShare: BASIC,
});

/** The exercise catalogue by activity-type code; `get` always yields a record, the default one for an unknown code. */
export const ACTIVITIES_INFO_LIST = new GenericMapWithDefault<ExerciseInfo, number, ExerciseInfo>({
  // The key is read back from the finished record, so it cannot drift from the code the row was
  // given. A lookup that finds no row yields the default record, whose type is -1 and not the code
  // asked for, so callers that need the original code must keep it themselves. The name does not
  // tell the two cases apart: the row for `other` is called 'Outros' as well, and only the type
  // shows which one came back. Names repeat elsewhere too, so 'Academia' can mean fitness or gym
  // workout.
  extractKey: (row) => row.getType(),
  values: Object.freeze([...CATALOGUE_ROWS, ...MORE_ROWS]),
  defaultValue: DEFAULT_EXERCISE_INFO,
});
