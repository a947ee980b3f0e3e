// Names of the slices built with createSlice; a slice's name prefixes its action types.
// Both terms-of-use slices are created with the name `termsOfUse`, so one action sets both.
export const Slices = {
  videoPlayer: 'videoPlayer',
  notifications: 'notifications',
  notificationsConfig: 'notificationsConfig',
  termsOfUse: 'termsOfUse',
  termsOfUseDravik: 'termsOfUseDravik',
  featureToggle: 'featureToggle',
  comments: 'comments',
  consent: 'consent',
  singlePost: 'singlePost',
  menuSocialComponent: 'menuSocialComponent',
  deleteAllSavedNews: 'deleteAllSavedNews',
} as const;
export type SliceName = (typeof Slices)[keyof typeof Slices];
