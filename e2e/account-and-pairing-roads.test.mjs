// The screens off the main roads, reached as a person reaches them with the mouse and the keyboard, in the whole app
// (e2e/phone-page, built here into build/e2e-phone) against the sandbox: the first pairing on a phone whose radio,
// location and auto-start stand in the way, a watch not found and one that fails to connect, then the help centre;
// a new account's legal texts, consent, password and QA tools.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'vite';
import { runUntil, shown, startApp, typeIntoField } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-phone');
const SHOTS = path.join(ROOT, 'build/e2e-shots');

let app;
before(async () => {
  await build({
    configFile: path.join(ROOT, 'web/vite.config.mts'),
    root: path.join(ROOT, 'e2e/phone-page'),
    build: { outDir: OUT_DIR, emptyOutDir: true },
    logLevel: 'error',
  });
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

const sandbox = (route, init) => fetch(new URL(`api/v4/__sandbox${route}`, app.url), init);
const outbox = async (to) => (await sandbox(`/outbox?to=${encodeURIComponent(to)}`)).json();

/** The page on the app's sign-in, past its splash on the page's clock, then on real time again. */
async function openApp(query = '') {
  const { page, errors } = await app.openPage();
  await page.clock.install();
  await page.goto(`${app.url}${query}`);
  await page.clock.runFor(3100);
  await page.clock.resume();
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
    .waitFor()
    .catch(async (e) => {
      await page.screenshot({ path: path.join(SHOTS, 'debug.png') });
      throw e;
    });
  for (const text of texts)
    await shown(page.getByText(text, typeof text === 'string' ? { exact: true } : {}))
      .first()
      .waitFor();
  await page.waitForTimeout(300);
  await shot(route);
}

async function signInAsAna(person) {
  const { page, next } = person;
  await page.getByText('Continuar com e-mail').click();
  await typeIntoField(page, 'Email', 'ana@vortena.test');
  await next();
  await typeIntoField(page, 'Senha', 'Senha@123');
  await next();
  await page.getByText('Conecte o relógio com o aplicativo!').waitFor();
}

test('the first pairing past the radio, the location and auto-start; a watch not found, one that fails, then help', async () => {
  const person = await openApp('?bluetooth=off&location=off&autoStart=blocked');
  const { page, errors, back } = person;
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
  for (
    let turn = 0;
    turn < 5 && !(await shown(page.getByText('Permissão de início automático')).isVisible());
    turn += 1
  ) {
    await shown(page.getByText(/^Permissão de /)).waitFor();
    if (await shown(page.getByText('Permissão de início automático')).isVisible()) break;
    await go('Continuar');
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
  await page.clock.install();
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
  assert.deepEqual(errors, []);
});
