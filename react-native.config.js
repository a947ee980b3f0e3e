// Native modules that a build leaves unlinked: Firebase (analytics, crash reports) when the build
// has no Firebase project files (FIREBASE_CONFIG_ANDROID, FIREBASE_CONFIG_IOS); the app then keeps
// its local recorder.
const { firebaseFiles, readBuildSettings } = require('./buildSettings');

const unlinked = { platforms: { android: null, ios: null } };
const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

module.exports = {
  dependencies: firebaseFiles(readBuildSettings())
    ? {}
    : Object.fromEntries(FIREBASE.map((name) => [name, unlinked])),
};
