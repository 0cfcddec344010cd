// The font loader the icon families use: expo-font's.
export { isLoaded, loadAsync } from 'expo-font';
