// The phone's own toast, as the browser draws it: a short text near the bottom of the screen for two seconds, over
// the app and never in the way of a press. A newer toast takes the place of the one shown.

const SHOWN_MS = 2000;
const FADE_MS = 200;

let element: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let removeTimer: ReturnType<typeof setTimeout> | undefined;

function toastElement(): HTMLDivElement {
  if (element) return element;
  element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.dataset.testid = 'system-toast';
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    width: 'max-content',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(50, 50, 50, 0.94)',
    color: '#ffffff',
    font: '14px/1.35 sans-serif',
    textAlign: 'center',
    whiteSpace: 'pre-line',
    pointerEvents: 'none',
    zIndex: '2147483647',
    opacity: '0',
    transition: `opacity ${FADE_MS}ms`,
  });
  return element;
}

export function showSystemToast(message: string): void {
  const toast = toastElement();
  clearTimeout(hideTimer);
  clearTimeout(removeTimer);
  // The module's texts carry their own line breaks, with spaces around them.
  toast.textContent = message
    .split('\n')
    .map((line) => line.trim())
    .join('\n');
  if (!toast.isConnected) document.body.appendChild(toast);
  toast.style.opacity = '1';
  hideTimer = setTimeout(() => {
    toast.style.opacity = '0';
    removeTimer = setTimeout(() => toast.remove(), FADE_MS);
  }, SHOWN_MS);
}
