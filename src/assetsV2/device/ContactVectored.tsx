import { Circle, Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** A person: the contact list. */
export const ContactVectored = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Circle cx={12} cy={8} r={4} {...line(color)} />
    <Path d="M4 21a8 8 0 0 1 16 0" {...line(color)} />
  </VectorFrame>
);
