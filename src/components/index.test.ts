/*
 * Pins down what the component index offers, by loading the real modules and comparing their
 * exports at run time. Two tables drive most of the checks: one lists the names the index must
 * have with the module each comes from, the other lists names that feature areas offer and the
 * index must not. Further tests cover the two renamed kit containers, the names shared with the
 * older set, and names kept behind their own modules. A last test parses the index's source text,
 * since its shape cannot be seen from the loaded exports. Adding or removing an export therefore
 * means changing the table and the total here as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import * as app from '@/app';
import * as firmwarePrompt from '@/features/devices';
import * as faces from '@/features/faces';
import * as support from '@/features/help';
import * as homeCards from '@/features/home';
import * as activityCard from '@/features/workout';
import * as kit from '@/kit';
import * as legacy from './legacy';
import * as adapters from './adapters';
import * as common from './common';
import * as containers from './containers';
import * as errorBoundary from './errorBoundary/VortenaErrorBoundary';
import * as index from './index';
import * as map from './map/VortenaNativeMap';
import * as minor from './minor';
import * as modal from './modal';
import * as navigation from './navigation';
import * as pairing from './pairing';
import * as password from './password';
import * as progress from './progress';
import * as respiratoryRate from './respiratoryRate';
import * as sharedModals from './sharedModals';
import * as theme from './theme';
import * as undoSave from './undoSave';
import * as utils from './utils';
import * as watchState from './watchState';
import * as workout from './workout';

/**
 * A module seen as a plain lookup by name. The values are `unknown` because the tests compare
 * identity and never render or call them.
 */
type Namespace = Readonly<Record<string, unknown>>;

// Each group of the index with the module its names come from; the order of the names does not matter.
const GROUPS: readonly [string, Namespace, readonly string[]][] = [
  [
    'kit components under the app names',
    adapters,
    [
      'ActivityCardSkeleton',
      'ActivityHeader',
      'Alert',
      'AnimatedInfoShow',
      'AnnualHorizontalArrowPicker',
      'Avatar',
      'AvatarPicker',
      'ButtonCard',
      'Calendar',
      'CalendarCard',
      'CardWithButton',
      'CardWithRadioBtn',
      'CardWithToggle',
      'Checkbox',
      'ClickableIcon',
      'ConfirmationCodeInput',
      'CustomDatePickerModal',
      'CycleDayCard',
      'CycleSummaryCard',
      'DailyHorizontalArrowPicker',
      'DateSelector',
      'DateTimePicker',
      'DateTimePickerModeType',
      'DayList',
      'DoubleButtonIconModal',
      'HorizontalArrowPicker',
      'HourCard',
      'IconButton',
      'LegendDescription',
      'ListCard',
      'LoaderIcon',
      'LoaderOverlay',
      'MainBackgroundContainer',
      'MainButton',
      'MainPasswordInput',
      'MainRow',
      'MainTextInput',
      'MonthlyHorizontalArrowPicker',
      'NoActivitiesBanner',
      'PressableShadowing',
      'ProgressBarIcon',
      'RadioButton',
      'SearchInput',
      'SecondaryButton',
      'SegmentedButton',
      'SimpleCard',
      'SimpleSwipeableCard',
      'SingleLineCardWithButton',
      'SingleRangedWheelItemPicker',
      'SingleRangedWheelPicker',
      'SocialButton',
      'SuggestionButtons',
      'SvgContainer',
      'TextOnlyInput',
      'TextSelectorButton',
      'TimeWheelPicker',
      'TimedAnimatedInfoShow',
      'TimedCarousel',
      'ToggleSwitch',
      'TourOverlay',
      'useTourOverlay',
      'WeekDayCirclesPicker',
      'WeeklyHorizontalArrowPicker',
    ],
  ],
  ['adapted workout components', workout, ['ActivityActionButtons', 'ActivityInfo', 'SimpleSkeleton']],
  ['adapted modal', modal, ['BaseModal']],
  ['adapted header, own camera modal', navigation, ['MainHeader', 'CameraControlModal']],
  ['adapted progress modal, own progress bar', progress, ['ProgressModal', 'ProgressBar']],
  ['own workout grid', workout, ['ActivitiesInfoGrid']],
  [
    'own minor modals',
    minor,
    ['BirthDateMinorModal', 'GuardianGracePeriodModal', 'GuardianTermsUpdateModal'],
  ],
  ['own small components', common, ['DeviceItem', 'FloatingButton', 'PlatformDatePickerModal']],
  ['own shared modals', sharedModals, ['GenericErrorModal', 'GpsErrorModal', 'IntervalModal']],
  [
    'own containers',
    containers,
    ['LineBackgroundNoText', 'NoSafeAreaBackgroundContainer', 'NotificationCard'],
  ],
  ['own pairing parts', pairing, ['PairingDisconnectModal', 'PairingFixTips']],
  ['own password rules', password, ['PasswordValidator']],
  ['own respiratory-rate modal', respiratoryRate, ['RespiratoryRateInfoModal']],
  ['own tags', utils, ['Tags']],
  ['own error boundary', errorBoundary, ['VortenaErrorBoundary']],
  ['own map', map, ['VortenaNativeMap']],
  ['own watch-state modals', watchState, ['WatchDisconnectedModal', 'WatchSearchingModal']],
  ['toasts', adapters, ['hideToast', 'toastCustomError', 'toastCustomInfo', 'toastCustomSuccess']],
  ['swipe to delete', containers, ['SwipeableDelete']],
  ['minor helpers', minor, ['checkIsAdult', 'getGuardianTypeName']],
  [
    'navigation helpers',
    navigation,
    [
      'activateBluetooth',
      'goToBluetoothSettings',
      'goToLocationSettings',
      'goToNotificationListenerSettings',
      'goToWifiSettings',
      'navigateToCameraControl',
      'navigateToNextScreenPermissionFlow',
      'POST_AUTH_NAVIGATOR_ID',
      'useBlockBackButtonOnFocus',
      'useProvideRouteCallbacks',
      'useRouteCallbacks',
    ],
  ],
  ['password rules', password, ['digitValidator', 'lengthValidator', 'PASSWORD_VERDICT']],
  ['shared modal helpers', sharedModals, ['GENERIC_ERROR_MESSAGE', 'ReminderIntervalModal']],
  [
    'theme',
    theme,
    [
      'addOpacityToHexColor',
      'darkPalette',
      'darkTheme',
      'GapView',
      'GreyText2',
      'H1',
      'H2',
      'H3',
      'LinkText2',
      'pixelToDP',
      'Text2',
    ],
  ],
  ['undoable saves', undoSave, ['scheduleUndoableAction', 'useLeaveAndUndoSave']],
  ['small helpers', utils, ['getFrontDeviceIcon', 'getYouTubeVideoId']],
  ['watch state', watchState, ['useGoBackIfDisconnected']],
  ['workout chronometer', workout, ['NATIVE_CHRONOMETER']],
];
// Parts that read a feature area's stores: each area offers them, and this index does not.
const AREA_PARTS: readonly [string, Namespace, readonly string[]][] = [
  [
    'Home cards',
    homeCards,
    [
      'ActivityMonitorHomeCard',
      'BodyEnergyHomeCard',
      'CaloriesHomeCard',
      'ExercisesHomeCard',
      'HeartRateHomeCard',
      'MenstrualCycleHomeCard',
      'SleepHomeCard',
      'SleepRespiratoryRateHomeCard',
      'Spo2HomeCard',
      'StepsHomeCard',
      'StressHomeCard',
      'WaterHomeCard',
    ],
  ],
  [
    'watch-face sections and modals',
    faces,
    [
      'CustomWatchFacePreviewModal',
      'FavoriteDisplays',
      'IntoDeviceDisplays',
      'PickerImageModal',
      'WatchFacePreviewErrorModal',
      'WatchFacePreviewModal',
    ],
  ],
  ['workout card', activityCard, ['ActivityCard']],
  ['rating prompt', support, ['ModalEvaluation']],
  ['firmware prompt', firmwarePrompt, ['ModalNewFirmwareAvailable']],
];
/**
 * Kept out of the groups because the index renames these two: the group test looks a name up in
 * both modules, while here the kit's name differs from the index's.
 */
const KIT_CONTAINERS = {
  BlurredFlatListBackgroundContainer: kit.VortenaBlurredFlatListBackgroundContainer,
  BlurredScrollBackgroundContainer: kit.VortenaBlurredScrollBackgroundContainer,
};

/**
 * The cast allows lookup by any string; the module's own type accepts just the names it exports.
 */
const exported = index as Namespace;

describe('component index', () => {
  // Both sides are sorted, so order is free, but a name listed twice in the groups fails because
  // export keys are unique. Types leave no key at run time, so those the index passes on, such as
  // `MainHeaderProps`, are not listed. The groups hold 133 names and the kit containers add 2,
  // which gives the 135 below.
  it('offers exactly its names, and the start-up initialiser stays with the app shell', () => {
    const expected = [...GROUPS.flatMap(([, , names]) => names), ...Object.keys(KIT_CONTAINERS)];
    expect(Object.keys(exported).sort()).toEqual([...expected].sort());
    // 135 here; the 136th, `ContextDataInitializer`, is the app's and this layer may not import the app.
    expect(expected).toHaveLength(135);
    // Checked at its home as well as for absence here, so the initialiser cannot simply vanish
    // from both places unnoticed.
    expect(typeof app.ContextDataInitializer).toBe('function');
    expect(exported).not.toHaveProperty('ContextDataInitializer');
  });

  // A name bound to the wrong module, or read before its module finished loading, shows up here.
  it.each(GROUPS.flatMap(([group, source, names]) => names.map((name) => [name, group, source] as const)))(
    '%s is the export of its own module (%s)',
    (name, _group, source) => {
      // Needed before the identity check: a name missing from both modules would compare undefined
      // with undefined and pass.
      expect(exported[name]).toBeDefined();
      // `toBe` compares identity, so a wrapper or a lookalike under the right name fails too.
      expect(exported[name]).toBe(source[name]);
    },
  );

  // One case per name, so a failure tells which part leaked into the index or left its area.
  it.each(
    AREA_PARTS.flatMap(([group, source, names]) => names.map((name) => [name, group, source] as const)),
  )('%s comes from its feature area (%s), not from here', (name, _group, source) => {
    // Without this a misspelt or removed name would pass the absence check below for the wrong
    // reason.
    expect(source[name]).toBeDefined();
    expect(exported).not.toHaveProperty(name);
  });

  it('takes the two containers straight from the kit, and gives the calendar two names', () => {
    for (const [name, component] of Object.entries(KIT_CONTAINERS)) expect(exported[name]).toBe(component);
    // The calendar goes through the adapters under two names, yet both must be the very component
    // the kit exports, with no wrapper around it.
    expect(index.Calendar).toBe(kit.VortenaCalendar);
    expect(index.CalendarCard).toBe(index.Calendar);
  });

  // Importing one of these names from the wrong place gives a different component, not an error at
  // the import, so the overlap is held to a fixed list. A seventh shared name, or the loss of one,
  // fails the test.
  it('shares six names with the older set, each naming another component there', () => {
    // `in` asks whether the index has such an export, whatever its value.
    const shared = Object.keys(legacy).filter((name) => name in exported);
    expect(shared.sort()).toEqual([
      'Avatar',
      'IconButton',
      'LineBackgroundNoText',
      'MainBackgroundContainer',
      'MainButton',
      'MainHeader',
    ]);
    // The same name must not lead to the same component; if one set began to re-export the
    // other's, this would catch it.
    for (const name of shared) expect(exported[name]).not.toBe((legacy as Namespace)[name]);
  });

  // `BaseModalParagraph` must still exist in the modal module, so its absence from the index is a
  // matter of where it is offered. For the older set, `Loader` is the name tested.
  it('keeps the modal paragraph and the older set behind their own modules', () => {
    expect(exported).not.toHaveProperty('BaseModalParagraph');
    expect(modal.BaseModalParagraph).toBeDefined();
    expect(exported).not.toHaveProperty('Loader');
  });
});

// --- the module graph ---

const SRC = path.resolve(__dirname, '..');

describe('component index modules', () => {
  // Works on the syntax tree, because a local constant or an import with side effects would not
  // show in a list of export names.
  it('holds nothing but re-exports', () => {
    const file = path.join(SRC, 'components/index.ts');
    // This parses one file without resolving imports or checking types. Parent links are not
    // requested, which is why `getText` below has to be handed the source file.
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022);
    // Collects each statement that breaks the rule. To pass, a statement must be an export
    // declaration with a `from` module and must not be a whole `export type`. A `type` marker
    // inside the braces is fine, as in `export { type PairingDisconnectModalHandle } from
    // './pairing'`, since the flag then belongs to the single name.
    const other = source.statements.filter(
      (statement) =>
        !(ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly),
    );
    // Comparing texts rather than a count makes a failure print the offending statements.
    expect(other.map((statement) => statement.getText(source))).toEqual([]);
  });
});
