import { type Picture } from '@/assets';
import { assets } from '@/assetsV2';

/** Phone sources of watch notifications. */
export const FIXED_PHONE_KEYS = Object.freeze({
  BT_CALL: 'BT_CALL',
  CALLS: 'CALLS',
  SMS: 'SMS',
} as const);

/** App sources without a phone-app name of their own. */
export const FIXED_APP_KEYS = Object.freeze({
  CALENDAR: 'CALENDAR',
  ALARM: 'ALARM',
  ALL_APPS: 'ALL_APPS',
  OTHERS: 'OTHERS',
} as const);

const icons = assets.notifications;

/**
 * The picture beside a notification source, by fixed key or by the phone app's display name in lower case.
 * `ALL_APPS` and `OTHERS` have none: screens show the generic picture for any source missing here.
 */
export const APP_SERVICE_TO_IMAGE: Readonly<Record<string, Picture>> = Object.freeze({
  [FIXED_PHONE_KEYS.BT_CALL]: icons.phone,
  [FIXED_PHONE_KEYS.CALLS]: icons.phone,
  [FIXED_PHONE_KEYS.SMS]: icons.message,
  [FIXED_APP_KEYS.CALENDAR]: icons.calendarApple,
  [FIXED_APP_KEYS.ALARM]: icons.alarmSamsung,
  email: icons.appleMail,
  outlook: icons.outlook,
  facebook: icons.facebook,
  x: icons.twitter,
  'whatsapp business': icons.whatsappBusiness,
  whatsapp: icons.whatsapp,
  'whatsapp / wbusiness': icons.whatsapp,
  messenger: icons.messenger,
  instagram: icons.instagram,
  linkedin: icons.linkedin,
  skype: icons.skype,
  telegram: icons.telegram,
  pinterest: icons.pinterest,
  slack: icons.slack,
  tumblr: icons.tumblr,
  youtube: icons.youtube,
  snapchat: icons.snapchat,
  gmail: icons.gmail,
  amazon: icons.amazon,
  netflix: icons.netflix,
  uber: icons.uber,
  'youtube music': icons.youtube,
  'google meet': icons.googleMeet,
  aliexpress: icons.aliexpress,
  shopee: icons.shopee,
  '99 taxi': icons.app99Taxi,
  'uber eats': icons.uberEats,
  ifood: icons.ifood,
  rappi: icons.rappi,
  'mercado livre': icons.mercadoLivre,
  magalu: icons.magalu,
  americanas: icons.americanas,
  yahoo: icons.yahoo,
  tiktok: icons.tiktok,
  enjoei: icons.enjoei,
  teams: icons.teams,
  'google calendar': icons.googleCalendar,
  prime: icons.primeVideo,
  itaú: icons.Itau,
  'microsoft to do': icons.MicrosoftToDo,
  nubank: icons.NU,
  'google task': icons.GoogleTasks,
  shein: icons.Shein,
  bradesco: icons.Bradesco,
  'caixa econômica': icons.Caixa,
  'banco inter': icons.Inter,
  neon: icons.Neon,
  santander: icons.Santander,
  'banco do brasil': icons.BancoDoBrasil,
  next: icons.BancoNext,
  todoist: icons.Todoist,
  correios: icons.correios,
  'vortena link': icons.vortena,
});

export type QuickReply = { index: number; label: string };
export type QuickReplyConfig = { enabled: boolean; quickReplies: readonly QuickReply[] };

/** Quick replies used while the user's settings hold none. */
export const DEFAULT_QUICK_REPLY_CONFIG: QuickReplyConfig = Object.freeze({
  enabled: false,
  quickReplies: Object.freeze(
    [
      'Como está indo?',
      'Sem problemas!',
      'Até mais.',
      'Desculpe, não.',
      'Obrigada/o!',
      'Estou a caminho!',
    ].map((label, index) => Object.freeze({ index, label })),
  ),
});
