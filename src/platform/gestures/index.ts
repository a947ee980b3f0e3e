// The gesture system installs itself when first imported; the app's entry imports this layer first.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
