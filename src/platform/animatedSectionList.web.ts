// Animated's SectionList, loaded on first use (see animatedLists.web.tsx).
export { AnimatedSectionList as default } from './animatedLists.web';
