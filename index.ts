// The touch-gesture layer comes first, before any view code.
import '@/core/gestureLayer';
// Expo's module setup (assets, fonts) before the app's own code.
import 'expo';
import { registerApp } from '@/core/registerApp';
import { BackgroundNotificationHandler } from '@/services/notifications/BackgroundNotificationHandler';

BackgroundNotificationHandler();
registerApp();
