import { useImperativeHandle, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type {
  CameraControl,
  CameraDevice,
  CameraViewHandle,
  CameraViewProps,
  PhotoFile,
  TakePhotoOptions,
} from './types';

export * from './types';

// No camera module is linked in this build: two simulated cameras, a photo file per shot and an in-memory library,
// all settable by tests and the QA tools.
const DEFAULT_DEVICES: readonly CameraDevice[] = Object.freeze([
  {
    id: 'back-0',
    position: 'back',
    formats: [
      { photoWidth: 1280, photoHeight: 720 },
      { photoWidth: 1920, photoHeight: 1080 },
      { photoWidth: 3840, photoHeight: 2160 },
    ],
  },
  {
    id: 'front-0',
    position: 'front',
    formats: [
      { photoWidth: 1280, photoHeight: 720 },
      { photoWidth: 1920, photoHeight: 1080 },
    ],
  },
]);

let devices: readonly CameraDevice[] = DEFAULT_DEVICES;
let noFile = false;
let failure: { reason: unknown } | null = null;
let shots = 0;
const taken: TakePhotoOptions[] = [];
const saved: string[] = [];
const focused: { x: number; y: number }[] = [];
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The phone's cameras, redrawn when they change. */
export function useCameraDevices(): readonly CameraDevice[] {
  return useSyncExternalStore(
    subscribe,
    () => devices,
    () => devices,
  );
}

async function takePhoto(options: TakePhotoOptions): Promise<PhotoFile> {
  taken.push({ ...options });
  if (failure) throw failure.reason;
  if (noFile) return {};
  shots += 1;
  return { path: `/data/user/0/com.vortena.link/cache/foto-${shots}.jpg` };
}

/** The live camera view; in this build a dark area that answers its handle as the camera would. */
export function CameraView({ ref, isActive, onTap, style, testID = 'camera-view' }: CameraViewProps) {
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      takePhoto,
      focus: async (point) => {
        focused.push({ ...point });
      },
    }),
    [],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ disabled: !isActive }}
      onPress={(event) => onTap?.(event.nativeEvent.locationX, event.nativeEvent.locationY)}
      style={[styles.view, style]}
    />
  );
}

/** Saves a file to the phone's photo library. */
export const photoLibrary = {
  async save(path: string, _options: { type: 'photo' }): Promise<void> {
    saved.push(path);
  },
};

export const cameraControl: CameraControl = {
  setDevices(next) {
    devices = next.map((device) => ({ ...device, formats: device.formats.map((format) => ({ ...format })) }));
    listeners.forEach((listener) => listener());
  },
  returnNoFile(next) {
    noFile = next;
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  taken: () => taken.map((entry) => ({ ...entry })),
  saved: () => [...saved],
  focused: () => focused.map((point) => ({ ...point })),
  reset() {
    devices = DEFAULT_DEVICES;
    noFile = false;
    failure = null;
    shots = 0;
    taken.length = 0;
    saved.length = 0;
    focused.length = 0;
    listeners.forEach((listener) => listener());
  },
};

const styles = StyleSheet.create({ view: { backgroundColor: '#101010' } });
