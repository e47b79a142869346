/*
 * Builds the fixed table of settings cards for the watch features that have one, then derives from
 * it the list of labels that are locked during a sync. Each card ties a feature's number to its
 * Portuguese label, the route it opens and its icon. The literal table is checked against the
 * feature names at compile time, frozen once while the module loads, and then read by name. The
 * lock list is written as card names and turned into labels through the finished table, so it has
 * to come after the table, and a reworded label reaches both without a second edit.
 */
import { type Picture } from '@/assets';
import { assets, type VectorPicture } from '@/assetsV2';
import { DeviceMsgs } from '@/messages';
import { DEVICE_FEATURES, type DeviceFeature, type DeviceFeatureName } from '@/watch';

/**
 * The optional never fields make the two icon kinds exclude each other: a card literal with both
 * ICON and ICONSVG does not compile, while one with neither matches the last variant, as BT_CALL
 * does. Since every variant declares both names, a reader can test card.ICON or card.ICONSVG on
 * any card without narrowing first.
 */
type CardIcon =
  | { readonly ICON: Picture; readonly ICONSVG?: never }
  | { readonly ICONSVG: VectorPicture; readonly ICON?: never }
  | { readonly ICON?: never; readonly ICONSVG?: never };

/** A settings card of the Devices tab. Its label is its identity: the tab finds the card's feature by it. */
export type DeviceCard = {
  /**
   * The type accepts the value of any feature, so a card under one name with another feature's
   * number still compiles. Only the test that compares each KEY with the feature of the card's own
   * name catches a slip made when copying an entry.
   */
  readonly KEY: DeviceFeature;
  /**
   * Must be unique across the table, which the compiler does not check. The match is exact,
   * accents included: "Localizar relógio" finds no card, while "Localizar relogio" finds
   * DEVICE_LOCATION. ROUTE cannot stand in for it, since both contact cards open
   * ContactPermissionsInfo and many cards have an empty route.
   */
  readonly LABEL: string;
  /** The screen the card opens; "" for a card that acts in place (a switch, a picker, a confirmation). */
  readonly ROUTE: string;
} & CardIcon;

// The cards are shared by every screen that reads them; none may change one for the others.
const freezeCards = <T extends Record<string, DeviceCard>>(
  table: T,
): { readonly [K in keyof T]: Readonly<T[K]> } => {
  // Object.freeze is shallow, so freezing the table alone would still let a reader assign to
  // DEVICE.WORLD_CLOCK.LABEL. The loop closes that level too; it goes no deeper, so an icon object
  // is left as the assets module made it.
  for (const card of Object.values(table)) Object.freeze(card);
  // Freezes and returns the object passed in, not a copy, so cards can no longer be added, removed
  // or replaced. The mapped return type keeps every card's own name and icon kind, which a plain
  // Record result would lose.
  return Object.freeze(table);
};

/**
 * The device group mixes bitmaps and vector components, and the spelling of a name does not tell
 * which is which: device.syncSettings goes under ICONSVG, while device.SmartWorkoutPauseEnd goes
 * under ICON. Check the asset's type when adding a card.
 */
const { device, general } = assets;
/**
 * Short alias that keeps the table's KEY entries on one line; the numbers themselves stay defined
 * in the watch module.
 */
const F = DEVICE_FEATURES;

/** The card of each feature that has one, named like its feature. */
export const DEVICE = freezeCards({
  NOTIFICATIONS: {
    KEY: F.NOTIFICATIONS,
    LABEL: DeviceMsgs.notifications,
    ROUTE: 'Notification',
    ICON: device.notification,
  },
  GESTURE_CONTROL: {
    KEY: F.GESTURE_CONTROL,
    LABEL: 'Levantar o pulso para ligar a tela',
    ROUTE: '',
    ICON: device.gestureHandler,
  },
  FIND_PHONE: { KEY: F.FIND_PHONE, LABEL: 'Localizar telefone', ROUTE: '', ICON: device.findPhone },
  MUSIC_CONTROL: { KEY: F.MUSIC_CONTROL, LABEL: 'Controle de música', ROUTE: '', ICON: device.musicControl },
  DO_NOT_DISTURB: { KEY: F.DO_NOT_DISTURB, LABEL: 'Não perturbe', ROUTE: '', ICON: device.doNotDisturb },
  AUTOMATIC_NOT_DISTURB: {
    KEY: F.AUTOMATIC_NOT_DISTURB,
    LABEL: DeviceMsgs.automaticNotDisturb,
    ROUTE: 'AutomaticNotDisturb',
    ICON: device.doNotDisturb,
  },
  TIME_FORMAT: { KEY: F.TIME_FORMAT, LABEL: 'Formato de hora', ROUTE: '', ICON: device.timeFormat },
  DISTANCE_UNIT: {
    KEY: F.DISTANCE_UNIT,
    LABEL: 'Unidade de distância',
    ROUTE: '',
    ICON: device.distanceUnit,
  },
  TEMPERATURE_UNIT: {
    KEY: F.TEMPERATURE_UNIT,
    LABEL: 'Unidade de temperatura',
    ROUTE: '',
    ICONSVG: device.TempUnit,
  },
  SCREEN_TIME: { KEY: F.SCREEN_TIME, LABEL: 'Tempo de tela', ROUTE: '', ICON: device.screenTime },
  AUTOMATIC_SCREEN_BRIGHTNESS: {
    KEY: F.AUTOMATIC_SCREEN_BRIGHTNESS,
    LABEL: 'Brilho de tela automático',
    ROUTE: 'AutomaticBrightness',
    ICON: device.automaticBright,
  },
  DEVICE_SHORTCUTS: {
    KEY: F.DEVICE_SHORTCUTS,
    LABEL: 'Organização dos atalhos do relógio',
    ROUTE: 'DeviceHighlights',
    ICON: device.deviceShortcuts,
  },
  SEDENTARISM_REMINDER: {
    KEY: F.SEDENTARISM_REMINDER,
    LABEL: 'Alerta de sedentarismo',
    ROUTE: 'Sedentarism',
    ICON: device.sedentarismAlert,
  },
  MOVEMENT_REMINDER: {
    KEY: F.MOVEMENT_REMINDER,
    LABEL: 'Lembrete para se mover',
    ROUTE: 'MovementReminder',
    ICON: device.reminderMovement,
  },
  REMINDER: { KEY: F.REMINDER, LABEL: 'Alarme', ROUTE: 'Reminder', ICON: device.reminder },
  CAMERA_CONTROL: {
    KEY: F.CAMERA_CONTROL,
    LABEL: 'Controle de câmera',
    ROUTE: 'CameraControl',
    ICON: device.cameraControl,
  },
  AUTOMATIC_HEART_RATE: {
    KEY: F.AUTOMATIC_HEART_RATE,
    LABEL: 'Batimento Automático',
    ROUTE: 'HeartRateSettings',
    ICON: device.automaticHeartbeat,
  },
  AUTOMATIC_STRESS_MONITORING: {
    KEY: F.AUTOMATIC_STRESS_MONITORING,
    LABEL: 'Estresse automático',
    ROUTE: 'AutomaticStressMonitoring',
    ICON: device.automaticStress,
  },
  AUTOMATIC_SPO2: {
    KEY: F.AUTOMATIC_SPO2,
    LABEL: 'Oxigenação automática',
    ROUTE: 'AutomaticSpo2',
    ICON: device.automaticSpo2,
  },
  SMART_WORKOUT: {
    KEY: F.SMART_WORKOUT,
    LABEL: 'Início automático de exercício',
    ROUTE: 'SmartWorkout',
    ICON: device.automaticStartWatch,
  },
  AUTOMATIC_PAUSE_AND_END_ACTIVITY: {
    KEY: F.AUTOMATIC_PAUSE_AND_END_ACTIVITY,
    LABEL: 'Configurar exercício automático',
    ROUTE: 'AutomaticPauseAndEndActivity',
    ICON: device.SmartWorkoutPauseEnd,
  },
  SWITCH_EXERCISES_DISPLAY: {
    KEY: F.SWITCH_EXERCISES_DISPLAY,
    LABEL: 'Exercícios no relógio',
    ROUTE: 'SwitchExerciceDisplay',
    ICON: device.activityWatch,
  },
  WATCH_UPDATES: { KEY: F.WATCH_UPDATES, LABEL: 'Atualizar relógio', ROUTE: '', ICON: device.updateWatch },
  // The restart and reset labels are the watch's own texts, so the card and its dialogs always agree.
  RESET_WATCH: { KEY: F.RESET_WATCH, LABEL: DeviceMsgs.resetDevice, ROUTE: '', ICON: device.resetDevice },
  SYNC_SETTINGS: {
    KEY: F.SYNC_SETTINGS,
    LABEL: 'Configuração de sincronização',
    ROUTE: 'SyncSettings',
    ICONSVG: device.syncSettings,
  },
  RESTART_WATCH: { KEY: F.RESTART_WATCH, LABEL: DeviceMsgs.restartDevice, ROUTE: '', ICON: device.restart },
  DISCONNECT_DEVICE: {
    KEY: F.DISCONNECT_DEVICE,
    LABEL: 'Desconectar relógio',
    ROUTE: '',
    ICON: device.disconnectWatch,
  },
  NOTIFICATIONS_CENTER: {
    KEY: F.NOTIFICATIONS_CENTER,
    LABEL: 'Central de notificações',
    ROUTE: 'NotificationCenter',
    ICON: device.notification,
  },
  DISPLAY_GALLERY: { KEY: F.DISPLAY_GALLERY, LABEL: 'Galeria de mostradores', ROUTE: 'DisplayGallery' },
  CONTACTS_WATCH: {
    KEY: F.CONTACTS_WATCH,
    LABEL: 'Lista de Contatos',
    ROUTE: 'ContactPermissionsInfo',
    ICONSVG: device.ContactVectored,
  },
  SOS_CONTACTS_WATCH: {
    KEY: F.SOS_CONTACTS_WATCH,
    LABEL: 'Contato de Emergência',
    ROUTE: 'ContactPermissionsInfo',
    ICONSVG: device.ContactSosVectored,
  },
  HAND_WASHING_REMINDER: {
    KEY: F.HAND_WASHING_REMINDER,
    LABEL: 'Alerta de lavar as mãos',
    ROUTE: 'HandWashingReminder',
    ICONSVG: general.HandWashingIcon,
  },
  MENSTRUAL_CYCLE: {
    KEY: F.MENSTRUAL_CYCLE,
    LABEL: 'Ciclo menstrual',
    ROUTE: 'MenstrualCycle',
    ICONSVG: device.MenstrualCycle,
  },
  // "relogio" without its accent is the card's identity on the Devices tab; keep it as it is.
  DEVICE_LOCATION: { KEY: F.DEVICE_LOCATION, LABEL: 'Localizar relogio', ROUTE: 'DeviceLocation' },
  MAX_HEART_RATE: {
    KEY: F.MAX_HEART_RATE,
    LABEL: 'Batimento máximo',
    ROUTE: 'MaxActivityHeartRate',
    ICONSVG: general.HeartRate,
  },
  BT_CALL: { KEY: F.BT_CALL, LABEL: 'Chamadas Bluetooth', ROUTE: '' },
  ACTIVITIES_PROPERTIES_ON_WATCH: {
    KEY: F.ACTIVITIES_PROPERTIES_ON_WATCH,
    LABEL: 'Definir Métricas',
    ROUTE: 'ActivitiesPropertiesOnTheWatch',
    ICONSVG: device.SetMetricsVector,
  },
  NOTIFICATIONS_V2_QUICK_REPLY: {
    KEY: F.NOTIFICATIONS_V2_QUICK_REPLY,
    LABEL: 'Mensagem rápida',
    ROUTE: 'NotificationsV2QuickReply',
    ICONSVG: device.QuickReplyVector,
  },
  EVENT_REMINDER: {
    KEY: F.EVENT_REMINDER,
    LABEL: 'Lembrete de evento',
    ROUTE: 'EventReminder',
    ICONSVG: device.EvemtReminder,
  },
  WATER_REMINDER: {
    KEY: F.WATER_REMINDER,
    LABEL: 'Lembrete de água',
    ROUTE: 'WaterReminder',
    ICON: device.waterReminder,
  },
  WORLD_CLOCK: {
    KEY: F.WORLD_CLOCK,
    LABEL: 'Gerenciar fusos horários',
    ROUTE: 'WorldClock',
    ICONSVG: device.TimezoneVectored,
  },
} satisfies Partial<Record<DeviceFeatureName, DeviceCard>>);

/**
 * Covers just the features that have a card, because the table is checked with satisfies instead
 * of being annotated as a Partial record. With such an annotation this would be every feature
 * name, and DEVICE[name] below could be undefined. As it stands, putting STRESS, a feature without
 * a card, in the lock list fails to compile.
 */
export type DeviceCardName = keyof typeof DEVICE;

/** Labels of the cards the Devices tab refuses while a sync runs; the other cards stay open. */
export const OPTIONS_LOCKED_BY_SYNC: readonly string[] = Object.freeze(
  (
    [
      'DO_NOT_DISTURB',
      'AUTOMATIC_NOT_DISTURB',
      'TIME_FORMAT',
      'DISTANCE_UNIT',
      'GESTURE_CONTROL',
      'SWITCH_EXERCISES_DISPLAY',
      'MUSIC_CONTROL',
      'FIND_PHONE',
      'NOTIFICATIONS',
      'NOTIFICATIONS_V2_QUICK_REPLY',
      'AUTOMATIC_SCREEN_BRIGHTNESS',
      'SEDENTARISM_REMINDER',
      'MOVEMENT_REMINDER',
      'REMINDER',
      'CAMERA_CONTROL',
      'AUTOMATIC_HEART_RATE',
      'AUTOMATIC_STRESS_MONITORING',
      'AUTOMATIC_SPO2',
      'HAND_WASHING_REMINDER',
      'MENSTRUAL_CYCLE',
      'DEVICE_LOCATION',
      'MAX_HEART_RATE',
      'SMART_WORKOUT',
      'EVENT_REMINDER',
      'WATER_REMINDER',
      'WORLD_CLOCK',
      'TEMPERATURE_UNIT',
    ] as const satisfies readonly DeviceCardName[]
  ).map((name) => DEVICE[name].LABEL),
);
