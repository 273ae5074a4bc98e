/*
 * Passes the shared device facts on under a second name.
 */
import { deviceFacts } from '@/services/platform/device/deviceFacts';

export const deviceInfo = deviceFacts;
