/* The home's own roads (home, inbox, wallet, payments, fuel) walked under broken replies. */
import { walkRoadsUnderMutations } from './mutationRoads';

walkRoadsUnderMutations('home');
