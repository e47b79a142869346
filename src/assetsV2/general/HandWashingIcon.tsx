import { Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** An open hand under a falling drop: hand washing. */
export const HandWashingIcon = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Path d="M12 2c-1.5 2.3-3 3.8-3 5.5a3 3 0 0 0 6 0C15 5.8 13.5 4.3 12 2Z" {...line(color)} />
    <Path d="M2 15h4l3 2h5a1.5 1.5 0 0 1 0 3H9M6 22h9l6-4a1.5 1.5 0 0 0-2-2.2L15 18" {...line(color)} />
  </VectorFrame>
);
