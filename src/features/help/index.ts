// Help, integrations and the app-rating prompt. Screens come with their own issues.
export {
  EvaluationStoreProvider,
  useEvaluationContext,
  useEvaluationActions,
  useEvaluationData,
  cacheKeys as EVALUATION_STORAGE_KEYS,
  type EvaluationActions,
  type EvaluationData,
} from './stores/evaluation';
