import { Platform, type TextStyle } from 'react-native';

// A browser draws its focus ring inside the kit's own focus border, which already shows the focus:
// the fields keep that one. Chrome draws its ring whatever the outline's width, so the style goes;
// native fields draw none, and their style type knows no "none".
export const webNoOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
