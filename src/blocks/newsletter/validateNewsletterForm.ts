/*
 * Turns the two entries into either success or one translated message. The checks on the text run
 * first and return early; the network is asked only for entries that pass them all.
 */
import { translate } from '@/foundation/i18n/i18n';

import { isOffline } from './networkState';

export type NewsletterValidation = { success: true } | { success: false; error: string };

export const NAME_MAX_LENGTH = 100;
// ! @ # $ % ^ & * ( ) + = { } [ ] : ; " ' < > , . ? / \ | ` ~
const NAME_SPECIAL_CHARACTERS = /[!@#$%^&*()+={}[\]:;"'<>,.?/\\|`~]/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

const failure = (key: string): NewsletterValidation => ({ success: false, error: translate(key) });

/** Checks the form's entries in order; the first rule that fails decides the message. */
export async function validateNewsletterForm(name: string, email: string): Promise<NewsletterValidation> {
  if (email === '') return failure('WEBPOWER_ERROR_EMAIL_IS_MANDATORY_MESSAGE');
  if (name.length > NAME_MAX_LENGTH) return failure('WEBPOWER_ERROR_NAME_OVER_MAX_CHARS_MESSAGE');
  if (NAME_SPECIAL_CHARACTERS.test(name)) return failure('WEBPOWER_ERROR_NAME_NO_SPECIAL_CHARS_MESSAGE');
  if (!EMAIL.test(email)) return failure('WEBPOWER_ERROR_EMAIL_IS_NOT_VALID_MESSAGE');
  // A network query that throws counts as online, so it does not block the sign-up here.
  if (await isOffline()) return failure('WEBPOWER_ERROR_NO_INTERNET_CONNECTION_MESSAGE');
  return { success: true };
}
