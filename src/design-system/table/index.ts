export { handleClickCopy } from './handleClickCopy';
export { VeskoStoreLinks, type VeskoStoreLinksProps } from './VeskoStoreLinks';
export { VeskoTableChild, type VeskoTableChildProps } from './VeskoTableChild';
export { VeskoTableChildBox, type VeskoTableChildBoxProps } from './VeskoTableChildBox';
