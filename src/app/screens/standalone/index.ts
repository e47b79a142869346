// Screens offered apart from the screen index.
import { help } from '../areas';

export const { Manual } = help;
export { Splash } from '../../splash';
export { WebView } from './WebView';
