/* The feature modules' roads walked under broken replies. */
import { walkRoadsUnderMutations } from './mutationRoads';

walkRoadsUnderMutations('features');
