export { createStore, OUTSIDE_PROVIDER_MESSAGE, type StoreRecord } from './createStore';
