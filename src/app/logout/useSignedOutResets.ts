import { useStoreSteps } from '../store';

/**
 * Returns the sign-out's resets of the stores to their signed-out values: every mounted store's reset of the registry,
 * in its step order, all in the caller's turn. `keepUser` (the reset of the app's data) keeps the stores that hold the
 * signed-in user.
 */
export function useSignedOutResets(): (keepUser: boolean) => void {
  const steps = useStoreSteps();
  return (keepUser) => {
    for (const step of steps('reset', keepUser)) step.run();
  };
}
