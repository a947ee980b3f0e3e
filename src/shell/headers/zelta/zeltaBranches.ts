import { capitalizeString, decode } from '@/foundation/values';

/** The television header's sub-headers; "Default" is the logo with the main header button. */
export const ZeltaSubHeaders = {
  LANGUAGE: 'Language',
  SAVED: 'Saved',
  CATEGORY: 'Category',
  SETTINGS: 'Settings',
  NOTIFICATIONS_CONFIG: 'NotificationsConfig',
  POST: 'Post',
  COMMENTS: 'Comments',
  STREAM: 'Stream',
  DEFAULT: 'Default',
} as const;

export type ZeltaSubHeader = (typeof ZeltaSubHeaders)[keyof typeof ZeltaSubHeaders];

const SUB_HEADER_BY_ROUTE: Readonly<Record<string, ZeltaSubHeader>> = {
  Language: ZeltaSubHeaders.LANGUAGE,
  SavedNews: ZeltaSubHeaders.SAVED,
  Category: ZeltaSubHeaders.CATEGORY,
  Image: ZeltaSubHeaders.CATEGORY,
  Page: ZeltaSubHeaders.CATEGORY,
  Settings: ZeltaSubHeaders.SETTINGS,
  NotificationsConfig: ZeltaSubHeaders.NOTIFICATIONS_CONFIG,
  Post: ZeltaSubHeaders.POST,
  Comments: ZeltaSubHeaders.COMMENTS,
  Stream: ZeltaSubHeaders.STREAM,
};

export function getZeltaSubHeader(routeName: string): ZeltaSubHeader {
  return Object.prototype.hasOwnProperty.call(SUB_HEADER_BY_ROUTE, routeName)
    ? SUB_HEADER_BY_ROUTE[routeName]
    : ZeltaSubHeaders.DEFAULT;
}

/** "COMMENTS (n)"; without a count the title is the word alone. */
export function commentsTitle(word: string, numberOfComments: unknown): string {
  return typeof numberOfComments === 'number' && Number.isFinite(numberOfComments)
    ? `${word} (${numberOfComments})`
    : word;
}

/** The notifications screen offers a way back unless the first-run prompt is still due. */
export function showsNotificationsConfigBack(splashToggleOn: boolean, promptCompleted: unknown): boolean {
  return !splashToggleOn || promptCompleted === true;
}

/**
 * The comment count's colour over the balloon: the branded colour, else the header token. That is
 * the header row's own background when the row is not branded otherwise, which would hide the
 * count; then it takes the header's label colour.
 */
export function commentCountColour(
  brandedColor: string | null | undefined,
  headerBackground: string,
  tokens: { backgroundHeaderPrimary: string; buttonLabelPrimary: string },
): string {
  const colour = brandedColor || tokens.backgroundHeaderPrimary;
  return colour.trim().toLowerCase() === headerBackground.trim().toLowerCase()
    ? tokens.buttonLabelPrimary
    : colour;
}

const LONG_COUNT_DIGITS = 3;

/** Counts longer than three characters are drawn smaller to fit the balloon. */
export function commentCountFontSize(count: unknown): number {
  return String(count ?? '').length > LONG_COUNT_DIGITS ? 8 : 11;
}

/**
 * The page sub-header's title: the route's `subCatName`, else the caller's; the first letter is
 * raised before entities are decoded, so a leading entity stays as the server wrote it.
 */
export function pageTitle(routeParams: unknown, subCatName: unknown): string {
  const fromRoute =
    typeof routeParams === 'object' && routeParams !== null
      ? (routeParams as { subCatName?: unknown }).subCatName
      : undefined;
  const text = typeof fromRoute === 'string' && fromRoute !== '' ? fromRoute : subCatName;
  return decode(capitalizeString(typeof text === 'string' ? text : ''));
}
