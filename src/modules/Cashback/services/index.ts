export { cashbackService } from './cashbackService';
export { cashbackPromotionService } from './cashbackPromotionService';
export { cashbackGiftCardService } from './cashbackGiftCardService';
export * from './types';
