import '@/testing/flavour.dravikHr';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setAppLanguage } from '@/state/app/actions';
import { createFeedStore, renderFeed, settle } from '@/testing/feed/renderFeed';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { NewsletterBlock } from './NewsletterBlock';
import { NewsletterForm } from './NewsletterForm';
import { bridgeNonce, newsletterPage, readBridgeMessage } from './newsletterPage';

jest.mock('@/platform/browser', () => ({
  browser: { canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => undefined) },
}));
const { browser } = jest.requireMock('@/platform/browser') as { browser: { openUrl: jest.Mock } };

const BASE = BUILD_SETTINGS.MAILING_API_BASE;
const TOKEN_URL = `${BASE}/oauth2/token.php`;
const SUBSCRIBE_URL = `${BASE}/api/index.php/rest/27/contact/subscribe`;
const block = { blockName: 'layout_newsletter_block', embedHtml: '<form></form>', shouldDisplay: true };

function drawBlock(toggle: boolean, language: string, content = block) {
  const feed = createFeedStore({ 'webpower-form': toggle });
  feed.store.dispatch(setAppLanguage(language));
  return renderFeed(<NewsletterBlock content={content} layoutIndex={4} />, { store: feed });
}

const alerts = () => getPlatformCalls('alert').map((call) => call.args);

describe('NewsletterBlock', () => {
  it.each([
    [true, 'hr', 'native'],
    [true, 'rs', 'embedded'],
    [false, 'hr', 'embedded'],
  ])('switch %s and language %s: the %s form', (toggle, language, form) => {
    drawBlock(toggle, language);
    expect(screen.queryByTestId('newsletter_form_wrapper') !== null).toBe(form === 'native');
    expect(screen.queryByTestId('newsletter_form_autoHeightWebView') !== null).toBe(form === 'embedded');
  });

  it('an embedded form that should not show takes no room; the native form ignores the flag', () => {
    drawBlock(false, 'hr', { ...block, shouldDisplay: false });
    expect(screen.toJSON()).toBeNull();
    drawBlock(true, 'hr', { ...block, shouldDisplay: false });
    expect(screen.getByTestId('newsletter_form_wrapper')).toBeTruthy();
  });
});

describe('WebpowerForm', () => {
  const server = recordFetchInEachTest(() => [
    { match: TOKEN_URL, answer: { body: { access_token: 'abc' } } },
    { match: SUBSCRIBE_URL, answer: { body: { id: 1 } } },
  ]);
  beforeEach(() => {
    clearPlatformCalls();
  });

  const field = (id: string) => screen.getByTestId(id);
  function fill(name: string, email: string) {
    fireEvent.changeText(field('newsletter_form_name_input'), name);
    fireEvent.changeText(field('newsletter_form_email_input'), email);
  }
  async function submit() {
    fireEvent.press(screen.getByTestId('newsletter_form_CTA'));
    await act(() => settle());
  }

  it('the subscribe button is a button to readers, pressable across 44 × 44', () => {
    drawBlock(true, 'hr');
    fireEvent(screen.getByTestId('newsletter_form_CTA'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 38 } },
    });
    expect(screen.getByTestId('newsletter_form_CTA').props).toMatchObject({
      accessibilityRole: 'button',
      hitSlop: { top: 3, bottom: 3 },
    });
  });

  it('shows the first failed rule and sends nothing', async () => {
    drawBlock(true, 'hr');
    fill('a'.repeat(101), '');
    await submit();
    expect(alerts()).toEqual([['', 'Email je obavezan.']]);
    expect(server.requests).toEqual([]);
  });

  it('subscribes, thanks the reader and empties the fields', async () => {
    drawBlock(true, 'hr');
    fill('Ana', 'ana@dravik.hr');
    await submit();
    expect(server.urls()).toEqual([TOKEN_URL, SUBSCRIBE_URL]);
    expect(alerts()).toEqual([
      [
        'Hvala što ste se prijavili na naš newsletter!',
        expect.stringMatching(/^Još jedan korak.*\n.*inbox$/s),
      ],
    ]);
    expect(field('newsletter_form_name_input').props.value).toBe('');
    expect(field('newsletter_form_email_input').props.value).toBe('');
  });

  it('keeps the entries when the service refuses', async () => {
    server.answer(SUBSCRIBE_URL, { status: 400, body: { message: 'bad' } });
    drawBlock(true, 'hr');
    fill('Ana', 'ana@dravik.hr');
    await submit();
    expect(alerts()).toEqual([
      ['', 'Došlo je do poteškoća prilikom prijave. Molimo Vas da ponovite unos i pokušate ponovno.'],
    ]);
    expect(field('newsletter_form_email_input').props.value).toBe('ana@dravik.hr');
  });

  it('is disabled while a subscription runs, so one press subscribes once', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await held;
      return answer(...args);
    }) as typeof fetch;
    drawBlock(true, 'hr');
    fill('Ana', 'ana@dravik.hr');

    fireEvent.press(screen.getByTestId('newsletter_form_CTA'));
    await act(() => settle());
    expect(screen.getByTestId('newsletter_form_CTA').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('newsletter_form_CTA'));
    await act(async () => release());
    await act(() => settle());

    expect(server.urls()).toEqual([TOKEN_URL, SUBSCRIBE_URL]);
    expect(screen.getByTestId('newsletter_form_CTA').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    global.fetch = answer;
  });
});

describe('the embedded form', () => {
  const nonce = 'n0nce';
  const message = (body: object) => JSON.stringify({ ...body, bridge: nonce });

  it.each([
    [
      'an alert of the page',
      message({ type: 'alert', message: 'Hvala!' }),
      { type: 'alert', message: 'Hvala!' },
    ],
    ['a height report', message({ type: 'height', height: 320 }), { type: 'height', height: 320 }],
    ['a message without the page’s mark', JSON.stringify({ type: 'alert', message: 'x' }), undefined],
    ['a message of another kind', message({ type: 'navigate', url: 'x' }), undefined],
    ['text that is not JSON', 'alert("x")', undefined],
    ['a record instead of text', { type: 'alert', message: 'x', bridge: nonce }, undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(readBridgeMessage(data, nonce)).toEqual(expected);
  });

  it('puts the server form in a page of its own, unchanged, after the bridge', () => {
    const page = newsletterPage('<form id="f"><input name="email"></form>', bridgeNonce());
    expect(page).toMatch(/^<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport"/);
    expect(page).toMatch(
      /<script>[\s\S]*window\.alert[\s\S]*<\/script><\/head><body><form id="f"><input name="email"><\/form><\/body><\/html>$/,
    );
  });

  it('turns the page’s alerts into native alerts and opens navigations in the browser', () => {
    clearPlatformCalls();
    renderFeed(<NewsletterForm embedHtml="<p>Prijava</p>" shouldDisplay />);
    const view = screen.getByTestId('newsletter_form_autoHeightWebView');
    const pageNonce = /var nonce = "([^"]+)"/.exec(view.props.source.html)![1];
    const send = (url: string, body: object) =>
      view.props.onMessage({ nativeEvent: { url, data: JSON.stringify({ ...body, bridge: pageNonce }) } });

    send('about:blank', { type: 'alert', message: 'Prijava je primljena.' });
    send('https://other.example/', { type: 'alert', message: 'strano' });
    expect(alerts()).toEqual([['', 'Prijava je primljena.']]);

    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://embed.example/frame', isTopFrame: false }),
    ).toBe(true);
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://mail.example/potvrda', isTopFrame: true }),
    ).toBe(false);
    return settle().then(() => expect(browser.openUrl).toHaveBeenCalledWith('https://mail.example/potvrda'));
  });
});
