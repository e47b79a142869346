// The older component set: fixed colours and faces instead of the theme. Some names repeat the main index's and
// name other components, so a screen takes each name from one index only.
import { LogBox } from 'react-native';

// Loaded at start-up through the router: from then on development builds keep require-cycle warnings to themselves.
LogBox.ignoreLogs(['Require cycle:']);

export { Loader } from './Loader';
export { MainText, type MainTextProps } from './MainText';
export { VortenaToast } from './VortenaToast';
