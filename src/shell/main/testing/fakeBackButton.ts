// The back-button stand-in now sits beside its platform layer, where every room's tests may reach it.
export * from '@/platform/backButton/testing/fakeBackButton';
