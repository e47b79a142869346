// Screens offered apart from the screen index.
export { Manual } from '@/features/help/screens';
export { Splash } from '../../splash';
export { WebView } from './WebView';
