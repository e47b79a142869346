/** The splash the page itself may draw before the app starts, which the app's own splash then takes over. */
export type PageSplash = {
  /**
   * How long, in ms, the page has been showing its splash by its own clock; 0 where it drew none. Counted from the
   * start `ready` read, before the app's splash took the page's away.
   */
  shownFor(): number;
  /** Settles once the page's splash has told when it started (or stopped waiting for it); at once where none. */
  ready(): Promise<void>;
};
