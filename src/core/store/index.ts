export {
  createDataSource,
  createHeldSource,
  createStore,
  useDataSource,
  useMountedActions,
  OUTSIDE_PROVIDER_MESSAGE,
  type ActionTable,
  type DataSource,
  type HeldSource,
  type StoreBuild,
  type StoreProvider,
  type StoreRecord,
} from './createStore';
export { patchStore, useStoreEngine, type StoreEngine } from './storeEngine';
