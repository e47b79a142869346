/*
 * Checks that the face area the gallery uses for each model lies exactly on the screen drawn in
 * that model's picture. The outlines come from the picture script itself, run in a child process,
 * so a change there shows up here. Each outline is scaled as the preview scales the picture and
 * then compared with the area galleryPictureOf returns.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { decodePicture, pictureFile, ROOT } from '@/testing/pictureFiles';
import { galleryPictureOf } from './watchPicture';

type Screen = { x: number; y: number; w: number; h: number } | { cx: number; cy: number; r: number };
type Family = { box: [number, number]; screen: Screen };

// The picture script's watch outlines, read as the script itself reads them.
const FAMILIES: Record<string, Family> = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { FAMILIES } from ${JSON.stringify(path.join(ROOT, 'scripts/pictures/watches.mjs'))};` +
        'process.stdout.write(JSON.stringify(FAMILIES));',
    ],
    { encoding: 'utf8' },
  ),
);

const square = (screen: Screen) =>
  'cx' in screen
    ? { x: screen.cx - screen.r, y: screen.cy - screen.r, w: 2 * screen.r, h: 2 * screen.r }
    : screen;

/** Where the drawing's screen lands once the preview lays the picture into its box ("contain"). */
function shownScreen(family: Family, width: number, height: number) {
  const [boxWidth, boxHeight] = family.box;
  // The smaller ratio wins, so the whole picture fits and the spare room is split evenly. A 400 by
  // 400 picture in a 176 by 260 box would get scale 0.44, dx 0 and dy 42.
  const scale = Math.min(width / boxWidth, height / boxHeight);
  const dx = (width - boxWidth * scale) / 2;
  const dy = (height - boxHeight * scale) / 2;
  const { x, y, w, h } = square(family.screen);
  return { left: dx + x * scale, top: dy + y * scale, width: w * scale, height: h * scale };
}

describe('the gallery pictures', () => {
  it.each<[WatchModel, string]>([
    [DEVICE_MODEL.LINK_SORVEL, 'sorvel'],
    [DEVICE_MODEL.SORVEL_RBX, 'sorvelRubrano'],
    [DEVICE_MODEL.SORVEL_VESK, 'sorvelVesk'],
    [DEVICE_MODEL.SORVEL_TARVO, 'tarvo'],
    [DEVICE_MODEL.TARVO_RBX, 'tarvo'],
    [DEVICE_MODEL.TARVO_TILVAR, 'tarvo'],
    [DEVICE_MODEL.TARVO_VESK, 'tarvoVesk'],
    [DEVICE_MODEL.TARVO_ZOVIK, 'tarvoZovik'],
  ])('draw the %s screen exactly under its face area', (model, familyName) => {
    const { picture, width, height, area } = galleryPictureOf(model, false);
    const family = FAMILIES[familyName];
    const file = decodePicture(pictureFile(picture), { headerOnly: true });
    // The outline must be measured in the file's own pixels, or the scaling below would start from
    // the wrong size.
    expect([file.width, file.height]).toEqual(family.box);
    const shown = shownScreen(family, width, height);
    // Rounding to a tenth absorbs floating-point noise; the expected areas are whole numbers.
    const tenths = (value: number) => Math.round(value * 10) / 10;
    expect({
      top: tenths(shown.top),
      left: tenths(shown.left),
      width: tenths(shown.width),
      height: tenths(shown.height),
    }).toEqual({ top: area.top, left: area.left, width: area.width, height: area.height });
  });
});
