/**
 * A minimal toast layer drawn straight into the document: one toast at a time,
 * a new one replaces the one on screen. Kept tiny because it is on the start-up path.
 */
export interface ToastLook {
  position: 'center' | 'bottom';
  background: string;
  color: string;
  fontSize: number;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export function cancelToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.el.remove();
  current = null;
}

export function showToastView(text: string, isShowLong: boolean, look: ToastLook): void {
  if (typeof document === 'undefined') return;
  cancelToast();
  const el = document.createElement('div');
  el.className = 'app-toast';
  el.setAttribute('role', 'alert');
  el.textContent = text;
  const s = el.style;
  s.position = 'fixed';
  // Centred by auto margins between both edges, so the toast may grow to 70% of the screen
  // before it wraps (a box that starts at the middle could only take the right half).
  s.left = '0';
  s.right = '0';
  s.marginLeft = 'auto';
  s.marginRight = 'auto';
  s.width = 'max-content';
  s.maxWidth = '70%';
  s.boxSizing = 'border-box';
  if (look.position === 'center') {
    s.top = '50%';
    s.transform = 'translateY(-50%)';
  } else s.bottom = '12%';
  s.padding = '10px 16px';
  s.borderRadius = '6px';
  s.background = look.background;
  s.color = look.color;
  s.fontSize = `${look.fontSize}px`;
  s.lineHeight = '1.4';
  s.textAlign = 'center';
  s.wordBreak = 'break-all';
  s.zIndex = '10000';
  s.pointerEvents = 'none';
  document.body.appendChild(el);
  const timer = setTimeout(cancelToast, isShowLong ? LONG_TOAST_MS : SHORT_TOAST_MS);
  current = { el, timer };
}
