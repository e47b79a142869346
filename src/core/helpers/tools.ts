export { getRandomInt, run, sleep } from '@/lib';

/** Hides a spinner a moment later, so a fast answer does not make it flicker. */
export function setLoadingFalseDelayed(setLoading: (loading: boolean) => void, delay = 100): void {
  setTimeout(() => setLoading(false), delay);
}
