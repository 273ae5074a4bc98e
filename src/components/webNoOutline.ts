import type { TextStyle } from 'react-native';

// A browser draws its focus outline inside the kit's own focus border, which already shows the
// focus: the fields keep that one. Native fields draw no outline, so this changes nothing there.
export const webNoOutline: TextStyle = { outlineWidth: 0 };
