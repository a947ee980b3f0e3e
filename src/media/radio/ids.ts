/**
 * Holds the ids by which tests find the parts of the radio page and its control.
 */
export const RadioPageIds = {
  WRAPPER: 'radioPage_wrapper',
  BILLBOARD: 'radioPage_billboardBanner',
  LOGO: 'radioPage_logo',
  SEPARATOR: 'radioPage_separator',
  CONTENT_TITLE: 'radioPage_contentTitle',
  STICKY_BANNER: 'radioPage_stickyBanner',
} as const;

export const RadioPageBackgroundWrapperIds = {
  WRAPPER: 'radioPage_backgroundWrapper',
  CONTENT: 'radioPage_contentWrapper',
} as const;

export const RadioControlsIds = { LOADING: 'radio_controlLoading_indicator' } as const;

export const RadioControlsTestKeys = { PLAY: 'play', PAUSE: 'pause' } as const;

/**
 * These are prefixes: a test key is joined on with an underscore, so BUTTON with PLAY gives
 * "radioControl_btn_play".
 */
export const RadioControlIds = { BUTTON: 'radioControl_btn', IMAGE: 'radioControl_image' } as const;
