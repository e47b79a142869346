import { Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** Three bars of different heights: the workout metrics shown on the watch. */
export const SetMetricsVector = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Path d="M5 20v-6M12 20V4M19 20v-10M3 21h18" {...line(color)} />
  </VectorFrame>
);
