// The kit's cards. Each family keeps its own block.

// Every name the family offers the app, from ./public.ts; then the names only the kit's own families use.
export * from './public';

// Swipe-to-delete
export { DeleteAction } from './swipeDelete';

// Home card frame, simple and button cards, skeletons, home banners and other simple cards
export { getIconDimensions, cardFrame } from './simpleCard';
