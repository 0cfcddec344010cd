/*
 * Gathers the store reads, the user's transactions and balance, and the gift-card payment on one
 * shared object that keeps no state.
 */
import { create } from './create';
import { getBalance } from './getBalance';
import { getTransactions } from './getTransactions';
import { search } from './search';
import { searchOne } from './searchOne';

class Service {
  search = search;
  searchOne = searchOne;
  getTransactions = getTransactions;
  getBalance = getBalance;
  create = create;
}

export const cashbackService = new Service();
