export type NewsletterFormProps = {
  embedHtml?: string;
  shouldDisplay?: boolean;
  // The block's id for the form, attached to no element.
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};
