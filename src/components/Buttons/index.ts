export { BackButton, type BackButtonProps } from './BackButton';
export { ButtonIcon, Container, TextButton, type ButtonIconProps } from './ButtonIcon';
export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { copy } from './copy';
export { sizes } from './sizes';
