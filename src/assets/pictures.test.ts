/*
 * Checks the picture tables against the files their keys point at. The tables are flattened into
 * one list of bitmap entries, each entry is resolved to its file, and each distinct file is
 * decoded once while the module loads. The first group of tests then looks at keys, counts and
 * file names, the second at the decoded pixels: sizes, likeness, transparency, frames and colours.
 * Both groups share the list and the map of decoded files and change neither.
 */
import fs from 'node:fs';
import path from 'node:path';
import { assets } from '@/assetsV2';
import {
  atDensity,
  decodePicture,
  dominantColour,
  drawingDigest,
  pictureFile,
  ROOT,
} from '@/testing/pictureFiles';
import { activities, images } from './index';

/**
 * The sport table sits inside `images` as one nested object; left there, it would be taken for a
 * bitmap, since it is not a function.
 */
const { activities: sportTable, ...flat } = images;
/**
 * A table's key becomes the prefix of its entries' names, as in `assets.general.trash`. The order
 * set here carries through to the ordered lists expected below.
 */
const tables: Record<string, Record<string, unknown>> = {
  images: flat,
  activities,
  ...Object.fromEntries(Object.entries(assets).map(([section, table]) => [`assets.${section}`, table])),
};
// Vector entries are drawing components (tested with the vector pictures); the rest are files.
const bitmaps = Object.entries(tables).flatMap(([table, record]) =>
  Object.entries(record)
    .filter(([, picture]) => typeof picture !== 'function')
    .map(([key, picture]) => ({ name: `${table}.${key}`, table, key, file: pictureFile(picture) })),
);
/**
 * A Set keeps the first-seen order, so a file under two keys stays once, at the place of its first
 * key.
 */
const files = [...new Set(bitmaps.map(({ file }) => file))];
const decodedFiles = new Map(files.map((file) => [file, decodePicture(file)]));
// Every file of the tables is decoded once, up front; reading one that is not there is a fault of the test.
const decoded = (file: string) => {
  const picture = decodedFiles.get(file);
  if (!picture) throw new Error(`${file} was not decoded`);
  return picture;
};
/**
 * Takes the full name, table included. Vectors were filtered out of the list, so asking for one
 * throws just as a misspelt name does.
 */
const entryNamed = (name: string) => {
  const entry = bitmaps.find((bitmap) => bitmap.name === name);
  if (!entry) throw new Error(`no bitmap ${name}`);
  return entry;
};

describe('the picture tables', () => {
  it('hold the sections and keys the screens read', () => {
    const kinds = Object.fromEntries(
      Object.entries(assets).map(([section, table]) => {
        // Each section is reduced to a pair, files first and components second: the fourteen
        // components of `camera` give [0, 14].
        const entries = Object.values(table);
        const drawn = entries.filter((entry) => typeof entry === 'function').length;
        return [section, [entries.length - drawn, drawn]];
      }),
    );
    // The whole object is compared, so a section added or dropped fails here as well as a changed
    // count.
    expect(kinds).toEqual({
      navigation: [12, 3],
      general: [72, 41],
      slideshows: [5, 0],
      logos: [3, 0],
      help: [8, 1],
      control: [3, 0],
      share: [1, 0],
      device: [32, 10],
      notifications: [57, 0],
      notificationsHelp: [3, 0],
      integrations: [3, 1],
      profile: [0, 11],
      quickExercise: [0, 10],
      menstrual: [0, 6],
      pairing: [11, 0],
      modalsMarketing: [2, 0],
      camera: [0, 14],
    });
    // The nested `activities` key counts too: 144 keys are 143 pictures and that table.
    expect(Object.keys(images)).toHaveLength(144);
    expect(sportTable).toBe(activities);
    expect(Object.keys(activities)).toHaveLength(414);
  });

  // Metro fails a build on a missing file, and two keys on one file show one picture where two were meant.
  it('give every key a file of its own but for the named second names', () => {
    // A Map keeps insertion order, so both the groups and the names within a group come out in
    // table order.
    const byFile = new Map<string, string[]>();
    for (const { name, file } of bitmaps) byFile.set(file, [...(byFile.get(file) ?? []), name]);
    const shared = [...byFile.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([
      ['images.activity_heart_beats', 'images.heartMonitorSelect'],
      ['images.SorvelTarvo', 'images.Tarvo'],
      ['images.TarvoZovik', 'images.TarvoZovikEmpty'],
      ['activities.treadmill', 'activities.treadmillRunning'],
      ['activities.treadmillGray', 'activities.treadmillRunningGray'],
      ['activities.treadmillYellow', 'activities.treadmillRunningYellow'],
    ]);
    // 414 keys less the three treadmill second names leave 411 files.
    expect(files.filter((file) => file.startsWith('src/assets/atividades/'))).toHaveLength(411);
    // 143 pictures less the three second names listed under `images` leave 140 files.
    expect(
      files.filter((file) => file.startsWith('src/assets/') && !file.includes('/atividades/')),
    ).toHaveLength(140);
    expect(files.filter((file) => file.endsWith('.gif'))).toEqual([
      'src/assets/gif/bluetooth-pairing.gif',
      'src/assets/gif/error.gif',
      'src/assets/gif/sync_check.gif',
      'src/assets/gif/sync_load.gif',
    ]);
    // No file is shared here, so this is the sum of the bitmap counts expected per section above.
    expect(files.filter((file) => file.startsWith('src/assetsV2/'))).toHaveLength(212);
  });

  it('keep the keys that differ only in case, spelling or section apart', () => {
    // A component is rendered while a bitmap is given to an image as its source, so swapping
    // `trash` for `Trash` changes how a screen must draw it.
    const kind = (entry: unknown) => (typeof entry === 'function' ? 'vector' : 'bitmap');
    expect(assets.navigation.restart).not.toBe(assets.device.restart);
    expect(assets.device.alarm).not.toBe(assets.notifications.alarm);
    expect(assets.device.strava).not.toBe(assets.integrations.strava);
    expect(
      [
        assets.general.trash,
        assets.general.Trash,
        assets.general.heartRate,
        assets.general.HeartRate,
        assets.device.enstrualCycle,
        assets.device.MenstrualCycle,
        assets.device.EvemtReminder,
        assets.device.syncSettings,
        assets.device.SmartWorkoutPauseEnd,
      ].map(kind),
    ).toEqual(['bitmap', 'vector', 'bitmap', 'vector', 'bitmap', 'vector', 'vector', 'vector', 'bitmap']);
  });

  it('give the second names and the model pictures the files the screens expect', () => {
    expect(images.Tarvo).toBe(images.SorvelTarvo);
    expect(images.TarvoZovikEmpty).toBe(images.TarvoZovik);
    expect(images.TarvoZovikFrontal).not.toBe(images.TarvoZovik);
    expect(images.heartMonitorSelect).toBe(images.activity_heart_beats);
    expect(activities.treadmillRunning).toBe(activities.treadmill);
    expect(activities.treadmillWhite).toBeDefined();
    // `in` asks for the key itself, so even a key holding undefined would fail.
    expect('treadmillRunningWhite' in activities).toBe(false);
    expect('boxingWhite' in activities).toBe(false);
  });

  // File names do not follow from the keys by one rule: some are hyphenated, some keep capitals,
  // and spellings differ between variants of one sport. These rows pin such cases.
  it.each([
    ['beachTennisGray', 'beach-tennis-gray-icon.png'],
    ['running', 'running-icon.png'],
    ['othersWhite', 'others-white-icon.png'],
    ['trailRunningYellow', 'trailRunning-yellow-icon.png'],
    ['waterPolo', 'waterPolo-icon.png'],
    ['treadmillWalkingGray', 'treadmill-walk-gray-icon.png'],
    ['shuttlecockBall', 'shutllecock-ball-icon.png'],
    ['shuttlecockBallYellow', 'shutllecock-ball-yellow-icon.png'],
    ['shuttlecockBallGray', 'shuttlecock-ball-gray-icon.png'],
  ])('name the sport icon %s "%s"', (key, name) => {
    expect(pictureFile(activities[key as keyof typeof activities])).toBe(`src/assets/atividades/${name}`);
  });
});

describe('the picture files', () => {
  it('exist at 1x, 2x and 3x and decode to pictures of twice and three times the size', () => {
    // Problems are gathered into one list, so a single run names each wrong file instead of
    // stopping at the first.
    const problems = files.flatMap((file) => {
      const { width, height } = decoded(file);
      // A 48×48 icon must have a 96×96 file at 2x and a 144×144 one at 3x.
      return [2, 3].flatMap((density) => {
        const other = atDensity(file, density);
        if (!fs.existsSync(path.join(ROOT, other))) return [`${other} is missing`];
        // Only the width and height are compared, so the header is enough for the larger files.
        const scaled = decodePicture(other, { headerOnly: true });
        return scaled.width === width * density && scaled.height === height * density
          ? []
          : [`${other} is ${scaled.width}×${scaled.height}`];
      });
    });
    expect(problems).toEqual([]);
  });

  // Sizes the screens lay the pictures out at; a face preview lays its photo on the empty screen by these boxes.
  it.each([
    ['activities.runningYellow', 48, 48],
    ['images.sunday', 40, 40],
    ['images.VortenaLinkSorvelEmpty', 176, 260],
    ['images.SorvelTarvoEmpty', 176, 260],
    ['images.SorvelVeskEmpty', 176, 260],
    ['images.TarvoVeskEmpty', 205, 291],
    ['images.TarvoZovikFrontal', 205, 291],
    ['images.profileBorder', 120, 120],
    ['images.bluetoothPairing', 240, 240],
    ['images.bgLine', 390, 844],
    ['assets.general.speedometerConfigure', 192, 241],
    ['assets.logos.googleLogo', 24, 24],
    ['assets.general.calorieRed', 24, 24],
  ])('draw %s at %i×%i', (name, width, height) => {
    const { file } = entryNamed(name);
    expect(decoded(file)).toMatchObject({ width, height });
  });

  // The older table and the index may show one symbol for one metric; within a table no two files look alike.
  it.each(['images', 'activities', 'assets'])('show a different drawing for every file of %s', (table) => {
    // Only the part before the first dot counts, so all `assets.` sections are compared as one
    // set. Files are made distinct first, or the second names would look like repeated drawings.
    const own = [
      ...new Set(bitmaps.filter((entry) => entry.table.split('.')[0] === table).map(({ file }) => file)),
    ];
    // Two files with the same digest fall together in the Set and leave it smaller than the list
    // of files.
    const digests = new Set(own.map((file) => drawingDigest(decoded(file))));
    expect(digests.size).toBe(own.length);
  });

  // The sign-in carousel writes its caption over the lower 116 of the slide's 390 points: nothing drawn lies there.
  it('leave the sign-in slides empty under their caption', () => {
    const slides = Object.entries(assets.slideshows).filter(([key]) => /^login\d$/.test(key));
    // Without this count, a renamed set of slides would leave the loop empty and the test passing.
    expect(slides).toHaveLength(5);
    for (const [key, picture] of slides) {
      const { width, height, frames } = decoded(pictureFile(picture));
      // On a slide 390 rows high the caption starts at row 274; other heights scale alike, rounded
      // down so that a partly covered row is included.
      const captionTop = Math.floor((height * (390 - 116)) / 390);
      let covered = 0;
      for (let y = captionTop; y < height; y++)
        for (let x = 0; x < width; x++) if (frames[0][(y * width + x) * 4 + 3] > 8) covered += 1;
      // The key is compared along with the count so that a failure names its slide.
      expect([key, covered]).toEqual([key, 0]);
    }
  });

  it('animate the four GIF pictures', () => {
    const gifs = files.filter((file) => file.endsWith('.gif'));
    // Comparing with four `true` values checks the number of GIFs as well as the frames of each.
    expect(gifs.map((file) => decoded(file).frames.length >= 8)).toEqual([true, true, true, true]);
  });

  // The keys repeat the colour words of the two patterns below; a word added to the patterns alone
  // would find no ink, and its pictures would be reported.
  const INKS: Record<string, string> = {
    Red: '#C41C17',
    Green: '#35AF7A',
    Yellow: '#E5B76A',
    Blue: '#098DCA',
    White: '#FFFFFF',
    Gray: '#8F8F8F',
  };
  // A bitmap is shown as drawn, so the colour word of its key is the colour a screen gets.
  it('draw each picture whose key ends in a colour word in that colour', () => {
    const coloured = bitmaps.filter(({ key }) => /(Red|Green|Yellow|Blue|White|Gray)$/.test(key));
    // Guards against a pattern that matches little or nothing, which would leave no wrong pictures
    // to report.
    expect(coloured.length).toBeGreaterThan(300);
    const wrong = coloured.flatMap(({ name, key, file }) => {
      // Keeps just the closing word: `othersGray` gives `Gray`, hence #8F8F8F.
      const colour = INKS[key.replace(/.*(Red|Green|Yellow|Blue|White|Gray)$/, '$1')];
      // The first frame stands for the picture. The comparison is of plain strings, so the case of
      // the hex digits matters.
      const drawn = dominantColour(decoded(file).frames[0]);
      return drawn === colour ? [] : [`${name} is ${drawn}, not ${colour}`];
    });
    expect(wrong).toEqual([]);
  });
});
