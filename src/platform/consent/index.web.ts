import { recordPlatformCall } from '../recorder';
import type { ConsentPlatform, ConsentStatus } from './types';
import { ALL_CONSENT_CATEGORIES } from './types';

// The browser stands in for the consent SDK with a small dialog of its own: the answer is kept in
// local storage, and answering broadcasts every category's new status like the SDK does.
export const CONSENT_ANSWERS_KEY = 'webConsentAnswers';

export const ConsentDialogIds = {
  DIALOG: 'consentBanner',
  ACCEPT_ALL: 'consentBanner_acceptAll',
  REJECT_ALL: 'consentBanner_rejectAll',
} as const;

type Answers = Record<string, ConsentStatus>;
const listeners = new Map<string, Set<(status: ConsentStatus) => void>>();
let dialog: HTMLElement | undefined;

function readAnswers(): Answers | undefined {
  try {
    const text = window.localStorage.getItem(CONSENT_ANSWERS_KEY);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Answers) : undefined;
  } catch {
    return undefined;
  }
}

function answerAll(status: ConsentStatus): void {
  const answers: Answers = Object.fromEntries(ALL_CONSENT_CATEGORIES.map((c) => [c, status]));
  try {
    window.localStorage.setItem(CONSENT_ANSWERS_KEY, JSON.stringify(answers));
  } catch {
    // kept for this page only
  }
  dialog?.remove();
  dialog = undefined;
  for (const category of ALL_CONSENT_CATEGORIES) {
    // A copy: a listener may stop listening while it runs.
    for (const callback of [...(listeners.get(category) ?? [])]) callback(status);
  }
}

function button(label: string, testId: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = label;
  el.setAttribute('data-testid', testId);
  Object.assign(el.style, {
    flex: '1',
    padding: '10px 12px',
    border: '1px solid #1a1a1a',
    borderRadius: '4px',
    background: primary ? '#1a1a1a' : '#fff',
    color: primary ? '#fff' : '#1a1a1a',
    font: '15px sans-serif',
    cursor: 'pointer',
  });
  el.addEventListener('click', onClick);
  return el;
}

function showDialog(title: string): void {
  if (typeof document === 'undefined' || dialog) return;
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', ConsentDialogIds.DIALOG);
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', title);
  Object.assign(layer.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    padding: '20px',
    background: '#fff',
    boxShadow: '0 -2px 12px rgba(0,0,0,0.25)',
    font: '14px sans-serif',
    color: '#1a1a1a',
    zIndex: '10001',
  });
  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '18px' });
  const body = document.createElement('p');
  body.textContent =
    'Koristimo kolačiće za merenje posećenosti, prilagođavanje sadržaja i oglasa. Izaberite da li ih prihvatate.';
  Object.assign(body.style, { margin: '0 0 16px', lineHeight: '1.4' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '12px' });
  row.append(
    button('Odbijam', ConsentDialogIds.REJECT_ALL, false, () => answerAll(0)),
    button('Prihvatam sve', ConsentDialogIds.ACCEPT_ALL, true, () => answerAll(1)),
  );
  layer.append(heading, body, row);
  document.body.appendChild(layer);
  dialog = layer;
}

export const consent: ConsentPlatform = {
  async start(options) {
    recordPlatformCall('consent', 'start', [options]);
  },
  async shouldShowBanner() {
    recordPlatformCall('consent', 'shouldShowBanner', []);
    return readAnswers() === undefined;
  },
  showBanner() {
    recordPlatformCall('consent', 'showBanner', []);
    showDialog('Vaša privatnost');
  },
  showPreferenceCenter() {
    recordPlatformCall('consent', 'showPreferenceCenter', []);
    showDialog('Podešavanja privatnosti');
  },
  async getConsentStatus(category) {
    recordPlatformCall('consent', 'getConsentStatus', [category]);
    return readAnswers()?.[category] ?? -1;
  },
  setBroadcastCategories(categories) {
    recordPlatformCall('consent', 'setBroadcastCategories', [categories]);
  },
  listenForConsentChanges(category, callback) {
    recordPlatformCall('consent', 'listenForConsentChanges', [category]);
    const set = listeners.get(category) ?? new Set();
    set.add(callback);
    listeners.set(category, set);
    return () => set.delete(callback);
  },
  stopListeningForConsentChanges() {
    recordPlatformCall('consent', 'stopListeningForConsentChanges', []);
    listeners.clear();
  },
};
