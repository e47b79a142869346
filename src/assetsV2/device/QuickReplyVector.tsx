import { Path } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** A speech bubble with text: a quick reply. */
export const QuickReplyVector = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Path d="M4 5h16v11H9l-5 4V5Z" {...line(color)} />
    <Path d="M8 9h8M8 12h5" {...line(color)} />
  </VectorFrame>
);
