import type { AnimationObject } from 'lottie-react-native';
import successDialog from './successDialog.json';

/** The success dialog's own animation, played once above its title. */
export const successDialogAnimation: AnimationObject = successDialog;
