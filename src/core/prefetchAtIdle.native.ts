/** On a phone every screen's code is in the app already: there is nothing to fetch. */
export function prefetchAtIdle(..._loads: (() => Promise<unknown>)[]) {}
