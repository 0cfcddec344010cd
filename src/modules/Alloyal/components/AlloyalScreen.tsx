import { VeskoPartialContainer, type VeskoPartialContainerProps } from '@/design-system/containers';

const HEADER = { notification: true };

/** Every screen of the module: "Descontos", the back button and the bell over the content panel. */
export function AlloyalScreen(props: Omit<VeskoPartialContainerProps, 'title' | 'back'>) {
  return <VeskoPartialContainer title="Descontos" back headerProps={HEADER} {...props} />;
}
