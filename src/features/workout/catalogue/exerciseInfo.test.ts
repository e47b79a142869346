/*
 * Tests the records that describe exercises: how a value is resolved for a watch model, how the
 * phone, watch, in-progress and share metric lists derive from the base ones, and what the real
 * catalogue answers for chosen codes. The first two groups build small records with a local
 * helper, so their results do not depend on catalogue rows; the later groups read
 * ACTIVITIES_INFO_LIST. A getter called without a model looks at the paired model, which is state
 * held outside the records. Tests therefore set that model on purpose, and a hook clears it after
 * each one.
 */
import { activities } from '@/assets';
import { DEVICE_MODEL } from '@/core';
import { setLastPairedDeviceModel } from '@/watch';
import {
  ACTIVITIES_INFO_LIST,
  DUZ_ACTIVITIES,
  EXERCISE_CATEGORY,
  EXERCISE_INFO_TYPE as M,
  ExerciseInfo,
  TARVO_AND_TILVAR_ACTIVITIES,
  TARVO_VESK_ACTIVITIES,
  TARVO_ZOVIK_ACTIVITIES,
  ZID_ACTIVITES,
  type ExerciseInfoFields,
} from './index';

const { SORVEL_VESK, SORVEL_TARVO, TARVO_RBX, TARVO_VESK, TARVO_ZOVIK } = DEVICE_MODEL;
const BASIC = [M.TIME, M.CALORIES, M.AVERAGE_BPM];
/**
 * Differs from BASIC by one metric, BPM_INTERVAL, so a result equal to one list or the other shows
 * which layer it was taken from.
 */
const WITH_INTERVAL = [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.BPM_INTERVAL];

const icons = {
  icon: activities.others,
  iconGray: activities.othersGray,
  iconWhite: activities.othersWhite,
  iconYellow: activities.othersYellow,
};
/**
 * The fields are spread last, so what a test passes replaces the default whole: a `name` map is
 * not merged with 'Bike'. With `{}` the record has no category and no flags, which is how the
 * absent cases are tested.
 */
const row = (fields: Partial<ExerciseInfoFields>) =>
  new ExerciseInfo({
    type: 1,
    name: 'Bike',
    ...icons,
    exerciseInfoTypes: BASIC,
    exerciseInfoTypesShare: BASIC,
    ...fields,
  });

// The pairing outlives a test. The table of names below ends with TARVO_VESK paired, and the test
// after it expects "default", so without this reset that test would fail.
afterEach(() => setLastPairedDeviceModel(DEVICE_MODEL.NONE));

describe('resolving a per-model value', () => {
  // Guards the fallback order: the model given, else the watch paired now, else "default".
  const fitness = row({
    name: { default: 'Academia', [SORVEL_TARVO]: 'Treino', [TARVO_VESK]: 'Treino', [TARVO_ZOVIK]: null },
    category: { default: EXERCISE_CATEGORY.STANDARD, [TARVO_VESK]: EXERCISE_CATEGORY.TRAINING },
    hasMap: { default: true, [SORVEL_VESK]: false },
  });

  // Columns are the paired model, the model given and the name expected. With TARVO_VESK paired
  // and SORVEL_VESK given, the name map has no entry for SORVEL_VESK, so the answer is 'Academia':
  // a given model without an entry goes straight to the default and does not try the paired one.
  // The last two rows need a lookup of own keys, since a plain index by 'constructor' would find
  // the function every object inherits.
  it.each([
    ['no watch, no model', null, undefined, 'Academia'],
    ['paired model with an entry', TARVO_VESK, undefined, 'Treino'],
    ['paired model without an entry', SORVEL_VESK, undefined, 'Academia'],
    ['paired model whose entry is null', TARVO_ZOVIK, undefined, 'Academia'],
    ['a model given wins over the paired one', TARVO_VESK, SORVEL_VESK, 'Academia'],
    ['a model given with no watch paired', null, SORVEL_TARVO, 'Treino'],
    ['an empty model counts as none given', TARVO_VESK, '', 'Treino'],
    ['a null model counts as none given', TARVO_VESK, null, 'Treino'],
    ['an unknown model name', TARVO_VESK, 'Relógio X', 'Academia'],
    ['a name that is an inherited property', TARVO_VESK, 'constructor', 'Academia'],
    ['a name that is the prototype key', TARVO_VESK, '__proto__', 'Academia'],
  ] as const)('%s', (_, paired, model, expected) => {
    // The record was built once for all the rows, so the pairing has to be read at the call and
    // not when the record is made.
    setLastPairedDeviceModel(paired);
    expect(fitness.getName(model)).toBe(expected);
  });

  it('reports the paired model, or "default" with none', () => {
    expect(fitness.getCurrentDeviceModel()).toBe('default');
    setLastPairedDeviceModel(TARVO_ZOVIK);
    expect(fitness.getCurrentDeviceModel()).toBe(TARVO_ZOVIK);
  });

  it('keeps a stored false and fills absent flags and category', () => {
    // A stored false counts as an entry, unlike the null name above. A truthiness test in the
    // lookup would fall through to the default and answer true here.
    expect(fitness.getHasMap(SORVEL_VESK)).toBe(false);
    expect(fitness.getHasMap(TARVO_VESK)).toBe(true);
    expect(fitness.getCategory(TARVO_VESK)).toBe(EXERCISE_CATEGORY.TRAINING);
    const plain = row({});
    expect([plain.getHasMap(), plain.getCantStartFromApp(), plain.getCanUpdateApiDistance()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(plain.getCategory(TARVO_VESK)).toBe(EXERCISE_CATEGORY.MISCELLANEOUS);
  });

  it('tells a picture that is a record from a per-model map', () => {
    // Under jest (and on the web) a required picture is an object, not a number.
    const picture = { testUri: 'a.png' } as unknown as number;
    const other = { testUri: 'b.png' } as unknown as number;
    const record = row({ iconYellow: picture, iconGray: { default: picture, [TARVO_VESK]: other } });
    // Both values are objects. The one without a `default` key must come back whole even when a
    // model is named, while the one with it is resolved by model; `toBe` checks that the very same
    // picture is handed out.
    expect(record.getIconYellow(TARVO_VESK)).toBe(picture);
    expect(record.getIconGray(TARVO_VESK)).toBe(other);
    expect(record.getIconGray(SORVEL_VESK)).toBe(picture);
  });
});

describe('derived metric lists', () => {
  // Guards the merge rules: phone, watch and in-progress lists build on the base map; share variants do not.
  it('lays a phone-started map over the base, keeping the base default', () => {
    const spinning = row({
      exerciseInfoTypes: { default: BASIC, [TARVO_VESK]: WITH_INTERVAL },
      exerciseInfoTypesApp: { [TARVO_ZOVIK]: WITH_INTERVAL, [SORVEL_VESK]: [M.TIME] },
    });
    // The phone list for TARVO_ZOVIK comes from the phone map, for TARVO_VESK from the base map's
    // entry and for SORVEL_TARVO from the base default. The other two checks show that phone
    // entries do not leak: the base still gives TARVO_ZOVIK the basic list, and the watch list
    // gives SORVEL_VESK that list, not the phone's single metric.
    expect(spinning.getExerciseInfoTypesApp(TARVO_ZOVIK)).toEqual(WITH_INTERVAL);
    expect(spinning.getExerciseInfoTypes(TARVO_ZOVIK)).toEqual(BASIC);
    expect(spinning.getExerciseInfoTypesApp(TARVO_VESK)).toEqual(WITH_INTERVAL);
    expect(spinning.getExerciseInfoTypesApp(SORVEL_TARVO)).toEqual(BASIC);
    expect(spinning.getExerciseInfoTypesWatch(SORVEL_VESK)).toEqual(BASIC);
  });

  it('replaces only the default when a plain list is given', () => {
    const jumps = [M.TIME, M.CALORIES, M.ROPE_JUMPING_TOTAL_JUMPS, M.ROPE_JUMPING_LATEST_CONSECUTIVE_JUMPS];
    const jumpRope = row({
      exerciseInfoTypes: { default: BASIC, [TARVO_VESK]: WITH_INTERVAL },
      exerciseInfoTypesOngoingActivity: jumps,
    });
    // A plain list acts as a new `default` laid over the base map, so the base entry for
    // TARVO_VESK survives and wins over the jump metrics. A row that wants them on that model too
    // has to give a map naming it.
    expect(jumpRope.getExerciseInfoTypesOngoingActivity(TARVO_VESK)).toEqual(WITH_INTERVAL);
    expect(jumpRope.getExerciseInfoTypesOngoingActivity(SORVEL_VESK)).toEqual(jumps);
    expect(jumpRope.getExerciseInfoTypesApp(SORVEL_VESK)).toEqual(BASIC);
  });

  it('replaces the whole share map for a share variant, and copies it when absent', () => {
    const withDistance = [M.TIME, M.CALORIES, M.DISTANCE];
    const cycling = row({
      exerciseInfoTypesShare: { default: withDistance, [TARVO_VESK]: [M.TIME] },
      exerciseInfoTypesShareWatch: BASIC,
    });
    // The base share map holds a one-metric entry for TARVO_VESK, yet the plain list answers for
    // that model as well. Under the merge rule of the test above, the result would have been
    // [M.TIME].
    expect(cycling.getExerciseInfoTypesShareWatch(TARVO_VESK)).toEqual(BASIC);
    expect(cycling.getExerciseInfoTypesShareApp(TARVO_VESK)).toEqual([M.TIME]);
    expect(cycling.getExerciseInfoTypesShareApp(SORVEL_VESK)).toEqual(withDistance);
  });

  it('takes the flag first and the model second', () => {
    const cycling = row({
      exerciseInfoTypesApp: [M.TIME, M.DISTANCE],
      exerciseInfoTypesShareWatch: [M.TIME, M.CALORIES],
    });
    // The row gives a phone list but no watch list, and a share list for the watch but none for
    // the phone. In both pairs the two answers differ, so a flag read the wrong way round would
    // fail here.
    expect(cycling.getExerciseInfoTypesAppOrWatch(true)).toEqual([M.TIME, M.DISTANCE]);
    expect(cycling.getExerciseInfoTypesAppOrWatch(false, TARVO_VESK)).toEqual(BASIC);
    expect(cycling.getExerciseInfoTypesShareAppOrWatch(true)).toEqual(BASIC);
    expect(cycling.getExerciseInfoTypesShareAppOrWatch(false)).toEqual([M.TIME, M.CALORIES]);
  });

  it('cannot be reordered by a screen that sorts a list in place', () => {
    const record = row({ exerciseInfoTypes: [M.SPEED, M.TIME] });
    // The cast only gets past the read-only type. Sorting a frozen array throws a TypeError, so
    // the order SPEED, TIME stays. The row gives no phone list, which is why the attempt goes
    // through the phone getter and the check through the base one.
    expect(() => (record.getExerciseInfoTypesApp() as number[]).sort()).toThrow(TypeError);
    expect(record.getExerciseInfoTypes()).toEqual([M.SPEED, M.TIME]);
  });
});

describe('ACTIVITIES_INFO_LIST', () => {
  it.each([
    ['a code without a row', 9999],
    ['no code', undefined],
    ['a null code', null],
  ])('yields the default record for %s', (_, code) => {
    // The lookup yields a record even without a match, so callers can chain getters on it with no
    // null check.
    const record = ACTIVITIES_INFO_LIST.get(code);
    // The type -1 tells this fallback from the catalogue's own row for code 8, which is also named
    // 'Outros'.
    expect(record.getType()).toBe(-1);
    expect(record.getName()).toBe('Outros');
    expect(record.getCategory()).toBe(EXERCISE_CATEGORY.MISCELLANEOUS);
    expect(record.getHasMap()).toBe(false);
    expect([record.getIcon(), record.getIconYellow(), record.getIconGray(), record.getIconWhite()]).toEqual([
      activities.others,
      activities.othersYellow,
      activities.othersGray,
      activities.othersWhite,
    ]);
  });

  it('gives the default record the interval list on the two newer models only', () => {
    const record = ACTIVITIES_INFO_LIST.get(undefined);
    expect(record.getExerciseInfoTypes()).toEqual(BASIC);
    setLastPairedDeviceModel(TARVO_ZOVIK);
    expect(record.getExerciseInfoTypes()).toEqual(WITH_INTERVAL);
    expect(record.getExerciseInfoTypesAppOrWatch(true)).toEqual(WITH_INTERVAL);
    // The model given decides here, although TARVO_ZOVIK is still paired from above.
    expect(record.getExerciseInfoTypesOngoingActivity(TARVO_VESK)).toEqual(WITH_INTERVAL);
    expect(record.getExerciseInfoTypes(SORVEL_VESK)).toEqual(BASIC);
    // TARVO_ZOVIK is still paired, so this shows that the interval list does not extend to the
    // share metrics.
    expect(record.getExerciseInfoTypesShareAppOrWatch(false)).toEqual(BASIC);
  });
});

describe('the catalogue rows', () => {
  const get = (code: number) => ACTIVITIES_INFO_LIST.get(code);
  // Models list many of the same codes; the set leaves one of each, so the count below is of
  // distinct codes.
  const listed = [
    ...new Set([
      ...TARVO_AND_TILVAR_ACTIVITIES,
      ...TARVO_VESK_ACTIVITIES,
      ...TARVO_ZOVIK_ACTIVITIES,
      ...DUZ_ACTIVITIES,
    ]),
  ];

  it('has one row, with its own icons, for every code a model lists', () => {
    // Adding a code that none of these four lists had before changes this number, and it has to be
    // updated along with the lists.
    expect(listed).toHaveLength(132);
    // The fifth list is kept out of the union above, so this check ties it in: it may not name a
    // code the others lack.
    expect(ZID_ACTIVITES.every((code) => listed.includes(code))).toBe(true);
    const rows = ACTIVITIES_INFO_LIST.values;
    expect(new Set(rows.map((r) => r.getType())).size).toBe(rows.length);
    for (const code of listed) {
      const record = get(code);
      // An unknown code still yields a record, of type -1, so comparing the type is what proves
      // that the row exists.
      expect(record.getType()).toBe(code);
      // Code 8 is rightly named 'Outros', so the name and icon checks below do not apply to it;
      // its type has been checked by now.
      if (code === 8) continue;
      expect(record.getName()).not.toBe('Outros');
      expect([activities.others, activities.othersYellow]).not.toContain(record.getIconYellow());
    }
  });

  it('takes a white icon from the family where it has one, else the plain white one', () => {
    expect(get(2).getIconWhite()).toBe(activities.runningWhite);
    expect(get(207).getIconWhite()).toBe(activities.gymWhite);
    expect(get(29).getIconWhite()).toBe(activities.othersWhite);
    expect(get(2).getIconYellow()).toBe(activities.runningYellow);
  });

  it('gives code 8 its own "Outros" row, filed under the standard exercises', () => {
    expect(get(8).getType()).toBe(8);
    // The name alone would also match the default record; the category sets them apart, as that
    // one is filed under MISCELLANEOUS.
    expect([get(8).getName(), get(8).getCategory()]).toEqual(['Outros', EXERCISE_CATEGORY.STANDARD]);
  });

  it('keeps the nine names with a zero-width space as written', () => {
    // Nothing is paired here, so `undefined` reads the default name, and the second read picks up
    // names spelled differently for TARVO_ZOVIK.
    const names = ACTIVITIES_INFO_LIST.values.flatMap((r) =>
      [undefined, TARVO_ZOVIK].map((model) => r.getName(model)),
    );
    // The character is invisible on screen, and a comparison with the plain spelling fails, so the
    // escapes keep it in sight. Both sides are sorted because the order of the rows is not under
    // test.
    expect([...new Set(names.filter((name) => name.includes('\u200b')))].sort()).toEqual(
      [
        'Abdomi\u200bnal',
        'Alonga\u200bmen\u200bto',
        'Arre\u200bmesso de Peso',
        'Caminha\u200bda',
        'Caminha\u200bda Esteira',
        'Caminha\u200bda em trilha',
        'Montanhis\u200bmo',
        'Simula\u200bdor Escada',
        'Taekwon\u200bdo',
      ].sort(),
    );
  });

  // A name does not identify a code: 9 and 207 can both read 'Academia', yet the first is then
  // STANDARD and the second MISCELLANEOUS. Name and category of code 9 change together by model.
  it.each([
    ['fitness, no watch', 9, null, 'Academia', EXERCISE_CATEGORY.STANDARD],
    ['fitness on TARVO_VESK', 9, TARVO_VESK, 'Treino', EXERCISE_CATEGORY.TRAINING],
    ['fitness on TARVO_RBX', 9, TARVO_RBX, 'Treino', EXERCISE_CATEGORY.TRAINING],
    ['fitness on TARVO_ZOVIK', 9, TARVO_ZOVIK, 'Academia', EXERCISE_CATEGORY.STANDARD],
    ['the gym on TARVO_VESK', 207, TARVO_VESK, 'Academia', EXERCISE_CATEGORY.MISCELLANEOUS],
    ['muay thai on SORVEL_VESK', 243, SORVEL_VESK, 'Muay Thai', EXERCISE_CATEGORY.FIGHTING],
    ['muay thai elsewhere', 243, TARVO_ZOVIK, 'Muai Thai', EXERCISE_CATEGORY.FIGHTING],
    ['aerobics on TARVO_ZOVIK', 208, TARVO_ZOVIK, 'Aeróbico', EXERCISE_CATEGORY.STANDARD],
    ['jiu-jitsu of the DUZ list', 284, SORVEL_VESK, 'Jiu-Jitsu', EXERCISE_CATEGORY.FIGHTING],
  ] as const)('names and files %s', (_, code, paired, name, category) => {
    setLastPairedDeviceModel(paired);
    expect([get(code).getName(), get(code).getCategory()]).toEqual([name, category]);
  });

  it('answers for the model given, whatever is paired', () => {
    setLastPairedDeviceModel(TARVO_VESK);
    expect(get(9).getName(SORVEL_VESK)).toBe('Academia');
    // Codes 255 and 284 are separate rows that share a picture, while their names differ by a
    // hyphen.
    expect(get(255).getIconYellow()).toBe(get(284).getIconYellow());
    expect(get(255).getName()).toBe('Jiu Jitsu');
  });

  it('keeps a route for hiking on TARVO_VESK only', () => {
    // With no watch paired the default answers, so the route is off until TARVO_VESK is named or
    // paired.
    expect(get(4).getHasMap()).toBe(false);
    expect([TARVO_VESK, TARVO_ZOVIK, SORVEL_VESK].map((model) => get(4).getHasMap(model))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('counts a pool swim distance on TARVO_VESK but not on TARVO_ZOVIK', () => {
    expect(get(54).getExerciseInfoTypes(TARVO_VESK)).toContain(M.DISTANCE);
    expect(get(54).getExerciseInfoTypes(TARVO_ZOVIK)).not.toContain(M.DISTANCE);
  });

  it('lays the phone, in-progress and share lists over the base as the rows say', () => {
    // The same code and model give two answers: the interval list for a phone start, the basic one
    // otherwise.
    expect(get(10).getExerciseInfoTypesApp(TARVO_ZOVIK)).toEqual(WITH_INTERVAL);
    expect(get(10).getExerciseInfoTypes(TARVO_ZOVIK)).toEqual(BASIC);
    expect(get(216).getExerciseInfoTypesOngoingActivity(TARVO_VESK)).toEqual(WITH_INTERVAL);
    expect(get(216).getExerciseInfoTypesOngoingActivity(SORVEL_VESK)).toEqual([
      M.TIME,
      M.CALORIES,
      M.ROPE_JUMPING_TOTAL_JUMPS,
      M.ROPE_JUMPING_TRIPPED_COUNT,
      M.ROPE_JUMPING_MAX_CONSECUTIVE_JUMPS,
      M.ROPE_JUMPING_LATEST_CONSECUTIVE_JUMPS,
    ]);
    // Nothing is paired, so these are the default lists. A phone start gives seven metrics, the
    // three basic ones plus distance, pace, speed and elevation gain, while a watch start keeps
    // the three.
    const cycling = get(3);
    expect(cycling.getExerciseInfoTypesShareAppOrWatch(false)).toEqual(BASIC);
    expect(cycling.getExerciseInfoTypesShareAppOrWatch(true)).toEqual([M.TIME, M.CALORIES, M.DISTANCE]);
    expect(cycling.getExerciseInfoTypesAppOrWatch(true)).toEqual([
      M.TIME,
      M.CALORIES,
      M.AVERAGE_BPM,
      M.DISTANCE,
      M.AVERAGE_PACE,
      M.SPEED,
      M.ELEVATION_GAIN,
    ]);
    expect(cycling.getExerciseInfoTypesAppOrWatch(false)).toEqual(BASIC);
    // For SORVEL_VESK the place of the start makes no difference, unlike the default lists above.
    expect(cycling.getExerciseInfoTypesApp(SORVEL_VESK)).toEqual(cycling.getExerciseInfoTypes(SORVEL_VESK));
    expect(get(1).getExerciseInfoTypes(TARVO_VESK)).toContain(M.FASTEST_SPEED);
    expect(get(2).getExerciseInfoTypes(TARVO_VESK)).not.toContain(M.FASTEST_SPEED);
  });

  it('keeps the three swims of the table and water polo out of a phone start', () => {
    // The comparator is needed because a plain sort compares numbers as text and would put 242 and
    // 341 before 54.
    const watchOnly = listed.filter((code) => get(code).getCantStartFromApp()).sort((a, b) => a - b);
    expect(watchOnly).toEqual([54, 55, 242, 341]);
  });
});
