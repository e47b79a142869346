// Home's screens by route name; the app's screen index is their one reader.
export { Home } from './Home';
export { ConfigurationsSorter, HighlightsSorter } from './sorters';
