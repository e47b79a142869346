import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WholeWordsText } from './WholeWordsText';

// The widest word as the browser's canvas would measure it at the full size.
let mockWidest: number | null = 120;
jest.mock('./widestWord', () => ({ widestWord: () => mockWidest }));

const layout = (width: number) =>
  fireEvent(screen.getByText('Embaixadinha'), 'layout', { nativeEvent: { layout: { width, height: 20 } } });
const size = () => {
  const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText('Embaixadinha').props.style);
  return { fontSize, lineHeight };
};

describe('a text that keeps its words whole', () => {
  beforeEach(() => {
    mockWidest = 120;
  });

  it('steps down only while its widest word is wider than its box, and back up when the box grows', () => {
    render(<WholeWordsText style={{ fontSize: 20, lineHeight: 30 }}>Embaixadinha</WholeWordsText>);
    expect(size()).toEqual({ fontSize: 20, lineHeight: 30 });
    layout(120);
    expect(size()).toEqual({ fontSize: 20, lineHeight: 30 });
    layout(90);
    expect(size()).toEqual({ fontSize: 15, lineHeight: 22.5 });
    // The box narrows around the smaller text: that changes nothing.
    layout(75);
    expect(size()).toEqual({ fontSize: 15, lineHeight: 22.5 });
    layout(200);
    expect(size()).toEqual({ fontSize: 20, lineHeight: 30 });
  });

  it('does not shrink past readable, nor where the width of the words is not known', () => {
    render(<WholeWordsText style={{ fontSize: 20 }}>Embaixadinha</WholeWordsText>);
    layout(10);
    expect(size().fontSize).toBe(12);
    mockWidest = null;
    layout(400);
    layout(10);
    expect(size().fontSize).toBe(20);
  });

  it('is measured again each time the page ends a load of fonts, without asking whether they are ready', () => {
    // The page's font set; asking it whether the fonts are ready would lay out the whole new screen.
    const fonts = new EventTarget();
    Object.defineProperty(fonts, 'ready', {
      get: () => {
        throw new Error('fonts.ready read');
      },
    });
    const page = globalThis as { document?: unknown };
    page.document = { fonts };
    try {
      render(<WholeWordsText style={{ fontSize: 20 }}>Embaixadinha</WholeWordsText>);
      layout(90);
      expect(size().fontSize).toBe(15);
      // The web font is in, narrower than the one the text was first measured in.
      mockWidest = 80;
      expect(size().fontSize).toBe(15);
      act(() => {
        fonts.dispatchEvent(new Event('loadingdone'));
      });
      expect(size().fontSize).toBe(20);
    } finally {
      delete page.document;
    }
  });
});
