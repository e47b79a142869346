/*
 * Assembles the signed-out navigator from an ordered route list, mixing screens registered under
 * their own export names with entries written out in full, either because they need initial params
 * or because they nest a whole stack shared with the signed-in tree.
 */
import * as screens from '../screens';
import { HelpStack, MinorStack } from './featureStacks';
import { makeStack, sameNamed } from './makeStack';

const rows = (names: readonly string[]) => sameNamed(screens, names);

/** The signed-out tree: sign-in, sign-up and consent screens, with help and the guardian form reachable. */
export const PreAuthRoutes = makeStack(
  [
    ...rows([
      'Login',
      'LoginEmailEntry',
      'LoginPasswordEntry',
      'SignUpNameIconEntry',
      'LoginCodeConfirmationEntry',
    ]),
    {
      name: 'NewPasswordEntry',
      component: screens.NewPasswordEntry,
      initialParams: { type: 'recover-password' },
    },
    ...rows(['LoginApple', 'LegalText', 'TermsAcceptance']),
    { name: 'HelpStack', component: HelpStack },
    ...rows(['BirthDateEntry']),
    { name: 'MinorStack', component: MinorStack },
  ],
  { id: 'PreAuthRoutesID', gestureEnabled: true },
);
