// The kit's health cards and their helpers.

// Every name the family offers the app, from ./public.ts; then the names only the kit's own families use.
export * from './public';
export * from './comparison';
export * from './activity';
export * from './valueCards';
export * from './homeCards';
export * from './summaries';
export * from './respiratory';
export * from './sleep';
export * from './mood';
export * from './cycle';
export * from './journey';
export * from './weeklyAverage';
