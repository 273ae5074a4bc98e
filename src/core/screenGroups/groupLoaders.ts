// The on-demand screen groups, each fetched (in a browser) the first time one of its screens opens,
// or earlier at idle where a press is about to need it.
export const menuGroup = () => import('./menuGroup');
export const accountGroup = () => import('./accountGroup');
export const trainToolGroup = () => import('./trainToolGroup');
export const infoGroup = () => import('./infoGroup');
