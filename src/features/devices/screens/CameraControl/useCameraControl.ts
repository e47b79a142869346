/*
 * The hook holds the camera settings, the countdown and the list of photos taken since the screen
 * mounted. The chosen position selects a device, the device gives the formats, and the format in
 * use follows from those. A photo request passes through onTakePhoto, which waits out the timer if
 * one is set and then calls shoot. Because that wait outlives renders, the code after it reads
 * settings from a ref and not from the values captured at the press.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { Logger } from '@/core';
import {
  photoLibrary,
  photoUri,
  useCameraDevices,
  type CameraFormat,
  type CameraPosition,
  type CameraViewHandle,
} from '@/platform/camera';

import { touchFeedback } from '@/kit';

/**
 * Sizes are matched exactly and width first, so 2160 x 3840 would not count as 3840 x 2160.
 */
const COMMON_RESOLUTIONS: readonly (readonly [number, number])[] = [
  [3840, 2160],
  [2560, 1440],
  [1920, 1080],
  [1280, 720],
];
const TICK_MS = 1000;
/**
 * Each press moves 0 to 3 and 3 to 10; 10 has no entry, so the lookup falls back to 0.
 */
const TIMER_STEPS: Readonly<Record<number, 0 | 3 | 10>> = { 0: 3, 3: 10 };

/**
 * A side the platform leaves out counts as 0, which matches none of the usual sizes.
 */
const sideOf = (value: number | undefined) => value ?? 0;

export const isCommonResolution = (format: CameraFormat): boolean =>
  COMMON_RESOLUTIONS.some(([w, h]) => sideOf(format.photoWidth) === w && sideOf(format.photoHeight) === h);

/** The formats the resolution button cycles through: the four usual sizes, each once, in the platform's order. */
export function filterFormats(formats: readonly CameraFormat[] | undefined): CameraFormat[] {
  const kept: CameraFormat[] = [];
  for (const format of formats ?? []) {
    if (!isCommonResolution(format)) continue;
    // The first format of a size wins and later ones with the same size are dropped.
    if (
      kept.some((other) => other.photoWidth === format.photoWidth && other.photoHeight === format.photoHeight)
    )
      continue;
    kept.push(format);
  }
  return kept;
}

export type ResolutionIcon = 'resolution4K' | 'resolution2K' | 'resolution1080p' | 'resolution720p';
export function resolutionIconOf(format: CameraFormat | undefined): ResolutionIcon {
  const width = sideOf(format?.photoWidth);
  if (width >= 3840) return 'resolution4K';
  if (width >= 2560) return 'resolution2K';
  if (width >= 1920) return 'resolution1080p';
  return 'resolution720p';
}

/** The phone camera's state and actions for the camera screen. */
export function useCameraControl() {
  const cameraRef = useRef<CameraViewHandle>(null);
  const cameras = useCameraDevices();
  const [cameraPosition, setCameraPosition] = useState<CameraPosition>('back');
  const [flash, setFlash] = useState<'off' | 'on'>('off');
  const [hdr, setHdr] = useState(false);
  const [timerConfig, setTimerConfig] = useState<0 | 3 | 10>(0);
  const [currentTimerValue, setCurrentTimerValue] = useState(0);
  const [photosTaken, setPhotosTaken] = useState<string[]>([]);

  const device = cameras.find((camera) => camera.position === cameraPosition);
  // The memo keeps one array per device. Its identity is compared below, so a fresh array on each
  // render would reset the format endlessly.
  const filteredFormats = useMemo(() => filterFormats(device?.formats), [device]);
  // The format follows the formats: their first one whenever they change, until the button picks another.
  const [picked, setPicked] = useState<{ of: readonly CameraFormat[]; format: CameraFormat | undefined }>({
    of: filteredFormats,
    format: filteredFormats[0],
  });
  let format = picked.format;
  // State is set during render, so React renders again before showing a format of the previous
  // camera. Storing the new array in "of" makes the condition false next time and ends the loop.
  if (picked.of !== filteredFormats) {
    format = filteredFormats[0];
    setPicked({ of: filteredFormats, format });
  }

  // The newest settings, for a shot the watch triggers or a countdown ends.
  const latest = useRef({ cameraPosition, flash, timerConfig, currentTimerValue });
  // With no dependency list this runs after every render, keeping the ref level with the state.
  useEffect(() => {
    latest.current = { cameraPosition, flash, timerConfig, currentTimerValue };
  });

  const resetCameraConfig = () => {
    setPicked({ of: filteredFormats, format: undefined });
    setFlash('off');
    setHdr(false);
    setTimerConfig(0);
    setCurrentTimerValue(0);
  };

  async function shoot(): Promise<void> {
    touchFeedback('impactMedium');
    const camera = cameraRef.current;
    if (!camera) {
      Logger.log('cameraRef.current está null — câmera ainda não carregou.');
      return;
    }
    const { cameraPosition: position, flash: flashNow } = latest.current;
    const photo = await camera.takePhoto({ flash: position === 'front' ? 'off' : flashNow });
    if (!photo.path) {
      Logger.log('takePhoto não retornou uma foto válida:', photo);
      return;
    }
    const path = photo.path;
    // The photo joins the list before the library save finishes, and a failed save does not remove
    // it.
    setPhotosTaken((list) => [...list, photoUri(path)]);
    photoLibrary.save(path, { type: 'photo' }).catch(() => undefined);
  }

  // Errors from shoot are caught and logged here, so callers may ignore the promise.
  const onTakePhoto = async (): Promise<void> => {
    try {
      const { currentTimerValue: running, timerConfig: seconds } = latest.current;
      if (running > 0) return;
      if (seconds > 0) {
        touchFeedback('impactMedium');
        // Marked at once, so a second press before the first tick is ignored too.
        latest.current = { ...latest.current, currentTimerValue: 1 };
        // For a 3 s timer, ticks 1 and 2 set the value to 1 and 2; tick 3 stops the interval,
        // returns the value to 0 and lets the shot go ahead.
        await new Promise<void>((resolve) => {
          let counter = 0;
          const timer = setInterval(() => {
            counter += 1;
            setCurrentTimerValue(counter);
            if (counter >= seconds) {
              clearInterval(timer);
              setCurrentTimerValue(0);
              // The ref is cleared by hand so that the next press need not wait for a render to be
              // accepted.
              latest.current = { ...latest.current, currentTimerValue: 0 };
              resolve();
            }
          }, TICK_MS);
        });
      }
      await shoot();
    } catch (failure) {
      Logger.log('Erro ao tirar foto:', failure);
    }
  };

  return {
    cameraRef,
    device,
    format,
    filteredFormats,
    flash,
    hdr,
    timerConfig,
    currentTimerValue,
    photosTaken,
    onSwitchCamera: () => {
      resetCameraConfig();
      setCameraPosition((position) => (position === 'back' ? 'front' : 'back'));
    },
    onFlashChange: () => {
      if (cameraPosition === 'front') return;
      setFlash((shown) => (shown === 'off' ? 'on' : 'off'));
    },
    onHdrChange: () => setHdr((shown) => !shown),
    onResolutionChange: () => {
      if (filteredFormats.length <= 1) return;
      // The lookup is by object identity. An unknown format gives -1 and starts at the first;
      // otherwise the modulo wraps, so with three formats index 2 goes to 0.
      const index = format ? filteredFormats.indexOf(format) : -1;
      const next = index < 0 ? filteredFormats[0] : filteredFormats[(index + 1) % filteredFormats.length];
      setPicked({ of: filteredFormats, format: next });
    },
    onTimerChange: () => {
      // The state covers the time after the first tick, the ref the second before it.
      if (currentTimerValue > 0 || latest.current.currentTimerValue > 0) return;
      setTimerConfig((shown) => TIMER_STEPS[shown] ?? 0);
    },
    onTakePhoto,
    handleFocus: (x: number, y: number) => {
      cameraRef.current?.focus({ x, y }).catch(() => undefined);
    },
  };
}
