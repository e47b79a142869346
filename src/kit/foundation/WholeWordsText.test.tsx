import { fireEvent, render, screen } from '@testing-library/react-native';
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
});
