/*
 * Serves the help screens: it reads the FAQ, tutorials, contacts and privacy policy, and sends
 * support messages and feedback. The first three reads check the answer against a schema, while
 * the privacy policy is handed on unchecked. The sends yield the server's whole answer, except the
 * FAQ feedback, which yields nothing. Failures are reshaped through `fail`, and the form differs
 * from call to call, so changing the helper in one of them changes what its callers catch.
 */
import * as v from 'valibot';
import { buildConfig } from '@/core';
import { crashlytics } from '@/platform/firebase';
import { RECAPTCHA_ACTION, recaptcha } from '@/platform/recaptcha';
import { apiV4 } from '../client';
import { parseAnswer, type AnswerSchema } from '../package';
import { fail, wholeAnswer, type ServerAnswer } from './failures';
import { encodeValue, withQuery } from './query';
import { appendFile, sendableFile, type UploadFile } from './uploads';

export type TutorialRecord = { name: string; link: string };
export type ContactsAnswer = { phone_number: string };

/** One question of a model's FAQ. */
type FaqTopicAnswer = { idTopic: string | number; topic: string; content: string; tags: string[] };
/** One theme of a model's FAQ; its questions may be missing. */
type FaqThemeAnswer = {
  theme: string;
  orderTheme: number;
  darkIcon?: string | null;
  topics?: FaqTopicAnswer[] | null;
};

/**
 * Missing tags become an empty list, so a parsed question can be relied on to have one. Null is
 * accepted for darkIcon and topics but not for tags.
 */
const faqAnswer: AnswerSchema<FaqThemeAnswer[]> = v.array(
  v.object({
    theme: v.string(),
    orderTheme: v.number(),
    darkIcon: v.optional(v.nullable(v.string())),
    topics: v.optional(
      v.nullable(
        v.array(
          v.object({
            idTopic: v.union([v.string(), v.number()]),
            topic: v.string(),
            content: v.string(),
            // A question without tags is found by its words only.
            tags: v.optional(v.array(v.string()), []),
          }),
        ),
      ),
    ),
  }),
);

const tutorialsAnswer: AnswerSchema<TutorialRecord[]> = v.array(
  v.object({ name: v.string(), link: v.string() }),
);

const contactsAnswer: AnswerSchema<ContactsAnswer> = v.object({ phone_number: v.string() });
/** What the Home feedback modal sends; the comment only when the user disliked. */
export type HomeFeedback = { userLiked: boolean; comment?: string };

export const SUPPORT_FAILURE_TEXT = 'Erro ao enviar email. Fale com a gente via WatsApp!';

/**
 * Has no catch of its own: a failed request rejects as it is, and each caller gives it its own
 * form.
 */
const post = async (path: string, body: object): Promise<ServerAnswer> =>
  wholeAnswer(await apiV4.post(path, body));

async function getFaq(slug: string): Promise<FaqThemeAnswer[]> {
  try {
    const { data } = await apiV4.get<unknown>(withQuery('/faqs', [['smart_watch_slug', slug]]));
    // The check runs inside the try, so an answer of the wrong shape leaves through the same
    // titleError as a failed request.
    return parseAnswer(faqAnswer, data, 'getFaq');
  } catch (failure) {
    throw fail.titleError(failure);
  }
}

async function getTutorialsBySlug(slug: string): Promise<TutorialRecord[]> {
  try {
    const { data } = await apiV4.get<unknown>(withQuery('/tutorials', [['smart_watch_slug', slug]]));
    return parseAnswer(tutorialsAnswer, data, 'getTutorialsBySlug');
  } catch (failure) {
    throw fail.bareResponse(failure);
  }
}

async function getContacts(): Promise<ContactsAnswer> {
  try {
    const { data } = await apiV4.get<unknown>('/contacts');
    return parseAnswer(contactsAnswer, data, 'getContacts');
  } catch (failure) {
    throw fail.bareResponse(failure);
  }
}

/**
 * The result is typed unknown because nothing checks it here; a caller has to narrow it before
 * use.
 */
async function getPrivacyPolicy(): Promise<unknown> {
  try {
    return (await apiV4.get('/privacy_policy')).data;
  } catch (failure) {
    throw fail.bareResponse(failure);
  }
}

/** The watch manual's address, for the PDF viewer; nothing is sent. */
const mountManualUrlPath = (slug: string): string =>
  `${buildConfig.BASE_URL}/api/v4/manual?smart_watch_slug=${encodeValue(slug)}`;

/**
 * Whatever goes wrong here, the caller gets an Error with SUPPORT_FAILURE_TEXT, which points the
 * user to WhatsApp, while the real cause goes to crashlytics.
 */
const recaptchaToken = async (): Promise<string> => {
  try {
    const client = await recaptcha.fetchClient(buildConfig.reCAPTCHA_ANDROID_KEY);
    return await client.execute(RECAPTCHA_ACTION.custom('supportEmail'));
  } catch (failure) {
    // Only real Error objects are recorded; other thrown values still end in the support text
    // below.
    if (failure instanceof Error) {
      crashlytics.recordError(
        new Error('Erro ao gerar token reCAPTCHA no envio de email', { cause: failure }),
      );
    }
    throw new Error(SUPPORT_FAILURE_TEXT);
  }
};

/**
 * Sends a support message; a signed-out user's goes to the anonymous path with a reCAPTCHA token. Yields the whole
 * answer (204: sent).
 */
async function contactSupport(
  subject: string,
  body: string,
  metadata: string,
  replyTo: string,
  signedIn = true,
): Promise<ServerAnswer> {
  // The token stays empty for a signed-in user and is filled only for the anonymous path.
  const record = { subject, body, reply_to: replyTo, metadata, token: '', is_apple_device: false };
  const path = signedIn ? '/support' : '/support/anonymous';
  // This runs before the try, so the support text reaches the caller without passing through
  // titleText, and nothing is posted when no token could be had.
  if (!signedIn) record.token = await recaptchaToken();
  try {
    return await post(path, record);
  } catch (failure) {
    throw fail.titleText(failure);
  }
}

/** Sends a support message with the zipped app log. */
async function contactSupportWithLog(
  subject: string,
  body: string,
  metadata: string,
  replyTo = '',
  zipFile: UploadFile,
): Promise<ServerAnswer> {
  try {
    const form = new FormData();
    form.append('subject', subject);
    form.append('body', body);
    form.append('metadata', metadata);
    // replyTo stands before the required zipFile, so a caller gets its default only by passing
    // undefined in its place.
    form.append('reply_to', replyTo);
    // Preparing the file is awaited inside the try, so a file that cannot be prepared fails in the
    // same form as a failed request.
    appendFile(form, 'zipFile', await sendableFile(zipFile));
    return wholeAnswer(await apiV4.postForm('/supportWithLog', form));
  } catch (failure) {
    throw fail.titleText(failure);
  }
}

async function contactSupportEvaluation(
  subject: string,
  body: string,
  metadata: string,
  replyTo = '',
): Promise<ServerAnswer> {
  try {
    return await post('/evaluation', { subject, body, reply_to: replyTo, metadata });
  } catch (failure) {
    throw fail.titleText(failure);
  }
}

export async function sendHomeFeedback(feedback: HomeFeedback): Promise<ServerAnswer> {
  try {
    return await post('/feedback/home', feedback);
  } catch (failure) {
    throw fail.titleError(failure);
  }
}

async function createFaqFeedback(
  topicId: number | string,
  isUseful: boolean,
  problem?: string | null,
  comment?: string | null,
): Promise<void> {
  try {
    // Null turns into undefined so that the key is left out of the JSON: with problem null and
    // comment "x", the body holds topic_id, is_useful and comment only.
    await apiV4.post('/feedback/faq', {
      topic_id: topicId,
      is_useful: isUseful,
      problem: problem ?? undefined,
      comment: comment ?? undefined,
    });
  } catch (failure) {
    throw fail.titleError(failure);
  }
}

export const HelpCenter = {
  getFaq,
  getTutorialsBySlug,
  getContacts,
  getPrivacyPolicy,
  mountManualUrlPath,
  contactSupport,
  contactSupportWithLog,
  contactSupportEvaluation,
  sendHomeFeedback,
  createFaqFeedback,
};
