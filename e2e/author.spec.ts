import type { Page } from '@playwright/test';

import { DEVSERVER_PORT, type Flavour } from '../scripts/lib/flavours';
import { AuthorIds } from '../src/cards/dravik/authors';
import { SocialNetworkIds } from '../src/screens/author/authorIds';
import { ErrorPageIds } from '../src/ui/errorPage/ids';
import { InfoIds } from '../src/ui/ids/articleHeaderIds';
import { control, expect, test } from './support/test';

// A new reader of a magazine edition opens an author's page from the author line of a home card.

const AUTHOR_REQUEST = /\/wp-json\/vq\/v1\/author\/(\d+)$/;
const AUTHOR_LINK = `[data-testid^="${AuthorIds.AUTHOR_PRESSABLE}_"]`;

type Profile = {
  name: string;
  title: string;
  email: string;
  bio: string;
  socialNetwork: Array<{ name: string; url: string }>;
  posts: Array<{ title: string }>;
};

async function startAsNewUser(page: Page) {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect(page.locator(AUTHOR_LINK).first()).toBeVisible();
}

async function authorRequests(): Promise<number[]> {
  return (await control.log()).flatMap((r) => {
    const match = AUTHOR_REQUEST.exec(r.path);
    return match ? [Number(match[1])] : [];
  });
}

async function profileFromServer(flavour: Flavour, id: number): Promise<Profile> {
  const res = await fetch(`http://localhost:${DEVSERVER_PORT}/${flavour}/prod/wp-json/vq/v1/author/${id}`);
  return (await res.json()) as Profile;
}

async function openFirstAuthor(page: Page): Promise<number> {
  const link = page.locator(AUTHOR_LINK).first();
  await link.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await link.click();
  await expect.poll(async () => (await authorRequests()).length).toBeGreaterThan(0);
  return (await authorRequests())[0];
}

test.describe('author page', () => {
  test.beforeEach(({ flavour }) => {
    test.skip(flavour === 'zelta', 'the television flavour has no author page');
  });

  test("an author link opens the author's profile and articles; an article opens from there", async ({
    page,
    flavour,
  }) => {
    await startAsNewUser(page);
    const id = await openFirstAuthor(page);
    const profile = await profileFromServer(flavour, id);
    expect(profile.posts.length).toBeGreaterThan(0);

    const wrapper = page.getByTestId(AuthorIds.WRAPPER);
    await expect(wrapper).toBeVisible();
    await expect(wrapper.getByTestId(InfoIds.AUTHOR_INFO_NAME)).toHaveText(profile.name);
    await expect(wrapper.getByTestId(InfoIds.AUTHOR_INFO_TITLE)).toHaveText(profile.title);
    await expect(wrapper.getByTestId(InfoIds.AUTHOR_INFO_EMAIL)).toHaveText(profile.email);
    await expect(wrapper.getByTestId(AuthorIds.BIO)).toHaveText(profile.bio);
    await expect(wrapper.locator(`[data-testid^="${SocialNetworkIds.PRESSABLE}_"]`)).toHaveCount(
      profile.socialNetwork.length,
    );
    await expect(wrapper.getByTestId(AuthorIds.CONTENT_BLOCK_HEADER)).toBeVisible();
    for (const post of profile.posts.slice(0, 3)) {
      await expect(wrapper.getByText(post.title, { exact: true })).toBeAttached();
    }

    const articles = async () =>
      (await control.log()).filter((r) => /\/vq\/v1\/posts\/\d+$/.test(r.path)).length;
    const before = await articles();
    await wrapper.getByText(profile.posts[0].title, { exact: true }).click();
    await expect.poll(articles).toBeGreaterThan(before);
  });

  test('a profile that cannot be loaded shows the error page', async ({ page }) => {
    await startAsNewUser(page);
    const id = await openFirstAuthor(page);
    await expect(page.getByTestId(AuthorIds.WRAPPER)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(AuthorIds.WRAPPER)).toHaveCount(0);

    await control.answer({ path: `/wp-json/vq/v1/author/${id}`, status: 500 });
    await openFirstAuthor(page);
    await expect.poll(async () => (await authorRequests()).length).toBe(2);
    await expect(page.getByTestId(ErrorPageIds.WRAPPER)).toBeVisible();
    await expect(page.getByTestId(AuthorIds.WRAPPER)).toHaveCount(0);
  });
});
