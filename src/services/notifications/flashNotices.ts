import { showMessage } from 'react-native-flash-message';

// The router's two flash notices, on the host that App places on top. They match the kit's
// showInfo/showError (danger and info notices, floating, sliding in 500 ms, hiding by themselves).
export function showRouterInfo(message: string) {
  showMessage({ message, type: 'info', icon: 'info', floating: true, animationDuration: 500 });
}

export function showRouterError(message: string) {
  showMessage({ message, type: 'danger', icon: 'danger', floating: true, animationDuration: 500 });
}
