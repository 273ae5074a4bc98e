/** Starts the attribution service. */
export function AFInit(): void {}
