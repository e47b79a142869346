/*
 * Holds the sandbox's account rules: checking request fields, creating accounts, deriving the
 * minor-consent status and handling e-mailed codes. The readers return a checked value or stop
 * through fail, so callers can use the result directly. Accounts, pending codes and outgoing mails
 * live in ctx.state, and time comes from ctx.now(), so a test clock drives ages and expiry. A code
 * passes through sendCode and then spendCode, which must be given the same purpose and address to
 * find it.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Context } from './context';
import { serverUser } from './context';
import { DAY, EMAIL, fail, isRecord, num, text } from './http';
import type { Account, CodePurpose } from './state';
import { parseDay, parseInstant } from './time';
import { hashPassword } from './tokens';
import type { GuardianData, JsonRecord, SignInAnswer, UserProperties } from './types';

export const MINOR_STATUS = Object.freeze({
  Unknown: 0,
  AdultUser: 1,
  PendingGuardianVerificationGracePeriod: 2,
  GuardianNotProvided: 3,
  AgeNotVerified: 5,
  GuardianVerified: 6,
} as const);

const CODE_TTL_MS = 15 * 60_000;
const CODE_ATTEMPTS = 5;
const GUARDIAN_GRACE_MS = 7 * 24 * 3_600_000;
const WRONG_CODE = 'Código inválido ou expirado';

const defaultProperties = (): UserProperties => ({
  accepted_contract_version: null,
  accepted_marketing_consent_terms: false,
  accepted_privacy_policy: false,
  accepted_terms_of_service: false,
  enabled_marketing_notifications_via_app: false,
  enabled_marketing_notifications_via_email: false,
  minor_legal_consent_status: MINOR_STATUS.Unknown,
  minor_legal_consent_update_deadline: null,
});

export function readPassword(body: JsonRecord, field = 'password'): string {
  const password = text(body, field, { max: 128 });
  // The computed key files the error under the caller's own field name, so a form can mark the
  // right input.
  if (password.length < 8) fail(400, 'A senha deve ter pelo menos 8 caracteres', { [field]: 'muito curta' });
  return password;
}

export const readEmail = (body: JsonRecord, field = 'email'): string =>
  text(body, field, { max: 254, pattern: EMAIL }).trim();

/** A birth date as a day: "YYYY-MM-DD" or a date-time whose local day is taken as written. */
export function readBirthday(body: JsonRecord, field = 'birthday'): string | undefined {
  const value = text(body, field, { optional: true, max: 40 });
  if (value === undefined) return undefined;
  // Cutting the text, not converting it, keeps the written day: "2010-05-03T23:30:00-03:00" gives
  // 2010-05-03, although in UTC it is already 4 May.
  const day = value.slice(0, 10);
  if (!DAY.test(day) || !parseDay(day) || parseInstant(value, 0) === null)
    fail(400, `Campo inválido: ${field}`);
  return day;
}

/**
 * Absent or null data gives undefined, which applyBirthday takes as "no guardian sent". The
 * verification date is left out of the type because a client must not supply it; applyBirthday
 * sets it to null.
 */
export function readGuardian(body: JsonRecord): Omit<GuardianData, 'verification_date'> | undefined {
  const value = body.minor_legal_data;
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) return fail(400, 'Campo inválido: minor_legal_data');
  return {
    guardian_name: text(value, 'guardian_name', { max: 120 }),
    guardian_email: readEmail(value, 'guardian_email'),
    guardian_type: num(value, 'guardian_type', { integer: true, min: 1, max: 5 }),
  };
}

export function ageOn(birthday: string, nowMs: number): number {
  const born = parseDay(birthday);
  const today = new Date(nowMs);
  // An unreadable birth date counts as age 0, so applyBirthday would treat the account as a
  // minor's.
  if (!born) return 0;
  const [y, m, d] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  // Takes a year off while this year's birthday is still ahead, by the UTC date. Born 2006-03-11,
  // on 2024-03-10: 18 - 1 = 17; a day later, 18.
  return y - born.year - (m < born.month || (m === born.month && d < born.day) ? 1 : 0);
}

/** Sets the birth date and the minor-consent status it leads to; a minor's guardian gets a mail. */
export function applyBirthday(
  ctx: Context,
  account: Account,
  birthday: string | undefined,
  guardian: Omit<GuardianData, 'verification_date'> | undefined,
): void {
  // Undefined keeps the stored date, so guardian data can be added later without sending the
  // birthday again. With no date at all, nothing below runs.
  if (birthday !== undefined) account.birthday = birthday;
  if (account.birthday === null) return;
  const props = account.properties;
  if (ageOn(account.birthday, ctx.now()) >= 18) {
    props.minor_legal_consent_status = MINOR_STATUS.AdultUser;
    props.minor_legal_consent_update_deadline = null;
    return;
  }
  if (guardian) {
    // New guardian data starts unverified, even when an earlier guardian had been verified, and
    // opens a fresh seven-day period.
    account.guardian = { ...guardian, verification_date: null };
    props.minor_legal_consent_status = MINOR_STATUS.PendingGuardianVerificationGracePeriod;
    props.minor_legal_consent_update_deadline = new Date(ctx.now() + GUARDIAN_GRACE_MS).toISOString();
    ctx.state.outbox.push({
      to: guardian.guardian_email,
      subject: 'Autorização do responsável',
      at: ctx.now(),
    });
  } else if (props.minor_legal_consent_status !== MINOR_STATUS.GuardianVerified) {
    // A minor whose guardian is already verified keeps that status when no new guardian data
    // comes.
    props.minor_legal_consent_status = MINOR_STATUS.GuardianNotProvided;
  }
}

/** A sign-up or a social account's completion is the acceptance of the current terms and privacy policy. */
export function acceptCurrentTerms(ctx: Context, account: Account): void {
  // These properties start as null and false in defaultProperties, so creating an account does not
  // by itself record acceptance here.
  account.properties.accepted_contract_version = ctx.state.legal.terms.version;
  account.properties.accepted_terms_of_service = true;
  account.properties.accepted_privacy_policy = true;
}

export function createAccount(
  ctx: Context,
  fields: Pick<Account, 'email' | 'name'> & Partial<Account> & { password?: string },
): Account {
  // Takes the plain password out before the rest is spread, so only its hash reaches the stored
  // account. Since rest comes last, the caller's fields win over the defaults. Nothing here looks
  // for an existing account with the same address.
  const { password, ...rest } = fields;
  const account: Account = {
    id: ctx.state.nextId++,
    passwordHash: password ? hashPassword(password) : null,
    emailConfirmed: false,
    profilePicture: null,
    gender: null,
    birthday: null,
    height: null,
    weight: null,
    stepSize: null,
    termsAndPolicyVersion: ctx.state.legal.terms.version,
    properties: defaultProperties(),
    guardian: null,
    appleSub: null,
    createdAt: ctx.now(),
    ...rest,
  };
  ctx.state.accounts.push(account);
  return account;
}

export function signedIn(ctx: Context, account: Account): SignInAnswer {
  return { ...ctx.tokens.issue(account.id, account.email), token_type: 'bearer', user: serverUser(account) };
}

/**
 * The purpose is part of the key, so one address can hold a pending code for each purpose without
 * one replacing another. Lower-casing lets a differently capitalised address find the same entry.
 */
const codeKey = (purpose: CodePurpose, email: string) => `${purpose}:${email.toLowerCase()}`;

/** Digits of an e-mailed code: the app's code field has five boxes. */
const CODE_DIGITS = 5;

/** Mails a fresh code; a new code replaces the one before. */
export function sendCode(
  ctx: Context,
  purpose: CodePurpose,
  email: string,
  extra: { newEmail?: string } = {},
): void {
  // The upper bound is exclusive, giving 0 to 99999; padding turns 42 into "00042", so leading
  // zeros survive.
  const code = String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
  ctx.state.codes.set(codeKey(purpose, email), {
    code,
    expiresAt: ctx.now() + CODE_TTL_MS,
    attempts: 0,
    ...extra,
  });
  const subject = purpose === 'change_email' ? 'Confirme seu novo e-mail' : 'Seu código de verificação';
  // For a change of address the mail goes to the new one, while the code stays filed under the
  // current one.
  ctx.state.outbox.push({ to: extra.newEmail ?? email, subject, code, at: ctx.now() });
}

/**
 * Spends a code: right once, and only within its time and a few tries, so a five-digit code cannot be guessed.
 * A wrong code answers 404, which is how the app tells it apart.
 */
export function spendCode(
  ctx: Context,
  purpose: CodePurpose,
  email: string,
  given: string,
): { newEmail?: string } {
  const key = codeKey(purpose, email);
  const pending = ctx.state.codes.get(key);
  if (!pending || ctx.now() >= pending.expiresAt || pending.attempts >= CODE_ATTEMPTS)
    return fail(404, WRONG_CODE);
  // Counted before comparing, so a fifth try can still succeed, but after five wrong ones even the
  // right code is refused.
  pending.attempts += 1;
  // timingSafeEqual throws when lengths differ, so short input is padded to five places and byte
  // lengths are compared first.
  const a = Buffer.from(given.padEnd(CODE_DIGITS, ' ').slice(0, 32));
  const b = Buffer.from(pending.code.padEnd(CODE_DIGITS, ' '));
  if (a.length !== b.length || !timingSafeEqual(a, b)) return fail(404, WRONG_CODE);
  // Removed only on success; a wrong try leaves the entry for the next one.
  ctx.state.codes.delete(key);
  return { newEmail: pending.newEmail };
}

/** Compares dotted version texts by their numbers ("1.10.0" is newer than "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  // Parts that are not numbers count as 0, and so do missing ones below: "2" equals "2.0.0".
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff) return diff < 0 ? -1 : 1;
  }
  return 0;
}

export const VERSION = /^\d+(\.\d+){0,3}$/;
