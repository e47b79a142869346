import { buildConfig } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { recaptchaControl } from '@/platform/recaptcha';
import { withSandbox } from '@sandbox/jest';
import { clearDefaultHeaders } from '../client';
import { HelpCenter, SUPPORT_FAILURE_TEXT } from './helpCenter';
import { AWS } from './uploads';
import { WATCH_SETTINGS_UNREADABLE, WatchSettings } from './watchSettings';
import { Weather } from './weather';

const SLUG = 'vlinksorvel';

const server = withSandbox({
  loopback: true,
  quiet: ['log'],
  each: 'signIn',
  // Records the address as the endpoint passed it to the client, without the base address, which
  // gives entries such as "post /awsS3".
  record: (config) => `${config.method} ${config.url}`,
});
const { sandbox, sent } = server;
// Tokens issued and errors recorded pile up in these shared objects; without the reset, the exact
// lists expected below would include those of earlier tests.
beforeEach(() => {
  recaptchaControl.reset();
  crashlyticsRecorder.reset();
});

/**
 * Gives the rejected value itself, for failures that are a server answer and not an Error.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );
const picture = (name: string) =>
  new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });
/**
 * The keys under which the sandbox holds files, used to see whether a replaced picture is really
 * gone.
 */
const stored = () => [...sandbox.state.files.keys()];

describe('picture upload', () => {
  it('files a new picture, then replaces it with the old address', async () => {
    // With no old address the file is posted, and the name gains a hexadecimal prefix, as in
    // "3f-perfil.png", so two uploads of the same name don't collide.
    const first = await AWS.sendOrUpdateFileToS3(picture('perfil.png'), 'profiles');
    expect(first).toMatch(/\/files\/[a-z0-9.-]+\/profiles\/[0-9a-f]+-perfil\.png$/);
    // Passing the first address turns the upload into a put. Afterwards only the second file is
    // stored, which shows that the old one was removed and not left behind.
    const second = await AWS.sendOrUpdateFileToS3(picture('perfil.png'), 'profiles', first);
    // The part after "/files/" is the storage key in encoded form, so it is decoded before it is
    // compared.
    expect(stored()).toEqual([decodeURIComponent(second.split('/files/')[1])]);
    expect(sent).toEqual(['post /awsS3', 'put /awsS3']);
  });

  it('keeps the given name when no unique name is asked for', async () => {
    // null stands for no old address, and false switches off the unique prefix, so the address
    // ends in exactly the folder and the given name.
    const address = await AWS.sendOrUpdateFileToS3(picture('face.png'), 'custom_watch_faces', null, false);
    expect(address.endsWith(`/${buildConfig.AWS_BUCKET}/custom_watch_faces/face.png`)).toBe(true);
  });

  it('fails a refused file with the title text', async () => {
    const text = new File(['oi'], 'nota.txt', { type: 'text/plain' });
    // toBe on the rejection means callers receive the title as a bare string, with no Error around
    // it.
    await expect(AWS.sendOrUpdateFileToS3(text, 'profiles')).rejects.toBe('Tipo de arquivo não suportado');
  });
});

// Records and lists travel as JSON text: a value that does not come back as it went changes the watch's settings.
describe('watch settings', () => {
  it('writes records, lists and the time format as text, and reads them back as they were', async () => {
    // One value of each kind: a time format, which is sent as text though it is a number here, a
    // plain number that stays a number, a record and a list.
    const document = {
      is_am_pm: 12,
      steps_goal: 8000,
      movement_reminder: { enabled: true, interval: 60 },
      shortcuts: [1, 3, 5],
    };
    await WatchSettings.updateWatchSettings(document);
    expect(sandbox.state.users.get(server.ana.id)?.settings).toMatchObject({
      is_am_pm: '12',
      steps_goal: 8000,
      movement_reminder: '{"enabled":true,"interval":60}',
      shortcuts: '[1,3,5]',
    });
    // The same document must match after reading: "12" is 12 again, and the JSON texts are a
    // record and a list again.
    await expect(WatchSettings.getWatchSettings()).resolves.toMatchObject(document);

    // A time format that is not a number has to survive as text; converting each value to a number
    // would lose it.
    await WatchSettings.updateWatchSettings({ is_am_pm: 'celular' });
    await expect(WatchSettings.getWatchSettings()).resolves.toMatchObject({ is_am_pm: 'celular' });
  });

  it('reads an account without settings as null, and fails any other error with the bare answer', async () => {
    const data = sandbox.state.users.get(server.ana.id);
    // Clearing the settings makes the account one without a document, the single case that reads
    // as null.
    if (data) data.settings = null;
    await expect(WatchSettings.getWatchSettings()).resolves.toBeNull();
    // A server error must reject: if it also read as null, a caller could not tell a failing
    // server from an account without settings.
    sandbox.fault({ path: '/user/settings', status: 500 });
    await expect(rejection(WatchSettings.getWatchSettings())).resolves.toMatchObject({ status: 500 });
  });

  // Only a 404 says the account has no document; read as none, anything else would let defaults be saved over it.
  it.each(['', 'null', '<html><body>Em manutenção</body></html>'])(
    'fails on a 200 answer that holds no document: %j',
    async (page) => {
      // The fault replaces the answer's body for one request only, so an empty text, the text
      // "null" and an HTML page each arrive in place of the document.
      sandbox.fault({ path: '/user/settings', page, times: 1 });
      await expect(WatchSettings.getWatchSettings()).rejects.toEqual(new Error(WATCH_SETTINGS_UNREADABLE));
    },
  );

  // A record answered 200 without any of the document's keys is no document either: its defaults would replace
  // the user's settings on the watch, and its keys would be saved into the server's document.
  const notDocuments: Record<string, string | null>[] = [{}, { data: null }, { message: 'ok' }];
  it.each(notDocuments)('fails on a 200 record that is no document: %j', async (record) => {
    const data = sandbox.state.users.get(server.ana.id);
    // Planted in the user's stored settings, so the record comes back through the ordinary route
    // and not through a fault.
    if (data) data.settings = record;
    await expect(WatchSettings.getWatchSettings()).rejects.toEqual(new Error(WATCH_SETTINGS_UNREADABLE));
  });

  it('keeps a list the server holds as a list', async () => {
    const data = sandbox.state.users.get(server.ana.id);
    // The reminders are a real list here, not JSON text, and must not be parsed again. Inside a
    // record, texts that are numbers become numbers: "1" is read as 1, while "x" stays as it is.
    if (data) data.settings = { reminders: [1, 2], movement_reminder: { days: ['1', 'x'] } };
    await expect(WatchSettings.getWatchSettings()).resolves.toEqual({
      reminders: [1, 2],
      movement_reminder: { days: [1, 'x'] },
    });
  });

  it('keeps the speedometer layout', async () => {
    // The order of the fields is the layout, and toEqual on lists compares order too.
    await WatchSettings.patchSpeedometer(['pace', 'distance', 'heart_rate']);
    await expect(WatchSettings.getSpeedometer()).resolves.toEqual(['pace', 'distance', 'heart_rate']);
  });
});

describe('weather', () => {
  it('reads the weather at a position, and fails with the title text', async () => {
    await expect(Weather.getWeather(-23.55, -46.63)).resolves.toMatchObject({ city: 'São Paulo' });
    // Latitude runs from -90 to 90, so -123 is refused, and the rejected text names the faulty
    // parameter.
    await expect(Weather.getWeather(-123, 0)).rejects.toEqual(expect.stringContaining('lat'));
  });
});

describe('help centre', () => {
  it('reads the FAQ, tutorials and contacts of a model', async () => {
    await expect(HelpCenter.getFaq(SLUG)).resolves.toEqual(expect.arrayContaining([expect.any(Object)]));
    await expect(HelpCenter.getTutorialsBySlug(SLUG)).resolves.toHaveLength(2);
    await expect(HelpCenter.getContacts()).resolves.toHaveProperty('phone_number');
  });

  it('sends a slug as one value, so "&" cannot add a key of its own', async () => {
    // The "&" and "=" are encoded as %26 and %3D, so the server sees one long, unknown slug and
    // refuses it. Left raw, the server would read the valid slug plus a second key x, and the
    // request could succeed.
    await expect(HelpCenter.getFaq(`${SLUG}&x=1`)).rejects.toEqual(
      new Error('Parâmetro inválido: smart_watch_slug'),
    );
    // The same refusal takes another form here: getFaq rejects with an Error holding the title,
    // getTutorialsBySlug with the answer and its status.
    await expect(rejection(HelpCenter.getTutorialsBySlug(`${SLUG}&x=1`))).resolves.toMatchObject({
      status: 400,
    });
  });

  it('builds the manual address without sending anything', () => {
    expect(HelpCenter.mountManualUrlPath(SLUG)).toBe(
      `${buildConfig.BASE_URL}/api/v4/manual?smart_watch_slug=${SLUG}`,
    );
    // The address is only put together from the base address and the slug; opening it is left to
    // the caller.
    expect(sent).toEqual([]);
  });

  it('sends support signed in, and signed out with a reCAPTCHA token', async () => {
    // The last argument is left out, which takes the signed-in route.
    await expect(
      HelpCenter.contactSupport('Ajuda', 'Texto', 'meta', 'ana@vortena.test'),
    ).resolves.toMatchObject({
      status: 204,
    });
    // Drops the client's default headers, so the second message can't lean on the session and has
    // to rely on the token.
    clearDefaultHeaders();
    await expect(
      HelpCenter.contactSupport('Ajuda', 'Texto', 'meta', 'ana@vortena.test', false),
    ).resolves.toMatchObject({ status: 204 });
    // Two messages were sent but one token was issued: only the call with false asks for one,
    // under the action "supportEmail".
    expect(recaptchaControl.issued()).toEqual([expect.objectContaining({ action: 'supportEmail' })]);
    expect(sandbox.state.inbox.map((message) => message.kind)).toHaveLength(2);
  });

  it('sends nothing when no reCAPTCHA token can be had', async () => {
    // Makes the token request itself fail, as without a network. The message must then stay
    // unsent, the user gets the general support text, and the cause goes to Crashlytics, under a
    // message of its own.
    recaptchaControl.failExecuteWith(new Error('sem rede'));
    await expect(
      HelpCenter.contactSupport('Ajuda', 'Texto', 'meta', 'ana@vortena.test', false),
    ).rejects.toThrow(SUPPORT_FAILURE_TEXT);
    expect(sent).toEqual([]);
    expect(crashlyticsRecorder.errors().map((error) => error.message)).toEqual([
      'Erro ao gerar token reCAPTCHA no envio de email',
    ]);
  });

  it('sends support with the zipped log, an evaluation and both feedbacks', async () => {
    const zip = new File([new Uint8Array([80, 75, 3, 4])], 'log.zip', { type: 'application/zip' });
    // The address is empty here, and the log goes along as a zip file; the message is still
    // accepted with 204.
    await expect(HelpCenter.contactSupportWithLog('Log', 'Texto', 'meta', '', zip)).resolves.toMatchObject({
      status: 204,
    });
    await expect(HelpCenter.contactSupportEvaluation('Nota', 'Texto', 'meta')).resolves.toMatchObject({
      status: 204,
    });
    await expect(HelpCenter.sendHomeFeedback({ userLiked: true })).resolves.toHaveProperty('status');
    // Resolves without a value, unlike the other calls in this test, which hand back the server's
    // answer.
    await expect(HelpCenter.createFaqFeedback(`${SLUG}-1`, true, null, null)).resolves.toBeUndefined();
    // The log, the evaluation and the two feedbacks each leave one message in the sandbox inbox,
    // so four show that none was dropped or sent twice.
    expect(sandbox.state.inbox.map((message) => message.kind)).toHaveLength(4);
  });
});
