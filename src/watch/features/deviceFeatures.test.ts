/*
 * Checks the feature table against lists written out by hand, so a single changed entry for a
 * model fails by name. Space-separated names become arrays, and each row of `EXPECTED` joins its
 * own array with `COMMON`. `featuresOf` asks `checkFeatureByDevice` about every name in
 * `DEVICE_FEATURES`, and the sorted answer must equal the row. Smaller tests then cover unknown
 * models, chosen pairs and numbers outside the table.
 */
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { checkFeatureByDevice, DEVICE_FEATURES, type DeviceFeatureName } from './index';

/**
 * `DEVICE_FEATURES` is read both by name and by number, so its keys include "0" to "54" as well;
 * those parse as numbers and are dropped. String keys keep the order they were defined in, which
 * the numbering test relies on.
 */
const NAMES = Object.keys(DEVICE_FEATURES).filter((key) => Number.isNaN(Number(key))) as DeviceFeatureName[];
/**
 * Splits on line breaks and indentation too, so a list may wrap freely. The cast skips the
 * compiler's check of each name: a misspelt one shows up as a failed comparison instead.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean) as DeviceFeatureName[];

/**
 * These 14 names are added to each row below, so a row spells out just what it has beyond them.
 */
const COMMON = words(`NOTIFICATIONS_CENTER DISTANCE_UNIT TEMPERATURE_UNIT TIME_FORMAT REMINDER WATCH_UPDATES
  RESTART_WATCH RESET_WATCH SYNC_SETTINGS DISCONNECT_DEVICE CUSTOM_DISPLAY_GALLERY REM_SLEEP MAX_HEART_RATE
  DEVICE_LOCATION`);
/**
 * 8 names here and the 14 common ones give the total of 22 in the two rows that use this list.
 */
const SORVEL = words(`DO_NOT_DISTURB SEDENTARISM_REMINDER DISPLAY_GALLERY FAVORITE_DISPLAY_GALLERY
  SWITCH_EXERCISES_DISPLAY SLEEP_SCORE GESTURE_CONTROL AUTOMATIC_HEART_RATE`);
/**
 * 17 names and the 14 common ones give 31. Three rows share this list, so editing it changes what
 * is expected of all three models.
 */
const TARVO = words(`NOTIFICATIONS AUTOMATIC_NOT_DISTURB MOVEMENT_REMINDER FIND_PHONE MUSIC_CONTROL
  AUTOMATIC_SCREEN_BRIGHTNESS SMART_WORKOUT DEVICE_SHORTCUTS DISPLAY_GALLERY FAVORITE_DISPLAY_GALLERY STRESS
  SWITCH_EXERCISES_DISPLAY SLEEP_SCORE MENSTRUAL_CYCLE GESTURE_CONTROL AUTOMATIC_HEART_RATE WATER_REMINDER`);

// Each model's features by name, written out apart from the table under test.
const EXPECTED: [string, DeviceModel, DeviceFeatureName[], number][] = [
  ['LINK_SORVEL', DEVICE_MODEL.LINK_SORVEL, SORVEL, 22],
  ['SORVEL_RBX', DEVICE_MODEL.SORVEL_RBX, SORVEL, 22],
  ['SORVEL_TARVO', DEVICE_MODEL.SORVEL_TARVO, TARVO, 31],
  ['TARVO_RBX', DEVICE_MODEL.TARVO_RBX, TARVO, 31],
  ['TARVO_TILVAR', DEVICE_MODEL.TARVO_TILVAR, TARVO, 31],
  [
    'TARVO_VESK',
    DEVICE_MODEL.TARVO_VESK,
    words(`NOTIFICATIONS MOVEMENT_REMINDER FIND_PHONE MUSIC_CONTROL SMART_WORKOUT DEVICE_SHORTCUTS DISPLAY_GALLERY
      CONTACTS_WATCH AUTOMATIC_HEART_RATE AUTOMATIC_STRESS_MONITORING AUTOMATIC_NOT_DISTURB INTO_WATCH_DISPLAYS STRESS
      SWITCH_EXERCISES_DISPLAY SLEEP_SCORE RUNNING_PLAN MOVEMENT_TIME_GOAL EXERCISE_TIME_GOAL RESPIRATORY_RATE
      SET_GOALS_ON_WATCH HAND_WASHING_REMINDER MENSTRUAL_CYCLE BT_CALL CAMERA_CONTROL_BY_DEVICE
      ACTIVITIES_PROPERTIES_ON_WATCH WATER_REMINDER`),
    40,
  ],
  [
    'TARVO_ZOVIK',
    DEVICE_MODEL.TARVO_ZOVIK,
    words(`NOTIFICATIONS NOTIFICATIONS_V2_QUICK_REPLY MOVEMENT_REMINDER FIND_PHONE MUSIC_CONTROL SMART_WORKOUT
      AUTOMATIC_PAUSE_AND_END_ACTIVITY DEVICE_SHORTCUTS DISPLAY_GALLERY INTO_WATCH_DISPLAYS AUTOMATIC_HEART_RATE
      AUTOMATIC_STRESS_MONITORING STRESS SLEEP_SCORE RUNNING_PLAN MOVEMENT_TIME_GOAL EXERCISE_TIME_GOAL
      RESPIRATORY_RATE SET_GOALS_ON_WATCH MENSTRUAL_CYCLE BT_CALL CAMERA_CONTROL_BY_DEVICE EVENT_REMINDER
      WATER_REMINDER WORLD_CLOCK`),
    39,
  ],
  [
    'SORVEL_VESK',
    DEVICE_MODEL.SORVEL_VESK,
    words(`AUTOMATIC_NOT_DISTURB SCREEN_TIME NOTIFICATIONS MOVEMENT_REMINDER CAMERA_CONTROL CAMERA_CONTROL_BY_DEVICE
      CONTACTS_WATCH SOS_CONTACTS_WATCH AUTOMATIC_HEART_RATE AUTOMATIC_STRESS_MONITORING INTO_WATCH_DISPLAYS STRESS
      CALL`),
    27,
  ],
  ['no watch', DEVICE_MODEL.NONE, words('SEDENTARISM_REMINDER DISPLAY_GALLERY GESTURE_CONTROL'), 17],
];

/**
 * Asks about each feature in turn, so one that is wrongly on is found as surely as one that is
 * missing. Sorting makes the result independent of the table's order.
 */
const featuresOf = (model: string | null | undefined) =>
  NAMES.filter((name) => checkFeatureByDevice(model, DEVICE_FEATURES[name])).sort();

describe('DEVICE_FEATURES', () => {
  it('numbers the 55 features 0 to 54 and reads each number back as its name', () => {
    expect(NAMES).toHaveLength(55);
    // Fails on a gap, a repeated number, or a name defined out of numeric order.
    expect(NAMES.map((name) => DEVICE_FEATURES[name])).toEqual([...Array(55).keys()]);
    expect(NAMES.every((name) => DEVICE_FEATURES[DEVICE_FEATURES[name]] === name)).toBe(true);
    // Pins one pair outright: two names could swap places and still pass the checks above.
    expect([DEVICE_FEATURES.WORLD_CLOCK, DEVICE_FEATURES[53]]).toEqual([53, 'WORLD_CLOCK']);
  });
});

describe('checkFeatureByDevice', () => {
  // A screen shows a setting the watch lacks, or hides one it has, when a single entry of the table is off.
  it.each(EXPECTED)('answers for %s exactly its features', (_name, model, own, total) => {
    // The set folds a name listed both in `COMMON` and in the row into one, as `featuresOf` yields
    // each name once.
    expect(featuresOf(model)).toEqual([...new Set([...COMMON, ...own])].sort());
    // The separate total catches a slip the set would hide, such as a name typed twice in place of
    // another.
    expect(featuresOf(model)).toHaveLength(total);
  });

  it.each([
    ['an empty name', ''],
    ['an unknown model', 'Tarvo Ultra'],
    ['the text key of no model', 'null'],
    ['a model name in another case', 'tarvo zovik'],
    ['undefined', undefined],
  ])('treats %s like no watch', (_case, model) => {
    // The no-watch answer is itself pinned by the last row of `EXPECTED`, so each of these inputs
    // must yield those same 17 features.
    expect(featuresOf(model)).toEqual(featuresOf(DEVICE_MODEL.NONE));
  });

  // `SORVEL_VESK` must refuse `DISPLAY_GALLERY` and `SEDENTARISM_REMINDER` although no watch at
  // all has both: a known model's answers are not filled up from the no-watch ones.
  it.each([
    [DEVICE_MODEL.NONE, 'AUTOMATIC_HEART_RATE', false],
    [DEVICE_MODEL.NONE, 'GESTURE_CONTROL', true],
    [DEVICE_MODEL.TARVO_ZOVIK, 'SWITCH_EXERCISES_DISPLAY', false],
    [DEVICE_MODEL.TARVO_ZOVIK, 'HAND_WASHING_REMINDER', false],
    [DEVICE_MODEL.TARVO_ZOVIK, 'WORLD_CLOCK', true],
    [DEVICE_MODEL.TARVO_VESK, 'ACTIVITIES_PROPERTIES_ON_WATCH', true],
    [DEVICE_MODEL.SORVEL_VESK, 'DISPLAY_GALLERY', false],
    [DEVICE_MODEL.SORVEL_VESK, 'SEDENTARISM_REMINDER', false],
    [DEVICE_MODEL.SORVEL_VESK, 'CALL', true],
    [DEVICE_MODEL.TARVO_RBX, 'AUTOMATIC_SCREEN_BRIGHTNESS', true],
    [DEVICE_MODEL.SORVEL_RBX, 'DO_NOT_DISTURB', true],
  ] as const)('answers %s / %s with %s', (model, feature, expected) => {
    expect(checkFeatureByDevice(model, DEVICE_FEATURES[feature])).toBe(expected);
  });

  it('never offers automatic SpO2 or the excessive-stress reminder, on any model', () => {
    // `EXPECTED` serves here just as the list of models, so a new model needs a row there to be
    // covered. Collecting the offending rows makes a failure show which model it was.
    const offered = EXPECTED.filter(
      ([, model]) =>
        checkFeatureByDevice(model, DEVICE_FEATURES.AUTOMATIC_SPO2) ||
        checkFeatureByDevice(model, DEVICE_FEATURES.EXCESSIVE_STRESS_REMINDER),
    );
    expect(offered).toEqual([]);
  });

  // -1 and 55 lie just outside 0 to 54, 2.5 falls between two features, and NaN equals no number,
  // itself included.
  it.each([-1, 55, 2.5, Number.NaN])('answers false for %s, which is no feature', (feature) => {
    expect(checkFeatureByDevice(DEVICE_MODEL.TARVO_VESK, feature)).toBe(false);
  });
});
