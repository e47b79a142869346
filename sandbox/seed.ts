import { createAccount, MINOR_STATUS } from './accounts';
import type { Context } from './context';
import { emptyState, newId, userData } from './state';
import { dayKey, localDay, localIso, startOfDay } from './time';
import { FACE_PICTURES_PATH, SHARE_BACKGROUNDS } from './pictures';
import type { JsonRecord, ServerNotification } from './types';

export const SEED_ACCOUNT = Object.freeze({
  email: 'ana@vortena.test',
  password: 'Senha@123',
  name: 'Ana Souza',
});

const SLUGS = [
  'vlinksorvel',
  'vlrubrano',
  'vsorveltarvo',
  'tarvo-rubrano',
  'tarvo-tilvar',
  'vlsorvelvesk',
  'vltarvovesk',
  'vltarvozovik',
];

const OFFSET = -180;
const HOUR = 3_600_000;

const html = (title: string, text: string) => `<h1>${title}</h1><p>${text}</p>`;

function faqs(slug: string): JsonRecord[] {
  return [
    {
      theme: 'Pareamento',
      orderTheme: 1,
      darkIcon: null,
      topics: [
        {
          idTopic: `${slug}-1`,
          topic: 'Como parear o relógio?',
          content: 'Ative o Bluetooth, abra o app e toque em "Parear relógio".',
          tags: ['bluetooth', 'parear'],
        },
        {
          idTopic: `${slug}-2`,
          topic: 'O relógio não aparece na busca',
          content: 'Reinicie o relógio e aproxime-o do celular.',
          tags: ['busca'],
        },
      ],
    },
    {
      theme: 'Bateria',
      orderTheme: 2,
      topics: [
        {
          idTopic: `${slug}-3`,
          topic: 'Quanto dura a bateria?',
          content: 'Até 7 dias de uso típico.',
          tags: ['bateria'],
        },
      ],
    },
    { theme: 'Sincronização', orderTheme: 3, topics: [] },
  ];
}

/** How each model names its face files, so a face's name matches the file its watch lists (see the simulator). */
function faceName(slug: string, id: number, n: number): string {
  if (slug === 'vltarvovesk') return `time_plate${n}`;
  if (slug === 'vltarvozovik') return `watch${id}`;
  if (slug === 'vlsorvelvesk') return `dial_${id}`;
  return `Mostrador ${n}`;
}

function gallery(slug: string, base: number): JsonRecord[] {
  const face = (n: number, showApp = true): JsonRecord => ({
    id: base + n,
    orderWatchFace: n,
    // Served by the sandbox itself; the gallery route puts its own origin in front.
    image: `${FACE_PICTURES_PATH}/${slug}/${n}.png`,
    preview: `${FACE_PICTURES_PATH}/${slug}/${n}-preview.png`,
    name: faceName(slug, base + n, n),
    showApp,
  });
  // The faces built into the watch come first whatever their order number; a face not offered in the app is kept back.
  return [
    { id: base + 100, orderSection: 2, name: 'Esportivos', watchFaces: [face(3), face(4), face(5, false)] },
    { id: base + 101, orderSection: 3, name: 'Fixos', watchFaces: [face(1), face(2)] },
    { id: base + 102, orderSection: 1, name: 'Minimalistas', watchFaces: [face(8), face(7), face(6)] },
    { id: base + 103, orderSection: 4, name: 'Natureza', watchFaces: [face(9), face(10)] },
  ];
}

/** A small, believable account and catalogue around the given moment. */
export function seedState(ctx: Context): void {
  const state = emptyState();
  const now = ctx.now();
  state.legal = {
    terms: {
      version: '3',
      description: 'Termos de uso',
      minAppVersion: '1.0.0',
      html: html('Termos de uso', 'Ao usar o app você concorda com estes termos.'),
    },
    privacy: {
      version: '3',
      description: 'Política de privacidade',
      minAppVersion: '1.0.0',
      html: html('Política de privacidade', 'Seus dados de saúde ficam protegidos.'),
    },
    marketing: {
      version: '2',
      description: 'Consentimento de marketing',
      minAppVersion: '1.0.0',
      html: html('Termos de consentimento', 'Aceito receber novidades e ofertas.'),
    },
  };
  // The new Home and the cycle were announced a week ago.
  state.announcedAt = now - 7 * 24 * HOUR;
  state.contacts = { phone_number: '+55 11 4000-0000' };
  state.strava = { client_id: '12345' };
  state.efforts = [
    { type: 1, label: 'Muito leve' },
    { type: 2, label: 'Leve' },
    { type: 3, label: 'Moderado' },
    { type: 4, label: 'Intenso' },
    { type: 5, label: 'Máximo' },
  ];
  SLUGS.forEach((slug, i) => {
    state.faqs.set(slug, faqs(slug));
    // Links as the video service writes them, each with its 11-character video id.
    state.tutorials.set(slug, [
      { name: 'Primeiros passos', link: `https://youtu.be/vtnPasso${i}0A?si=guia` },
      { name: 'Notificações', link: `https://www.youtube.com/watch?v=vtnAviso${i}0B&t=12` },
    ]);
    state.gallery.set(slug, gallery(slug, (i + 1) * 1000));
    state.shareBackgrounds.set(
      slug,
      SHARE_BACKGROUNDS.map(({ name, key, available }) => ({
        name,
        file: `${key}.png`,
        available,
      })),
    );
  });
  state.firmwares.set('vltarvozovik', {
    version: '2.4.0',
    description: 'Melhorias na medição do sono.',
    deviceId: null,
    android_version: '1.0.0',
    ios_version: '1.0.0',
    num_of_files: 3,
    dfu_file: 'https://firmware.vortena.test/zovik/2.4.0/dfu.zip',
    dfu_md5: '0f343b0931126a20f133d67c2b018a3b',
    dfu_size_bytes: 1_572_864,
    font_file_file: 'https://firmware.vortena.test/zovik/2.4.0/font.bin',
    font_file_md5: '9e107d9d372bb6826bd81d3542a419d6',
    font_file_size_bytes: 524_288,
  });
  state.firmwares.set('tarvo-tilvar', {
    version: '2.3.0',
    description: 'Correções de estabilidade.',
    deviceId: null,
    android_version: '1.0.0',
    ios_version: '1.0.0',
    num_of_files: 1,
    zipfile: 'https://firmware.vortena.test/tilvar/2.3.0/fw.zip',
    md5: 'e4d909c290d0fb1ca068ffaddf22cbd0',
    size_bytes: 786_432,
  });
  state.catalog.set('beaches', [
    { id: 1, name: 'Praia de Copacabana', latitude: -22.97, longitude: -43.18 },
    { id: 2, name: 'Praia da Joaquina', latitude: -27.63, longitude: -48.45 },
    { id: 3, name: 'Praia de Boa Viagem', latitude: -8.12, longitude: -34.9 },
  ]);
  Object.assign(ctx.state, state);

  const ana = createAccount(ctx, {
    email: SEED_ACCOUNT.email,
    name: SEED_ACCOUNT.name,
    password: SEED_ACCOUNT.password,
    emailConfirmed: true,
    gender: 'f',
    birthday: '1990-05-14',
    height: 165,
    weight: 62,
    stepSize: { walk: 68, run: 95 },
    // She has used the app for a year.
    createdAt: now - 365 * 24 * HOUR,
  });
  Object.assign(ana.properties, {
    accepted_contract_version: state.legal.terms.version,
    accepted_terms_of_service: true,
    accepted_privacy_policy: true,
    accepted_marketing_consent_terms: true,
    enabled_marketing_notifications_via_app: true,
    minor_legal_consent_status: MINOR_STATUS.AdultUser,
  });
  seedHistory(ctx, ana.id, now);
}

function seedHistory(ctx: Context, userId: number, now: number): void {
  const data = userData(ctx.state, userId);
  data.offsetMin = OFFSET;
  data.settings = {
    steps_goal: 8000,
    sleep_goal: 480,
    is_am_pm: '24',
    // The whole record, as the app writes it: its stores take none without its switch.
    movement_reminder: JSON.stringify({
      onOff: true,
      stepPerHour: 250,
      startHour: '08:00',
      endHour: '22:00',
      repeat: Object.fromEntries(
        ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((day) => [
          day,
          true,
        ]),
      ),
      goalTime: 12,
      notifyFlag: 1,
      interval: '1',
      movementTimeGoal: 12,
    }),
    // Every notification on, for the Tarvo family's categories and the simulated phone's supported apps.
    watch_notifications: JSON.stringify(
      Object.fromEntries(
        [
          'ALL_APPS',
          'CALLS',
          'SMS',
          'CALENDAR',
          'ALARM',
          'WhatsApp / WBusiness',
          'WhatsApp',
          'Instagram',
          'Telegram',
          'Gmail',
          'Itaú',
          'Vortena Link',
        ].map((key) => [key, true]),
      ),
    ),
  };
  const today = startOfDay(localDay(now, OFFSET), OFFSET);
  // A week of past days: steps, heart rate in the day's hours, one night and, every other day, an easy run.
  for (let d = 7; d >= 1; d -= 1) {
    const day = today - d * 24 * HOUR;
    const steps = 5200 + ((d * 1379) % 6100);
    data.steps.set(dayKey(day, OFFSET), {
      at: day,
      values: { steps, calories: Math.round(steps * 0.04), distance: Math.round(steps * 0.7) },
    });
    const runs = d % 2 === 1;
    for (let h = 0; h <= 22; h += 1) {
      const at = day + h * HOUR;
      // Lower and steadier while asleep.
      const bpm = h < 6 ? 54 + ((d + h) % 6) : 62 + ((d * 7 + h * 5) % 30);
      const values = { heart_rate: bpm, max: bpm + 12, min: bpm - 8 };
      data.heartRate.set(at, { at, values: runs && h === RUN_HOUR ? withRun(values) : values });
      if (h < 7) continue;
      data.stress.set(at, { at, values: { stress: 15 + ((d * 11 + h * 3) % 60), max: 80, min: 10 } });
      data.calories.set(at, {
        at,
        values: { rest_calories: 60, activity_calories: 20 + ((d + h) % 5) * 15 },
      });
    }
    const sleepStart = day - 1.5 * HOUR;
    const light = 220 + d * 3;
    const deep = 95;
    const rem = 80;
    const wake = 15;
    const id = newId(ctx.state, 'sleep');
    data.sleep.set(sleepStart, {
      id,
      at: sleepStart,
      values: {
        light_sleep_minutes: light,
        deep_sleep_minutes: deep,
        rem_sleep_minutes: rem,
        wake_up_minutes: wake,
        total_sleep_minutes: light + deep + rem,
        sleep_score: 70 + d,
      },
      records: [
        { start: sleepStart, end: sleepStart + light * 60_000, sleep_type: 2 },
        { start: sleepStart + light * 60_000, end: sleepStart + (light + deep) * 60_000, sleep_type: 3 },
        {
          start: sleepStart + (light + deep) * 60_000,
          end: sleepStart + (light + deep + rem) * 60_000,
          sleep_type: 4,
        },
      ],
      respiratory: [0, 1, 2, 3].map((i) => ({ at: sleepStart + i * 2 * HOUR, rate: 14 + i })),
      rating: null,
    });
    data.spo2.set(day + 9 * HOUR, { at: day + 9 * HOUR, values: { oxygenation: 96 + (d % 3) } });
    if (runs) {
      const at = day + RUN_HOUR * HOUR;
      data.exercises.push({
        id: newId(ctx.state, 'ex'),
        at,
        record: {
          smart_watch_slug: 'vltarvozovik',
          exercise_type: 2,
          exercise_origin: 'Watch',
          records: easyRun(),
        },
        effort: null,
        customName: null,
      });
    }
  }
  data.customNames = ['Caminhada no parque'];
  data.moods.set(dayKey(today - 24 * HOUR, OFFSET), { id: newId(ctx.state, 'mood'), mood: 1 });
  data.water.push({
    id: newId(ctx.state, 'water'),
    registered_at: localIso(today + 8 * HOUR, OFFSET),
    water_consumption: 0.3,
  });
  data.notifications = [
    notification(
      ctx,
      'Bem-vinda!',
      'Seu relógio está pronto para sincronizar.',
      'system',
      'read',
      now - 3 * 24 * HOUR,
    ),
    notification(
      ctx,
      'Novos mostradores',
      'Confira os mostradores da semana.',
      'marketing',
      'new',
      now - 2 * HOUR,
    ),
    notification(
      ctx,
      'Atualização disponível',
      'Uma nova versão do app está disponível.',
      'system',
      'new',
      now - HOUR,
      'https://play.google.com/store/apps/details?id=com.vortena.link',
    ),
  ];
}

/** When the seeded runs start, on the hour. */
const RUN_HOUR = 18;
// One reading a minute, as the watch keeps them: a climb to the hardest stretch and an easier finish.
const RUN_BPM = [
  96, 104, 110, 115, 119, 122, 124, 126, 127, 128, 129, 130, 131, 132, 133, 134, 136, 138, 141, 145, 151, 146,
  141, 137, 133, 130, 127, 124, 121, 114,
];

/** The hour of a run: its half hour read every minute, the rest of the hour as the hour had it. */
function withRun({ heart_rate, max, min }: Record<'heart_rate' | 'max' | 'min', number>) {
  const sum = RUN_BPM.reduce((total, bpm) => total + bpm, 0) + heart_rate * (60 - RUN_BPM.length);
  return {
    heart_rate: Math.round(sum / 60),
    max: Math.max(max, ...RUN_BPM),
    min: Math.min(min, ...RUN_BPM),
  };
}

/**
 * An easy run as the watch reports it, every figure agreeing with the others: 3,1 km in 30 min is 6,2 km/h and
 * 9'40" a kilometre, its three whole kilometres and the rest add up to the time and its steps to the distance.
 */
function easyRun(): JsonRecord {
  const seconds = 1800;
  const km = 3.1;
  const splits = [590, 575, 570]; // seconds per whole kilometre; the last 100 m take the rest
  return {
    heart_rate: {
      bpm: 128,
      avg: 128,
      max: 151,
      min: 96,
      intervalSeconds: 0,
      values: RUN_BPM,
    },
    steps: { total: 4300, stepSize: 72, cadence: 143 },
    duration: { seconds },
    // The server keeps kilometres under `meters`.
    distance: { meters: km, watchInMeters: 3100, gpsInMeters: 3100 },
    speed: { watchAvgSpeed: 6.2, gpsAvgSpeed: 6.2, maxSpeedKmH: 7.4 },
    altitude: { meters: 760, elevationGainInMeters: 12 },
    calories: { kcal: 210 },
    pace: {
      minutes: 9,
      seconds: 40,
      // 7,4 km/h at its fastest
      maxMinutes: 8,
      maxSeconds: 6,
      paceByKm: splits.map((split, i) => ({
        averageBpm: [118, 129, 136][i],
        distanceInKm: 1,
        minutes: Math.floor(split / 60),
        seconds: split % 60,
        secondsDuration: split,
      })),
    },
    geolocation: [
      { latitude: -23.5874, longitude: -46.6576, accuracy: 5, speed: 1.7, altitude: 0 },
      { latitude: -23.5881, longitude: -46.6589, accuracy: 5, speed: 1.8, altitude: 0 },
    ],
  };
}

function notification(
  ctx: Context,
  title: string,
  content: string,
  category: 'system' | 'marketing',
  status: 'new' | 'read',
  at: number,
  link: string | null = null,
): ServerNotification {
  return {
    id: newId(ctx.state, 'ntf'),
    title,
    content,
    status,
    category,
    segmentation: 'central' as const,
    operating_systems: ['android' as const, 'ios' as const],
    created_at: new Date(at).toISOString(),
    image: null,
    link,
  };
}
