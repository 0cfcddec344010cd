export { CardTextNavigation, type CardTextNavigationProps } from './CardTextNavigation';
export { PlanCard, type PlanCardProps, type PlanCardType } from './PlanCard';
