import { Platform } from 'react-native';

/** The `source` of orders, forms and the login, and the pay-later "x-source" header. */
export function requestSource(): 'iOS' | 'APP' {
  return Platform.OS === 'ios' ? 'iOS' : 'APP';
}
