// Where the development build finds the stand-in of the operator's hosts. In a browser the stand-in
// also serves the app, so its origin is the page's own.
export function standinOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}
