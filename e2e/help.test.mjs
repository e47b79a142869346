// The help centre in the whole app (e2e/help-page, built here into build/e2e-help), with the mouse, in Chromium
// against the sandbox: signed out from the sign-in landing, a model's FAQ and a message to support; signed in, the
// app reset and a comment on an answer.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-help');
const shot = (page, name) => page.screenshot({ path: path.join(ROOT, `build/help-${name}.png`) });

let app;
before(async () => {
  await buildPage('help-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

const setRemoteFlags = (flags) =>
  fetch(`${app.url}api/v4/__sandbox/remote-config`.replace(/([^:])\/\/api/, '$1/api'), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });

/** A fresh page on the app's first screen of the given tree. */
async function openApp({ signedIn }) {
  const { page, errors } = await app.openPage();
  await page.goto(signedIn ? `${app.url}?signedIn` : app.url);
  return { page, errors };
}

/** Signed in, on Home: the page opens the help centre as the header's help control does. */
async function openHelpSignedIn() {
  const { page, errors } = await openApp({ signedIn: true });
  await page.getByText('Destaques', { exact: true }).waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.openHelp());
  await page.getByText('Central de ajuda').waitFor();
  return { page, errors };
}

test('signed out: a model, its FAQ searched and a question opened, then a message to support', async () => {
  const { page, errors } = await openApp({ signedIn: false });
  // The sign-in landing's own help control.
  await page.getByText('Continuar com e-mail').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="vortena-main-header-help-button"]:visible').click();
  await page.getByText('Central de ajuda').waitFor();
  await shot(page, 'chooser');
  await page.getByText('Tarvo Zovik').click();
  await page.getByText('Como podemos te ajudar hoje?').waitFor();
  await page.getByText('Ver todas as dúvidas').waitFor();
  await shot(page, 'centre');
  await page.getByText('Ver todas as dúvidas').click();
  await page.getByPlaceholder('Digite sua dúvida').click();
  await page.keyboard.type('relogio', { delay: 30 });
  await page.getByText('Como parear o relógio?').click();
  await page.getByText('Ative o Bluetooth', { exact: false }).waitFor();
  assert.equal(await page.getByText('Isso foi útil?').count(), 0);
  await shot(page, 'question');

  // Back to the help centre by the header's back control: the question, then the theme list.
  const back = page.locator('[data-testid="vortena-main-header-back-button"]:visible');
  await back.click();
  await page.getByPlaceholder('Digite sua dúvida').waitFor();
  await back.click();
  await page.getByText('Fale com a gente').click();
  await page.getByText('Como você prefere conversar com a gente?').waitFor();
  // Past the sheet's slide.
  await still(page);
  await shot(page, 'contact-modal');
  await page.getByText('E-mail ', { exact: true }).click();
  await page.getByPlaceholder('E-mail').fill('joao@exemplo.com');
  await page.getByPlaceholder('Telefone').fill('11 99999-0000');
  await page.getByPlaceholder('Assunto').fill('Pareamento');
  await page.getByPlaceholder('Mensagem').fill('O relógio não aparece na busca.');
  await still(page);
  await shot(page, 'contact-form');
  await page.getByText('Enviar', { exact: true }).click();
  await page.getByText('Enviado com sucesso!').waitFor();
  await page.getByText('Como podemos te ajudar hoje?').waitFor();
  await shot(page, 'contact-sent');
  assert.deepEqual(errors, []);
});

test('signed in with the reset switched on: "Redefinindo...", then "Redefinido com sucesso!", still signed in', async () => {
  await setRemoteFlags({ clear_cache: true });
  try {
    const { page, errors } = await openHelpSignedIn();
    await page.getByText('Tarvo Zovik').click();
    await page.getByText('Como podemos te ajudar hoje, Ana?').waitFor();
    await page.getByText('Redefinir dados do app').scrollIntoViewIfNeeded();
    await shot(page, 'reset-entry');
    await page.getByText('Redefinir dados do app').click();
    await page.getByText('Sim, redefinir dados').waitFor();
    await still(page);
    await shot(page, 'reset-modal');
    await page.getByText('Sim, redefinir dados').click();
    await page.getByText('Redefinindo...').waitFor();
    await shot(page, 'resetting');
    await page.getByText('Redefinido com sucesso!').waitFor({ timeout: 5000 });
    await shot(page, 'reset-done');
    assert.equal(await page.evaluate(() => window.shownRoute()), 'Help');
    assert.notEqual(await page.evaluate(() => window.storedUser()), null);
    assert.equal(await page.getByText('Continuar com e-mail').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await setRemoteFlags({ clear_cache: false });
  }
});

test('signed in: a "Não" under an answer, a problem, and a comment typed into the field after a click on it', async () => {
  const { page, errors } = await openHelpSignedIn();
  await page.getByText('Tarvo Zovik').click();
  await page.getByText('Ver todas as dúvidas').click();
  await page.getByPlaceholder('Digite sua dúvida').click();
  await page.keyboard.type('relogio', { delay: 30 });
  await page.getByText('Como parear o relógio?').click();
  await page.getByText('Isso foi útil?').waitFor();
  await page.getByText('Não', { exact: true }).click();
  const problem = page.getByRole('dialog', { name: 'O que deu de errado?' });
  await problem.getByText('A solução não funciona').click();
  await problem.getByRole('button').last().click();
  const field = page.getByPlaceholder('Escreva aqui sua avaliação');
  await field.waitFor();
  // A click on the field keeps the focus there: the tap that hides the keyboard is one outside it.
  await field.click();
  await page.keyboard.type('O pareamento falhou.');
  assert.equal(await field.inputValue(), 'O pareamento falhou.');
  await shot(page, 'faq-comment');
  assert.deepEqual(errors, []);
});
