/**
 * Fixed names; `as const` makes them read-only literal types.
 */
export const appName = { name: 'ruvoUserApp', displayName: 'ruvoUserApp' } as const;
