/*
 * Checks at compile time that each payload form of the native module can be assigned to the watch
 * link's own reading of it. The work is done by the type checker over `sentFormsRead`; the test at
 * the end only gives the runner something to run.
 */
import type * as N from '@/platform/nativeCore';

import type * as P from './payloads';

// What the module sends must read as what the link expects: a payload form that drifts from the link's view fails
// the type check here.
type Reads<Sent, Read> = Sent extends Read ? true : false;

/**
 * Each slot has the type `true` or `false`, worked out from its pair, so a pair that no longer
 * fits makes its `true` below an error. A new pair needs one more `true`.
 */
const sentFormsRead: [
  Reads<N.ScannedDevicePayload, P.ScannedDevice>,
  Reads<N.FirmwareStatusPayload, P.FirmwareStatus>,
  Reads<N.FirmwareInfoPayload, P.FirmwareInfo>,
  Reads<N.FaceInfoPayload, P.FaceInfo>,
  Reads<N.ActivityStatusPayload, P.ActivityStatus>,
  Reads<N.CoreActivity, P.CoreActivity>,
  Reads<N.HistoryActivityPayload, P.HistoryActivity>,
  Reads<N.HistoryPedometerPayload, P.HistoryPedometer>,
  Reads<N.HistorySleepPayload, P.HistorySleep>,
  Reads<N.HistoryHeartRatePayload, P.HistoryHeartRate>,
  Reads<N.HistoryStressPayload, P.HistoryStress>,
  Reads<N.HistoryCaloriePayload, P.HistoryCalorie>,
  Reads<N.HistoryBodyEnergyPayload, P.HistoryBodyEnergy>,
  Reads<N.HistoryActivityMonitorPayload, P.HistoryActivityMonitor>,
  Reads<N.HistorySpo2Payload, P.HistorySpo2>,
  Reads<N.NotificationV2StatusPayload, P.VortenaManageNotificationsV2SyncStatus>,
  Reads<N.FindPhonePayload, P.FindPhoneRequest>,
  Reads<N.AutomaticNotDisturbPayload, P.AutomaticNotDisturb>,
  Reads<N.SportParametersPayload, P.SportParameters>,
] = [
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
];

it('every payload the module sends reads as the watch link’s view of it', () => {
  expect(sentFormsRead.every(Boolean)).toBe(true);
});
