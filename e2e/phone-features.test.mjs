// The phone's own features as a person reaches them with the mouse: the watch's address book and emergency contact,
// the camera remote and its photos, the permission steps they need, finding the phone, and the integrations with
// outside apps. Two roads: Ana signs in, goes through the permission steps and pairs a Sorvel Vesk (the built app,
// the phone granting what it is asked); and a Tarvo Vesk found paired on a phone that granted nothing yet
// (e2e/devices-page).
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, pageNow, runUntil, shown, signIn, startApp, still } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const SHOTS = path.join(ROOT, 'build/e2e-shots');
const DEVICES_OUT = path.join(ROOT, 'build/e2e-phone-features-devices');

let built;
let paired;
before(async () => {
  await buildPage('devices-page', DEVICES_OUT);
  [built, paired] = await Promise.all([startApp(), startApp({ outDir: DEVICES_OUT })]);
});
after(async () => {
  await built?.close();
  await paired?.close();
});

const shot = (page, route) => page.screenshot({ path: path.join(SHOTS, `phone-features-${route}.png`) });
// Texts are matched whole; a pattern matches a part.
const text = (page, words) => shown(page.getByText(words, { exact: true }));

/**
 * Goes back with the header's back button and waits until the screen left has gone: until then it may still show,
 * with texts the next step may look for (the integrations screen is titled as the card that opens it).
 */
async function back(page) {
  const button = await shown(page.getByTestId('vortena-main-header-back-button')).elementHandle();
  try {
    await button.click();
    await button.waitForElementState('hidden');
  } finally {
    await button.dispose();
  }
}

/** Waits for a screen by its title and one or two of its own texts, and keeps its picture. */
async function sees(page, route, texts) {
  for (const words of texts) await text(page, words).first().waitFor();
  await still(page);
  await shot(page, route);
}

const api = (base, route) => new URL(`api/v4${route}`, base);

/** Ana's Strava tokens put on the server as the partner's return link leaves them there. */
async function linkStrava(base) {
  const signIn = await fetch(api(base, '/user/sign-in'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ana@vortena.test', password: 'Senha@123' }),
  });
  const { access_token: token } = await signIn.json();
  const saved = await fetch(api(base, '/stravaToken'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ access_token: 'a1', refresh_token: 'r1', expires_at: 4102444800 }),
  });
  assert.equal(saved.status, 201);
}

/** The partner's site: its privacy page, and its revocation of the app's access, asked from the page. */
function partnerSite(route) {
  const headers = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'content-type',
  };
  if (route.request().url().endsWith('/legal/privacy'))
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<h1>Política de Privacidade</h1>',
    });
  if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
  return route.fulfill({ headers, contentType: 'application/json', body: '{}' });
}

/** Opens a card of the Devices tab, scrolling down to it as a person does: the card's own button, by its label. */
async function openCard(page, label) {
  const card = shown(page.getByRole('button', { name: label, exact: true }));
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Ana through the sign-in screens and the permission steps, then the Sorvel Vesk found and paired, on Home. */
async function signInAndPair(page, url) {
  await page.clock.install({ time: await pageNow(page) });
  await page.goto(url);
  await page.clock.runFor(3100);
  await page.clock.resume();
  await signIn(page);
  await page.getByText('Iniciar conexão').click();
  const selection = page.getByText('Selecionar dispositivo');
  for (let turn = 0; turn < 10 && !(await selection.isVisible()); turn += 1) {
    await text(page, /^Permissão de /)
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    if (await selection.isVisible()) break;
    await text(page, 'Continuar').click();
  }
  await selection.waitFor();
}

test('signed in and paired through the app: contacts and the emergency contact chosen, the camera remote and its photos', async () => {
  const { page, errors } = await built.openPage();
  await signInAndPair(page, built.url);

  // A watch paired by its code wants the camera first.
  await shown(page.getByPlaceholder('Pesquisar dispositivo')).click();
  await page.keyboard.type('vesk');
  await text(page, 'Tarvo Vesk').click();
  await sees(page, 'CameraPermissions', [
    'Câmera',
    'Permissão de câmera',
    /^O Vortena Link precisa da sua permissão para ter acesso ao recurso de câmera\./,
  ]);
  await back(page);

  await page.clock.install({ time: await pageNow(page) });
  await text(page, 'Sorvel Vesk').click();
  await runUntil(page, text(page, 'Procurando dispositivo...'));
  await runUntil(page, page.getByText('Relógios encontrados'));
  await text(page, 'Sorvel Vesk').first().click();
  await runUntil(page, page.getByText('Configurar seus objetivos'));
  await shown(page.getByTestId('wizard-next')).click();
  await runUntil(page, page.getByText('Configuração pessoal'));
  await shown(page.getByTestId('wizard-next')).click();
  await runUntil(page, text(page, 'Notificações'));
  await shown(page.getByTestId('wizard-next')).click();
  await runUntil(page, page.getByText('Destaques', { exact: true }), 120_000);
  await runUntil(page, page.getByText('Fazer um tour'));
  await text(page, 'Pular').click();
  await page.clock.resume();
  await page.getByTestId('tab-Dispositivo').click();

  // Contacts granted on the permission steps, none chosen yet.
  await openCard(page, 'Lista de Contatos');
  await sees(page, 'NoContactsScreen', ['Contatos', 'Nenhum contato adicionado', 'Selecionar contatos']);
  await text(page, 'Selecionar contatos').click();
  await sees(page, 'ContactsOnTheWatch', ['Contatos', 'Procurar contato', 'Ana Souza', 'Diego Alves']);
  await text(page, 'Ana Souza').click();
  await text(page, 'Bruno Lima').click();
  await back(page);
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 8000 });
  await openCard(page, 'Lista de Contatos');
  await text(page, 'Procurar contato').waitFor();
  await back(page);

  await openCard(page, 'Contato de Emergência');
  await sees(page, 'NoSosContactScreen', ['Contatos', 'Nenhum contato de emergência adicionado']);
  await text(page, 'Selecionar contatos').click();
  await sees(page, 'SosContactsOnTheWatch', [
    'Contato de emergência',
    'Você só poderá adicionar 1 contato de emergência por vez.',
    'Carla Mendes',
  ]);
  await text(page, 'Carla Mendes').click();
  await back(page);
  await page.getByText('Salvo com sucesso!').waitFor({ timeout: 8000 });
  await page.getByText('Salvo com sucesso!').waitFor({ state: 'hidden', timeout: 10_000 });
  await openCard(page, 'Contato de Emergência');
  await sees(page, 'SelectedSosContact', [
    'Contato de emergência',
    'Carla Mendes',
    'S.O.S',
    'Editar contato',
  ]);
  await back(page);

  // The photo library is asked together with the camera.
  await openCard(page, 'Controle de câmera');
  await sees(page, 'CameraAndLibraryPermissions', ['Câmera', 'Permissão de câmera', 'Continuar']);
  await text(page, 'Continuar').click();
  const shutter = shown(page.getByRole('button', { name: 'Tirar foto' }));
  await shutter.waitFor();
  for (const name of ['Flash', 'HDR', 'Temporizador', 'Grade', 'Trocar câmera'])
    await shown(page.getByRole('button', { name })).waitFor();
  await shutter.click();
  await shutter.click();
  await shown(page.getByRole('button', { name: 'Fotos' }))
    .locator('img')
    .waitFor();
  await shot(page, 'CameraControl');
  await shown(page.getByRole('button', { name: 'Fotos' })).click();
  await shown(page.getByTestId('image-display-photo')).locator('img').waitFor();
  await shown(page.getByRole('button', { name: 'Foto 2' })).waitFor();
  await shown(page.getByRole('button', { name: 'Compartilhar' })).waitFor();
  await shot(page, 'ImageDisplay');
  await shown(page.getByRole('button', { name: 'Voltar' })).click();
  await shutter.waitFor();
  await shown(page.getByRole('button', { name: 'Voltar' })).click();
  await text(page, 'Controle de câmera').waitFor();
  assert.deepEqual(errors, []);
});

test('a phone that granted nothing yet: the contacts permission, finding the phone, and the integrations', async () => {
  // Ana linked her Strava account earlier (the server holds her tokens): the screen opens linked, and is unlinked.
  await linkStrava(paired.url);
  const { page, errors } = await paired.openPage();
  await page.route('https://www.strava.com/**', partnerSite);
  await page.goto(`${paired.url}?model=${encodeURIComponent('Tarvo Vesk')}`);
  await page.getByTestId('tab-Dispositivo').click();
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor();

  await openCard(page, 'Lista de Contatos');
  await sees(page, 'ContactPermissionsInfo', [
    'Permissão de contatos',
    /^O Vortena Link precisa da sua permissão para ter acesso aos seus contatos\./,
    'Continuar',
  ]);
  // The step has no back control of its own: the system's back leaves it, here the browser's.
  await page.goBack();
  await text(page, 'Lista de Contatos').waitFor();

  await openCard(page, 'Localizar telefone');
  await sees(page, 'FindPhoneOverlayPermission', ['Localizar celular', 'Permitir']);
  await text(page, /"Aparecer no topo"/)
    .first()
    .waitFor();
  await shown(page.getByTestId('vortena-main-header-info-button')).click();
  await sees(page, 'FindPhoneOverlayHelp', ['Localizar telefone', 'Xiaomi']);
  await back(page);
  await back(page);

  await openCard(page, 'Integrar com apps');
  await sees(page, 'Integrations', ['Integrar com apps', 'Strava']);
  assert.equal(await text(page, 'Conexão saúde').count(), 0, 'the health entry waits for its switch');
  await text(page, 'Strava').click();
  await text(page, 'Você está conectado ao Strava').waitFor();
  await text(page, 'Desconectar').click();
  await page.getByText('Desconectado com sucesso').waitFor();
  await sees(page, 'Strava', [
    'Strava',
    'Você pode vincular sua conta para compartilhar dados de esportes com Strava',
    'Políticas de Privacidade',
  ]);
  await text(page, 'Políticas de Privacidade').click();
  await page.frameLocator('iframe').getByText('Política de Privacidade').waitFor();
  await shown(page.getByTestId('web-view-page')).waitFor();
  // A page that sets no background of its own is drawn on white, as on the phone.
  assert.equal(
    await page.locator('iframe').evaluate((frame) => getComputedStyle(frame).backgroundColor),
    'rgb(255, 255, 255)',
  );
  await shot(page, 'WebView');
  await page.getByText('Desconectado com sucesso').waitFor({ state: 'hidden', timeout: 10_000 });
  await back(page);
  await back(page);
  await back(page);

  // The health entry is switched on remotely and read again when the screen opens.
  await fetch(api(paired.url, '/__sandbox/remote-config'), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ connection_health: true }),
  });
  await openCard(page, 'Integrar com apps');
  await text(page, 'Conexão saúde').click();
  await sees(page, 'GoogleHealth', ['Conexão Saúde', 'Continuar']);
  await text(page, /^A integração com o Conexão Saúde permite/).waitFor();
  await back(page);
  await text(page, 'Integrar com apps').waitFor();
  assert.deepEqual(errors, []);
});
