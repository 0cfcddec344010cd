export { AppBar, Bar, toBarStyle, type AppBarProps } from './AppBar';
export { Container, ContainerView, GenericContainer, type GenericContainerProps } from './GenericContainer';
export { GenericHeader, HContainer, type GenericHeaderProps } from './GenericHeader';
export { handleInfinityScroll, type ScrollEventLike } from './handleInfinityScroll';
export { sizes } from './sizes';
