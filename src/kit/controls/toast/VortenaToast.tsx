import { ToastHost, type ToastLayout } from '@/platform/toast';

import { TOAST_TYPES, type ToastContent } from './toastCalls';
import { ErrorToast, InfoToast, PendingToast, SuccessToast } from './toastLayouts';

// A request's content comes through the toast service untyped; keep only what has the right kind.
const content = (props: Readonly<Record<string, unknown>>): ToastContent => ({
  title: typeof props.title === 'string' ? props.title : undefined,
  buttonText: typeof props.buttonText === 'string' ? props.buttonText : undefined,
  onPressButton:
    typeof props.onPressButton === 'function' ? () => (props.onPressButton as () => void)() : undefined,
});

const CONFIG: Readonly<Record<string, ToastLayout>> = Object.freeze({
  [TOAST_TYPES.SUCCESS]: ({ props }) => <SuccessToast {...content(props)} />,
  [TOAST_TYPES.ERROR]: ({ props }) => <ErrorToast {...content(props)} />,
  [TOAST_TYPES.INFO]: ({ props }) => <InfoToast title={content(props).title} />,
  [TOAST_TYPES.PENDING]: ({ props }) => <PendingToast {...content(props)} />,
});

/** The app's one toast host: mount it once, inside the theme and edition providers and after the screens. */
export function VortenaToast() {
  return <ToastHost config={CONFIG} position="bottom" />;
}
