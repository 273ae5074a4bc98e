import type { DevelopmentDefault } from './developmentDefault';

// The browser build is built for the stand-in, which also serves the app: an unset setting points
// at the page's own origin.
function standinOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

export const developmentDefault: DevelopmentDefault = (_name, make) => make(standinOrigin());
