/*
 * Does nothing on a phone: `onBack` is never called from here.
 */
import type { UseBrowserBackGuard } from './types';

export const useBrowserBackGuard: UseBrowserBackGuard = () => undefined;
