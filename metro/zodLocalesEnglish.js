// The browser build's stand-in for zod's list of message languages: the app speaks English only,
// and the full list weighs more than the rest of zod.
export { default as en } from 'zod/v4/locales/en.js';
