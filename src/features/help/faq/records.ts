import type { TopicId } from '../stores/faqFeedback';

/** One question of a model's FAQ, as the server sends it. */
export type FaqTopic = {
  idTopic: TopicId;
  topic: string;
  /** The answer, shown as plain text. */
  content: string;
  tags: string[];
};

/** One theme of a model's FAQ; `topics` may be missing or empty. */
export type FaqTheme = {
  theme: string;
  orderTheme: number;
  darkIcon?: string | null;
  topics?: FaqTopic[] | null;
};

/** A question found by the search, with the name of the theme it belongs to. */
export type FaqSearchEntry = FaqTopic & { theme: string };

/** A video of the tutorials list: its title and its 11-character video id. */
export type TutorialEntry = { name: string; id: string };

/** The themes the help centre offers: those with questions, by `orderTheme`, equal places in the server's order. */
export const themesWithTopics = (themes: readonly FaqTheme[]): FaqTheme[] =>
  themes
    .filter((theme) => Array.isArray(theme.topics) && theme.topics.length > 0)
    // Array sort is stable, so themes of one place keep the server's order.
    .sort((a, b) => a.orderTheme - b.orderTheme);
