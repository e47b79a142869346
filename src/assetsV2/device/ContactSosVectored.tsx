import { Circle, Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** A person with a cross: the emergency contact. */
export const ContactSosVectored = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Circle cx={9} cy={8} r={4} {...line(color)} />
    <Path d="M2 21a7 7 0 0 1 14 0M19 8v6M16 11h6" {...line(color)} />
  </VectorFrame>
);
