/** The name the root component is registered under (the app registration record). */
export const APP_NAME = 'vqnewsportal';
