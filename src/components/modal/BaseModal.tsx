import { useEffect, useRef } from 'react';

import { VortenaBaseModal, VortenaBaseModalParagraph, type VortenaBaseModalProps } from '@/kit';

import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from './appEventEmitter';

export type BaseModalProps = VortenaBaseModalProps;

/** The kit's modal, every property passed through, that also asks its owner to close on `CLOSE_MODAL_APP_EVENT`. */
export function BaseModal(props: BaseModalProps) {
  const { isVisible = false, closeCallback } = props;
  // The latest callback, so a new callback on each draw neither drops nor adds the subscription.
  const latestClose = useRef(closeCallback);
  useEffect(() => {
    latestClose.current = closeCallback;
  });

  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = appEventEmitter.addListener(CLOSE_MODAL_APP_EVENT, () => latestClose.current?.());
    return () => subscription.remove();
  }, [isVisible]);

  return <VortenaBaseModal {...props} />;
}

/** The kit modal's paragraph text, under the app's name. */
export const BaseModalParagraph = VortenaBaseModalParagraph;
