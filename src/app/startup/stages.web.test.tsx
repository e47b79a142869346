/*
 * Checks that the browser's stage counter mounts one stage in the first draw and one more in each
 * later task. Stages draws as many Stage children as the hook allows, and each Stage pushes its
 * place into a shared array from its mount effect. The array therefore shows the order of
 * mounting, and a stage mounted twice would show as a repeat.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { nextTask } from '@/platform/nextTask';
import { useStagesMounted } from './stages.web';

// Lets the waiting tasks run one at a time, React drawing what each changed before the next.
const tasksRun = async (count = 10) => {
  for (let turn = 0; turn < count; turn += 1) await act(() => nextTask());
};

function Stages({ count, started }: { count: number; started: number[] }) {
  const mounted = useStagesMounted(count);
  return (
    <>
      {Array.from({ length: mounted }, (_, place) => (
        <Stage key={place} place={place} started={started} />
      ))}
    </>
  );
}

function Stage({ place, started }: { place: number; started: number[] }) {
  useEffect(() => void started.push(place), [place, started]);
  return null;
}

describe('the browser mounts the start-up stages one per task', () => {
  it.each([1, 3, 8])(
    'of %i stages, the first in the first draw and the rest in order, each once',
    async (count) => {
      const started: number[] = [];
      render(<Stages count={count} started={started} />);
      expect(started).toEqual([0]);
      // Two turns more than the stages could need, so a count that ran past its limit would show
      // here.
      await tasksRun(count + 2);
      expect(started).toEqual(Array.from({ length: count }, (_, place) => place));
    },
  );

  it('mounts one more stage per task, not all of them at once', async () => {
    const started: number[] = [];
    render(<Stages count={4} started={started} />);
    await tasksRun(1);
    expect(started).toEqual([0, 1]);
    await tasksRun();
    expect(started).toEqual([0, 1, 2, 3]);
  });

  it('mounts no further stage once the initialiser is gone', async () => {
    const started: number[] = [];
    const { unmount } = render(<Stages count={5} started={started} />);
    // The hook's effect has already asked for a task by now; its cleanup clears the live flag, so
    // that task's callback leaves the count alone.
    unmount();
    await tasksRun();
    expect(started).toEqual([0]);
  });
});
