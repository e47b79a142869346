export {
  createDataSource,
  createStore,
  useDataSource,
  useMountedActions,
  OUTSIDE_PROVIDER_MESSAGE,
  type ActionTable,
  type DataSource,
  type StoreBuild,
  type StoreProvider,
  type StoreRecord,
} from './createStore';
export { followPart, patchStore, useEngine, useMountedSource, type Engine } from './engineStore';
