// The server's client package: the handler and its endpoint classes, the enumerations of the server's records,
// and the constant tables that go with them.
export * from './enumerations';
export { constants } from './constants';
import * as helpers from './helpers';

export { helpers };
export {
  ApiConfig,
  TIMEOUT_MESSAGE,
  DEFAULT_TIMEOUT_MS,
  TOKEN_ACCEPT,
  type ApiConfigOptions,
  type FailureStep,
} from './config';
export { isClientFailure, statusOf, type ClientFailure, type FailureAnswer } from './failure';
export { VortenaApiHandler } from './handler';
export { EndpointApi } from './endpoint';
export { BodyEnergyApi, PedometerApi, MoodApi } from './health';
export { UserApi, ContractApi, AuthApi } from './account';
export { NotificationApi, AppEventApi, WhatsNewApi } from './notifications';
export { ExerciseApi, ExerciseGoalApi, ShoesApi } from './exercise';
export { MedalApi } from './medal';
export { TideApi } from './tide';
export type {
  QueryParam,
  QueryObject,
  RequestBody,
  AppVersionQuery,
  PerRecordAnswer,
  RangeQuery,
  BodyEnergyUpload,
  StepsMonitorUpload,
  MoodRecord,
  MoodMonth,
  ImagePart,
  MedalImages,
} from './models';
