// Start-up of the watch module and the reconnection of the last watch.
export { useSdkInit } from './useSdkInit';
export { initSdk } from './initSdk';
export { shouldStartRun } from './reconnectRule';
