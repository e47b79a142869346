// Every settings screen of the watch, reached as a person reaches it with the mouse: from the Devices tab's cards,
// from Home's sections and from the gear of the health histories, on the models that offer each one
// (e2e/devices-page: the seeded user signed in with the model the address names paired, built here into
// build/e2e-device-settings).
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, shown, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-device-settings');
const SHOTS = path.join(ROOT, 'build/e2e-shots');
// The Tarvo Zovik has no shortcut tiles to arrange, yet its settings push asks for them: the push logs that one
// setter failed and goes on. That line is the app's own report, not a fault of the screens reached here.
const KNOWN_PUSH_FAILURE =
  /setDeviceHighlightsFromUserSettings .*O modelo Tarvo Zovik não tem atalhos para organizar\.$/;

let app;
before(async () => {
  await buildPage('devices-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/** The app with the model's watch paired, on the Devices tab once the first sync has applied the settings. */
async function openDevices(model) {
  const { page, errors } = await app.openPage();
  page.setDefaultTimeout(10_000);
  // Home asks about its new look and offers the cycle's set-up in sheets; a person closes them and goes on.
  for (const question of ['O que achou da nova tela inicial?', 'Novo ciclo menstrual']) {
    await page.addLocatorHandler(page.getByText(question, { exact: true }), () =>
      shown(page.getByTestId('vortena-base-modal-close-button')).first().click(),
    );
  }
  await page.goto(`${app.url}?model=${encodeURIComponent(model)}`);
  await page.getByTestId('tab-Dispositivo').click({ timeout: 30_000 });
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor({ timeout: 30_000 });
  return { page, errors: () => errors.filter((line) => !KNOWN_PUSH_FAILURE.test(line)) };
}

/** Clicks what a person sees, brought to the middle of the screen first: the tab bar covers the bottom rows. */
async function press(locator) {
  const target = shown(locator).first();
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await target.click();
}
const pressText = (page, text) => press(page.getByText(text, { exact: true }));
const back = (page) => press(page.getByTestId('vortena-main-header-back-button'));

/**
 * The screen reached by `open`: its title in the header and its own texts shown, saved as a picture; then left
 * by its back button unless `leave` is false.
 */
async function visit(page, route, { open, title, texts, leave = true }) {
  await open();
  const header = shown(page.getByText(title, { exact: true })).first();
  await header.waitFor();
  for (const text of texts)
    await shown(page.getByText(text, { exact: true }))
      .first()
      .waitFor();
  // Pictures and fonts settle before the picture is taken.
  await still(page);
  await page.screenshot({ path: path.join(SHOTS, `device-settings-${route}.png`) });
  if (leave) await back(page);
}

test('Tarvo Zovik: the reminders, the heart-rate and workout settings, Home’s sections and the histories’ gears', async () => {
  const { page, errors } = await openDevices('Tarvo Zovik');
  await visit(page, 'MovementReminder', {
    open: () => pressText(page, 'Lembrete para se mover'),
    title: 'Lembrete para se mover',
    texts: ['Ativar função', 'Hora de início', 'Hora de fim'],
    leave: false,
  });
  await visit(page, 'SetGoals', {
    open: () => pressText(page, 'Definir objetivos.'),
    title: 'Definir objetivos',
    texts: ['Sono', 'Consumo de água'],
  });
  await back(page);
  await visit(page, 'EventReminder', {
    open: () => pressText(page, 'Lembrete de evento'),
    title: 'Lembrete de evento',
    texts: ['Nenhum lembrete de evento criado', 'Criar lembrete de evento'],
  });
  await visit(page, 'MaxActivityHeartRate', {
    open: () => pressText(page, 'Batimento máximo'),
    title: 'Batimento máximo',
    texts: ['Ativar notificação', 'Exercício de alta intensidade'],
  });
  await visit(page, 'AutomaticPauseAndEndActivity', {
    open: () => pressText(page, 'Configurar exercício automático'),
    title: 'Exercício automático',
    texts: ['Pausa automática', 'Fim automático'],
  });
  await visit(page, 'HeartRateSettings', {
    open: () => pressText(page, 'Batimento Automático'),
    title: 'Batimentos',
    texts: ['Batimento automático'],
  });

  await page.getByTestId('tab-Home').click();
  await visit(page, 'DeviceLocation', {
    open: () => press(page.getByTestId('device-location-card')),
    title: 'Localização',
    texts: ['Tarvo Zovik', 'Visto por último:'],
    leave: false,
  });
  await press(page.getByTestId('device-location-back'));
  await visit(page, 'ConfigurationsSorter', {
    open: () => press(page.getByText('Editar', { exact: true }).nth(1)),
    title: 'Reordenar atalhos',
    texts: [
      'Ative, desative e modifique a ordem das configurações da tela de início do aplicativo. Você precisa ter pelo menos 1 configuração ativada.',
    ],
  });
  await visit(page, 'BodyEnergySettings', {
    open: async () => {
      await pressText(page, 'Energia corporal');
      await press(page.getByTestId('vortena-main-header-settings-button'));
    },
    title: 'Energia corporal',
    texts: ['Energia corporal automático'],
  });
  await back(page);
  await visit(page, 'SleepRespirationRateSettings', {
    open: async () => {
      await pressText(page, 'Frequência respiratória');
      await press(page.getByTestId('vortena-main-header-settings-button'));
    },
    title: 'Freq. respiratória',
    texts: ['Freq. respiratória automática'],
  });
  await back(page);
  assert.deepEqual(errors(), []);
});

test('Tarvo: the automatic brightness, the automatic do-not-disturb and the workouts on the watch', async () => {
  const { page, errors } = await openDevices('Tarvo');
  await visit(page, 'AutomaticBrightness', {
    open: () => pressText(page, 'Brilho de tela automático'),
    title: 'Brilho automático',
    texts: ['Período do brilho de tela', 'Hora de início', 'Hora de fim'],
  });
  await visit(page, 'AutomaticNotDisturb', {
    open: () => pressText(page, 'Não perturbe automático'),
    title: 'Não perturbe automático',
    texts: ['Ativar função', 'Hora do fim'],
  });
  await visit(page, 'SwitchExerciceDisplay', {
    open: () => pressText(page, 'Exercícios no relógio'),
    title: 'Exercícios no relógio',
    texts: ['Basquete', 'Corrida'],
  });
  assert.deepEqual(errors(), []);
});

test('Tarvo Vesk’s hand-washing alert and the Vortena Link Sorvel’s sedentary alert', async () => {
  const vesk = await openDevices('Tarvo Vesk');
  await visit(vesk.page, 'HandWashingReminder', {
    open: () => pressText(vesk.page, 'Alerta de lavar as mãos'),
    title: 'Alerta de lavar as mãos',
    texts: ['Intervalo entre os alertas', 'Dias de repetição:'],
  });
  assert.deepEqual(vesk.errors(), []);
  await vesk.page.close();

  const link = await openDevices('Vortena Link Sorvel');
  await visit(link.page, 'Sedentarism', {
    open: () => pressText(link.page, 'Alerta de sedentarismo'),
    title: 'Alerta de sedentarismo',
    texts: ['Intervalo entre os alertas', 'Nunca'],
  });
  assert.deepEqual(link.errors(), []);
});
