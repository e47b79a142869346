// The remote switches of three features, fetched at start-up and each time the Integrations screen opens.
import { createStore } from '../store';
import { useRemoteConfigData } from './useRemoteConfigData';

const remoteConfigStore = createStore('RemoteConfig', useRemoteConfigData);

export const RemoteConfigStoreProvider = remoteConfigStore.Provider;
/** `{data, actions}` of the remote configuration store; fails outside its provider. */
export const useRemoteConfigContext = remoteConfigStore.useContext;
/** The actions alone, for callers that should not redraw when a switch changes. */
export const useRemoteConfigActions = remoteConfigStore.useActions;

export { useRemoteConfigData, REMOTE_CONFIG_KEYS, type RemoteConfigData } from './useRemoteConfigData';
