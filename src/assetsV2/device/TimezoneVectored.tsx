import { Circle, Ellipse, Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** A globe: the world clocks. */
export const TimezoneVectored = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Ellipse cx={12} cy={12} rx={4} ry={9} {...line(color)} />
    <Path d="M3 12h18" {...line(color)} />
  </VectorFrame>
);
