// A new owner's whole road through the built app, with the mouse and the keyboard, against the sandbox and the
// watch simulator: signed up, paired, Home and its histories, a workout, the watch's settings and a face, a
// reload and the sign-out. Prints the time from the first sync's end to Home's cards showing values.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { pageNow, runUntil, scrollStopped, settled, shown, startApp, typeIntoField } from './harness.mjs';

const SHOTS = path.resolve(import.meta.dirname, '../build/e2e-shots');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const sandbox = (route, init) => fetch(new URL(`api/v4/__sandbox${route}`, app.url), init);
const setMinorFlow = (on) =>
  sandbox('/remote-config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ minor_validation_flow: on }),
  });

test('a new owner signs up, pairs, uses Home, the watch and its faces, reloads and signs out', async () => {
  const { page, errors } = await app.openPage();
  // Home offers its new features in sheets as time goes by (the more, the longer each screen is looked at); a
  // person puts each off and goes on.
  await page.addLocatorHandler(page.getByText('Explorar depois', { exact: true }), (later) => later.click());
  const until = (locator, limitMs) => runUntil(page, locator, limitMs);
  const shot = (name) => page.screenshot({ path: path.join(SHOTS, `journey-${name}.png`) });
  const next = () => shown(page.getByTestId('vortena-icon-button')).click();
  const type = (placeholder, text) => typeIntoField(page, placeholder, text);
  const heartRateTabsAndTooltip = async () => {
    const chart = async () =>
      (await page.locator('svg').evaluateAll((all) => all.map((svg) => svg.innerHTML))).join('');
    const day = await chart();
    for (const [tab, heading] of [
      ['Semanal', /^Média de batimentos da semana$/],
      ['Mensal', /^Média de batimentos do mês$/],
    ]) {
      await shown(page.getByText(tab, { exact: true })).click();
      await until(shown(page.getByText(heading)));
      await page.clock.runFor(1000);
      await shot(`4-heart-rate-${tab}`);
      assert.notEqual(await chart(), day, `the ${tab} tab changes the chart`);
    }
    await shown(page.getByText('Diário', { exact: true })).click();
    await until(shown(page.getByText(/^Média de batimentos do dia$/)));
    await page.clock.runFor(1000);
    // The tooltip follows the mouse along the day's line (the first visit's balloon under the header's settings
    // button is another one).
    const tooltip = shown(
      page.locator(
        '[data-testid="vortena-simple-chart-tooltip-box"], [data-testid="vortena-main-tooltip-balloon"]:not([data-testid="vortena-main-header"] *)',
      ),
    );
    const at = async (x) => {
      await page.mouse.move(x, 330);
      await page.clock.runFor(100);
      await tooltip.waitFor();
      return (await tooltip.boundingBox()).x;
    };
    const left = await at(120);
    await shot('4-tooltip');
    assert.ok((await at(260)) > left, 'the tooltip moves right with the mouse');
    await page.mouse.move(195, 700);
  };
  const email = `j${String(Date.now() % 1e9).padStart(9, '0')}@vortena.test`;
  // The birth date is asked on the flow that checks for minors.
  await setMinorFlow(true);

  // 1. A fresh profile: the splash, then the sign-in landing.
  await page.clock.install({ time: await pageNow(page) });
  await page.goto(app.url);
  await page.getByTestId('splash-screen').waitFor();
  await shot('1-splash');
  await page.clock.runFor(3100);
  await page.clock.resume();
  await page.getByText('Continuar com e-mail').waitFor();
  await shot('1-landing');

  // 2. Sign-up: e-mail, name, birth date, password and terms, the mailed code.
  await page.getByText('Continuar com e-mail').click();
  await type('Email', email);
  await next();
  await page.getByText('Como gostaria de ser chamado(a)?').waitFor();
  await type('Nome', 'Bruna Lima');
  await next();
  await page.getByText('Qual sua data de nascimento?').waitFor();
  await page.getByText('Definir').click();
  const thisYear = new Date(await pageNow(page)).getFullYear();
  const year = page.getByText(String(thisYear), { exact: true }).last();
  await settled(year);
  await year.hover();
  // The browser may apply the turn a while after it is sent: the wheel is waited on to move, then to stop.
  const yearWheel = page.getByTestId('vortena-base-wheel-picker-list').last();
  const from = await yearWheel.evaluate((element) => element.scrollTop);
  await page.mouse.wheel(0, -30 * 28);
  await scrollStopped(yearWheel, { from });
  await shown(page.getByText('Salvar')).click();
  // The wheel's momentum decides the exact row; an adult's year in any case.
  const born = Number((await shown(page.getByText(/^\d\d\/\d\d\/\d{4}$/)).innerText()).slice(-4));
  assert.ok(born <= thisYear - 18, `born in ${born}`);
  await next();
  await page.getByText('Que tal criar uma senha forte?').waitFor();
  await type('Senha', 'senha123');
  await type('Confirmar Senha', 'senha123');
  await shown(page.getByTestId('consent-mandatory')).getByTestId('vortena-checkbox').click();
  await shot('2-password');
  await next();
  await page.getByText('Chegou a hora de confirmar sua conta').waitFor();
  const [mail] = await (await sandbox(`/outbox?to=${encodeURIComponent(email)}`)).json();
  await page.getByTestId('confirmation-code-input-cell-0').click();
  await page.keyboard.type(mail.code);
  await shot('2-code');
  await next();
  await page.getByText('Conecte o relógio com o aplicativo!').waitFor();
  await setMinorFlow(false);

  // 3. The permissions, the Sorvel Vesk by scan, the wizard, the first sync and Home.
  await page.getByText('Iniciar conexão').click();
  const selection = page.getByText('Selecionar dispositivo');
  for (let turn = 0; turn < 10 && !(await selection.isVisible()); turn += 1) {
    await shown(page.getByText(/^Permissão de /))
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    if (await selection.isVisible()) break;
    await shown(page.getByText('Continuar', { exact: true })).click();
  }
  await shown(page.getByPlaceholder('Pesquisar dispositivo')).click();
  await page.keyboard.type('vesk');
  await page.clock.install({ time: await pageNow(page) });
  await shown(page.getByText('Sorvel Vesk')).click();
  await until(page.getByText('Relógios encontrados'));
  await shot('3-found');
  await shown(page.getByText('Sorvel Vesk')).first().click();
  await until(page.getByText('Conectado com sucesso!'));
  for (const title of ['Configurar seus objetivos', 'Configuração pessoal']) {
    await until(page.getByText(title));
    await shown(page.getByTestId('wizard-next')).click();
  }
  await until(shown(page.getByText('Notificações', { exact: true })));
  await shown(page.getByTestId('wizard-next')).click();
  const syncing = page.getByText('Sincronizando dados');
  await until(syncing);
  await shot('3-syncing');
  await until(page.getByText('Destaques', { exact: true }), 120_000);
  const syncEnded = performance.now();
  // 4. Today's cards with the simulator's values; each opens its history, whose tabs change the chart.
  const card = (title) =>
    shown(page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }));
  const figures = async () => ({
    steps: (await card('Passos').innerText()).match(/(\d+)\s*\/\d+/)?.[1],
    heartRate: (await card('Batimentos').innerText()).match(/(\d+(?:[.,]\d+)?)\s*bpm/)?.[1],
    sleep: (await card('Sono').innerText())
      .match(/(\d+)\s*h\s*(\d+)\s*min/)
      ?.slice(1)
      .join('h'),
  });
  await until(card('Passos').getByText(/^[1-9]\d*$/));
  await until(
    card('Sono')
      .getByText(/^[1-9]\d*$/)
      .first(),
  );
  const homeMs = performance.now() - syncEnded;
  console.info(`Home's cards showed values ${homeMs.toFixed(0)} ms after the first sync ended`);
  const today = await figures();
  assert.ok(Number(today.steps) > 0 && Number(today.heartRate) > 0 && today.sleep, JSON.stringify(today));
  await shot('4-home');
  // The first visit invites to the guided tour; this owner skips it.
  await until(page.getByText('Fazer um tour'));
  await shot('4-tour-invitation');
  await shown(page.getByText('Pular', { exact: true })).click();
  await page.getByText('Fazer um tour').waitFor({ state: 'hidden' });
  for (const title of ['Passos', 'Batimentos', 'Sono']) {
    await card(title).click();
    await until(shown(page.getByTestId('vortena-main-header-back-button')));
    await page.clock.runFor(1000);
    await shot(`4-${title}`);
    if (title === 'Sono') {
      // The night's rating is asked on arrival; this owner leaves it for later.
      await shown(page.getByTestId('vortena-base-modal-close-button')).click();
      await page.clock.runFor(600);
    }
    if (title === 'Batimentos') await heartRateTabsAndTooltip();
    await shown(page.getByTestId('vortena-main-header-back-button')).click();
    await page.clock.runFor(600);
  }

  // 5. A run started from the phone, after its countdown.
  await shown(page.getByTestId('tab-Atividades')).click();
  await until(shown(page.getByPlaceholder('Pesquisar exercício')));
  await shown(page.getByPlaceholder('Pesquisar exercício')).click({ position: { x: 12, y: 10 } });
  await page.keyboard.type('corr');
  await until(shown(page.getByText('Corrida', { exact: true })));
  await shown(page.getByText('Corrida', { exact: true })).click();
  await until(shown(page.getByText('Iniciar sem meta')));
  await shown(page.getByText('Iniciar sem meta')).click();
  await until(shown(page.getByText('Continuar depois')));
  // The question slides up before it takes a press.
  await page.clock.runFor(600);
  await shot('5-location');
  await shown(page.getByText('Continuar depois')).click();
  await until(shown(page.getByTestId('vortena-base-countdown')));
  await shot('5-countdown');
  await until(shown(page.getByTestId('activity-map-panel')), 30_000);
  await page.clock.runFor(12_000);
  await until(shown(page.getByTestId('VortenaNativeMap-route')));
  await shot('5-live');
  // Pause, resume, pause again; then the stop held until its ring is full.
  const main = () => shown(page.getByTestId('vortena-activity-action-buttons-main'));
  await main().click();
  await page.clock.runFor(1200);
  await shot('5-paused');
  await main().click();
  await page.clock.runFor(6000);
  await main().click();
  await page.clock.runFor(1200);
  const stop = await shown(page.getByTestId('vortena-activity-action-buttons-stop')).boundingBox();
  await page.mouse.move(stop.x + stop.width / 2, stop.y + stop.height / 2);
  // Held until the workout has ended: the clock runs on in steps, so the page draws the ring as it fills.
  await page.mouse.down();
  await until(shown(page.getByText('Exercício finalizado')));
  await page.mouse.up();
  await page.clock.runFor(600);
  await shot('5-ended');
  await shown(page.getByText('Entendi', { exact: true })).click();
  await until(shown(page.getByText('Resumo')), 30_000);
  await page.clock.runFor(1500);
  await shot('5-summary');
  // The summary asks for the effort first; this owner leaves it for later.
  const effort = page.getByTestId('vortena-base-modal-sheet').filter({ hasText: 'Registre seu esforço' });
  await until(shown(effort));
  await page.clock.runFor(600);
  await effort.getByTestId('vortena-base-modal-close-button').click();
  await page.clock.runFor(600);
  // It names the run's distance and draws its route.
  await until(shown(page.getByText('Distância', { exact: true })));
  const route = shown(page.getByTestId('activity-small-map'));
  await route.scrollIntoViewIfNeeded();
  await until(route);
  await shot('5-summary-route');
  await shown(page.getByTestId('vortena-main-header-back-button')).click();
  await page.clock.runFor(1000);
  // The run is in the history list.
  await shown(page.getByTestId('tab-ActivityHistory')).click();
  await page.clock.runFor(1000);
  // Its card reads "Corrida -" and the phone it was recorded by.
  await until(shown(page.getByText(/^Corrida -/)), 30_000);
  await shot('5-history');

  // 6. One watch setting, one alarm and one notification switch; one face sent to the end.
  await shown(page.getByTestId('tab-Dispositivo')).click();
  await until(shown(page.getByTestId('devices-watch-card').getByText('Conectado')));
  await shot('6-devices');
  const back = async () => {
    await shown(page.getByTestId('vortena-main-header-back-button')).last().click();
    await page.clock.runFor(600);
  };
  const savedAfterLeaving = async (name) => {
    await back();
    await until(shown(page.getByText(/^Salvando/)));
    await shot(`6-${name}-saving`);
    await until(shown(page.getByText('Salvo com sucesso!')), 10_000);
  };

  await shown(page.getByText('Formato de hora', { exact: true })).click();
  await until(shown(page.getByText('Formato 12h')));
  await shown(page.getByText('Formato 12h')).click();
  await shown(page.getByText('Salvar', { exact: true })).click();
  await until(shown(page.getByText('Salvo com sucesso!')));
  await shot('6-time-format');
  await page.clock.runFor(3000);

  await shown(page.getByText(/^(Alarme|Lembrete)$/)).click();
  await page.clock.runFor(1500);
  await shot('6-alarms');
  await until(shown(page.getByText(/^Criar (alarme|lembrete)$/)));
  await shown(page.getByText(/^Criar (alarme|lembrete)$/)).click();
  await page.clock.runFor(400);
  const [hours, minutes] = await shown(page.getByTestId('vortena-base-wheel-picker-list')).all();
  await hours.hover();
  await page.mouse.wheel(0, -2 * 28);
  await scrollStopped(hours);
  await page.clock.runFor(500);
  await minutes.hover();
  await page.mouse.wheel(0, -10 * 28);
  await scrollStopped(minutes);
  await page.clock.runFor(500);
  await shown(page.getByText('Salvar', { exact: true })).click();
  const alarmTime = shown(page.getByText(/^\d\d:\d\d$/));
  await until(alarmTime);
  const alarm = await alarmTime.innerText();
  await shot('6-alarm');
  await savedAfterLeaving('alarm');
  await page.clock.runFor(3000);
  // Opened again, the alarm is read back.
  await shown(page.getByText(/^(Alarme|Lembrete)$/)).click();
  await until(shown(page.getByText(alarm, { exact: true })));
  await back();

  await shown(page.getByText('Notificações', { exact: true })).click();
  await until(shown(page.getByText('WhatsApp / WBusiness')));
  const sms = shown(page.getByTestId('vortena-simple-card').filter({ hasText: /^SMS$/ }));
  await sms.getByTestId('custom-switch-container').click();
  await page.clock.runFor(300);
  await shot('6-sms-off');
  await savedAfterLeaving('notifications');
  await page.clock.runFor(3000);

  const gallery = page.getByText('Galeria Vortena');
  await shown(
    page.getByTestId('devices-screen').getByText('Mostradores do relógio', { exact: true }),
  ).click();
  await until(shown(gallery));
  // The first two faces are the watch's own; the gallery's first comes next.
  const galleryFace = shown(page.getByTestId(/^watch-face-\d+$/)).nth(2);
  await until(galleryFace);
  await page.clock.runFor(1000);
  await shot('6-gallery');
  await galleryFace.click();
  await until(shown(page.getByText('Pré-visualização')));
  await page.clock.runFor(1000);
  await shot('6-face-preview');
  await shown(page.getByText('Enviar para o relógio')).click();
  await until(shown(page.getByText(/^Baixando \d+%$/)));
  await until(shown(page.getByText(/^Enviando \d+%$/)), 60_000);
  await shot('6-face-sending');
  await until(shown(page.getByText('Enviado com sucesso!')), 60_000);
  await shot('6-face-sent');

  // 7. A reload keeps the owner signed in with the same figures; the sign-out leaves only the two kept keys.
  await page.clock.runFor(3000);
  await back();
  await until(shown(page.getByTestId('tab-Home')));
  await shown(page.getByTestId('tab-Home')).click();
  await until(card('Passos').getByText(/^[1-9]\d*$/));
  const beforeReload = await figures();
  await page.reload();
  await page.clock.runFor(3100);
  await until(shown(page.getByText('Olá, Bruna!')), 30_000);
  await until(card('Passos').getByText(/^[1-9]\d*$/));
  // The watch goes on counting steps and measuring the heart, and the start's sync brings that at once: never
  // fewer steps, and the day's mean heart rate over a sample or two more.
  const reloaded = await figures();
  assert.equal(reloaded.sleep, beforeReload.sleep);
  assert.ok(Number(reloaded.steps) >= Number(beforeReload.steps), `${reloaded.steps} steps after reloading`);
  const heartRateMoved = Math.abs(Number(reloaded.heartRate) - Number(beforeReload.heartRate));
  assert.ok(heartRateMoved < 1, `${beforeReload.heartRate} bpm, then ${reloaded.heartRate} after reloading`);
  await shot('7-reloaded');
  await shown(page.getByText('Ver perfil')).click();
  await until(shown(page.getByText('Sair do Aplicativo', { exact: true })));
  await shown(page.getByText('Sair do Aplicativo', { exact: true })).click();
  await page.clock.runFor(600);
  await shot('7-logout-question');
  await shown(page.getByText('Sair do aplicativo', { exact: true })).click();
  await until(shown(page.getByText('Continuar com e-mail')), 30_000);
  await shot('7-signed-out');
  const stored = await page.evaluate(() => Object.keys(localStorage).sort());
  console.info(`Stored after signing out: ${stored.join(', ')}`);
  assert.ok(
    stored.every((key) => /^@?(betaModalAlreadyDisplayed|lastEvaluationTime)$/.test(key)),
    `left in storage: ${stored.join(', ')}`,
  );
  assert.deepEqual(errors, []);
});
