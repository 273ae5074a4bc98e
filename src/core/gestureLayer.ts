// In a browser the gesture layer needs no set-up: the screens that use gestures import it, and
// loading it here would put it (and the animation library it pulls in) into the first download.
export {};
