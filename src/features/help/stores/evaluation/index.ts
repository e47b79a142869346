// The app-rating store: when the app may ask to be rated.
import { createStore } from '@/core';
import { useEvaluationData } from './useEvaluationData';

const evaluationStore = createStore('Evaluation', useEvaluationData);

export const EvaluationStoreProvider = evaluationStore.Provider;
export const useEvaluationContext = evaluationStore.useContext;
export const useEvaluationActions = evaluationStore.useActions;

export {
  cacheKeys,
  useEvaluationData,
  type EvaluationActions,
  type EvaluationData,
} from './useEvaluationData';
