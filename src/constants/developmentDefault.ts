/**
 * The value of an unset build setting `name`: `make` gets the stand-in's origin. Where a build may
 * not run without the setting, this throws.
 */
export type DevelopmentDefault = (name: string, make: (standinOrigin: string) => string) => string;
