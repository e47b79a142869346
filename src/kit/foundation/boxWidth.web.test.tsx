import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { WholeWordsText } from './WholeWordsText';

// The browser's way of following a text's box: one size observer for every text on the page.
jest.mock('./boxWidth', () => jest.requireActual('./boxWidth.web'));
// The widest word of each text as the browser's canvas would measure it at the full size.
jest.mock('./widestWord', () => ({ widestWord: (words: string[]) => words.join('').length * 10 }));

type Watched = { offsetWidth?: number };
let reports: ((entries: { target: Watched }[]) => void)[] = [];
let observed: Set<Watched>;
class FakeResizeObserver {
  constructor(report: (entries: { target: Watched }[]) => void) {
    reports.push(report);
  }
  observe(target: Watched) {
    observed.add(target);
  }
  unobserve(target: Watched) {
    observed.delete(target);
  }
  disconnect() {}
}

const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('in the browser, a text that keeps its words whole', () => {
  const page = globalThis as { ResizeObserver?: unknown };
  beforeEach(() => {
    reports = [];
    observed = new Set();
    page.ResizeObserver = FakeResizeObserver;
  });
  afterEach(() => delete page.ResizeObserver);

  it('takes the widths of all the texts a layout changed from one observer, in one drawing', () => {
    const commits = jest.fn();
    const { unmount } = render(
      <Profiler id="grade" onRender={commits}>
        <WholeWordsText style={{ fontSize: 20 }}>Alongamento</WholeWordsText>
        <WholeWordsText style={{ fontSize: 20 }}>Barra</WholeWordsText>
      </Profiler>,
    );
    expect(reports).toHaveLength(1);
    expect(observed.size).toBe(2);
    const [long, short] = [...observed];
    long.offsetWidth = 88;
    short.offsetWidth = 88;
    commits.mockClear();
    act(() => reports[0]([{ target: long }, { target: short }]));
    // 110 wide at full size in a box of 88: four fifths of the size; "Barra" fits.
    expect([fontSize('Alongamento'), fontSize('Barra')]).toEqual([16, 20]);
    expect(commits).toHaveBeenCalledTimes(1);
    // The smaller text's box narrows around it: that changes nothing; a wider box gives the full size back.
    long.offsetWidth = 70;
    act(() => reports[0]([{ target: long }]));
    expect(fontSize('Alongamento')).toBe(16);
    long.offsetWidth = 200;
    act(() => reports[0]([{ target: long }]));
    expect(fontSize('Alongamento')).toBe(20);
    unmount();
    expect(observed.size).toBe(0);
  });

  it('leaves the page’s layout events to a caller that asks for them', () => {
    const onLayout = jest.fn();
    render(
      <WholeWordsText style={{ fontSize: 20 }} onLayout={onLayout}>
        Alongamento
      </WholeWordsText>,
    );
    expect(screen.getByText('Alongamento').props.onLayout).toBe(onLayout);
    // Its box is followed all the same.
    expect(observed.size).toBe(1);
  });
});
