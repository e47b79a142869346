/*
 * Checks the two pure steps between the gallery and a watch's file list: `facesOnWatch`, which
 * tells the listed files that are gallery faces, and `planGallerySend`, which decides whether a
 * face is selected or sent and which files go first. Plain faces and file names are fed in by
 * table, with no store, provider or simulator. Both steps rest on naming rules that differ by
 * model, so a row is a model together with names chosen to collide.
 */
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import type { WatchFace, WatchFaceSection } from './records';
import { facesOnWatch } from './gallery';
import { planGallerySend } from './watchFiles';

/**
 * The order starts out as the id, so an order such as '1' on face 7002 can only come from the
 * watch's list.
 */
const face = (id: number, name: string, isFixed = false): WatchFace => ({
  id,
  orderWatchFace: id,
  image: `https://faces.test/${id}.bin`,
  preview: '',
  name,
  showApp: true,
  sectionName: isFixed ? 'Fixos' : 'Arte',
  isFixed,
  isOnWatch: false,
  canBeDeleted: false,
});
const sections = (...faces: WatchFace[]): WatchFaceSection[] => [
  { id: 1, orderSection: 0, name: 'Fixos', isFixed: true, watchFaces: faces.filter((f) => f.isFixed) },
  { id: 2, orderSection: 1, name: 'Arte', isFixed: false, watchFaces: faces.filter((f) => !f.isFixed) },
];
/**
 * Reduces each match to its id, the file name it took over and its place in the list.
 */
const onWatch = (model: DeviceModel, files: string[], ...faces: WatchFace[]) =>
  facesOnWatch(sections(...faces), model, files).onWatch.map((f) => [f.id, f.name, f.orderWatchFace]);

describe('faces found on the watch', () => {
  // The order is the file's index in the whole list, so unmatched files leave gaps: `custom` holds
  // index 0 and `dial_2` gets '1'. `dial_2` matches through the digits of "Mostrador 2", `x7001`
  // through the id. On the Vesk, `time_plate3` is looked for as `local_3`, so a file really called
  // `time_plate3` matches nothing.
  it.each<[string, DeviceModel, string[], WatchFace[], unknown[]]>([
    [
      'digits of the file equal the name’s or the id; a file without digits matches nothing',
      DEVICE_MODEL.SORVEL_TARVO,
      ['custom', 'dial_2', 'x7001', 'watch'],
      [face(7001, 'Outro'), face(7002, 'Mostrador 2'), face(7003, 'Sem número')],
      [
        [7002, 'dial_2', '1'],
        [7001, 'x7001', '2'],
      ],
    ],
    [
      'the Vesk lists "time_plate<n>" as "local_<n>"; other names match only themselves',
      DEVICE_MODEL.TARVO_VESK,
      ['local_3', 'time_plate3', 'relogio', 'local_9'],
      [face(1, 'time_plate3'), face(2, 'relogio')],
      [
        [1, 'local_3', '0'],
        [2, 'relogio', '2'],
      ],
    ],
    [
      'the Zovik’s engine file is passed over, and a face listed twice shows twice',
      DEVICE_MODEL.TARVO_ZOVIK,
      ['watch.iwf', 'watch8001', 'watch8001.bin'],
      [face(8001, 'watch8001')],
      [
        [8001, 'watch8001', '1'],
        [8001, 'watch8001.bin', '2'],
      ],
    ],
  ])('%s', (_case, model, files, faces, expected) => {
    expect(onWatch(model, files, ...faces)).toEqual(expected);
  });

  it('on the Link Sorvels the fixed faces are the list, numbered by place in the gallery, unasked and unmarked', () => {
    // With null for the file list, the fixed faces stand in for it: 1 and 3 are numbered '0' and
    // '1', and face 2 between them takes no number.
    const marked = facesOnWatch(
      sections(face(1, 'A', true), face(2, 'B'), face(3, 'C', true)),
      DEVICE_MODEL.SORVEL_RBX,
      null,
    );
    expect(marked.onWatch.map((f) => [f.id, f.orderWatchFace, f.isOnWatch])).toEqual([
      [1, '0', true],
      [3, '1', true],
    ]);
    // Only the copies in `onWatch` carry the mark; the gallery's own sections stay unmarked.
    expect(marked.sections.flatMap((s) => s.watchFaces ?? []).some((f) => f.isOnWatch)).toBe(false);
  });

  it('marks a copy: only non-fixed faces of the deleting models may be deleted', () => {
    const given = sections(face(1, 'time_plate1', true), face(2, 'time_plate2'));
    const { sections: marked } = facesOnWatch(given, DEVICE_MODEL.TARVO_VESK, ['local_1', 'local_2']);
    expect(marked.flatMap((s) => s.watchFaces ?? []).map((f) => [f.isOnWatch, f.canBeDeleted])).toEqual([
      [true, false],
      [true, true],
    ]);
    // The input must stay untouched; it is also used again just below for a second model.
    expect(given[1].watchFaces?.[0].isOnWatch).toBe(false);
    // The same non-fixed face 2 is found here by its digits, yet this model does not let it be
    // deleted.
    const tarvo = facesOnWatch(given, DEVICE_MODEL.SORVEL_TARVO, ['dial_2']).onWatch;
    expect(tarvo[0].canBeDeleted).toBe(false);
  });
});

describe('sending a gallery face', () => {
  // The listed names are near misses. For id 600, `dial_6001` gives 6001 and is passed over, while
  // `dial_600.bin` gives 600. For `watch4`, a file counts if it is equal or starts with `watch4.`,
  // so `watch42` stays. For `time_plate3`, the copy to delete is `local_3`, not `local_30`.
  it.each<[string, DeviceModel, WatchFace, string[], unknown]>([
    [
      'the DUZ watch selects a file whose number is the id, never one that merely holds it',
      DEVICE_MODEL.SORVEL_VESK,
      face(600, 'dial_600'),
      ['dial_6001', 'dial_600.bin'],
      { kind: 'select', file: 'dial_600.bin' },
    ],
    [
      'the DUZ watch takes a face it lacks under its name’s digits',
      DEVICE_MODEL.SORVEL_VESK,
      face(600, 'Mostrador 12'),
      ['dial_6001'],
      { kind: 'transfer', fileName: '12', deletes: [] },
    ],
    [
      'the Zovik replaces only this face’s file, with or without extension',
      DEVICE_MODEL.TARVO_ZOVIK,
      face(4, 'watch4'),
      ['watch.iwf', 'watch42', 'watch4', 'watch4.bin'],
      { kind: 'transfer', fileName: 'watch4', deletes: ['watch4', 'watch4.bin'] },
    ],
    [
      'the Vesk replaces the copy it lists under its own name',
      DEVICE_MODEL.TARVO_VESK,
      face(3, 'time_plate3'),
      ['local_3', 'local_30', 'time_plate33'],
      { kind: 'transfer', fileName: 'time_plate3', deletes: ['local_3'] },
    ],
    [
      'the other models hold one gallery face, "watch"',
      DEVICE_MODEL.TARVO_TILVAR,
      face(3, 'Mostrador 3'),
      ['dial_1', 'watch', 'watchman'],
      { kind: 'transfer', fileName: 'watch', deletes: ['watch'] },
    ],
  ])('%s', (_case, model, given, listed, plan) => {
    expect(planGallerySend(model, given, listed)).toEqual(plan);
  });
});
