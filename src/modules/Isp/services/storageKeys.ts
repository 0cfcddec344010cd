/*
 * Gives the module its own name for the shared selected-plan storage key.
 */
import { StorageKeys } from '@/core/storage';

export const ispStorageKeys = { selectedPlan: StorageKeys.ispPlanSelected } as const;
