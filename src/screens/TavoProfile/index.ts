export { NewCard } from './NewCard';
export { TavoProfile, type TavoProfileProps } from './TavoProfile';
