import { useCallback, useMemo, useRef, useState } from 'react';

import {
  type TourOverlayContextValue,
  type TourStateCallbacks,
  type TourStep,
  type TourStepFunction,
} from './types';
import { useStateWithRef } from './useStateWithRef';
import { baseLog } from '@/lib';

const NOT_REGISTERED_MESSAGE = 'Callbacks não foram registrados.';
const STEP_FAILED_LOG = 'Erro em useTourOverlayData.moveNext';

/**
 * The tour's step engine. Decisions read the mirrors of `isTourOngoing` and `stepsCounter`, so a start and its
 * first advance, made in one turn, see each other. A step still running when the tour stops is not cancelled,
 * but its late result or failure is dropped: after a restart it would show a step of the old run, or stop the new one.
 */
export function useTourOverlayData() {
  const steps = useRef<readonly TourStepFunction[] | undefined>(undefined);
  const callbacks = useRef<TourStateCallbacks | undefined>(undefined);
  // Bumped by every advance and every stop; a step's answer counts only while it is still the latest.
  const run = useRef(0);
  const [currentStep, setCurrentStep] = useState<TourStep | undefined>(undefined);
  const [totalSteps, setTotalSteps] = useState(0);
  const [isTourOngoing, setIsTourOngoing, ongoing] = useStateWithRef(false);
  const [stepsCounter, setStepsCounter, counter] = useStateWithRef(-1);

  const stopTour = useCallback(() => {
    if (!ongoing.current) return;
    run.current += 1;
    setStepsCounter(-1);
    setIsTourOngoing(false);
    setCurrentStep(undefined);
    callbacks.current?.onStop?.();
  }, [ongoing, setIsTourOngoing, setStepsCounter]);

  const moveNext = useCallback(async (): Promise<void> => {
    const list = steps.current;
    if (!list) return;
    setStepsCounter((k) => k + 1);
    const k = counter.current;
    if (k >= list.length) {
      stopTour();
      return;
    }
    const mine = ++run.current;
    setCurrentStep(undefined);
    try {
      const step = await list[k](k);
      if (mine === run.current) setCurrentStep(step);
    } catch (error) {
      baseLog.error(STEP_FAILED_LOG, error);
      if (mine === run.current) stopTour();
    }
  }, [counter, setStepsCounter, stopTour]);

  const startTour = useCallback(() => {
    if (!steps.current) throw new Error(NOT_REGISTERED_MESSAGE);
    if (ongoing.current) return;
    setIsTourOngoing(true);
    callbacks.current?.onStart?.();
    setStepsCounter(-1);
    void moveNext();
  }, [moveNext, ongoing, setIsTourOngoing, setStepsCounter]);

  const registerSteps = useCallback((list: readonly TourStepFunction[]) => {
    steps.current = list;
    setTotalSteps(list.length);
  }, []);

  const registerStateCallbacks = useCallback((next: TourStateCallbacks) => {
    callbacks.current = next;
  }, []);

  const external = useMemo<TourOverlayContextValue>(
    () => ({ startTour, stopTour, registerSteps, registerStateCallbacks, isTourOngoing }),
    [startTour, stopTour, registerSteps, registerStateCallbacks, isTourOngoing],
  );
  return { external, internal: { currentStep, moveNext, totalSteps, stepsCounter } };
}
