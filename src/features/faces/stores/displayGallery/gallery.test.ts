import { DEVICE_MODEL } from '@/core';

import { facesOnWatch, mapApiWatchFaceSectionsToApp, orderGallery } from './gallery';

const face = (id: number, name: string, showApp = true) => ({
  id,
  orderWatchFace: id,
  image: `https://faces.test/${id}.bin`,
  preview: `https://faces.test/${id}.png`,
  name,
  showApp,
});
const SERVER = [
  {
    id: 1,
    orderSection: 2,
    name: 'Esportivos',
    watchFaces: [face(11, 'Mostrador 11'), face(12, 'time_plate12', false)],
  },
  { id: 2, orderSection: 3, name: 'Vazia', watchFaces: [face(21, 'x', false)] },
  { id: 3, orderSection: 1, name: 'Fixos', watchFaces: [face(31, 'Mostrador 31', false)] },
];

// The strips show what the watch holds: a face matched by the wrong rule, or the fixed faces hidden, shows faces
// that are not there and hides those that are.
describe('the gallery as the app shows it', () => {
  it('puts the fixed section first, keeps its hidden faces, and drops the sections left empty', () => {
    const sections = orderGallery(mapApiWatchFaceSectionsToApp(SERVER));
    expect(sections.map((section) => [section.name, section.watchFaces?.map((f) => f.id)])).toEqual([
      ['Fixos', [31]],
      ['Esportivos', [11]],
    ]);
  });

  it.each([
    [DEVICE_MODEL.TARVO_ZOVIK, ['watch.iwf', 'watch11', 'watch31'], [11, 31], [true, false]],
    [DEVICE_MODEL.SORVEL_TARVO, ['face_11.bin'], [11], [false]],
    [DEVICE_MODEL.TARVO_VESK, ['local_12', 'Mostrador 11'], [12, 11], [true, true]],
    [DEVICE_MODEL.LINK_SORVEL, null, [31], [false]],
  ])('on %s the listed files %j are the faces %j (deletable %j)', (model, files, ids, deletable) => {
    const sections = mapApiWatchFaceSectionsToApp(SERVER);
    const { sections: marked, onWatch } = facesOnWatch(sections, model, files);
    expect(onWatch.map((f) => f.id)).toEqual(ids);
    expect(onWatch.map((f) => f.canBeDeleted)).toEqual(deletable);
    // The gallery handed in is never marked: a later re-listing starts from it again.
    expect(sections.flatMap((s) => s.watchFaces ?? []).every((f) => !f.isOnWatch)).toBe(true);
    if (files !== null)
      expect(marked.flatMap((s) => s.watchFaces ?? []).filter((f) => f.isOnWatch)).toHaveLength(ids.length);
  });
});
