export { WatchDisconnectedModal, type WatchDisconnectedModalProps } from './WatchDisconnectedModal';
export { WatchSearchingModal, type WatchSearchingModalProps } from './WatchSearchingModal';
export { useDisconnectHelper } from './useDisconnectHelper';
export { useGoBackIfDisconnected } from './useGoBackIfDisconnected';
