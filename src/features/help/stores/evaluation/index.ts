// The app-rating store: when the app may ask to be rated.
import { createStore } from '@/core';
import { useEvaluationData } from './useEvaluationData';

const evaluationStore = createStore('Evaluation', useEvaluationData);

export const EvaluationStoreProvider = evaluationStore.Provider;
export const useEvaluationContext = evaluationStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useEvaluation = evaluationStore.useStore;
export const useEvaluationActions = evaluationStore.useActions;

export {
  cacheKeys,
  useEvaluationData,
  type EvaluationActions,
  type EvaluationData,
} from './useEvaluationData';
