import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { assets } from '@/assetsV2';
import { activities, images } from './index';

// Under jest a required picture is a record naming its file relative to react-native's jest folder.
const RN_JEST = path.resolve(require.resolve('react-native/package.json'), '../jest');
const ROOT = path.resolve(__dirname, '../..');
const fileOf = (picture: unknown): string =>
  path
    .relative(ROOT, path.resolve(RN_JEST, (picture as { testUri: string }).testUri))
    .split(path.sep)
    .join('/');

const { activities: _sports, ...flat } = images;
const tables: Record<string, Record<string, unknown>> = {
  images: flat,
  activities,
  'assets.navigation': assets.navigation,
  'assets.general': assets.general,
  'assets.device': assets.device,
  'assets.notifications': assets.notifications,
};
// Vector entries are drawing components, not files; only the bitmaps are checked here.
const entries = Object.entries(tables).flatMap(([table, record]) =>
  Object.entries(record)
    .filter(([, picture]) => typeof picture !== 'function')
    .map(([key, picture]) => ({ name: `${table}.${key}`, file: fileOf(picture) })),
);

/** Width, height and RGBA pixels of a PNG as the drawing script writes it (8-bit RGBA, unfiltered rows). */
const readPng = (file: string) => {
  const bytes = fs.readFileSync(path.join(ROOT, file));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    raw.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  return { width, height, pixels };
};

describe('picture tables', () => {
  // Guards against a key that points at a missing or shared file: Metro fails the build on the first, and the
  // second shows one picture where two were meant.
  it('point every bitmap key at a PNG that exists', () => {
    const missing = entries.filter(({ file }) => !fs.existsSync(path.join(ROOT, file)));
    expect(missing).toEqual([]);
    expect(Object.keys(assets.notifications)).toHaveLength(57);
  });

  it('give every key its own file but for the second names', () => {
    const byFile = new Map<string, string[]>();
    for (const { name, file } of entries) byFile.set(file, [...(byFile.get(file) ?? []), name]);
    const shared = [...byFile.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([
      ['images.SorvelTarvo', 'images.Tarvo'],
      ['images.TarvoZovik', 'images.TarvoZovikEmpty'],
    ]);
  });

  it('keep sport icons under their file-name rule', () => {
    expect(Object.values(activities).map(fileOf)).toEqual([
      'src/assets/atividades/others-icon.png',
      'src/assets/atividades/others-gray-icon.png',
      'src/assets/atividades/others-yellow-icon.png',
      'src/assets/atividades/others-white-icon.png',
    ]);
  });
});

describe('drawn pictures', () => {
  const files = [...new Set(entries.map(({ file }) => file))];

  it('are all different from one another', () => {
    const drawings = new Set(files.map((file) => readPng(file).pixels.toString('base64')));
    expect(drawings.size).toBe(files.length);
  });

  it.each([
    ['src/assets/atividades/others-yellow-icon.png', [253, 216, 53]],
    ['src/assets/atividades/others-white-icon.png', [255, 255, 255]],
    ['src/assets/atividades/others-gray-icon.png', [158, 158, 158]],
    ['src/assetsV2/general/calorie-red.png', [229, 57, 53]],
    // The active tab's picture is the red one.
    ['src/assets/general/vortena-red.png', [229, 57, 53]],
    ['src/assets/menu/activity-red.png', [229, 57, 53]],
    ['src/assets/menu/historico-red.png', [229, 57, 53]],
    ['src/assets/menu/device-red.png', [229, 57, 53]],
    ['src/assetsV2/general/watch-green.png', [67, 160, 71]],
    ['src/assetsV2/general/swolf-blue.png', [30, 136, 229]],
  ])('draw %s in the colour its name ends with, on a clear background', (file, colour) => {
    const { width, pixels } = readPng(file);
    const colours = new Set<string>();
    for (let at = 0; at < pixels.length; at += 4) {
      if (pixels[at + 3] > 0) colours.add(pixels.subarray(at, at + 3).join(','));
    }
    expect([...colours]).toEqual([colour.join(',')]);
    expect(pixels[3]).toBe(0);
    expect(pixels[(width - 1) * 4 + 3]).toBe(0);
  });
});
