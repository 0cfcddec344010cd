export {
  VeskoNewSelector,
  type VeskoNewSelectorEntry,
  type VeskoNewSelectorProps,
  type VeskoNewSelectorValue,
} from './VeskoNewSelector';
export { type DropdownEntry, type DropdownRecord } from './VeskoDropdown';
export { VeskoSelector, type VeskoSelectorEntry, type VeskoSelectorProps } from './VeskoSelector';
