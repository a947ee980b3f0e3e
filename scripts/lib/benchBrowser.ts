import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import type { Flavour } from './flavours';
import type { startStack } from './stack';

type Stack = Awaited<ReturnType<typeof startStack>>;

/**
 * A bench case's surroundings: the local stack serving `flavours` and a browser, both closed again
 * whatever the case does. The stack loads on call, so importing a case starts nothing.
 */
export async function withStackAndBrowser<T>(
  flavours: Flavour[],
  body: (stack: Stack, browser: Browser) => Promise<T>,
): Promise<T> {
  const stack = await (await import('./stack')).startStack(flavours);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await body(stack, browser);
  } finally {
    await browser.close();
    await stack.close();
  }
}
