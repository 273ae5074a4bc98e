import { showError, showInfo } from '@/components/flashNotices';

// The router's two flash notices, on the kit's host at the top.
export function showRouterInfo(message: string) {
  showInfo(message);
}

export function showRouterError(message: string) {
  showError(message);
}
