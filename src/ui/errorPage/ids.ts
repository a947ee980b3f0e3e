export const ErrorPageIds = {
  WRAPPER: 'ErrorPage-Wrapper',
  ICON: 'ErrorPage-Icon',
  TITLE: 'ErrorPage-Title',
  DESCRIPTION: 'ErrorPage-Description',
} as const;

/** What any error page accepts; inputs other than the reload action are ignored. */
export type ErrorPageProps = {
  /** Reloads the calling screen; without it the restart button restarts the app. */
  handleRestart?: () => void;
  [ignored: string]: unknown;
};
