import { Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** A heart crossed by a pulse line: the heart rate. */
export const HeartRate = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Path d="M12 20s-8-4.5-8-10a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.5-8 10-8 10Z" {...line(color)} />
    <Path d="M4 12h4l2-3 3 6 2-3h5" {...line(color)} />
  </VectorFrame>
);
