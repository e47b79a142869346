import { createStore } from '@/core';
import { useEvaluationData } from './useEvaluationData';

const evaluationStore = createStore('Evaluation', useEvaluationData);

export const EvaluationStoreProvider = evaluationStore.Provider;
export const useEvaluationContext = evaluationStore.useContext;
export const useEvaluationActions = evaluationStore.useActions;
export {
  useEvaluationData,
  cacheKeys,
  EVALUATION_TIME_FORMAT,
  type EvaluationActions,
} from './useEvaluationData';
