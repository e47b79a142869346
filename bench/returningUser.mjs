// The road both speed tools take before they measure: the seeded account signed in through the sign-in screens,
// the simulated Sorvel Vesk paired through the pairing flow in real time (its scan takes 15 s), the first sync ended
// and Home left as a returning user finds it (the tour's invitation put off).
import { shown, signIn } from '../e2e/harness.mjs';

/**
 * From the landing (or the splash before it) on `page`, a playwright page, to Home after the first sync; the sign-in
 * screens' accessibility checked unless `audit` is false.
 */
export async function signInPairAndSync(page, { timeout = 300_000, audit = true } = {}) {
  await signIn(page, { timeout: 180_000, audit });
  await page.getByText('Iniciar conexão').click({ timeout: 180_000 });
  // The simulated phone grants each permission it is asked for.
  const selection = page.getByText('Selecionar dispositivo');
  for (let turn = 0; turn < 10 && !(await selection.isVisible()); turn += 1) {
    await shown(page.getByText(/^Permissão de /))
      .waitFor({ timeout: 30_000 })
      .catch(() => undefined);
    if (await selection.isVisible()) break;
    await shown(page.getByText('Continuar', { exact: true })).click();
  }
  await shown(page.getByPlaceholder('Pesquisar dispositivo')).click();
  await page.keyboard.type('vesk');
  await shown(page.getByText('Sorvel Vesk')).click();
  await page.getByText('Relógios encontrados').waitFor({ timeout: 180_000 });
  await shown(page.getByText('Sorvel Vesk')).first().click();
  for (const title of ['Configurar seus objetivos', 'Configuração pessoal']) {
    await page.getByText(title).waitFor({ timeout: 180_000 });
    await shown(page.getByTestId('wizard-next')).click();
  }
  await shown(page.getByText('Notificações', { exact: true })).waitFor({ timeout: 180_000 });
  await shown(page.getByTestId('wizard-next')).click();
  await page.getByText('Destaques', { exact: true }).waitFor({ timeout });
  await shown(page.getByText('Pular', { exact: true })).click({ timeout: 180_000 });
  await page.getByText('Fazer um tour').waitFor({ state: 'hidden' });
  await page.getByTestId('home-sync-progress').waitFor({ state: 'detached', timeout });
}
