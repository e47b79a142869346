// The screens off the main roads, reached as a person reaches them with the mouse and the keyboard, in the whole app
// (e2e/phone-page, built here into build/e2e-phone) against the sandbox: the first pairing on a phone whose radio,
// location and auto-start stand in the way, a watch not found and one that fails to connect, the wizard's exercise
// step, then the help centre; a new account's legal text, marketing consent, password change and QA tools; signed
// out, a first Google sign-in's terms, an Apple return without its session and a minor kept out.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, pageNow, runUntil, shown, signIn, startApp, still, typeIntoField } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-phone');
const SHOTS = path.join(ROOT, 'build/e2e-shots');

let app;
before(async () => {
  await buildPage('phone-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

const sandbox = (route, init) => fetch(new URL(`api/v4/__sandbox${route}`, app.url), init);
const outbox = async (to) => (await sandbox(`/outbox?to=${encodeURIComponent(to)}`)).json();
const post = (route, body) =>
  fetch(new URL(`api/v4${route}`, app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const setMinorFlow = (on) =>
  sandbox('/remote-config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ minor_validation_flow: on }),
  });
const DAY_MS = 24 * 3600 * 1000;

/**
 * The page on the app's sign-in, past its splash on the page's clock, then on real time again. A page that shows a
 * legal text goes without the clock: the clock's script would be refused in the text's sandboxed frame, and the
 * browser would report it.
 */
async function openApp(query = '', { clock = true, at } = {}) {
  const { page, errors } = await app.openPage({ clock });
  if (clock) {
    await page.clock.install({ time: at ?? (await pageNow(page)) });
    await page.goto(`${app.url}${query}`);
    await page.clock.runFor(3100);
    await page.clock.resume();
  } else await page.goto(`${app.url}${query}`);
  await page.getByText('Continuar com e-mail').waitFor();
  const shot = (route) =>
    page.screenshot({ path: path.join(SHOTS, `account-and-pairing-roads-${route}.png`) });
  const next = () => shown(page.getByTestId('vortena-icon-button')).click();
  const back = () => shown(page.getByTestId('vortena-main-header-back-button')).click();
  return { page, errors, shot, next, back };
}

/** Waits for the screen's title, then for each of its own texts, and saves its picture. */
async function sees({ page, shot }, route, title, ...texts) {
  await shown(page.getByText(title, { exact: true }))
    .first()
    .waitFor();
  for (const text of texts)
    await shown(page.getByText(text, typeof text === 'string' ? { exact: true } : {}))
      .first()
      .waitFor();
  // The QR step's scanning bar runs up and down for as long as it is shown.
  await still(page, { ignore: '[data-testid="qr-scanning-bar"]' });
  await shot(route);
}

async function signInAsAna({ page }) {
  await signIn(page);
  await page.getByText('Conecte o relógio com o aplicativo!').waitFor();
}

let paired;

test('the first pairing past the radio, the location and auto-start; a watch not found, one that fails, and the exercise step', async () => {
  const person = await openApp('?bluetooth=off&location=off&autoStart=blocked');
  const { page, errors } = person;
  const until = (locator, limitMs) => runUntil(page, locator, limitMs);
  const go = (label) => shown(page.getByText(label, { exact: true })).click();
  await signInAsAna(person);

  await page.getByText('Iniciar conexão').click();
  await go('Continuar');
  await sees(
    person,
    'BluetoothEnable',
    'Ligar o bluetooth do seu celular',
    'Ligar bluetooth',
    /não parear o relógio/,
  );
  // The person switches the radio on in the phone's settings.
  await page.evaluate(() => window.phone.setBluetooth(true));
  await go('Ligar bluetooth');
  await go('Continuar');
  await sees(person, 'LocationEnable', 'Ligar a localização do seu celular', 'Ligar localização', /(GPS)/);
  await page.evaluate(() => window.phone.setLocation(true));
  await go('Ligar localização');
  // The steps between ask and move on, up to the maker's auto-start.
  const autoStart = shown(page.getByText('Permissão de início automático'));
  for (let turn = 0; turn < 5 && !(await autoStart.isVisible()); turn += 1) {
    const step = await shown(page.getByText(/^Permissão de /))
      .first()
      .innerText();
    if (step === 'Permissão de início automático') break;
    await go('Continuar');
    await shown(page.getByText(step, { exact: true })).waitFor({ state: 'hidden' });
  }
  await sees(
    person,
    'AutoStartPermission',
    'Permissão de início automático',
    'Início automático',
    /inicie automaticamente/,
  );
  await go('Continuar');
  await page.getByText('Selecionar dispositivo').waitFor();

  // A model paired by its QR code opens the camera.
  await shown(page.getByPlaceholder('Pesquisar dispositivo')).click();
  await page.keyboard.type('vesk');
  await shown(page.getByText('Tarvo Vesk')).click();
  const cameraStep = shown(page.getByText('Permissão de câmera'));
  const aim = 'Aponte a câmera do seu celular para o código QR na tela do seu relógio.';
  await Promise.race([cameraStep.waitFor(), shown(page.getByText(aim)).waitFor()]);
  if (await cameraStep.isVisible()) await go('Continuar');
  await sees(person, 'QrCodePairing', aim, 'Conectar manualmente');
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await page.getByText('Selecionar dispositivo').waitFor();

  // The watch is out of reach: the scan runs out.
  await page.evaluate(() => window.watchSimulator.setInRange([]));
  await page.clock.install({ time: await pageNow(page) });
  await shown(page.getByPlaceholder('Pesquisar dispositivo')).fill('');
  await shown(page.getByText('Sorvel Rubrano')).click();
  await until(shown(page.getByText('Dispositivo não encontrado')), 30_000);
  await sees(
    person,
    'DeviceNotFound',
    'Dispositivo não encontrado',
    'Tentar novamente',
    'Voltar para o início',
  );

  // Back in reach for the scan, out of it again as the person taps it: the connection gives up.
  await page.evaluate(() => window.watchSimulator.setInRange(['Sorvel Rubrano']));
  await go('Tentar novamente');
  await until(page.getByText('Relógios encontrados'), 30_000);
  await page.evaluate(() => window.watchSimulator.setInRange([]));
  await shown(page.getByText('Sorvel Rubrano')).first().click();
  await until(shown(page.getByText('Não conseguimos conectar o relógio')), 40_000);
  await sees(person, 'FailedConnectDevice', 'Não conseguimos conectar o relógio', 'Tentar novamente');
  await page.evaluate(() => window.watchSimulator.setInRange(['Sorvel Rubrano']));
  await go('Tentar novamente');
  await until(page.getByText('Conectado com sucesso!'), 40_000);

  await until(page.getByText('Configurar seus objetivos'));
  await shown(page.getByTestId('wizard-next')).click();
  await until(page.getByText('Configuração pessoal'));
  await shown(page.getByTestId('wizard-next')).click();
  await page.clock.resume();
  await sees(person, 'FirstPairingExerciseSettings', 'Configurações de exercícios', /Escolha até/);
  await page.clock.install({ time: await pageNow(page) });
  await shown(page.getByTestId('wizard-next')).click();
  await until(shown(page.getByText('Notificações', { exact: true })));
  await shown(page.getByTestId('wizard-next')).click();
  await until(page.getByText('Destaques', { exact: true }), 120_000);
  await page.clock.resume();
  // Home's first visit offers the tour; Ana skips it.
  await shown(page.getByText('Pular', { exact: true })).click({ timeout: 30_000 });
  await shown(page.getByText('Fazer um tour')).waitFor({ state: 'hidden' });
  // The browser's back does not walk back into the finished wizard, nor into the sign-in.
  await page.goBack();
  // Half a second on the page's clock for the app to answer the back, and the screen at rest after it.
  await page.clock.runFor(500);
  await still(page);
  assert.equal(await shown(page.getByText('Destaques', { exact: true })).count(), 1);
  assert.match(page.url(), /\/MainTab\/Home$/);
  assert.deepEqual(errors, []);
  paired = person;
});

test("Home's help centre: a question theme, the tutorials, the manual, and the beta programme", async () => {
  assert.ok(paired, 'the pairing above leaves Ana on Home');
  const person = paired;
  const { page, errors, back } = person;
  const go = (label) =>
    shown(page.getByText(label, { exact: true }))
      .first()
      .click();
  const help = 'Como podemos te ajudar hoje, Ana?';
  // The header's help control stands right after its bell.
  const helpControl = await shown(page.getByTestId('home-notification-bell'))
    .locator('xpath=following-sibling::*[1]')
    .boundingBox();
  await page.mouse.click(helpControl.x + helpControl.width / 2, helpControl.y + helpControl.height / 2);
  await page.getByText(help).waitFor();

  const theme = shown(page.getByText('Principais dúvidas'))
    .locator('xpath=../..')
    .getByRole('button')
    .first();
  const themeTitle = (await theme.innerText()).trim();
  await theme.click();
  await sees(person, 'FaqListDetail', themeTitle);
  await back();

  await go('Vídeos tutoriais');
  await sees(person, 'Tutorials', 'Vídeos Tutoriais', 'Veja abaixo vídeos tutorias para te ajudar:');
  await back();
  await go('Manual do relógio');
  // The checked document goes to the browser's own viewer, which a headless browser leaves blank.
  await shown(page.getByTestId('pdf-manual')).locator('iframe[title="documento"]').waitFor();
  await sees(person, 'Manual', 'Manual do usuário');
  await back();
  await go('Testador beta');
  await sees(
    person,
    'BetaTester',
    'Testador beta',
    'Para se tornar um testador beta, veja o vídeo abaixo e siga os passos:',
  );
  await back();
  await page.getByText(help).waitFor();
  assert.deepEqual(errors, []);
});

test('a new account: the terms from its consent, marketing accepted later, the password changed by code, QA tools', async () => {
  const person = await openApp('', { clock: false });
  const { page, errors, next, back } = person;
  const go = (label) =>
    shown(page.getByText(label, { exact: true }))
      .first()
      .click();
  const email = `r${String(Date.now() % 1e9).padStart(9, '0')}@vortena.test`;
  await page.getByText('Continuar com e-mail').click();
  await typeIntoField(page, 'Email', email);
  await next();
  await typeIntoField(page, 'Nome', 'Rita Teste');
  await next();
  await page.getByText('Que tal criar uma senha forte?').waitFor();
  await typeIntoField(page, 'Senha', 'senha123');
  await typeIntoField(page, 'Confirmar Senha', 'senha123');
  await go('termos de uso');
  // The text itself is drawn in its own frame.
  await shown(page.getByTestId('legal-text-html'))
    .locator('iframe')
    .contentFrame()
    .getByText('Ao usar o app você concorda com estes termos.')
    .waitFor();
  await sees(person, 'LegalText', 'Termos de Uso');
  await back();
  await shown(page.getByTestId('consent-mandatory')).getByTestId('vortena-checkbox').click();
  await next();
  await page.getByText('Chegou a hora de confirmar sua conta').waitFor();
  const [mail] = await outbox(email);
  await page.getByTestId('confirmation-code-input-cell-0').click();
  await page.keyboard.type(mail.code);
  await next();
  await page.getByText('Conecte o relógio com o aplicativo!').waitFor();
  await go('Conectar depois');
  await page.getByText('Olá, Rita!').waitFor();

  // Rita left the marketing box unticked: the notification settings offer the terms.
  await shown(page.getByTestId('home-notification-bell')).click();
  const help = await shown(page.getByTestId('vortena-main-header-help-button')).boundingBox();
  await page.mouse.click(help.x - help.width / 2 - 8, help.y + help.height / 2);
  await go('toque aqui');
  await sees(
    person,
    'MarketingTermsAcceptance',
    'Termos de consentimento',
    'Aceitar os termos de comunicação e marketing',
  );
  await back();
  await back();
  await back();

  await go('Ver perfil');
  await go('Alterar senha');
  await sees(
    person,
    'ChangePasswordCodeConfirmation',
    'Alterar senha',
    new RegExp(`Enviamos um código para você no e-mail ${email}`),
  );
  const mails = await outbox(email);
  await page.getByTestId('confirmation-code-input-cell-0').click();
  await page.keyboard.type(mails.at(-1).code);
  await go('Continuar');
  await sees(person, 'ChangePassword', 'Alterar senha', 'Digite uma nova senha abaixo.');
  await typeIntoField(page, 'Nova senha', 'nova1234');
  await typeIntoField(page, 'Confirmar nova senha', 'nova1234');
  await back();
  await back();
  await go('Utilitários de QA');
  await sees(
    person,
    'QaUtils',
    'Utilitários de QA',
    'Compartilhar logs Core',
    'Mostrar informações extra de dispositivo',
  );
  await back();
  await shown(page.getByText('Sair do Aplicativo', { exact: true })).waitFor();
  assert.deepEqual(errors, []);
});

test('signed out: a first Google sign-in asks for the terms, a lost Apple return, a minor kept out past the grace', async () => {
  const google = `g${String(Date.now() % 1e9).padStart(9, '0')}@vortena.test`;
  const person = await openApp(`?google=${encodeURIComponent(google)}`);
  const { page, errors } = person;
  const go = (label) =>
    shown(page.getByText(label, { exact: true }))
      .first()
      .click();
  await go('Entrar com o Google');
  await sees(
    person,
    'TermsAcceptance',
    'Aceite os termos de uso e políticas de privacidade',
    'Cancelar',
    /Para continuar o seu login com a rede social/,
  );
  await go('Cancelar');
  await page.getByText('Continuar com e-mail').waitFor();

  // Apple's page opens outside the app; the phone hands its return link back to the app, here without the session.
  await page
    .context()
    .route('https://appleid.apple.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Apple</title>' }),
    );
  const applePage = page.waitForEvent('popup');
  await go('Entrar com a Apple');
  await (await applePage).close();
  await page.evaluate(() => {
    window.history.pushState(null, '', '/loginApple/000123.abc');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await sees(person, 'LoginApple', 'Erro inesperado', 'Entendi');
  await go('Entendi');
  await page.getByText('Continuar com e-mail').waitFor();
  assert.deepEqual(errors, []);
});

test('a 12-year-old whose guardian never answered signs in eight days later and is kept out', async () => {
  // The account as its sign-up left it a moment ago: born twelve years back, the guardian mailed, not answered.
  const email = `m${String(Date.now() % 1e9).padStart(9, '0')}@vortena.test`;
  const born = new Date(app.now() - 12 * 365.25 * DAY_MS).toISOString().slice(0, 10);
  const created = await post('/user', {
    name: 'Léo',
    email,
    password: 'senha123',
    birthday: born,
    minor_legal_data: { guardian_name: 'Maria Souza', guardian_email: `g${email}`, guardian_type: 1 },
  });
  assert.equal(created.status, 201);
  const [mail] = await outbox(email);
  assert.equal((await post('/user/confirmations/verify', { email, token: mail.code })).status, 204);
  await setMinorFlow(true);
  try {
    const person = await openApp('', { at: app.now() + 8 * DAY_MS });
    const { page, errors, next } = person;
    await page.getByText('Continuar com e-mail').click();
    await typeIntoField(page, 'Email', email);
    await next();
    await typeIntoField(page, 'Senha', 'senha123');
    await next();
    await sees(
      person,
      'BlockedMinorStatus',
      'Acesso Bloqueado',
      'Seu acesso foi bloqueado porque não recebemos a autorização dos seus responsáveis.',
      'Sair',
    );
    await shown(page.getByText('Sair', { exact: true })).click();
    await page.getByText('Continuar com e-mail').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await setMinorFlow(false);
  }
});

test('a watch that turns the bond down is never shown as connected; once it accepts, the retry connects', async () => {
  const person = await openApp();
  const { page, errors, shot } = person;
  const until = (locator, limitMs) => runUntil(page, locator, limitMs);
  await signInAsAna(person);
  await page.getByText('Iniciar conexão').click();
  const selection = page.getByText('Selecionar dispositivo');
  for (let turn = 0; turn < 10 && !(await selection.isVisible()); turn += 1) {
    const step = shown(page.getByText(/^Permissão de /)).first();
    await step.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await selection.isVisible()) break;
    await shown(page.getByText('Continuar', { exact: true })).click();
  }
  await selection.waitFor();

  await page.evaluate(() => window.watchSimulator.refuseBond('Sorvel Rubrano'));
  await page.clock.install({ time: await pageNow(page) });
  await shown(page.getByText('Sorvel Rubrano')).click();
  await until(page.getByText('Relógios encontrados'), 30_000);
  await shown(page.getByText('Sorvel Rubrano')).first().click();
  await until(shown(page.getByText('Conectando relógio...')));
  await page.clock.runFor(29_000);
  assert.equal(await page.getByText('Conectado com sucesso!').isVisible(), false);
  await until(shown(page.getByText('Não conseguimos conectar o relógio')), 5000);
  assert.equal(await page.evaluate(() => window.watchSimulator.connectedWatch()), null);
  await shot('RefusedBond');

  await page.evaluate(() => window.watchSimulator.refuseBond('Sorvel Rubrano', false));
  await shown(page.getByText('Tentar novamente', { exact: true })).click();
  await until(page.getByText('Conectado com sucesso!'), 40_000);
  assert.equal((await page.evaluate(() => window.watchSimulator.connectedWatch()))?.name, 'Sorvel Rubrano');
  assert.deepEqual(errors, []);
});
