import dayjs from 'dayjs';

export const COMMENT_DATE_PATTERN = 'D. MM. YYYY. | HH:mm';

/** A comment's date in the device's time zone; "" for a date that cannot be read. */
export function formatCommentDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const time = dayjs(date);
  return time.isValid() ? time.format(COMMENT_DATE_PATTERN) : '';
}
