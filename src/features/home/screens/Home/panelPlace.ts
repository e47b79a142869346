/**
 * Whether the profile panel is laid in the scrolled content. On the phone it lies over the scrolling area, moved up
 * at each scroll event, so that a pull-down past the top leaves it in place.
 */
export const PANEL_IN_SCROLLED_CONTENT = false;
