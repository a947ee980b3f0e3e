import type { Page } from '@playwright/test';

/** A reader who accepted the terms on an earlier visit: every start goes past their dialog. */
export async function termsAccepted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // init scripts also run in the sandboxed frames of embeds, which have no storage
    if (window.top === window) localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
  });
}
