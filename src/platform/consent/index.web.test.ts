/**
 * @jest-environment jsdom
 */
import { consent, CONSENT_ANSWERS_KEY, ConsentDialogIds } from './index.web';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

beforeEach(() => {
  window.localStorage.clear();
  consent.stopListeningForConsentChanges();
  document.body.innerHTML = '';
});

describe('web consent stand-in', () => {
  it('asks for the banner until answered, then broadcasts every category and remembers the answer', async () => {
    await consent.start({ storageLocation: '', appId: '', languageCode: 'sr' });
    expect(await consent.shouldShowBanner()).toBe(true);

    const performance = jest.fn();
    const advertising = jest.fn();
    consent.listenForConsentChanges('C0002', performance);
    consent.listenForConsentChanges('C0004', advertising);
    consent.showBanner();
    consent.showBanner();
    expect(document.querySelectorAll(`[data-testid="${ConsentDialogIds.DIALOG}"]`)).toHaveLength(1);

    byTestId(ConsentDialogIds.REJECT_ALL)!.click();
    expect(byTestId(ConsentDialogIds.DIALOG)).toBeNull();
    expect(performance).toHaveBeenCalledWith(0);
    expect(advertising).toHaveBeenCalledWith(0);
    expect(await consent.shouldShowBanner()).toBe(false);
    expect(await consent.getConsentStatus('C0002')).toBe(0);
    expect(JSON.parse(window.localStorage.getItem(CONSENT_ANSWERS_KEY)!)).toMatchObject({
      C0001: 0,
      C0011: 0,
    });
  });

  it('stops calling back once listening has ended', () => {
    const listener = jest.fn();
    consent.listenForConsentChanges('C0002', listener);
    consent.stopListeningForConsentChanges();
    consent.showPreferenceCenter();
    byTestId(ConsentDialogIds.ACCEPT_ALL)!.click();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reads a damaged stored answer as no answer', async () => {
    window.localStorage.setItem(CONSENT_ANSWERS_KEY, '{broken');
    expect(await consent.shouldShowBanner()).toBe(true);
    expect(await consent.getConsentStatus('C0002')).toBe(-1);
  });
});
