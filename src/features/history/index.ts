// The health history screens' frame and water volumes, for the other areas' history screens and water cards.
// The screens themselves are reached through './screens'.
export * from './frame';
export * from './water';
