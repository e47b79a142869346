import { View } from 'react-native';

/** The colour a blur lays over what it blurs; none for a transparent or missing one. */
export function OverlayColor({ color }: { color: string | undefined }) {
  if (!color || color === 'transparent') return null;
  return <View pointerEvents="none" style={{ position: 'absolute', inset: 0, backgroundColor: color }} />;
}
