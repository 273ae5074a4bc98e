import { notices } from '@/services/platform/notice/notice';

// The router's two flash notices, on the host at the top.
export function showRouterInfo(message: string) {
  notices.info(message);
}

export function showRouterError(message: string) {
  notices.danger(message);
}
