import type { QuickReplyConfig } from '../../stores/notification';

type QuickReply = QuickReplyConfig['quickReplies'][number];

/** The most answers the watch keeps, and the longest one (in the text field's characters, UTF-16 units). */
export const MAX_QUICK_REPLIES = 10;
export const MAX_QUICK_REPLY_LENGTH = 64;

/** Every answer's `index` set to its place. */
export const renumbered = (replies: readonly QuickReply[]): QuickReply[] =>
  replies.map((reply, index) => ({ ...reply, index }));

export const withAnswer = (config: QuickReplyConfig, label: string): QuickReplyConfig => ({
  ...config,
  quickReplies: [...config.quickReplies, { index: config.quickReplies.length, label }],
});

export const withoutAnswer = (config: QuickReplyConfig, index: number): QuickReplyConfig => ({
  ...config,
  quickReplies: renumbered(config.quickReplies.filter((reply) => reply.index !== index)),
});

/** Same switch, and the same answers at the same places. */
export function sameQuickReplies(a: QuickReplyConfig, b: QuickReplyConfig): boolean {
  return (
    a.enabled === b.enabled &&
    a.quickReplies.length === b.quickReplies.length &&
    a.quickReplies.every(
      (reply, place) =>
        reply.index === b.quickReplies[place].index && reply.label === b.quickReplies[place].label,
    )
  );
}
