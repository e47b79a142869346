export {
  PairingDisconnectModal,
  DISCONNECTED_STEP_DELAY_MS,
  type PairingDisconnectModalHandle,
} from './PairingDisconnectModal';
export { PairingFixTips } from './PairingFixTips';
export { tipsToRestartWatch, type RestartTip } from './tipsToRestartWatch';
