/*
 * Holds topics and message handlers in module-level memory, and the control delivers messages
 * straight to those handlers. A set failure rejects topic changes and token requests, while
 * registering handlers and delivering messages do not consult it.
 */
import type { MessageHandler, Messaging, MessagingControl, RemoteMessage } from './types';

// The messaging service in memory: subscriptions are kept and messages are delivered by tests and the QA tools.
const INSTALLATION_TOKEN = 'sandbox-fcm-token';

const topics: string[] = [];
const foreground = new Set<MessageHandler>();
let background: MessageHandler | null = null;
let failure: { reason: unknown } | null = null;

const enter = async (): Promise<void> => {
  if (failure) throw failure.reason;
};

/**
 * Gives each handler its own deep copy, so one cannot change what the next receives. The JSON
 * round trip drops fields whose value is undefined.
 */
const copyOf = (message: RemoteMessage): RemoteMessage =>
  JSON.parse(JSON.stringify(message)) as RemoteMessage;

export const messaging = {
  async subscribeToTopic(topic) {
    await enter();
    if (!topics.includes(topic)) topics.push(topic);
  },
  async unsubscribeFromTopic(topic) {
    await enter();
    const index = topics.indexOf(topic);
    if (index >= 0) topics.splice(index, 1);
  },
  onMessage(handler) {
    // Each registration is its own entry, so one handler registered twice is also removed twice.
    const entry: MessageHandler = (message) => handler(message);
    foreground.add(entry);
    return () => {
      foreground.delete(entry);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  async getToken() {
    await enter();
    return INSTALLATION_TOKEN;
  },
} satisfies Messaging;

export const messagingControl = {
  topics: () => [...topics],
  async deliver(message, where = 'foreground') {
    // The foreground set is copied first, so handlers added or removed during delivery do not
    // change who gets this message. With no background handler the list is empty and delivery
    // simply resolves.
    const handlers = where === 'foreground' ? [...foreground] : background ? [background] : [];
    // Handlers run one after another, and a rejection ends the delivery before the remaining ones.
    for (const handler of handlers) await handler(copyOf(message));
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  foregroundHandlerCount: () => foreground.size,
  reset() {
    topics.length = 0;
    foreground.clear();
    background = null;
    failure = null;
  },
} satisfies MessagingControl;
