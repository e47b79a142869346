import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { WholeWordsText } from './WholeWordsText';

// The theme fixes the sizes: a long word in a narrow box ("Agachamento" in a grid cell) is drawn at the size of its
// neighbours, never smaller.
describe('a text that keeps its words whole', () => {
  it('keeps its style’s size in any box, a word wider than the box included', () => {
    render(<WholeWordsText style={{ fontSize: 20, lineHeight: 30 }}>Embaixadinha</WholeWordsText>);
    for (const width of [400, 90, 10])
      fireEvent(screen.getByText('Embaixadinha'), 'layout', {
        nativeEvent: { layout: { width, height: 20 } },
      });
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText('Embaixadinha').props.style);
    expect({ fontSize, lineHeight }).toEqual({ fontSize: 20, lineHeight: 30 });
  });

  it('in the browser keeps a hyphenated word in one unbroken piece, and the rest as it is', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<WholeWordsText style={{ fontSize: 20 }}>Enviar por e-mail agora</WholeWordsText>);
    const piece = screen.getByText('e-mail');
    expect(StyleSheet.flatten(piece.props.style)).toEqual({ whiteSpace: 'nowrap' });
    expect(screen.getByText('Enviar por e-mail agora')).toBeOnTheScreen();
  });
});
