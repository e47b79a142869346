/*
 * Checks that a part drawn through `useFirstFrameDrawn` is missing from its first drawing and
 * present from the second, and that the wrapper keeps its children's place among their siblings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DrawnAfterFirstFrame, useFirstFrameDrawn } from './drawnAfter';

const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('a screen part drawn after the first frame', () => {
  it('is left out of the drawing that brings its screen in, and drawn in the next', async () => {
    const drawings: boolean[] = [];
    function Part() {
      drawings.push(useFirstFrameDrawn());
      return null;
    }
    const { rerender } = render(<Text>antes</Text>);
    // The part comes in by replacing a screen already shown, as after a tap. The awaited `act`
    // lets React's deferred second drawing finish before the list is read.
    await act(async () => rerender(<Part />));
    expect(drawings).toEqual([false, true]);
    // Drawn again for a change of its own: it stays drawn.
    await act(async () => rerender(<Part />));
    expect(drawings).toEqual([false, true, true]);
  });

  it('draws its children in their own place among the screen’s', () => {
    const screenWith = (list: string) => (
      <View>
        <Text>cabeçalho</Text>
        <DrawnAfterFirstFrame>
          <Text>{list}</Text>
        </DrawnAfterFirstFrame>
        <Text>rodapé</Text>
      </View>
    );
    const { rerender } = render(screenWith('lista'));
    // `render` has already run the deferred drawing here, so the list shows between its siblings.
    expect(texts()).toEqual(['cabeçalho', 'lista', 'rodapé']);
    rerender(screenWith('lista nova'));
    expect(texts()).toEqual(['cabeçalho', 'lista nova', 'rodapé']);
  });
});
