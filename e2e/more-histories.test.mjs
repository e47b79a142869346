// The notification screens, the histories Home's extra cards open and the cycle's set-up and diary, reached with the
// mouse in the whole app (e2e/devices-page: signed in as Ana with a simulated watch paired), in Chromium at phone
// size on the page's own clock.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, pageNow, runUntil, scrollStopped, shown, signIn, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-more-histories');
const ACCESS_OUT_DIR = path.join(ROOT, 'build/e2e-notification-access');
const SHOTS = path.join(ROOT, 'build/e2e-shots');

let app;
let accessApp;
before(async () => {
  await buildPage('devices-page', OUT_DIR);
  await buildPage('notification-access-page', ACCESS_OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
  accessApp = await startApp({ outDir: ACCESS_OUT_DIR });
});
after(async () => {
  await app?.close();
  await accessApp?.close();
});

// A Monday afternoon, for the histories' dates.
const MONDAY = new Date('2025-05-12T15:15:00-03:00');
// Each sync of a Tarvo Zovik logs that the model has no shortcut tiles to load: the app's own known line.
const NOT_OURS =
  /setDeviceHighlightsFromUserSettings .*O modelo Tarvo Zovik não tem atalhos para organizar\.$/;

/**
 * Home of the app with that model paired, once its first sync is done, on the page's clock set at `time` (the
 * harness's page time when none is given).
 */
async function openHome(model = 'Tarvo Zovik', time = MONDAY) {
  const { page, errors } = await app.openPage();
  await page.clock.install({ time: time ?? (await pageNow(page)) });
  await page.goto(`${app.url}?model=${encodeURIComponent(model)}`);
  // Home asks once what the user thinks of it and offers the cycle once, over whatever comes next; a person
  // closes the question and puts the offer off.
  await page.addLocatorHandler(page.getByText('O que achou da nova tela inicial?'), () =>
    shown(page.getByTestId('vortena-base-modal-close-button')).click(),
  );
  await page.addLocatorHandler(page.getByText('Explorar depois', { exact: true }), (later) => later.click());
  const until = (locator, limitMs) => runUntil(page, locator, limitMs);
  const text = (value) => shown(page.getByText(value, { exact: true }));
  const road = {
    page,
    get errors() {
      return errors.filter((text) => !NOT_OURS.test(text));
    },
    until,
    text,
    shot: (route) => page.screenshot({ path: path.join(SHOTS, `more-histories-${route}.png`) }),
    /** Scrolls with the mouse wheel until the target stands clear of the header and the tab bar, and taps it. */
    async tap(target) {
      const locator = typeof target === 'string' ? text(target).first() : target;
      await page.mouse.move(195, 420);
      for (let turn = 0; turn < 30; turn += 1) {
        const box = await locator.boundingBox();
        if (box && box.y > 120 && box.y + box.height < 700) break;
        await page.mouse.wheel(0, box && box.y <= 120 ? -200 : 200);
        await page.clock.runFor(100);
      }
      await locator.click();
      await page.clock.runFor(600);
    },
    async back() {
      await shown(page.getByTestId('vortena-main-header-back-button')).last().click();
      await page.clock.runFor(600);
    },
  };
  await until(text('Destaques'), 30_000);
  return road;
}

/** Looks at the screen once it has drawn: its title and texts of its own, all shown; saves its picture. */
async function sees(road, route, texts) {
  for (const value of texts) await road.until(road.text(value).first());
  await road.page.clock.runFor(1000);
  // A screen that scrolls itself on opening does so on the browser's own clock.
  const scroller = shown(road.page.getByTestId('vortena-blurred-scroll-background-container-scroll'));
  if ((await scroller.count()) > 0) await scrollStopped(scroller.first());
  await road.shot(route);
}

/** The day `back` days before the page's today, "YYYY-MM-DD". */
const dayBefore = (page, back) =>
  page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() - days);
    const two = (n) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, back);

test("the notification screens: the quick replies, the server's messages and their settings, the apps and their help", async () => {
  const road = await openHome();
  const { page } = road;
  await page.getByTestId('tab-Dispositivo').click();
  await page.clock.runFor(600);
  await road.tap('Mensagem rápida');
  await sees(road, 'NotificationsV2QuickReply', [
    'Mensagem rápida',
    'Ativar função',
    'Respostas predefinidas',
  ]);
  await road.back();

  await page.getByTestId('tab-Home').click();
  await page.clock.runFor(600);
  await page.getByTestId('home-notification-bell').click();
  await page.clock.runFor(600);
  await sees(road, 'NotificationCenter', [
    'Central de notificação',
    'Bem-vinda!',
    'Seu relógio está pronto para sincronizar.',
  ]);
  await shown(page.getByTestId('vortena-main-header-settings-button')).click();
  await page.clock.runFor(600);
  await sees(road, 'NotificationCenterSettings', [
    'Configurações',
    'Alertas do sistema',
    'Notificações pelo e-mail',
  ]);
  await road.back();
  await road.back();

  await road.tap(page.getByTestId('notification-home-card'));
  await sees(road, 'NotificationV2', ['Notificações', 'Aplicativos ativos 0/100', 'Todas as notificações']);
  await shown(page.getByTestId('vortena-main-header-info-button')).click();
  await page.clock.runFor(600);
  await sees(road, 'NotificationHelp', [
    'Se o seu dispositivo não receber notificações, é só seguir o passo a passo:',
    'Android',
    'Xiaomi',
  ]);
  await road.back();
  // Leaving the apps tells that their list is on its way to the watch.
  await road.back();
  await road.tap('Entendi');
  await road.until(road.text('Destaques'));
  assert.deepEqual(road.errors, []);
});

test("the histories of Home's extra cards, each opened from its card and left by its arrow", async () => {
  // The server sends today's figures back beside a query for its own today: the page keeps the same day.
  const road = await openHome('Tarvo Zovik', null);
  for (const [card, route, texts] of [
    ['Atividades', 'ActivityMonitorHistory', ['Total do dia', 'Calorias ativas', 'Tempo em movimento']],
    ['Calorias totais', 'CaloriesHistory', ['Calorias', 'Total de calorias', 'Mín. de calorias']],
    [
      'Frequência respiratória',
      'SleepRespiratoryRateHistory',
      ['Freq. respiratória', 'Intervalo', 'Sua frequência respiratória média está na faixa normal.'],
    ],
    ['Estresse', 'StressHistory', ['Média de estresse', 'Zona de estresse relaxado']],
    ['Energia corporal', 'BodyEnergyHistory', ['Alcance', 'Recuperação', 'Energia corporal diária']],
  ]) {
    await road.tap(card);
    await sees(road, route, texts);
    await road.back();
    await road.until(road.text('Destaques'));
  }
  assert.deepEqual(road.errors, []);

  // Blood oxygen is a card of the Tarvo's.
  const tarvo = await openHome('Tarvo', null);
  await tarvo.tap('Oxigenação no sangue');
  await sees(tarvo, 'Spo2History', ['Oxigenação', 'Média de oxigenação', 'Mín. de oxigenação']);
  await tarvo.back();
  await tarvo.until(tarvo.text('Destaques'));
  assert.deepEqual(tarvo.errors, []);
});

test("the cycle: the set-up's duration step, then by the calendar to the cycle's history and its main symptoms", async () => {
  // The server forecasts the cycle on its own clock: the page keeps the same day.
  const road = await openHome('Tarvo Zovik', null);
  const { page } = road;
  const forward = async () => {
    await shown(page.getByTestId('cycle-step-forward')).click();
    await page.clock.runFor(600);
  };
  const markDays = async (fromBack, toBack) => {
    for (let back = fromBack; back >= toBack; back -= 1)
      await shown(page.getByTestId(`vortena-calendar-day-${await dayBefore(page, back)}`)).click();
  };
  await page.getByTestId('tab-Dispositivo').click();
  await page.clock.runFor(600);
  await road.tap('Ciclo menstrual');
  await road.tap('Continuar');
  await road.tap('Sim');
  await forward();
  await sees(road, 'StepTwoDuration', [
    'Quantos dias costuma durar seu ciclo?',
    'Duração média do ciclo',
    'O primeiro dia da sua última menstruação',
  ]);
  // A cycle that varies is told by its last periods on the calendar instead.
  await road.back();
  await road.tap('Não');
  await forward();
  await road.until(road.text('Registre sua última menstruação'));
  await markDays(44, 40);
  await markDays(14, 11);
  await forward();
  await road.tap('Sim');
  await forward();
  await road.tap('Cólica');
  await forward();
  await road.until(road.text('Ciclo Atual'), 30_000);

  // The calendar on the day's card opens the history of the periods.
  await road.tap(shown(page.getByTestId('vortena-click-calendar')));
  await sees(road, 'CalendarMenstrualHistory', ['Ciclo Menstrual', 'DOM', 'Registrar período menstrual']);
  assert.equal(await road.text('Ciclo Atual').count(), 0);
  await road.back();
  await road.tap('Principais sintomas');
  await sees(road, 'MainSymptoms', [
    'Principais sintomas',
    'Histórico dos sintomas dos últimos 3 ciclos menstruais.',
  ]);
  await road.back();
  await road.until(road.text('Ciclo Atual'));
  assert.deepEqual(road.errors, []);
});

test('a phone without notification access: the first permission steps ask for it after signing in', async () => {
  const { page, errors } = await accessApp.openPage();
  await page.clock.install({ time: await pageNow(page) });
  await page.goto(accessApp.url);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await signIn(page);
  await page.getByText('Iniciar conexão').click();
  // The phone grants each permission asked before it.
  const access = shown(page.getByText('Permitir acesso às notificações', { exact: true }));
  for (let turn = 0; turn < 6 && !(await access.isVisible()); turn += 1) {
    await shown(page.getByText(/^Permissão de /)).waitFor();
    if (await access.isVisible()) break;
    await shown(page.getByText('Continuar', { exact: true })).click();
  }
  await access.waitFor();
  await shown(
    page.getByText(
      'Para continuar com a conexão, precisamos que você permita que o aplicativo Vortena Link possa realizar a leitura das notificações.',
    ),
  ).waitFor();
  await still(page);
  await page.screenshot({ path: path.join(SHOTS, 'more-histories-NotificationAccessSettings.png') });
  // The phone's settings take the answer; the flow goes on to the next step.
  await shown(page.getByText('Continuar', { exact: true })).click();
  await shown(page.getByText('Permissão de contatos e ligação', { exact: true })).waitFor();
  assert.deepEqual(errors, []);
});
