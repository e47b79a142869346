import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** A photo format a camera offers; either side may be unknown. */
export type CameraFormat = { photoWidth?: number; photoHeight?: number };

/** One of the phone's cameras, with its formats in the platform's order. */
export type CameraDevice = { id: string; position: CameraPosition; formats: readonly CameraFormat[] };

export type TakePhotoOptions = { flash: 'on' | 'off' };

/** Where the camera wrote the photo; no path when it wrote none. */
export type PhotoFile = { path?: string };

/** The live view's handle, once it has mounted. */
export type CameraViewHandle = {
  takePhoto(options: TakePhotoOptions): Promise<PhotoFile>;
  focus(point: { x: number; y: number }): Promise<void>;
};

export type CameraViewProps = {
  ref?: Ref<CameraViewHandle>;
  device: CameraDevice;
  format?: CameraFormat;
  photo: boolean;
  photoHdr: boolean;
  enableZoomGesture: boolean;
  /** The view runs only while this holds. */
  isActive: boolean;
  /** A tap, at its point in the view's coordinates. */
  onTap?: (x: number, y: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One code recognised in a frame; only "qr" codes carry pairing links. */
export type ScannedCode = { type: string; value?: string };

export type BackCameraViewProps = {
  /** Reads codes only while true. */
  isActive: boolean;
  /** Every recognised frame, as the list of its codes. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** What tests and the QA tools set of the simulated cameras and photo library. */
export type CameraControl = {
  setDevices(devices: readonly CameraDevice[]): void;
  /** Takes the back camera away (or gives the default cameras back). */
  setHasBackCamera(has: boolean): void;
  /** A frame in front of the back lens, holding these codes; each active code-reading view reports it. */
  showCodes(codes: readonly ScannedCode[]): void;
  /** How many code-reading views are reading now. */
  activeViews(): number;
  /** The next photos come back without a file. */
  returnNoFile(noFile: boolean): void;
  /** Every later photo fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  /** The options of every photo taken, oldest first. */
  taken(): TakePhotoOptions[];
  /** The files saved to the photo library, oldest first. */
  saved(): string[];
  focused(): { x: number; y: number }[];
  reset(): void;
};
