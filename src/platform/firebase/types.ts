/** The crash reporter: errors, breadcrumb lines and attributes that go with every later report. */
export type Crashlytics = {
  recordError(error: Error): void;
  log(message: string): void;
  setAttribute(name: string, value: string): void;
  /** Ties later reports to an account; null when nobody is signed in. */
  setUserId(id: string | null): void;
};

/** What tests and the QA tools can read of what the app sent, and clear. */
export type CrashlyticsRecorder = {
  errors(): readonly Error[];
  logs(): readonly string[];
  attributes(): Readonly<Record<string, string>>;
  userId(): string | null;
  reset(): void;
};

/** Event parameters: texts and numbers by name. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** An event as the analytics service received it. */
export type AnalyticsEvent = { name: string; params: AnalyticsParams };

/**
 * Analytics: events, and the user id and user properties that go with every later event; null clears one. The
 * named events are the service's own kinds ("select_content", "login", "join_group").
 */
export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logJoinGroup(params: { group_id: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
};

/** What tests and the QA tools can read of what the app sent to analytics, and clear. */
export type AnalyticsRecorder = {
  events(): readonly AnalyticsEvent[];
  userId(): string | null;
  userProperties(): Readonly<Record<string, string | null>>;
  /** Every later call fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  reset(): void;
};

/** A push message; `notification` is absent for a data-only message. */
export type RemoteMessage = {
  messageId?: string;
  from?: string;
  notification?: { title?: string; body?: string };
  data?: Readonly<Record<string, string>>;
};

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** Cloud messaging: topics, the handlers of arriving messages and the installation's token. */
export type Messaging = {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; yields the unsubscribe function. */
  onMessage(handler: MessageHandler): () => void;
  /** The one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** The token that addresses this installation. */
  getToken(): Promise<string>;
};

/** What tests and the QA tools can read of the messaging service, and do to it. */
export type MessagingControl = {
  /** Topics this installation is subscribed to now, in subscription order. */
  topics(): readonly string[];
  /** A message arrives with the app in the foreground or the background. */
  deliver(message: RemoteMessage, where?: 'foreground' | 'background'): Promise<void>;
  /** Every later call fails with this reason (the service out of reach) until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  foregroundHandlerCount(): number;
  /** No topics, no failure, no handlers. */
  reset(): void;
};

/** A remote value: a text the service holds, read in the form the caller wants. */
export type RemoteConfigValue = {
  asString(): string;
  /** True for "1", "true", "t", "yes", "y" and "on" in any case; false for anything else. */
  asBoolean(): boolean;
  /** The number the text reads as; 0 for a text that is not one. */
  asNumber(): number;
  /** "remote" for a fetched value, "static" for a key the service does not define. */
  getSource(): 'remote' | 'static';
};

/** Remote configuration: fetched values wait until they are activated. */
export type RemoteConfig = {
  /** Asks the service, unless the last fetch is younger than the freshness limit. */
  fetch(freshnessLimitSeconds?: number): Promise<void>;
  /** Makes the last fetched values active; yields whether anything changed. */
  activate(): Promise<boolean>;
  /** The active values by key. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  /** One active value; a key the service does not define reads as the empty text. */
  getValue(key: string): RemoteConfigValue;
};

export type RemoteConfigControl = {
  /** The origin of the server the values come from (the build's server by default). */
  setServer(origin: string): void;
  /** How often the service was asked. */
  fetchCount(): number;
  /** Nothing fetched or active, the build's server. */
  reset(): void;
};
