/*
 * Takes each UUID from expo-crypto instead of assembling it from bytes.
 */
import { randomUUID as fromSystem } from 'expo-crypto';
import type { RandomUuid } from './types';

export const randomUuid: RandomUuid = () => fromSystem();
