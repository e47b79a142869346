import type {
  GuardianData,
  Json,
  JsonRecord,
  ServerNotification,
  UserProperties,
  WaterRecord,
} from './types';

export type Account = {
  id: number;
  email: string;
  name: string | null;
  /** scrypt hash; null for an account made by a Google or Apple sign-in that never chose a password. */
  passwordHash: string | null;
  emailConfirmed: boolean;
  profilePicture: string | null;
  gender: 'm' | 'f' | 'o' | null;
  birthday: string | null;
  height: number | null;
  weight: number | null;
  stepSize: { walk?: number; run?: number } | null;
  termsAndPolicyVersion: string;
  properties: UserProperties;
  guardian: GuardianData | null;
  appleSub: string | null;
  createdAt: number;
};

/** One-time codes sent by e-mail, per address and purpose. */
export type CodePurpose = 'confirmation' | 'change_email';
type PendingCode = { code: string; expiresAt: number; attempts: number; newEmail?: string };

/** What the server "sent" by e-mail; tests and the developer read codes here instead of an inbox. */
export type Mail = { to: string; subject: string; code?: string; at: number };

/** A stored sample of a history: its instant and the fields the range answers add up. */
export type Sample = { at: number; values: Record<string, number> };

export type SleepNight = {
  id: string;
  at: number;
  /** Stage minutes and scores as uploaded. */
  values: Record<string, number>;
  records: { start: number; end: number; sleep_type: number }[];
  respiratory: { at: number; rate: number }[];
  rating: number | null;
};

export type Exercise = {
  id: string;
  at: number;
  record: JsonRecord;
  effort: number | null;
  customName: string | null;
};

export type MenstrualPeriod = { id: string; start: string; end: string };
type SymptomEntry = { id: string; day: string; symptoms: string[] };
type PhotoFace = {
  slot_position: number;
  slug: string;
  time_position: Json;
  user_image_url: string;
  preview_image_url: string | null;
  time_color: Json;
};

/** Everything the server keeps for one account. */
export type UserData = {
  /** Last offset (minutes east of UTC) the app told us; reads stamps that carry none. */
  offsetMin: number;
  settings: JsonRecord | null;
  /** The cycling screen's fields; null until the user saves a layout. */
  speedometer: Json[] | null;
  heartRate: Map<number, Sample>;
  steps: Map<string, Sample>;
  sleep: Map<number, SleepNight>;
  spo2: Map<number, Sample>;
  stress: Map<number, Sample>;
  activityMonitor: Map<number, Sample>;
  calories: Map<number, Sample>;
  bodyEnergy: Map<number, Sample>;
  water: WaterRecord[];
  moods: Map<string, { id: string; mood: number }>;
  exercises: Exercise[];
  customNames: string[];
  notifications: ServerNotification[];
  photoFaces: PhotoFace[];
  strava: { access_token: string; refresh_token: string; expires_at: number } | null;
  periods: MenstrualPeriod[];
  symptoms: SymptomEntry[];
  /** Records of the areas the app never calls (goals, shoes, medals...), per area. */
  extras: Map<string, JsonRecord[]>;
};

export type LegalText = { version: string; description: string; minAppVersion: string; html: string };

type StoredFile = { owner: number; type: string; bytes: Buffer };

type ShareBackground = { name: string; file: string; available: boolean };

export type SandboxState = {
  accounts: Account[];
  users: Map<number, UserData>;
  codes: Map<string, PendingCode>;
  outbox: Mail[];
  files: Map<string, StoredFile>;
  /** Support messages, evaluations and feedback, as received (logs only by size, never their text). */
  inbox: { kind: string; userId: number | null; body: JsonRecord; at: number }[];
  legal: {
    terms: LegalText;
    privacy: LegalText;
    marketing: LegalText;
  };
  faqs: Map<string, JsonRecord[]>;
  tutorials: Map<string, JsonRecord[]>;
  contacts: { phone_number: string };
  gallery: Map<string, JsonRecord[]>;
  /** Share-image backgrounds by model slug; `file` names the picture in `files`. */
  shareBackgrounds: Map<string, ShareBackground[]>;
  downloads: Map<number, number>;
  firmwares: Map<string, JsonRecord>;
  efforts: JsonRecord[];
  strava: { client_id: string };
  /** Shared records of the package-only areas (tide beaches, medals, what's new...). */
  catalog: Map<string, JsonRecord[]>;
  /** When the marketing modals that announce a change began: only accounts older than that are asked about it. */
  announcedAt: number;
  nextId: number;
};

function emptyUserData(): UserData {
  return {
    offsetMin: -180,
    settings: null,
    speedometer: null,
    heartRate: new Map(),
    steps: new Map(),
    sleep: new Map(),
    spo2: new Map(),
    stress: new Map(),
    activityMonitor: new Map(),
    calories: new Map(),
    bodyEnergy: new Map(),
    water: [],
    moods: new Map(),
    exercises: [],
    customNames: [],
    notifications: [],
    photoFaces: [],
    strava: null,
    periods: [],
    symptoms: [],
    extras: new Map(),
  };
}

export function emptyState(): SandboxState {
  const blank: LegalText = { version: '1', description: '', minAppVersion: '0.0.0', html: '' };
  return {
    accounts: [],
    users: new Map(),
    codes: new Map(),
    outbox: [],
    files: new Map(),
    inbox: [],
    legal: { terms: { ...blank }, privacy: { ...blank }, marketing: { ...blank } },
    faqs: new Map(),
    tutorials: new Map(),
    contacts: { phone_number: '' },
    gallery: new Map(),
    shareBackgrounds: new Map(),
    downloads: new Map(),
    firmwares: new Map(),
    efforts: [],
    strava: { client_id: '' },
    catalog: new Map(),
    announcedAt: 0,
    nextId: 1,
  };
}

export const newId = (state: SandboxState, prefix: string): string =>
  `${prefix}_${(state.nextId++).toString(36)}`;

export const userData = (state: SandboxState, userId: number): UserData => {
  let data = state.users.get(userId);
  if (!data) {
    data = emptyUserData();
    state.users.set(userId, data);
  }
  return data;
};
