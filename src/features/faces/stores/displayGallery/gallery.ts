import { DEVICE_MODEL, type DeviceModel } from '@/core';
import type { GallerySection } from '@/api';
import { isWebAddress } from './addresses';
import { FIXED_SECTION_NAME, type WatchFace, type WatchFaceSection } from './records';
import { fileMatchesFace } from './watchFiles';

/**
 * The server's sections as the app keeps them: every face unmarked, knowing its section; a preview the app may not
 * show (anything but a web address) is left out.
 */
export function mapApiWatchFaceSectionsToApp(sections: readonly GallerySection[]): WatchFaceSection[] {
  return sections.map((section) => {
    const isFixed = section.name === FIXED_SECTION_NAME;
    const mapped: WatchFaceSection = {
      id: section.id,
      orderSection: section.orderSection,
      name: section.name,
      isFixed,
    };
    if (Array.isArray(section.watchFaces))
      mapped.watchFaces = section.watchFaces.map((face) => ({
        id: face.id,
        orderWatchFace: face.orderWatchFace,
        image: face.image,
        preview: isWebAddress(face.preview) ? face.preview : '',
        name: face.name,
        showApp: face.showApp,
        sectionName: section.name,
        isFixed,
        isOnWatch: false,
        canBeDeleted: false,
      }));
    return mapped;
  });
}

/**
 * The gallery as the app shows it: sections by their order, the fixed one first, faces not offered in the app left
 * out (the fixed section keeps all of its own), and sections left empty dropped.
 */
export function orderGallery(sections: readonly WatchFaceSection[]): WatchFaceSection[] {
  const sorted = [...sections].sort((a, b) => Number(a.orderSection) - Number(b.orderSection));
  const fixedAt = sorted.findIndex((section) => section.isFixed);
  if (fixedAt > 0) sorted.unshift(...sorted.splice(fixedAt, 1));
  return sorted
    .map((section) =>
      section.isFixed
        ? section
        : { ...section, watchFaces: (section.watchFaces ?? []).filter((face) => face.showApp) },
    )
    .filter((section) => (section.watchFaces ?? []).length > 0);
}

const DELETABLE_ON: readonly DeviceModel[] = [
  DEVICE_MODEL.SORVEL_VESK,
  DEVICE_MODEL.TARVO_VESK,
  DEVICE_MODEL.TARVO_ZOVIK,
];

/** The gallery with the faces found on the watch marked, and those faces in the watch's order. */
export type FacesOnWatch = { sections: WatchFaceSection[]; onWatch: WatchFace[] };

/**
 * Marks, on a copy of the gallery, the faces the watch lists (`fileNames`, null when the watch is not asked) and
 * lists them in the watch's order. The older Sorvel watches are not asked: their fixed faces are what they hold.
 */
export function facesOnWatch(
  sections: readonly WatchFaceSection[],
  model: DeviceModel,
  fileNames: readonly string[] | null,
): FacesOnWatch {
  const copy: WatchFaceSection[] = sections.map((section) => ({
    ...section,
    ...(section.watchFaces ? { watchFaces: section.watchFaces.map((face) => ({ ...face })) } : {}),
  }));
  const flat = copy.flatMap((section) => section.watchFaces ?? []);
  if (fileNames === null) {
    const onWatch = flat.flatMap((face, place) =>
      face.isFixed ? [{ ...face, isOnWatch: true, showApp: true, orderWatchFace: String(place) }] : [],
    );
    return { sections: copy, onWatch };
  }
  const onWatch: WatchFace[] = [];
  fileNames.forEach((fileName, place) => {
    if (typeof fileName !== 'string') return;
    if (model === DEVICE_MODEL.TARVO_ZOVIK && fileName === 'watch.iwf') return;
    const face = flat.find((candidate) => fileMatchesFace(model, fileName, candidate));
    if (!face) return;
    Object.assign(face, {
      name: fileName,
      showApp: true,
      isOnWatch: true,
      canBeDeleted: !face.isFixed && DELETABLE_ON.includes(model),
    });
    onWatch.push({ ...face, orderWatchFace: String(place) });
  });
  return { sections: copy, onWatch };
}

/** The models whose fixed faces stand for the watch's list: the watch is not asked. */
export const LISTS_FIXED_FACES: readonly DeviceModel[] = [DEVICE_MODEL.LINK_SORVEL, DEVICE_MODEL.SORVEL_RBX];
