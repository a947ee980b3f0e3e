export const VALIDATION_ERROR_COLOR = '#C31818';
export const DEFAULT_BUTTON_TEXT_COLOR = '#64223F';
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';
export const REFRESH_TINT = '#D6D6D6';
