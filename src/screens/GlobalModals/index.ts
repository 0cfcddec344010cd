export { calculateFontSize } from './calculateFontSize';
export { GlobalModals } from './GlobalModals';
export { cardValidity, ModalCard } from './ModalCard';
export { backApp, moduleicon, xmodules } from './modalIcons';
export { ModalSupendedButton, type ModalSupendedButtonProps } from './ModalSupendedButton';
export { ModalUpdate, type ModalUpdateProps } from './ModalUpdate';
export { ModulesModal, type ModulesModalProps } from './ModulesModal';
export { modalTexts } from './texts';
export { useGlobalModals, type GlobalModalsPair } from './useGlobalModals';
