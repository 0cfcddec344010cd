export { VeskoWalletCard, type VeskoWalletCardProps } from './VeskoWalletCard';
