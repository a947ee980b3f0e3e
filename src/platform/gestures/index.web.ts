// The browser build needs only the gesture system's root view (a view that tells gesture
// components they have a root). Its package entry brings every handler and component along,
// about 190 KB of the start-up script, so the web takes the root view alone.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
