// The notification and reminder screens (e2e/notifications-page: the app's Store and device stack, signed in and
// paired by the stores), built here with the web build's config and driven in Chromium on the page's own clock.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, runUntil, scrollStopped as stopped, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-notifications');
const SHOTS = path.join(ROOT, 'build/e2e-shots');

let app;
let page;
let errors;
before(async () => {
  await buildPage('notifications-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
  ({ page, errors } = await app.openPage());
  await page.clock.install({ time: new Date('2025-05-12T09:15:00-03:00') });
  await page.goto(app.url);
  await until(page.getByText('Relógio: Tarvo · connected'));
});
after(async () => {
  await app?.close();
});

const until = (locator, limitMs) => runUntil(page, locator, limitMs);
const open = async (route) => {
  await page.getByText(route, { exact: true }).click();
  await page.clock.runFor(600);
};
const back = () => page.getByTestId('vortena-main-header-back-button').last().click();
let reads = 0;
/** What the watch and the server's document hold, read afresh. */
const holdings = async () => {
  reads += 1;
  await page.getByText('Ler relógio e servidor').click();
  await until(page.getByText(`Leitura ${reads}`));
  return page.getByTestId('page-state').textContent();
};

test('SMS turned off on "Notificações" reaches the watch and the document once the undo window has passed', async () => {
  await open('Notification');
  const sms = page.getByTestId('vortena-simple-card').filter({ hasText: /^SMS$/ });
  await until(page.getByText('WhatsApp / WBusiness'));
  await sms.getByTestId('custom-switch-container').click();
  await page.clock.runFor(300);
  await page.screenshot({ path: path.join(SHOTS, 'notifications-sms-off.png') });
  await back();
  await until(page.getByText('Salvando', { exact: true }));
  await page.clock.runFor(400);
  await page.screenshot({ path: path.join(SHOTS, 'notifications-saving.png') });
  await page.clock.runFor(2600);
  await until(page.getByText('Salvo com sucesso!'));
  const held = await holdings();
  assert.match(held, /Relógio SMS: false/);
  assert.match(held, /Documento SMS: false/);
  assert.deepEqual(errors, []);
});

test('an alarm added at 07:05 on "Lembrete" reaches the watch after leaving', async () => {
  await open('Reminder');
  await page.getByText('Criar lembrete', { exact: true }).click();
  await page.clock.runFor(400);
  const [hours, minutes] = await page.getByTestId('vortena-base-wheel-picker-list').all();
  // The picker opens at the page's 09:15: two hour rows up, ten minute rows up, 28 px each. The browser may apply
  // a turn a while after it is sent: each wheel is waited on to move from where it stood, then to stop.
  const scrollTop = (list) => list.evaluate((element) => element.scrollTop);
  await hours.hover();
  let from = await scrollTop(hours);
  await page.mouse.wheel(0, -2 * 28);
  await stopped(hours, { from });
  await page.clock.runFor(500);
  await minutes.hover();
  from = await scrollTop(minutes);
  await page.mouse.wheel(0, -10 * 28);
  await stopped(minutes, { from });
  await page.clock.runFor(500);
  await page.getByText('Salvar', { exact: true }).click();
  await until(page.getByText('07:05'));
  await page.screenshot({ path: path.join(SHOTS, 'reminder-new-alarm.png') });
  await back();
  await until(page.getByText('Salvando', { exact: true }));
  await page.clock.runFor(3000);
  await until(page.getByText('Salvo com sucesso!'));
  assert.match(await holdings(), /Relógio alarmes: 07:05/);
  assert.deepEqual(errors, []);
});

test('an event reminder that cannot be saved is left by going back once more, and says it was not saved', async () => {
  await open('EventReminder');
  await page.getByText('Criar lembrete de evento', { exact: true }).click();
  await page.clock.runFor(400);
  await page.getByPlaceholder('Título do evento', { exact: true }).fill('Dentista');
  await back();
  await until(page.getByText('Os detalhes do evento são obrigatórios'));
  await page.screenshot({ path: path.join(SHOTS, 'event-reminder-refused.png') });
  await back();
  await until(page.getByText('O lembrete não foi salvo', { exact: true }));
  await page.screenshot({ path: path.join(SHOTS, 'event-reminder-not-saved.png') });
  assert.equal(await page.getByPlaceholder('Título do evento', { exact: true }).count(), 0);
  await until(page.getByText('Nenhum lembrete criado', { exact: true }));
  await page.clock.runFor(3500);
  assert.equal(await page.getByText('Salvando', { exact: true }).count(), 0);
  // Out of the screen altogether, back to the page's list.
  await back();
  await page.clock.runFor(600);
  await until(page.getByText('EventReminder', { exact: true }));
  assert.deepEqual(errors, []);
});
