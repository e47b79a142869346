import { useEffect, useEffectEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The phone's back camera with code recognition. Here no lens exists: the view draws a dark frame in place of the
// picture, and tests and tools show it codes through `cameraControl`, which reach every active view.

/** One code recognised in a frame; only "qr" codes carry pairing links. */
export type ScannedCode = { type: string; value?: string };

export type BackCameraViewProps = {
  /** Reads codes only while true. */
  isActive: boolean;
  /** Every recognised frame, as the list of its codes. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

type Listener = (codes: ScannedCode[]) => void;
const listeners = new Set<Listener>();
let backCamera = true;

/** Whether the phone has a back camera. */
export const camera = { hasBackCamera: (): boolean => backCamera };

/** The live picture of the back camera, reporting the codes it recognises. */
export function BackCameraView({ isActive, onCodeScanned, style }: BackCameraViewProps) {
  const report = useEffectEvent((codes: ScannedCode[]) => onCodeScanned(codes));
  useEffect(() => {
    if (!isActive || !backCamera) return undefined;
    const listener: Listener = (codes) => report(codes);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [isActive]);
  return <View testID="back-camera-preview" style={[{ backgroundColor: '#000000' }, style]} />;
}

export const cameraControl = {
  /** A frame in front of the lens, holding these codes; each active view reports it. */
  showCodes(codes: readonly ScannedCode[]): void {
    for (const listener of [...listeners]) listener(codes.map((code) => ({ ...code })));
  },
  setHasBackCamera(has: boolean): void {
    backCamera = has;
  },
  activeViews: (): number => listeners.size,
  reset(): void {
    backCamera = true;
  },
};
