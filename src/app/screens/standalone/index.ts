// Screens offered apart from the screen index.
export { PlaceholderScreen as Manual } from '../PlaceholderScreen';
export { Splash } from '../../splash';
export { WebView } from './WebView';
