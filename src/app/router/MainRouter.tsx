import { startTransition, useEffect, useRef, useState } from 'react';
import { AUTH_STATE } from '@/api';
import { fenceHistory } from '@/platform/historyFence';
import { Loader } from '@/components/legacy';
import { useRemoteConfig } from '@/core';
import { useUser } from '@/user';
import { MinorStack, PostAuthRoutes, PreAuthRoutes, TermsStack } from '../routes';
import { preloadFirstScreen } from '../screens';
import { Splash, useSplash } from '../splash';
import { chooseRouterTree, ROUTER_TREE, type RouterTree } from './gate';

const TREES = {
  [ROUTER_TREE.SPLASH]: Splash,
  [ROUTER_TREE.LOADER]: Loader,
  [ROUTER_TREE.PRE_AUTH]: PreAuthRoutes,
  [ROUTER_TREE.MINOR]: MinorStack,
  [ROUTER_TREE.TERMS]: TermsStack,
  [ROUTER_TREE.POST_AUTH]: PostAuthRoutes,
} satisfies Record<RouterTree, unknown>;

/** Draws the one tree the stores call for, and moves between trees by itself when they change. */
export function MainRouter() {
  const splashDisplayed = useSplash((s) => s.splashDisplayed);
  const user = useUser(
    ({
      loadingUserAndLegalData,
      authState,
      blockedAppFromMinorStatus,
      minorVerificationAppStatus,
      userContractStatus,
    }) => ({
      loadingUserAndLegalData,
      authState,
      blockedAppFromMinorStatus,
      minorVerificationAppStatus,
      userContractStatus,
    }),
  );
  const minorValidationEnabled = useRemoteConfig((s) => s.minorValidationEnabled);
  const tree = chooseRouterTree({
    splashDisplayed,
    loadingUserAndLegalData: user.loadingUserAndLegalData,
    authState: user.authState,
    minorValidationEnabled,
    blockedAppFromMinorStatus: user.blockedAppFromMinorStatus,
    minorVerificationAppStatus: user.minorVerificationAppStatus,
    userContractStatus: user.userContractStatus,
  });

  // Signed in while the splash holds: Home comes next, its screens are fetched meanwhile.
  const signedInSplash = tree === ROUTER_TREE.SPLASH && user.authState === AUTH_STATE.POST_AUTH;
  useEffect(() => {
    if (signedInSplash) preloadFirstScreen();
  }, [signedInSplash]);

  // One empty pass between two trees: the old navigator is gone, and its history with it, before the next one is
  // built; otherwise the next tree would take over the routes of the same names.
  const [shown, setShown] = useState<RouterTree>(tree);
  useEffect(() => {
    if (shown === tree) return undefined;
    const timer = setTimeout(() => startTransition(() => setShown(tree)), 0);
    return () => clearTimeout(timer);
  }, [shown, tree]);
  // A new tree (signed in, signed out, the terms accepted): the browser's back never returns to the one left.
  const firstTree = useRef(shown);
  useEffect(() => {
    if (shown !== firstTree.current) fenceHistory();
  }, [shown]);
  if (shown !== tree) return null;

  const Tree = TREES[tree];
  return <Tree />;
}
