import type { IconGlyph } from '@/components/Icons';
import type { TabName } from '@/navigation/routes';

export type IoniconName = IconGlyph<'Ionicons'>;

/** One bottom tab: its route, label, Ionicons glyphs and header title. */
export interface TabRow {
  route: TabName;
  label: string;
  iconSelected: IoniconName;
  iconUnselected: IoniconName;
  title: string;
  /** Opens the login sheet instead of the tab while nobody is logged in. */
  needsLogin: boolean;
}

/** The tabs in the order the bar shows them, left to right. */
export const tabTable: readonly TabRow[] = [
  {
    route: 'Home',
    label: 'Home',
    iconSelected: 'home',
    iconUnselected: 'home-outline',
    title: 'Home',
    needsLogin: false,
  },
  {
    route: 'Profile',
    label: 'Profile',
    iconSelected: 'person',
    iconUnselected: 'person-outline',
    title: 'Profile',
    needsLogin: true,
  },
  {
    route: 'TrainTool',
    label: 'Train Tool',
    iconSelected: 'train',
    iconUnselected: 'train-outline',
    title: 'Train Tool',
    needsLogin: false,
  },
  {
    route: 'Wallet',
    label: 'Wallet',
    iconSelected: 'wallet',
    iconUnselected: 'wallet-outline',
    title: 'Wallet',
    needsLogin: true,
  },
  {
    route: 'Offers',
    label: 'Offers',
    iconSelected: 'gift',
    iconUnselected: 'gift-outline',
    title: 'Offers',
    needsLogin: false,
  },
];
