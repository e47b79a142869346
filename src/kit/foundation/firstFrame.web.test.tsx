/*
 * Runs the browser's `useFirstFrameDrawn` on fake timers. Each part's effect joins one shared
 * waiting set, a frame callback then queues a timer, and that timer tells the waiting parts in a
 * single synchronous pass.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

// The browser's own: drawn once the first frame has been painted, every part of it in one pass.
import { useFirstFrameDrawn } from './firstFrame.web';

describe('in the browser, a part drawn after the first frame', () => {
  // Installed before rendering, because the parts ask for their frame as soon as their effects
  // run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes after the paint of the frame, together with the other parts of its screen', () => {
    const passes: string[] = [];
    function Part({ name }: { name: string }) {
      passes.push(`${name}:${String(useFirstFrameDrawn())}`);
      return null;
    }
    const commits = jest.fn();
    const { unmount } = render(
      <Profiler id="tela" onRender={commits}>
        <Part name="lista" />
        <Part name="janela" />
      </Profiler>,
    );
    expect(passes).toEqual(['lista:false', 'janela:false']);
    act(() => jest.advanceTimersToNextFrame());
    expect(passes).toEqual(['lista:false', 'janela:false', 'lista:true', 'janela:true']);
    // A part already drawn does not join the waiting set again, so the remaining timers add no
    // drawing.
    act(() => jest.runAllTimers());
    expect(passes).toHaveLength(4);
    // One pass brought both in.
    expect(commits.mock.calls.map(([, phase]) => phase)).toEqual(['mount', 'update']);
    unmount();
  });

  it('is not drawn for a screen gone before its frame was painted', () => {
    const drawn = jest.fn();
    function Part() {
      if (useFirstFrameDrawn()) drawn();
      return null;
    }
    const { unmount } = render(<Part />);
    unmount();
    // Unmounting took the part out of the set, but the queued timer still has to run: it resets
    // the module's `painting` flag, without which later parts would not request a frame.
    act(() => jest.runAllTimers());
    expect(drawn).not.toHaveBeenCalled();
  });
});
