export {
  createDataSource,
  createStore,
  useDataSource,
  OUTSIDE_PROVIDER_MESSAGE,
  type DataSource,
  type StoreBuild,
  type StoreRecord,
} from './createStore';
