// The help, integration and QA screens, by route name; the app's screen index is their one reader.
export { Help, type HelpProps } from './Help';
export { Faq } from './Faq';
export { FaqListDetail } from './FaqListDetail';
export { FaqListDetailShow } from './FaqListDetailShow';
export { ContactUsByEmail } from './ContactUsByEmail';
export { Manual } from './Manual';
export { Tutorials } from './Tutorials';
export { BetaTester } from './BetaTester';
export { Integrations } from './Integrations';
export { Strava } from './Strava';
export { AppleHealth, GoogleHealth } from './HealthPlatform';
export { QaUtils } from './QaUtils';
export type {
  HelpRootParamList,
  HelpStackParamList,
  IntegrationsStackParamList,
  StravaParams,
} from './navigation';
