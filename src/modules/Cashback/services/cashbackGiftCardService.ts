/*
 * Groups the gift-card list read and the single-card read on one shared object.
 */
import { searchGiftCards } from './searchGiftCards';
import { searchOneGiftCard } from './searchOneGiftCard';

class Service {
  search = searchGiftCards;
  searchOne = searchOneGiftCard;
}

export const cashbackGiftCardService = new Service();
