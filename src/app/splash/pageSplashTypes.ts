/** The splash the page itself may draw before the app starts, which the app's own splash then takes over. */
export type PageSplash = {
  /**
   * How long, in ms, the page has been showing its splash by its own clock; 0 where it drew none. The first call
   * comes from the app's splash as it first draws, while the page's is still there: later calls count from the
   * same start.
   */
  shownFor(): number;
  /** Settles once the app's splash can draw its logo at once, as the page already does; at once where none. */
  ready(): Promise<void>;
};
