// The kit's controls. Each family keeps its own block.

// Every name the family offers the app, from ./public.ts; then the names only the kit's own families use.
export * from './public';

// Buttons and spinner
export { vortenaLoaderIconTestID } from './buttons';

// A calendar day's name, for the other day pickers
export { dayName as calendarDayName } from './calendar/dayKinds';

// The surround of the sheets that are not the base modal
export { SheetBackdrop } from './modals/SheetBackdrop';

// The main row's gaps
export { getMarginValue } from './mainRow';

// Wheels and rulers: what a sheet calls before it reads what they picked
export { commitShownRows } from './scrollSettle';

// Search input, contacts and item selectors, radio button
export { CARD_HEIGHT, CARD_MARGIN_BOTTOM } from './search';
export { SectionItem, useUpdatedRef } from './itemSelector';
