// The face gallery opened from the Devices tab of the whole app (e2e/devices-page: the seeded user signed in and a
// simulated watch paired), driven in Chromium with the mouse: a gallery face sent and made a favourite, one the watch
// never answers, and a photo face made from a picture.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildPage, startApp } from './harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = path.join(ROOT, 'build/e2e-faces');
// The Tarvo Zovik's settings push logs one setter it has no tile row for and goes on: the app's own report.
const KNOWN_PUSH_FAILURE = /setDeviceHighlightsFromUserSettings/;

let app;
before(async () => {
  await buildPage('devices-page', OUT_DIR);
  app = await startApp({ outDir: OUT_DIR });
});
after(async () => {
  await app?.close();
});

/**
 * The gallery of a model, opened from the face strip's header on the Devices tab; the header only leads there once
 * the first sync is over, so it is pressed until the gallery shows.
 */
async function openGallery(model, header) {
  const { page, errors } = await app.openPage();
  await page.goto(`${app.url}?model=${encodeURIComponent(model)}`);
  await page.getByTestId('tab-Dispositivo').click();
  await page.getByTestId('devices-watch-card').getByText('Conectado').waitFor();
  const gallery = page.getByText('Galeria Vortena');
  for (let attempt = 0; attempt < 20 && !(await gallery.isVisible()); attempt += 1) {
    await page.getByTestId('devices-screen').getByText(header, { exact: true }).click();
    await gallery.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await gallery.waitFor();
  await page.getByTestId('watch-faces-skeleton').first().waitFor({ state: 'detached' });
  return { page, errors: () => errors.filter((line) => !KNOWN_PUSH_FAILURE.test(line)) };
}

test('a gallery face goes to the Tarvo with its progress, and becomes a favourite', async () => {
  const { page, errors } = await openGallery('Tarvo', 'Mostradores Favoritos');
  await page.getByTestId('watch-face-3007').click();
  await page.getByText('Pré-visualização').waitFor();
  await page.getByText('Enviar para o relógio').click();
  await page.getByText(/^Baixando \d+%$/).waitFor();
  await page.getByText('Não feche o pop-up até que o mostrador seja enviado para seu relógio.').waitFor();
  await page.getByText(/^Enviando \d+%$/).waitFor();
  await page.getByText('Enviado com sucesso!').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/e2e-faces-sent.png') });

  await page.getByTestId('watch-face-3007').click();
  await page.getByText('Favoritar').click();
  await page.getByText('Favorito', { exact: true }).waitFor();
  await page.getByText('Cancelar').click();
  await page.getByText('Selecione até 10 mostradores favoritos').waitFor({ state: 'detached' });
  // The face now stands twice: in "Favoritos" and in its own section; back on the Devices tab, in its strip.
  assert.equal(await page.getByTestId('watch-face-3007').count(), 2);
  await page.getByTestId('vortena-main-header-back-button').last().click();
  await page.getByTestId('devices-screen').getByTestId('face-strip-face-3007').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/e2e-faces-devices.png') });
  assert.deepEqual(errors(), []);
});

test('a send the watch never answers fails after its minute, and the face can be sent again', async () => {
  const { page, errors } = await openGallery('Tarvo', 'Mostradores Favoritos');
  await page.evaluate(() => window.watchSimulator.fault('changeWatchFace', 'noAnswer', { times: 1 }));
  await page.getByTestId('watch-face-3003').click();
  await page.getByText('Enviar para o relógio').click();
  await page.getByText('Baixando 0%').waitFor();
  await page.clock.fastForward(60_000);
  await page.getByText('Não conseguimos enviar o mostrador para o relógio').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/e2e-faces-silent.png') });
  await page.getByText('Entendi').click();
  await page.getByTestId('watch-face-3003').click();
  await page.getByText('Enviar para o relógio').click();
  await page.getByText('Enviado com sucesso!').waitFor();
  assert.deepEqual(errors(), []);
});

test('a photo face for the Tarvo Vesk: picked, cropped, placed, coloured and sent; its slot shows it', async () => {
  const { page, errors } = await openGallery('Tarvo Vesk', 'Mostradores do relógio');
  // A landscape photo, drawn in the page and taken as a JPEG.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const g = canvas.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 1200, 900);
    sky.addColorStop(0, '#1e88e5');
    sky.addColorStop(1, '#fdd835');
    g.fillStyle = sky;
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#e53935';
    g.beginPath();
    g.arc(600, 450, 220, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  await page.getByTestId('photo-slot-0').click();
  await page.getByText('Como você deseja prosseguir?').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Álbum', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'praia.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });

  await page.getByText('Ajuste a imagem').waitFor();
  const frame = await page.getByTestId('crop-image-frame').boundingBox();
  const middle = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  const picture = page.getByTestId('crop-image-picture');
  const before = await picture.boundingBox();
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(middle.x + step * 10, middle.y);
  await page.mouse.up();
  const after = await picture.boundingBox();
  assert.ok(after.x > before.x, 'the picture follows the drag');
  await page.getByText('Confirmar').click();

  await page.getByText('Posição do horário').waitFor();
  await page.getByRole('button', { name: 'Embaixo, à esquerda', exact: true }).click();
  // The chosen place is told as a pressed button, as a screen reader reads it.
  await page.getByRole('button', { name: 'Embaixo, à esquerda', exact: true, pressed: true }).waitFor();
  await page.getByLabel('#FFD700').first().click();
  await page.screenshot({ path: path.join(ROOT, 'build/e2e-faces-photo.png') });
  await page.getByText('Enviar para o relógio').click();
  await page.getByText(/^(Baixando|Enviando) \d+%$/).waitFor();
  await page.getByText('Enviado com sucesso!').waitFor();
  await page.getByTestId('photo-slot-0-picture').waitFor();
  await page.screenshot({ path: path.join(ROOT, 'build/e2e-faces-slot.png') });
  assert.deepEqual(errors(), []);
});
