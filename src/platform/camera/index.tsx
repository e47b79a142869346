import { useEffect, useEffectEvent, useImperativeHandle, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { fileUri } from '@/platform/files';

import type {
  BackCameraViewProps,
  CameraControl,
  CameraDevice,
  CameraViewHandle,
  CameraViewProps,
  PhotoFile,
  ScannedCode,
  TakePhotoOptions,
} from './types';

export * from './types';

// No camera module is linked in this build: two simulated cameras, a photo file per shot, an in-memory library and
// code recognition fed by `cameraControl.showCodes`, all settable by tests and the QA tools.
/** The camera's picture as a screen reader names it: a tap on it focuses there. */
const CAMERA_VIEW_NAME = 'Câmera';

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

/**
 * The address a shot is shown and shared from. A page cannot read the phone's files, so in the browser each shot
 * is a drawn frame named after its file's number.
 */
export function photoUri(path: string): string {
  if (Platform.OS !== 'web') return fileUri(path);
  const number = /(\d+)\.\w+$/.exec(path)?.[1] ?? '';
  const picture =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720">' +
    '<rect width="1280" height="720" fill="#3A3A3A"/>' +
    `<text x="640" y="380" fill="#FFFFFF" font-family="sans-serif" font-size="72" text-anchor="middle">Foto ${number}</text>` +
    '</svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(picture)}`;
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
      role="button"
      accessibilityLabel={CAMERA_VIEW_NAME}
      accessibilityState={{ disabled: !isActive }}
      onPress={(event) => onTap?.(event.nativeEvent.locationX, event.nativeEvent.locationY)}
      style={[styles.view, style]}
    />
  );
}

type CodeListener = (codes: ScannedCode[]) => void;
const codeListeners = new Set<CodeListener>();

/** The phone's cameras without a redraw, for a check at the moment it is needed. */
export const camera = {
  hasBackCamera: (): boolean => devices.some((device) => device.position === 'back'),
};

/** The live picture of the back camera, reporting the codes it recognises; here a dark frame. */
export function BackCameraView({ isActive, onCodeScanned, style }: BackCameraViewProps) {
  const report = useEffectEvent((codes: ScannedCode[]) => onCodeScanned(codes));
  useEffect(() => {
    if (!isActive || !camera.hasBackCamera()) return undefined;
    const listener: CodeListener = (codes) => report(codes);
    codeListeners.add(listener);
    return () => {
      codeListeners.delete(listener);
    };
  }, [isActive]);
  return <View testID="back-camera-preview" style={[styles.preview, style]} />;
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
  setHasBackCamera(has) {
    this.setDevices(has ? DEFAULT_DEVICES : devices.filter((device) => device.position !== 'back'));
  },
  showCodes(codes) {
    for (const listener of [...codeListeners]) listener(codes.map((code) => ({ ...code })));
  },
  activeViews: () => codeListeners.size,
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

const styles = StyleSheet.create({
  view: { backgroundColor: '#101010' },
  preview: { backgroundColor: '#000000' },
});
