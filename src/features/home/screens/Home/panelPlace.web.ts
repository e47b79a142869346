/**
 * Whether the profile panel is laid in the scrolled content. In the browser the page has scrolled a frame or more
 * before a scroll event moves a panel laid over the list (and the list passes on only some of its events), so such
 * a panel lies over the cards while the page moves; in the content it moves with them. No pull-down moves the
 * content in the browser, so the panel still stays in place then.
 */
export const PANEL_IN_SCROLLED_CONTENT = true;
