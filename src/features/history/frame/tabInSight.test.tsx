import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnOnceTabInSight } from './HistoryScreen';

// The browser's own frames: a part drawn after a frame comes in the task after that frame's paint.
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  useFirstFrameDrawn: jest.requireActual('@/kit/foundation/firstFrame.web').useFirstFrameDrawn,
}));

describe('in the browser, the parts of a period tab drawn once it is in sight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hold back neither of the tab’s first two frames, and then stand in their own place', () => {
    render(
      <>
        <Text>Tempo total de sono</Text>
        <DrawnOnceTabInSight>
          <Text>Análise</Text>
          <Text>Classifique seu sono</Text>
        </DrawnOnceTabInSight>
        <Text>Rodapé</Text>
      </>,
    );
    const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);
    expect(texts()).toEqual(['Tempo total de sono', 'Rodapé']);
    // The first frame starts the tab's fade; the second shows it.
    act(() => jest.advanceTimersToNextFrame());
    expect(texts()).toEqual(['Tempo total de sono', 'Rodapé']);
    act(() => jest.advanceTimersToNextFrame());
    expect(texts()).toEqual(['Tempo total de sono', 'Análise', 'Classifique seu sono', 'Rodapé']);
  });
});
