import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

// A phone has no address bar and no history list; its back button reaches the navigator.
export const browserLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
