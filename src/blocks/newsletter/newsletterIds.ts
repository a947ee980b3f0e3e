/**
 * Fixed id strings the newsletter components hand to Accessibility or, for the web frame, to
 * data-testid; as const keeps each value a literal type, so a mistyped key fails type checking.
 */
export const NewsletterFormIds = {
  NEWSLETTER_FORM: 'newsletter_form',
  NEWSLETTER_FORM_VIEW: 'newsletter_form_view',
  NEWSLETTER_FORM_AUTOHEIGHTWEBVIEW: 'newsletter_form_autoHeightWebView',
} as const;

export const WebpowerFormIds = {
  WEBPOWER_FORM_WRAPPER: 'newsletter_form_wrapper',
  WEBPOWER_FORM_TITLE: 'newsletter_form_title',
  WEBPOWER_FORM_DESCRIPTION: 'newsletter_form_description',
  WEBPOWER_FORM_NAME_INPUT: 'newsletter_form_name_input',
  WEBPOWER_FORM_EMAIL_INPUT: 'newsletter_form_email_input',
  WEBPOWER_FORM_CTA: 'newsletter_form_CTA',
} as const;

export const CustomInputIds = { CUSTOM_INPUT_FIELD: 'customInput_field' } as const;
