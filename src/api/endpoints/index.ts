// The endpoint groups of the server client, their records and the facade that gathers them.

export { Api } from './api';
export * from './account';
export * from './history';
export * from './menstrualCycle';
export {
  Activity,
  type GeoPoint,
  type ServerActivity,
  type EffortOption,
  type ShareExercise,
} from './activity';
export { Firmware, FirmwareMapper, formatSizeText, type ApiFirmware, type FirmwareFile } from './firmware';
export {
  HelpCenter,
  sendHomeFeedback,
  SUPPORT_FAILURE_TEXT,
  type TutorialRecord,
  type ContactsAnswer,
  type HomeFeedback,
} from './helpCenter';
export { ModalApi, type MarketingModalRecord } from './modals';
export {
  Notifications,
  type NotificationQuery,
  type NotificationsAnswer,
  type ServerNotification,
} from './notifications';
export {
  Strava,
  configureStrava,
  stravaAuthPending,
  stravaPrivacyPolicyUrl,
  STRAVA_RETURN_LIMIT_MS,
  type StravaTokens,
} from './strava';
export { AWS, sendOrUpdateFileToS3, type UploadFile } from './uploads';
export {
  WatchFaces,
  type PhotoFace,
  type GalleryAnswer,
  type GallerySection,
  type GalleryWatchFace,
} from './watchFaces';
export {
  WatchSettings,
  getWatchSettings,
  updateWatchSettings,
  type WatchSettingsDocument,
} from './watchSettings';
export { Weather, getWeather, type WeatherAnswer, type WeatherForecast } from './weather';
export {
  answerOf,
  titleOf,
  type ServerAnswer,
  type ErrorAnswer,
  type TitleError,
  type ResponseError,
  type BodyError,
} from './failures';
