// Sign-up in the browser as a person does it, with the mouse and the keyboard: an adult's account confirmed by the
// mailed code, and a minor's, whose guardian is named on the way and mailed the authorisation; then a minor's
// first pairing, which the grace period lets through.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  checkAccessibility,
  pageNow,
  runUntil,
  scrollStopped as scrolled,
  settled,
  shown,
  signIn,
  startApp,
  still,
  typeIntoField,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const sandbox = (path, init) => fetch(new URL(`api/v4/__sandbox${path}`, app.url), init);
const post = (path, body) =>
  fetch(new URL(`api/v4${path}`, app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const outbox = async (to) => (await sandbox(`/outbox?to=${encodeURIComponent(to)}`)).json();
const setMinorFlow = (on) =>
  sandbox('/remote-config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ minor_validation_flow: on }),
  });
/** A new address whose local part has ten characters. */
const newAddress = (letter) => `${letter}${String(Date.now() % 1e9).padStart(9, '0')}@vortena.test`;

/** The app past its splash on the page's clock, then on real time again, at the sign-in. */
async function openApp() {
  const { page, errors } = await app.openPage();
  await page.clock.install({ time: await pageNow(page) });
  await page.goto(app.url);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await page.getByText('Continuar com e-mail').waitFor();
  const next = () => shown(page.getByTestId('vortena-icon-button')).click();
  const typeInto = (placeholder, text) => typeIntoField(page, placeholder, text);
  return { page, errors, next, typeInto };
}

async function startSignUp({ page, next, typeInto }, email, name) {
  await checkAccessibility(page, 'sign-up-landing');
  await page.getByText('Continuar com e-mail').click();
  await typeInto('Email', email);
  await next();
  await page.getByText('Como gostaria de ser chamado(a)?').waitFor();
  await checkAccessibility(page, 'sign-up-name');
  await typeInto('Nome', name);
  await next();
}

async function choosePassword({ page, typeInto }) {
  await page.getByText('Que tal criar uma senha forte?').waitFor();
  await checkAccessibility(page, 'sign-up-password');
  await typeInto('Senha', 'senha123');
  await typeInto('Confirmar Senha', 'senha123');
}

test('an adult signs up, sees the half-hidden address and signs in with the mailed code', async () => {
  const person = await openApp();
  const { page, errors, next } = person;
  const email = newAddress('a');
  await startSignUp(person, email, 'Adulto Teste');
  await choosePassword(person);
  const nextButton = shown(page.getByTestId('vortena-icon-button'));
  assert.equal(await nextButton.getAttribute('aria-disabled'), 'true');
  await shown(page.getByTestId('consent-mandatory')).getByTestId('vortena-checkbox').click();
  await next();

  await page.getByText('Chegou a hora de confirmar sua conta').waitFor();
  await page.getByText(`${email.slice(0, 4)}******@vortena.test`).waitFor();
  // The browser's Back leaves the code where it is, as the phone's back key does: the account is made.
  await page.goBack();
  // Half a second on the page's clock for the app to answer the back, and the screen at rest after it.
  await page.clock.runFor(500);
  await still(page);
  assert.equal(await shown(page.getByText('Chegou a hora de confirmar sua conta')).count(), 1);
  assert.equal(await shown(page.getByText('Que tal criar uma senha forte?')).count(), 0);
  await checkAccessibility(page, 'sign-up-code');
  const [mail] = await outbox(email);
  assert.match(mail.code, /^\d{5}$/);
  await page.getByTestId('confirmation-code-input-cell-0').click();
  await page.keyboard.type(mail.code);
  await next();
  await page.getByText('Conecte o relógio com o aplicativo!').waitFor();
  assert.deepEqual(errors, []);
});

test("a 12-year-old's sign-up names the guardian, ticks no box, and the guardian is mailed", async () => {
  await setMinorFlow(true);
  try {
    const person = await openApp();
    const { page, errors, next, typeInto } = person;
    const email = newAddress('m');
    await startSignUp(person, email, 'Léo');

    await page.getByText('Qual sua data de nascimento?').waitFor();
    await page.getByText('Definir').click();
    const thisYear = new Date(await pageNow(page)).getFullYear();
    const year = page.getByText(String(thisYear), { exact: true }).last();
    await settled(year);
    await year.hover();
    // Twelve rows of 28 px up the year wheel; it reports its row once it has come to rest. The browser may apply
    // the turn a while after it is sent: the wheel is waited on to move, then to stop.
    const wheel = page.getByTestId('vortena-base-wheel-picker-list').last();
    const from = await wheel.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, -12 * 28);
    await scrolled(wheel, { from });
    await shown(page.getByText('Salvar')).click();
    await page.getByText(new RegExp(`/${thisYear - 12}$`)).waitFor();
    await next();

    await page.getByText('Consentimento Responsável Legal').waitFor();
    await typeInto('Nome completo do responsável', 'Maria Souza');
    await typeInto('E-mail (para envio de autorização)', email);
    await page.getByText('O e-mail do responsável deve ser diferente do e-mail do usuário.').waitFor();
    const guardian = `g${email}`;
    await shown(page.getByPlaceholder('E-mail (para envio de autorização)')).fill(guardian);
    await shown(page.getByTestId('vortena-text-selector-button')).click();
    await settled(page.getByText('Mãe'));
    await page.getByText('Mãe').click();
    await shown(page.getByText('Salvar')).click();
    await shown(page.getByText('Autorizar', { exact: true })).click();

    await choosePassword(person);
    assert.equal(await page.getByTestId('consent-mandatory').filter({ visible: true }).count(), 0);
    await next();
    await page.getByText('Chegou a hora de confirmar sua conta').waitFor();
    const [authorisation] = await outbox(guardian);
    assert.equal(authorisation.subject, 'Autorização do responsável');
    assert.deepEqual(errors, []);
  } finally {
    await setMinorFlow(false);
  }
});

test('the birth-date wheels are named by their field, step by keys, end today and save the row they show', async () => {
  await setMinorFlow(true);
  try {
    const person = await openApp();
    const { page, errors } = person;
    await startSignUp(person, newAddress('w'), 'Rita');
    await page.getByText('Qual sua data de nascimento?').waitFor();
    await page.getByText('Definir').click();
    const wheels = page.getByTestId('vortena-base-wheel-picker-list');
    const [day, month, year] = [wheels.nth(0), wheels.nth(1), wheels.nth(2)];
    await settled(year);
    const told = () =>
      wheels.evaluateAll((lists) =>
        lists.map(
          (list) =>
            `${list.getAttribute('role')} ${list.getAttribute('aria-label')}: ${list.getAttribute('aria-valuetext')}`,
        ),
      );
    // The picker opens on today, in the app's zone.
    const [dd, mm, yyyy, monthName] = await page.evaluate(() => {
      const date = new Date();
      const name = date.toLocaleString('pt-BR', { month: 'long' });
      return [date.getDate(), date.getMonth() + 1, date.getFullYear(), name[0].toUpperCase() + name.slice(1)];
    });
    const today = [`slider Dia: ${dd}`, `slider Mês: ${monthName}`, `slider Ano: ${yyyy}`];
    assert.deepEqual(await told(), today);
    // The last year, month and day the wheels offer are today's: no birth date after today.
    for (const wheel of [year, month, day]) {
      await wheel.focus();
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowUp');
    }
    assert.deepEqual(await told(), today);
    // Three quick presses, three years back.
    await year.focus();
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowDown');
    assert.equal((await told())[2], `slider Ano: ${yyyy - 3}`);

    // Two rows up the wheel and "Salvar" the moment it has moved, before it has come to rest: the year in the
    // band is the one saved.
    const save = await shown(page.getByText('Salvar')).boundingBox();
    await year.hover();
    const from = await year.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, -2 * 28);
    await page.waitForFunction(
      ([element, top]) => element.scrollTop !== top,
      [await year.elementHandle(), from],
    );
    await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
    const two = (value) => String(value).padStart(2, '0');
    await page.getByText(`${two(dd)}/${two(mm)}/${yyyy - 5}`).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await setMinorFlow(false);
  }
});

test('a minor whose guardian has not answered yet pairs a watch, finishes the wizard and stays in', async () => {
  // A 14-year-old's account as its sign-up left it a moment ago: the guardian mailed, not answered.
  const email = newAddress('p');
  const born = `${new Date(app.now()).getFullYear() - 14}-01-15`;
  const created = await post('/user', {
    name: 'Léo',
    email,
    password: 'senha123',
    birthday: born,
    minor_legal_data: { guardian_name: 'Maria Souza', guardian_email: `g${email}`, guardian_type: 1 },
  });
  assert.equal(created.status, 201);
  const [code] = await outbox(email);
  assert.equal((await post('/user/confirmations/verify', { email, token: code.code })).status, 204);
  await setMinorFlow(true);
  try {
    const { page, errors } = await openApp();
    const until = (locator, limitMs) => runUntil(page, locator, limitMs);
    await signIn(page, { email, password: 'senha123' });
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
    await shown(page.getByText('Sorvel Vesk')).first().click();
    await until(page.getByText('Conectado com sucesso!'));
    for (const title of ['Configurar seus objetivos', 'Configuração pessoal']) {
      await until(page.getByText(title));
      await shown(page.getByTestId('wizard-next')).click();
    }
    await until(shown(page.getByText('Notificações', { exact: true })));
    await shown(page.getByTestId('wizard-next')).click();
    // Home, and still Home once the status checks after the first sync have come back.
    const grace = shown(page.getByText(/^Faltam 7 dias para o prazo acabar/));
    await until(grace, 120_000);
    await page.clock.runFor(20_000);
    assert.equal(await grace.count(), 1);
    assert.equal(await page.getByText('Continuar com e-mail').count(), 0);
    assert.equal(await page.getByText('Acesso Bloqueado').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await setMinorFlow(false);
  }
});
