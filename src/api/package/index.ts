// The server's client package: the handler and its endpoint classes, the enumerations of the server's records,
// and the constant tables that go with them.
export * from './enumerations';
export { constants } from './constants';
import * as helpers from './helpers';

/**
 * Exported as one object, so these are reached as `helpers.segment` or `helpers.formQuery` and
 * stay out of the package's top-level names. The lists below name what else leaves the package: a
 * new export in one of those modules reaches importers of the package only once it is added here,
 * while `enumerations` passes everything on through `export *`. `toClientFailure`, for one, is not
 * listed and stays internal to the package's own modules.
 */
export { helpers };
export {
  ApiConfig,
  TIMEOUT_MESSAGE,
  DEFAULT_TIMEOUT_MS,
  TOKEN_ACCEPT,
  type ApiConfigOptions,
  type FailureStep,
} from './config';
export {
  isClientFailure,
  statusOf,
  malformedAnswer,
  type ClientFailure,
  type FailureAnswer,
} from './failure';
export { parseAnswer, type AnswerSchema } from './answer';
export { VortenaApiHandler } from './handler';
export { EndpointApi } from './endpoint';
export { BodyEnergyApi, PedometerApi, MoodApi } from './health';
export { UserApi, ContractApi, AuthApi } from './account';
export { NotificationApi, AppEventApi, WhatsNewApi } from './notifications';
export { ExerciseApi, ExerciseGoalApi, ShoesApi } from './exercise';
export { MedalApi } from './medal';
export { TideApi } from './tide';
export {
  keyedRecord,
  perRecordAnswers,
  plainAnswerIds,
  UPLOAD_ANSWER,
  takeAnswerBody,
  bodyToSendAgain,
  listWrittenOnSend,
  listWrittenInPieces,
  uploadBodyText,
  type ListWrittenOnSend,
  isPeriodAnswer,
  periodAnswer,
  moodRecord,
  moodMonth,
} from './models';
export type {
  PeriodAnswer,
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
} from './models';
