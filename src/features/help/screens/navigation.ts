import type { NavigatorScreenParams } from '@react-navigation/native';
import type { HCpermissionsRequest } from '@/watch';
import type { FaqSearchEntry, FaqTheme, FaqTopic, TutorialEntry } from '../faq';

/** The help stack's routes and their parameters. */
export type HelpStackParamList = {
  Help: undefined;
  FaqThemes: { faq: FaqTheme[] };
  FaqListDetail: { topics: FaqTopic[]; title: string };
  FaqListDetailShow: { topic: FaqTopic | FaqSearchEntry; title: string };
  Tutorials: { tutorialsList: TutorialEntry[] };
  ContactUsByEmail: undefined;
  Manual: { smartWatchSlug: string };
  LegalText: { text: string; title: string };
  BetaTester: undefined;
};

/** What the Strava return link hands the Strava screen; every key is a text of the link, and all are optional. */
export type StravaParams =
  { error?: string; access_token?: string; refresh_token?: string; expires_at?: string } | undefined;

/** The device stack's routes that the integration screens open. */
export type IntegrationsStackParamList = {
  Integrations: undefined;
  Strava: StravaParams;
  GoogleHealth: HCpermissionsRequest;
  AppleHealth: HCpermissionsRequest;
  WebView: { uri: string };
};

/** The signed-in routes the help and integration screens reach beyond their own stack. */
export type HelpRootParamList = {
  HelpStack: NavigatorScreenParams<HelpStackParamList>;
  DeviceStack: NavigatorScreenParams<IntegrationsStackParamList>;
};
