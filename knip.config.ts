import type { KnipConfig } from 'knip';

// Dead code out, and kept out: `npm run lint` ends with knip, which fails on a file, an export or a dependency that
// nothing uses. Entries are where the app, its tests and its tools start; knip's own plugins add the configs it
// knows (jest, Babel, Metro, Vite, ESLint, Prettier, dependency-cruiser) and what those name.
// A test that walks a whole index (`import * as sync from '@/sync'`, to mount every provider it offers) makes each
// name of that index count as used, wherever it comes from.
const config: KnipConfig = {
  entry: [
    // The phone's start (index.js) and the browser's (web/main.tsx, web/vite.config.mts) come with the Metro and
    // Vite plugins. Reached by path, not by import: Vite's stand-in for react-native, and the sandbox's plugin that
    // Vite's module runner loads.
    'web/react-native-shim.ts',
    'sandbox/vite-plugin.ts',
    // The browser tests and the pages they build (each page's scripts come through its HTML).
    'e2e/*.test.mjs',
    'e2e/*-page/*.html',
    // Run by hand after a browser run that records its routes.
    'e2e/routes.mjs',
    // Scripts, benchmarks and the sandbox server, run with node; the benchmarks' jest configs and their files.
    'scripts/*.mjs',
    'bench/**/*.{mjs,js}',
    'bench/**/*.{bench,golden}.tsx',
    // The stand-ins the benchmarks' jest config sets up before the app loads.
    'bench/phone{Clock,Storage}.ts',
    // The environment a test names in its docblock.
    'jest/*.js',
    // The lint rules' cases, run with node's test runner.
    'eslint/**/*.test.mjs',
  ],
  project: [
    '*.{js,ts,mjs,cjs}',
    '{src,web,e2e,sandbox,bench,scripts,eslint,jest}/**/*.{js,mjs,cjs,ts,tsx,mts}',
  ],
  // Jest finds a test's `@jest-environment` file from the root, where knip looks beside the test.
  ignoreUnresolved: ['./jest/zoneEnvironment.js'],
  ignoreDependencies: [
    // Babel adds it for bundles only (babel.config.js), which knip, reading the config as jest sees it, misses.
    'babel-plugin-transform-inline-environment-variables',
    // The browser tests load the axe that it ships by path (e2e/harness.mjs).
    '@axe-core/playwright',
  ],
  // Names the app documents as its own interface stay exported though nothing imports them yet: knip takes an
  // ignore by file only, so each file below lists the names it is kept for. It hides any other unused export of
  // the file too: after changing one of them, `npx knip --trace-file <file>` shows who uses each of its exports.
  ignoreIssues: {
    // Part of the watch's command table: the records its commands carry.
    // Alarm, DeviceLocation, EventReminder, Geolocation, HandWashingReminder, NotificationsV2, WaterReminder,
    //   WorldClock
    'src/watch/core/types/commands.ts': ['types'],

    // Calls of the server's API, kept as the server's documented interface.
    // checkUserExists, handleThirdPartyLogin
    'src/api/endpoints/account/login.ts': ['exports'],
    // deleteExercise, getActivityLocations, getExercicesCustomNames, getExerciseEffortOptions,
    //   getLatestActivity, getShareExercise, patchExercise, sendExerciseHistoryToService,
    //   syncHistoryActivityFromService, updateCustomName, updateExerciseEffort
    'src/api/endpoints/activity.ts': ['exports'],
    // getLatestFirmwareInfoFromService
    'src/api/endpoints/firmware.ts': ['exports'],
    // deleteCustomWatchFace, getCustomWatchFaces, getGalleryWatchFaces, putDownloadCount, saveCustomWatchFace
    'src/api/endpoints/watchFaces.ts': ['exports'],
    // getSpeedometer, patchSpeedometer
    'src/api/endpoints/watchSettings.ts': ['exports'],

    // The stand-in server's route, named as the server names it.
    // prevision
    'sandbox/routes/cycle.ts': ['exports'],

    // The watch-picture test reads the script's outlines in a node child, by a module path knip cannot follow.
    // FAMILIES
    'scripts/pictures/watches.mjs': ['exports'],

    // The picture index's tables, named as the app's picture index names them.
    // activities, images, sections
    'scripts/pictures/catalogue.mjs': ['exports'],

    // The layers' documented surface: services, user stores, core constants and storage, platform helpers.
    // ALLOWED_DEVICE_NAMES, DEVICE_MODEL, DEVICE_MODEL_INFO_MAP, DEVICE_MODEL_REF, DUZ_DEVICE_MODEL,
    //   SMART_WATCH_SLUG, WORLD_CLOCK_INFO_BY_DEVICE, ZID_DEVICE_MODEL
    'src/core/constants/index.ts': ['exports'],
    // removeKeychainData
    'src/core/keyValue.ts': ['exports'],
    // distanceMeters
    'src/platform/nativeViews/geometry.ts': ['exports'],
    // ActivityHistoryService, ActivityMonitorService, Analytics, AutomaticActivityService,
    //   BodyEnergyHistoryService, CalorieHistoryService, DoNotDisturbService, HeartRateHistoryService,
    //   PedometerHistoryService, Permission, PushNotificationService, RemindersHistoryService,
    //   SleepHistoryService, Spo2HistoryService, StressHistoryService, WaterHistoryService
    'src/services/index.ts': ['exports'],
    // AutoHomeMinorDateModalStatus, LocalStorage, USER_SETTINGS_KEY, initialOrder, useUserData,
    //   useUserSettingsData
    'src/user/index.ts': ['exports'],
    // useUserData
    'src/user/user/index.ts': ['exports'],
    // initialOrder, useUserSettingsData
    'src/user/userSettings/index.ts': ['exports'],

    // The app's and the component layer's documented names: screens, providers, adapters, legacy parts.
    // RouterContainer, SplashStoreProvider
    'src/app/index.ts': ['exports'],
    // Splash
    'src/app/screens/standalone/index.ts': ['exports'],
    // CustomDatePickerModal, DateTimePickerModeType, HorizontalArrowPicker, SimpleSwipeableCard,
    //   SingleRangedWheelItemPicker, TourOverlay
    'src/components/adapters/index.ts': ['exports'],
    // CustomDatePickerModal, DateTimePickerModeType, HorizontalArrowPicker, SimpleSwipeableCard,
    //   SingleRangedWheelItemPicker, TourOverlay
    'src/components/index.ts': ['exports'],
    // SVGLoader
    'src/components/legacy/items.tsx': ['exports'],
    // DateTabButton
    'src/components/legacy/pickers.tsx': ['exports'],
    // Shown
    'src/components/testing/inApp.tsx': ['exports'],

    // The history screens' period tabs and parts, each documented as a screen of its own.
    // DailyBodyEnergyHistory, WeeklyBodyEnergyHistory
    'src/features/history/screens/BodyEnergyHistory/index.tsx': ['exports'],
    // DailyCaloriesHistory, WeeklyCaloriesHistory
    'src/features/history/screens/CaloriesHistory/index.tsx': ['exports'],
    // AnnualHeartRateHistory, DailyHeartRateHistory, MonthlyHeartRateHistory, WeeklyHeartRateHistory
    'src/features/history/screens/HeartRateHistory/index.tsx': ['exports'],
    // CupSizeModal, DailyCircularChart, DailyWaterHistory, WeeklyWaterHistory
    'src/features/history/screens/MonitoringWater/index.tsx': ['exports'],
    // DailySleepHistory, SleepRating, WeeklySleepHistory
    'src/features/history/screens/SleepHistory/index.tsx': ['exports'],
    // DailySleepRespiratoryRateHistory, MonthlySleepRespiratoryRateHistory, WeeklySleepRespiratoryRateHistory
    'src/features/history/screens/SleepRespiratoryRateHistory/index.tsx': ['exports'],
    // DailyChart, WeeklyChart
    'src/features/history/screens/Spo2History/index.tsx': ['exports'],
    // MonthlyPedometerHistory, Tab, WeeklyPedometerHistory
    'src/features/history/screens/StepsHistory/index.tsx': ['exports'],
    // DailyStressHistory, MonthlyStressHistory, WeeklyStressHistory
    'src/features/history/screens/StressHistory/index.tsx': ['exports'],

    // The feature stores' data hooks and initial states, part of each store's documented interface.
    // useCameraData
    'src/features/devices/stores/camera/index.ts': ['exports'],
    // useContactsData
    'src/features/devices/stores/contacts/index.ts': ['exports'],
    // useDeviceHighlightsData
    'src/features/devices/stores/deviceHighlights/index.ts': ['exports'],
    // useFindPhoneData
    'src/features/devices/stores/findPhone/index.ts': ['exports'],
    // checkUpdateFirmwareFromApi, updateFirmware2in1, updateFirmwareOnWatch, useFirmwareData
    'src/features/devices/stores/firmware/index.ts': ['exports'],
    // useHeartRateData
    'src/features/devices/stores/heartRate/index.ts': ['exports'],
    // useHeartRateMonitoringData
    'src/features/devices/stores/heartRateMonitoring/index.ts': ['exports'],
    // useMonitoringData
    'src/features/devices/stores/monitoring/index.ts': ['exports'],
    // useScreenBrightnessData
    'src/features/devices/stores/screenBrightness/index.ts': ['exports'],
    // useSmartWorkoutData
    'src/features/devices/stores/smartWorkout/index.ts': ['exports'],
    // useWatchDisplayData
    'src/features/devices/stores/watchDisplay/index.ts': ['exports'],
    // useWeatherData
    'src/features/devices/stores/weather/index.ts': ['exports'],
    // useWorldClockData
    'src/features/devices/stores/worldClock/index.ts': ['exports'],
    // INITIAL_STATE
    'src/features/notifications/stores/doNotDisturb/useAutomaticNotDisturbData.ts': ['exports'],
    // INITIAL_STATE
    'src/features/notifications/stores/handWashingReminder/useHandWashingReminderData.ts': ['exports'],
    // INITIAL_STATE
    'src/features/notifications/stores/sedentarism/useSedentarismData.ts': ['exports'],
    // INITIAL_STATE
    'src/features/notifications/stores/waterReminder/useWaterReminderData.ts': ['exports'],

    // Screens' parts, tables and helpers as the screens are documented.
    // carouselData
    'src/features/account/screens/Login/index.tsx': ['exports'],
    // RESEND_TIMEOUT
    'src/features/account/screens/LoginCodeConfirmationEntry/useLoginCodeConfirmationEntry.ts': ['exports'],
    // items
    'src/features/account/screens/MinorGuardianData/GuardianTypeModal.tsx': ['exports'],
    // validateAfterDeadline, validateWithinDeadline
    'src/features/account/startup/minorPolling.ts': ['exports'],
    // ZID_NOTIFY_FLAG
    'src/features/devices/screens/AutomaticStress/stressForm.ts': ['exports'],
    // isCommonResolution
    'src/features/devices/screens/CameraControl/useCameraControl.ts': ['exports'],
    // getDeviceFeatureKey
    'src/features/devices/screens/Devices/cardGate.ts': ['exports'],
    // WellBeingSettingsSection
    'src/features/devices/screens/Devices/sections/index.ts': ['exports'],
    // ImageSelector
    'src/features/devices/screens/ImageDisplay/index.tsx': ['exports'],
    // removeAccentsAndLowerCase
    'src/features/help/faq/index.ts': ['exports'],
    // removeAccentsAndLowerCase
    'src/features/help/faq/search.ts': ['exports'],
    // IntegrationIcon
    'src/features/help/screens/HealthPlatform/index.tsx': ['exports'],
    // LikeSelection
    'src/features/help/support/ModalFeedbackHome.tsx': ['exports'],
    // useSyncAppNotificationsV2
    'src/features/home/screens/Home/components/Banners.tsx': ['exports'],
    // NotificationHomeCard
    'src/features/home/screens/Home/components/ConfigurationSection.tsx': ['exports'],
    // DeviceLocationCard
    'src/features/home/screens/Home/components/DeviceLocationSection.tsx': ['exports'],
    // TourModal
    'src/features/home/screens/Home/components/HomeModals.tsx': ['exports'],
    // ModalExerciseFilter, ModalMenstrualCycle
    'src/features/home/screens/Home/components/MarketingModals.tsx': ['exports'],
    // PairingIcon
    'src/features/home/screens/Home/components/ProfilePanel.tsx': ['exports'],
    // repeatTypeTextMap
    'src/features/notifications/screens/EventReminder/eventForm.ts': ['exports'],
    // MemoizedNotificationCard
    'src/features/notifications/screens/NotificationsV2/NotificationsComponentV2.tsx': ['exports'],
    // PencilIcon
    'src/features/notifications/screens/NotificationsV2QuickReply/modals.tsx': ['exports'],
    // MemoizedNotificationSection
    'src/features/notifications/screens/notificationsList/NotificationsComponent.tsx': ['exports'],
    // MemoizedNotificationSection, generateSections
    'src/features/notifications/screens/notificationsList/index.ts': ['exports'],
    // validateMacAddress
    'src/features/pairing/screens/QrCodePairing/qrCode.ts': ['exports'],
    // watchesList
    'src/features/pairing/screens/pairing/SelectDevice.tsx': ['exports'],
    // GoalModal, GoalType
    'src/features/pairing/screens/wizard/FirstPairingGoals.tsx': ['exports'],
    // InfoModal, ModalType
    'src/features/pairing/screens/wizard/FirstPairingPersonalInfo.tsx': ['exports'],
    // Speedometer
    'src/features/workout/liveLayouts/index.ts': ['exports'],
    // Tab
    'src/features/workout/screens/ActivityHistory/index.tsx': ['exports'],
    // useLocationData
    'src/features/workout/screens/ActivitySummary/useActivitySummary.ts': ['exports'],
    // SPEEDOMETER_EXERCISES_DEFAULT
    'src/features/workout/screens/Goals/useGoals.ts': ['exports'],
    // INFO_BY_DEVICE
    'src/features/workout/screens/SmartWorkout/useSmartWorkout.ts': ['exports'],
    // getActivityInfoList, itemGenerators
    'src/features/workout/summaryGrid/index.ts': ['exports'],

    // The kit's components, parts and constants, as the kit documents each family.
    // Banner
    'src/kit/cards/banners/index.ts': ['exports'],
    // CardArrow, Container, ContentPanel, Time, Title, TitleContainer, TopPanel
    'src/kit/cards/homeCard/index.ts': ['exports'],
    // getIconDimensions
    'src/kit/cards/index.ts': ['exports'],
    // StyledCardWithRadioBtn
    'src/kit/cards/quickActivity/VortenaEditQuickActivityModal.tsx': ['exports'],
    // StyledCardWithRadioBtn, VortenaEditQuickActivityModal
    'src/kit/cards/quickActivity/index.ts': ['exports'],
    // RedDot, RightArrowVector
    'src/kit/cards/simpleCard/VortenaButtonCard.tsx': ['exports'],
    // RedDot, RightArrowVector
    'src/kit/cards/simpleCard/index.ts': ['exports'],
    // autoNormalize
    'src/kit/cards/skeletons/VortenaSimpleSkeleton.tsx': ['exports'],
    // autoNormalize
    'src/kit/cards/skeletons/index.ts': ['exports'],
    // TabItem
    'src/kit/cards/tabBar/index.ts': ['exports'],
    // getStepHoleStartEndY
    'src/kit/cards/tour/geometry.ts': ['exports'],
    // getFormattedDay
    'src/kit/cards/worldClock/clockTexts.ts': ['exports'],
    // ChartContext, useChartContextData
    'src/kit/charts/engine/ChartContext.tsx': ['exports'],
    // useAxisStyles
    'src/kit/charts/engine/axes.tsx': ['exports'],
    // useBarsStyles
    'src/kit/charts/engine/bars.tsx': ['exports'],
    // AnimatedPath, AnimatedPoint, AnimatedPoints, ChartContext, ChartProvider, SPACING_HORIZONTAL_BAR,
    //   StaticPath, StaticPoint, StaticSinglePoint, VortenaChartTooltip, getBaseTooltipBorderRadius,
    //   getBorderRadiusNearArrow, getTooltipOverflowX, triangleWidth, useAxisStyles, useBarsStyles,
    //   useChartContextData, useLabelStyles, useLineStyles, useScatterStyles
    'src/kit/charts/engine/index.ts': ['exports'],
    // useLabelStyles
    'src/kit/charts/engine/label.tsx': ['exports'],
    // AnimatedPath, StaticPath, StaticSinglePoint, useLineStyles
    'src/kit/charts/engine/line.tsx': ['exports'],
    // AnimatedPoint, AnimatedPoints, StaticPoint, useScatterStyles
    'src/kit/charts/engine/scatter.tsx': ['exports'],
    // triangleWidth
    'src/kit/charts/engine/tooltip.tsx': ['exports'],
    // getXFromDate
    'src/kit/charts/sleep/RespiratoryRateCharts.tsx': ['exports'],
    // TooltipSleepDuration
    'src/kit/charts/sleep/index.ts': ['exports'],
    // daysInMonth
    'src/kit/controls/dayGrid/days.ts': ['exports'],
    // CARD_HEIGHT, CARD_MARGIN_BOTTOM, SectionItem, getMarginValue, vortenaLoaderIconTestID
    'src/kit/controls/index.ts': ['exports'],
    // SectionItem
    'src/kit/controls/itemSelector/index.ts': ['exports'],
    // goToBluetoothSettings
    'src/kit/controls/modals/forgetDevice/ForgetIOSDeviceModal.tsx': ['exports'],
    // CARD_HEIGHT, CARD_MARGIN_BOTTOM
    'src/kit/controls/search/index.ts': ['exports'],
    // Days, H4, HistoryType, generateRandomInt, run, sleep
    'src/kit/foundation/index.ts': ['exports'],
    // run
    'src/kit/foundation/utils.ts': ['exports'],
    // MAX_NORMAL_RESPIRATORY_RATE, MAX_SLOW_RESPIRATORY_RATE
    'src/kit/health/respiratory/index.ts': ['exports'],
    // DailyHeartRateChart
    'src/kit/health/sleep/VortenaSleepHeartRateCard.tsx': ['exports'],
    // DailyRespiratoryRateChart
    'src/kit/health/sleep/VortenaSleepRespiratoryRateCard.tsx': ['exports'],
    // SleepScoreBar
    'src/kit/health/sleep/VortenaSleepScoreCard.tsx': ['exports'],
    // SleepSummaryItem
    'src/kit/health/sleep/VortenaSleepSummaryCard.tsx': ['exports'],
    // StressSummaryItem
    'src/kit/health/summaries/VortenaStressSummaryCard.tsx': ['exports'],
    // StressSummaryItem
    'src/kit/health/summaries/index.ts': ['exports'],
    // BeachItem, CARD_HEIGHT, ListEmptyComponent
    'src/kit/tide/beachSelector.tsx': ['exports'],
    // CompassIcon
    'src/kit/tide/compass.tsx': ['exports'],
    // BALL_DIAMETER, CONTAINER_HEIGHT, CONTAINER_WIDTH, ChartInfoText, ChartTooltip
    'src/kit/tide/dailyChart/VortenaDailyTideTableChart.tsx': ['exports'],
    // BALL_DIAMETER, CONTAINER_HEIGHT, CONTAINER_WIDTH, ChartInfoText, ChartTooltip, ExtremesChartData,
    //   calculateIntermediatePoint, calculateYSigmoid, generateTooltipItemsChart, getDomainX, getDomainY
    'src/kit/tide/dailyChart/index.ts': ['exports'],
    // BALL_DIAMETER, ScatterArrowCircle, StyledScatterArrowCircle
    'src/kit/tide/weather/hourlyCharts.tsx': ['exports'],
    // CompassRose, ScatterArrowCircle, SimpleSideData, StyledScatterArrowCircle, TideTableSwellChart,
    //   TideTableTemperatureChart, TideTableWindSpeedChart
    'src/kit/tide/weather/index.ts': ['exports'],
    // EffortLevelSelection, EffortModal, EffortSubtitle
    'src/kit/workout/effort/index.ts': ['exports'],
    // GoalModal
    'src/kit/workout/goals/index.ts': ['exports'],
    // ActivityHeartRateChart
    'src/kit/workout/heartRateCard/index.ts': ['exports'],
    // HeartRateZone, HeartRateZoneChart, HeratRateZoneInfo, getHeartRateZone, useHeartRateZones
    'src/kit/workout/heartRateZones/index.ts': ['exports', 'types'],
    // HeartRateZone, getHeartRateZone
    'src/kit/workout/heartRateZones/useHeartRateZones.ts': ['exports', 'types'],
    // PaceModal
    'src/kit/workout/paceByKm/VortenaPaceByKm.tsx': ['exports'],
    // PaceModal, PaceTable
    'src/kit/workout/paceByKm/index.ts': ['exports'],
    // Marker, PolylinePath
    'src/kit/workout/route/LocationsPolyline.tsx': ['exports'],
    // VortenaLinearGradient, useManageShoeData
    'src/kit/workout/shoes/index.ts': ['exports'],
    // TrainingInfoModal
    'src/kit/workout/summaryCards/VortenaAerobicTrainingEffectCard.tsx': ['exports'],
    // Vo2InfoModal
    'src/kit/workout/summaryCards/VortenaMaxVo2Card.tsx': ['exports'],
    // RecoveryTimeModal
    'src/kit/workout/summaryCards/VortenaRecoveryTimeCard.tsx': ['exports'],
    // RecoveryTimeModal, TrainingEffectRange, TrainingInfoModal, Vo2InfoModal, Vo2Range
    'src/kit/workout/summaryCards/index.ts': ['exports', 'types'],
  },
};

export default config;
