/* The roads that start signed out (sign-in, plans, the client edition), the account and the benefits card walked
 * under broken replies. */
import { walkRoadsUnderMutations } from './mutationRoads';

walkRoadsUnderMutations('sign-in and account');
