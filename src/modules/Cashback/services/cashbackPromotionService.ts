/*
 * Puts the promotions read on one shared service object.
 */
import { searchPromotions } from './searchPromotions';

class Service {
  search = searchPromotions;
}

export const cashbackPromotionService = new Service();
