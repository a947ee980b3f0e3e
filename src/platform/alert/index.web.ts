import { recordPlatformCall } from '../recorder';
import type { NativeAlert } from './types';

// Browsers' own alert blocks the page (and the tests driving it): a small dialog in the page with
// one OK button stands in for the system alert.
export const nativeAlert: NativeAlert = {
  show(title, message) {
    recordPlatformCall('alert', 'show', [title, message]);
    if (typeof document === 'undefined') return;
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('data-testid', 'nativeAlert');
    Object.assign(dialog.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      width: '80%',
      maxWidth: '360px',
      padding: '20px',
      borderRadius: '12px',
      background: '#fff',
      color: '#111',
      font: '15px sans-serif',
      boxShadow: '0 8px 32px rgba(0,0,0,0.3)',
      zIndex: '10001',
      whiteSpace: 'pre-line',
    });
    if (title) {
      const heading = document.createElement('div');
      heading.setAttribute('data-testid', 'nativeAlert_title');
      heading.textContent = title;
      Object.assign(heading.style, { fontWeight: 'bold', marginBottom: '8px' });
      dialog.appendChild(heading);
    }
    const text = document.createElement('div');
    text.setAttribute('data-testid', 'nativeAlert_message');
    text.textContent = message;
    dialog.appendChild(text);
    const ok = document.createElement('button');
    ok.setAttribute('data-testid', 'nativeAlert_ok');
    ok.textContent = 'OK';
    Object.assign(ok.style, { marginTop: '16px', float: 'right', padding: '6px 16px' });
    ok.addEventListener('click', () => dialog.remove());
    dialog.appendChild(ok);
    document.body.appendChild(dialog);
  },
};
