// The help centre resets the app's data through the app's own reset, which only the app can reach.
import * as help from '@/features/help/screens';
import { useAppReset } from '../logout';

export function Help() {
  return <help.Help resetAppData={useAppReset()} />;
}
