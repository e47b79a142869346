import { Circle, Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** A thermometer with a degree sign: the temperature unit. */
export const TempUnit = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Path d="M9 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0Z" {...line(color)} />
    <Circle cx={19} cy={5} r={2} {...line(color)} />
  </VectorFrame>
);
