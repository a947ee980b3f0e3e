import { recordPlatformCall } from '../recorder';
import type { Toast, ToastHostComponent } from './types';

const DURATION_MS = 3500;

// A plain DOM element at the bottom of the page; it sits outside React so any task can show it.
export const toast: Toast = {
  show(message) {
    recordPlatformCall('toast', 'show', [message]);
    if (typeof document === 'undefined') return;
    const el = document.createElement('div');
    el.setAttribute('data-testid', 'toast');
    el.setAttribute('role', 'status');
    el.textContent = message;
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(30,30,30,0.92)',
      color: '#fff',
      font: '14px sans-serif',
      zIndex: '10000',
      textAlign: 'center',
    });
    document.body.appendChild(el);
    setTimeout(() => el.remove(), DURATION_MS);
  },
};

/** The page's own element draws web toasts: nothing to mount. */
export const ToastHost: ToastHostComponent = () => null;
