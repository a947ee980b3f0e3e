/** The tab bar's entrance: how long it takes and how far below its place it starts. */
export const RISE_MS = 300;
export const RISE_OFFSET = 20;
