// The help centre resets the app's data through the app's own reset, which only the app can reach.
import { useAppReset } from '../logout';
import { help } from './areas';

export function Help() {
  return <help.Help resetAppData={useAppReset()} />;
}
