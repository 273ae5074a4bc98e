import { fontFamily, type FontRole } from '@/constants/fontFamily';

/** A face name ("Roboto-Medium") as it comes; a font role ("medium-font") becomes its face. */
export function resolveFontFace(face: string | undefined, fallback: string): string {
  if (!face) return fallback;
  return face in fontFamily ? fontFamily[face as FontRole] : face;
}
