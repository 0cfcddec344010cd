// The phones draw pictures with expo-image as it is; the web draws them with a plain <img> (index.web.tsx).
export { Image } from 'expo-image';

export * from './types';
