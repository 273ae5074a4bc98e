/** A fresh random UUID (version 4), as text. */
export type RandomUuid = () => string;
