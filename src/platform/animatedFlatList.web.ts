// Animated's FlatList, loaded on first use (see animatedLists.web.tsx).
export { AnimatedFlatList as default } from './animatedLists.web';
