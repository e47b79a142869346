import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { modelTextKey, sleep, SMART_WATCH_SLUG } from '@/core';
import type { MapViewHandle } from '@/platform/mapView';
import { shareSheet } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { usePairing } from '@/watch';

import { useExercise, useExerciseActions } from '../../exercise';
import type { ExerciseStackParamList } from '../navigation';
import type { ShareState } from './components/ShareableViewPanel';

/** Time for the map's snapshot to be drawn as the background before the picture is taken. */
const SNAPSHOT_DRAW_MS = 1000;

/** Which tile carries the selected mark: a server background by its position in the store's list. */
export type ShareSelection = 'none' | 'customImage' | 'map' | number;

/** Server pictures are shown only from web addresses: any other address could name a file of the phone. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);

type Params = ExerciseStackParamList['ActivityShare'];

const hasPlace = (p: Params['geolocation'][number]): p is { latitude: number; longitude: number } =>
  Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

/** The share picture's state: its background choice, the route map and the capture handed to the share sheet. */
export function useActivityShare({ geolocation }: Params) {
  const exercise = useExercise(({ shareExercises }) => ({ shareExercises }));
  const actions = useExerciseActions();
  const pairing = usePairing(({ lastPairedDeviceModel }) => ({ lastPairedDeviceModel }));
  const [shareState, setShareState] = useState<ShareState>('none');
  const [selected, setSelected] = useState<ShareSelection>('none');
  const [background, setBackground] = useState<string | undefined>(undefined);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const pictureRef = useRef<View>(null);
  const mapRef = useRef<MapViewHandle>(null);

  // Asked once, for the model paired when the screen opens.
  const [openingModel] = useState(pairing.lastPairedDeviceModel);
  const [getShareExercise] = useState(() => actions.getShareExercise);
  useEffect(() => {
    if (!openingModel) return;
    getShareExercise(SMART_WATCH_SLUG[modelTextKey(openingModel)]).catch(() => undefined);
  }, [openingModel, getShareExercise]);

  const backgrounds = exercise.shareExercises
    .map((option, position) => ({ name: option.name, image: option.image, position }))
    .filter((option) => isWebAddress(option.image));
  const [locations] = useState(() => geolocation.filter(hasPlace));

  const choose = (state: ShareState, selection: ShareSelection, picture?: string) => {
    if (picture !== undefined) setBackground(picture);
    setShareState(state);
    setSelected(selection);
  };

  const captureAndShare = async () => {
    try {
      if (shareState === 'map') {
        const snapshot = await mapRef.current?.takeSnapshot({ format: 'png' });
        if (!snapshot) return;
        // The live map gives way to its picture, which the capture then draws.
        setBackground(snapshot);
        setShareState('image');
        await sleep(SNAPSHOT_DRAW_MS);
      }
      const file = await viewCapture.captureRef(pictureRef, { format: 'png', quality: 0.9 });
      if (!file) return;
      shareSheet.open({ title: ' ', subject: ' ', url: file, type: 'image/png' }).catch(() => undefined);
    } catch {
      // Nothing is shared when the picture could not be made.
    }
  };

  return {
    shareState,
    selected,
    background,
    picked,
    pickerOpen,
    backgrounds,
    locations,
    pictureRef,
    mapRef,
    actions: {
      openPicker: () => setPickerOpen(true),
      closePicker: () => setPickerOpen(false),
      photoReceived: (uri: string) => {
        setPicked(uri);
        choose('image', 'customImage', uri);
      },
      chooseCustom: () => choose('image', 'customImage', picked),
      chooseMap: () => choose('map', 'map'),
      chooseBackground: (position: number, image: string) => choose('image', position, image),
      share: () => void captureAndShare(),
    },
  };
}
