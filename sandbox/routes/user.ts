/*
 * Handles what a signed-in person does to their own account: profile, credentials, e-mail,
 * contract acceptance, deletion and the consent of a minor's guardian. Each handler takes the
 * account from `accountOf`, and updates are made directly on that object. The e-mail change spans
 * two requests joined by a code that carries the new address. Contract acceptance and the minor's
 * status are kept in `account.properties`, which the contract check reads to choose its answer.
 */
import { Router } from 'express';
import {
  acceptCurrentTerms,
  ageOn,
  applyBirthday,
  compareVersions,
  MINOR_STATUS,
  readBirthday,
  readEmail,
  readGuardian,
  readPassword,
  sendCode,
  signedIn,
  spendCode,
  VERSION,
} from '../accounts';
import { accountOf, type Context, findAccount, serverUser } from '../context';
import { bodyOf, bool, DAY, fail, notFound, num, queryText, record, text } from '../http';
import { parseDay } from '../time';
import { hashPassword } from '../tokens';
import type { ContractValidationAnswer } from '../types';

const GENDERS = ['m', 'f', 'o'] as const;

/** The signed-in account: profile, password, e-mail, consent and the minor's guardian. */
export function userRoutes(ctx: Context): Router {
  const router = Router();

  router.get('/users/profile', (req, res) => {
    res.json(serverUser(accountOf(req)));
  });

  // Each field is optional, and one that is absent leaves its stored value alone. All fields are
  // read and range-checked before the first assignment, so a bad height cannot leave a new name
  // behind.
  router.put('/user', (req, res) => {
    const account = accountOf(req);
    const user = record(bodyOf(req), 'user');
    const gender = text(user, 'gender', { optional: true, max: 1 });
    if (gender !== undefined && !GENDERS.includes(gender as (typeof GENDERS)[number]))
      fail(400, 'Campo inválido: gender', { gender: 'inválido' });
    const birthday = text(user, 'birthday', { optional: true, pattern: DAY });
    // `DAY` checks the form of the text; `parseDay` then has to make a date of it.
    if (birthday !== undefined && !parseDay(birthday)) fail(400, 'Campo inválido: birthday');
    const stepSize = record(user, 'step_size', true);
    const step = stepSize && {
      walk: num(stepSize, 'walk', { optional: true, min: 10, max: 250 }),
      run: num(stepSize, 'run', { optional: true, min: 10, max: 300 }),
    };
    const changes = {
      name: text(user, 'name', { optional: true, max: 120 }),
      profile_picture: text(user, 'profile_picture', { optional: true, max: 2048 }),
      height: num(user, 'height', { optional: true, min: 0, max: 272 }),
      weight: num(user, 'weight', { optional: true, min: 0, max: 500 }),
      terms: text(user, 'terms_and_policy_version', { optional: true, max: 40, allowEmpty: true }),
    };
    // A name made only of spaces trims to nothing, and the old name stays.
    if (changes.name !== undefined) account.name = changes.name.trim() || account.name;
    if (changes.profile_picture !== undefined) account.profilePicture = changes.profile_picture;
    if (gender !== undefined) account.gender = gender as (typeof GENDERS)[number];
    // The profile is sent whole, birth date included: only a new date weighs the minor's consent again.
    if (birthday !== undefined && birthday !== account.birthday)
      applyBirthday(ctx, account, birthday, undefined);
    if (changes.height !== undefined) account.height = changes.height;
    if (changes.weight !== undefined) account.weight = changes.weight;
    // A step size that is sent replaces the stored one whole: `{walk: 70}` drops an earlier `run`,
    // and an empty object clears it to null.
    if (step) {
      const clean = Object.fromEntries(Object.entries(step).filter(([, v]) => v !== undefined));
      account.stepSize = Object.keys(clean).length ? clean : null;
    }
    // An empty version is let through by `allowEmpty` but ignored here. This field is separate
    // from `accepted_contract_version`, so sending it does not change the answer of
    // `validate_contract`.
    if (changes.terms) account.termsAndPolicyVersion = changes.terms;
    res.json({ user: serverUser(account) });
  });

  router.post('/user/upload_profile_picture', (req, res) => {
    const account = accountOf(req);
    account.profilePicture = text(bodyOf(req), 'profile_picture', { max: 2048 });
    res.json({ user: serverUser(account) });
  });

  router.post('/user/password', (req, res) => {
    const account = accountOf(req);
    account.passwordHash = hashPassword(readPassword(bodyOf(req)));
    res.status(204).end();
  });

  router.get('/user/has_credentials', (req, res) => {
    // The body is a bare JSON boolean; a null hash means the account has no password.
    res.json(accountOf(req).passwordHash !== null);
  });

  router.post('/user/change_email', (req, res) => {
    const account = accountOf(req);
    const newEmail = readEmail(bodyOf(req), 'new_email');
    if (findAccount(ctx.state, newEmail)) fail(400, 'Email escolhido já está em uso.');
    // The code is issued for the current address, with the new one attached. `account.email` stays
    // the same until the verify route gets the code back.
    sendCode(ctx, 'change_email', account.email, { newEmail });
    res.status(204).end();
  });

  router.post('/user/change_email_verify', (req, res) => {
    const account = accountOf(req);
    const body = bodyOf(req);
    // Both texts are read before `spendCode` runs, so a malformed body is refused without touching
    // the code.
    const code = text(body, 'token', { max: 32 });
    const refresh = text(body, 'refresh_token', { max: 512 });
    const { newEmail } = spendCode(ctx, 'change_email', account.email, code);
    // Checked again because another account may have taken the address since the code was
    // requested.
    if (!newEmail || findAccount(ctx.state, newEmail)) fail(400, 'Email escolhido já está em uso.');
    account.email = newEmail;
    // The old pair names the old address: it is spent, and a new one is handed out.
    ctx.tokens.refreshTokens.delete(refresh);
    res.json(signedIn(ctx, account));
  });

  router.delete('/users', (req, res) => {
    const account = accountOf(req);
    // An account is held in three places: the account list, the per-user data and the tokens.
    // Removal has to cover all three, and the list is replaced by a new array, not edited in
    // place.
    ctx.state.accounts = ctx.state.accounts.filter((a) => a.id !== account.id);
    ctx.state.users.delete(account.id);
    ctx.tokens.revokeUser(account.id);
    res.json({ deleted: true });
  });

  router.put('/user/properties/accept_contract', (req, res) => {
    const account = accountOf(req);
    const body = bodyOf(req);
    const version = text(body, 'contract_version', { max: 40 });
    const marketing = bool(body, 'accepted_marketing_consent_terms');
    // The version is written to the properties and, below, to the account. `validate_contract`
    // compares the one in the properties with the current terms, so any other text stored here
    // still leads to status 2.
    Object.assign(account.properties, {
      accepted_contract_version: version,
      accepted_terms_of_service: true,
      accepted_privacy_policy: true,
      accepted_marketing_consent_terms: marketing,
    });
    account.termsAndPolicyVersion = version;
    res.json({ ...account.properties });
  });

  router.put('/user/properties/general', (req, res) => {
    const account = accountOf(req);
    const body = bodyOf(req);
    account.properties.enabled_marketing_notifications_via_app = bool(
      body,
      'enabled_marketing_notifications_via_app',
    );
    account.properties.enabled_marketing_notifications_via_email = bool(
      body,
      'enabled_marketing_notifications_via_email',
    );
    res.json({ ...account.properties });
  });

  router.get('/user/properties/validate_contract', (req, res) => {
    const account = accountOf(req);
    const version = queryText(req, 'app_version');
    // The form is checked first, so `compareVersions` gets a version that matches the pattern.
    if (!VERSION.test(version)) fail(400, 'Parâmetro inválido: app_version');
    const terms = ctx.state.legal.terms;
    const latest = {
      version: terms.version,
      description: terms.description,
      min_app_version: terms.minAppVersion,
    };
    const props = account.properties;
    // The cast only satisfies the type of `includes`; any other status, or none, simply gives
    // false.
    const wasMinor = [
      MINOR_STATUS.PendingGuardianVerificationGracePeriod,
      MINOR_STATUS.GuardianVerified,
    ].includes(props.minor_legal_consent_status as 2 | 6);
    // The order sets the priority: 3 for an app older than the terms require, 4 for a former minor
    // who is now 18 or over, 2 for an accepted version that differs from the current one,
    // otherwise 1. With a minimum of 2.0.0, app 1.9.0 gets 3 even if its contract is also out of
    // date, while 2.0.0 itself passes.
    let status = 1;
    if (compareVersions(version, terms.minAppVersion) < 0) status = 3;
    else if (wasMinor && account.birthday && ageOn(account.birthday, ctx.now()) >= 18) status = 4;
    else if (props.accepted_contract_version !== terms.version) status = 2;
    // Marketing terms are offered only along with status 2, and not to someone who has already
    // accepted them.
    const answer: ContractValidationAnswer = {
      status,
      latest_contract: latest,
      show_marketing_terms: status === 2 && !props.accepted_marketing_consent_terms,
    };
    res.json(answer);
  });

  router.post('/user/finish_social_media_creation', (req, res) => {
    const account = accountOf(req);
    const body = bodyOf(req);
    // All three readers run before the account is touched, so input they refuse does not leave a
    // password set on a half-finished account.
    const password = readPassword(body);
    const birthday = readBirthday(body);
    const guardian = readGuardian(body);
    account.passwordHash = hashPassword(password);
    // Only a literal `true` counts as consent; a missing field or the text `"true"` records false.
    account.properties.accepted_marketing_consent_terms = body.accepted_marketing_consent_terms === true;
    acceptCurrentTerms(ctx, account);
    applyBirthday(ctx, account, birthday, guardian);
    res.json({ user: serverUser(account) });
  });

  router.post('/user/minor/birthday', (req, res) => {
    const account = accountOf(req);
    const body = bodyOf(req);
    // The birth date is required here, whereas the social sign-up above passes on whatever
    // `readBirthday` returns.
    const birthday = readBirthday(body) ?? fail(400, 'Campo inválido: birthday', { birthday: 'obrigatório' });
    applyBirthday(ctx, account, birthday, readGuardian(body));
    res.json(serverUser(account));
  });

  router.post('/user/minor/validate_minor_status', (req, res) => {
    const account = accountOf(req);
    const props = account.properties;
    // A grace period that ran out without the guardian's answer leaves the age unverified.
    const deadline = props.minor_legal_consent_update_deadline;
    // Expiry is worked out when this route is called, and the exact moment of the deadline already
    // counts as expired. Without a deadline, or with one that cannot be parsed, the comparison
    // does not hold and the status stays.
    if (
      props.minor_legal_consent_status === MINOR_STATUS.PendingGuardianVerificationGracePeriod &&
      deadline &&
      Date.parse(deadline) <= ctx.now()
    ) {
      props.minor_legal_consent_status = MINOR_STATUS.AgeNotVerified;
    }
    res.json({ ...props });
  });

  router.post('/user/minor/resend_guardian_verification_email', (req, res) => {
    const guardian = accountOf(req).guardian ?? notFound('Responsável não cadastrado');
    // The message is recorded in the sandbox's state with the clock's time. An account without a
    // guardian is refused before anything is added.
    ctx.state.outbox.push({
      to: guardian.guardian_email,
      subject: 'Autorização do responsável',
      at: ctx.now(),
    });
    res.status(204).end();
  });

  router.get('/user/minor/guardian_data', (req, res) => {
    res.json(accountOf(req).guardian ?? notFound('Responsável não cadastrado'));
  });

  return router;
}
