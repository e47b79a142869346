/** The phone's language and region setting, as the number forms it shows follow it. */
export type PhoneLocale = {
  /** The phone's locale as a language tag ("pt-BR", "en-US"), asked at the time of the call; null where unreadable. */
  tag(): string | null;
};

export type PhoneLocaleControl = {
  /** Makes the phone report this locale (null: one that cannot be read) until `reset` (tests and the QA tools). */
  set(tag: string | null): void;
  /** Back to what the phone says. */
  reset(): void;
};
