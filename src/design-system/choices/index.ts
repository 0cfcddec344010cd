export { VeskoAccordion, type VeskoAccordionProps } from './VeskoAccordion';
export { VeskoAccordionStyles } from './VeskoAccordionStyles';
export { VeskoCheckBox, type VeskoCheckBoxProps } from './VeskoCheckBox';
export { VeskoRadio, type VeskoRadioProps } from './VeskoRadio';
export { VeskoRadioCard, type VeskoRadioCardProps } from './VeskoRadioCard';
