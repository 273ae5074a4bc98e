import type { LinkGlyph } from '@/components/UsefullLinkTab';
import type { RootRouteName, TrainServicesTab } from '@/navigation/routes';

// The three train pickers differ only in these settings.

export type PickerName = 'CheckTrainSchedule' | 'CheckCoachPosition' | 'CheckPlatformLocation';

type LinkedTool = Extract<RootRouteName, PickerName | 'PnrCheck'>;

export type ToolLink = LinkGlyph & {
  title: string;
  route: LinkedTool;
};

export interface PickerSettings {
  title: string;
  /** The tab of the train services screen that the picked train opens on. */
  tab: TrainServicesTab;
  /** The links below the first ("Order Food online for train journeys"). */
  links: readonly [ToolLink, ToolLink, ToolLink];
  /** Whether the search button shows its press spinner in place of its icon. */
  hasPressSpinner: boolean;
}

// Every link keeps its own icon on every screen.
const toTimeTable: ToolLink = {
  title: 'Check Train Time-Table',
  icon: 'calendar-month',
  route: 'CheckTrainSchedule',
};
const toPnrCheck: ToolLink = {
  title: 'Check PNR Status',
  icon: 'external-link',
  iconType: 'Feather',
  route: 'PnrCheck',
};
const toCoachPosition: ToolLink = {
  title: 'Check Train Coach Position',
  icon: 'calendar-month',
  route: 'CheckCoachPosition',
};
const toPlatform: ToolLink = {
  title: 'Check Platform Location',
  icon: 'location-sharp',
  iconType: 'Ionicons',
  route: 'CheckPlatformLocation',
};

export const pickerSettings: Record<PickerName, PickerSettings> = {
  CheckTrainSchedule: {
    title: 'Check Train Schedule',
    tab: 'TrainTimeTable',
    links: [toPnrCheck, toCoachPosition, toPlatform],
    hasPressSpinner: false,
  },
  CheckCoachPosition: {
    title: 'Check Coach Position',
    tab: 'TrainCoachPosition',
    links: [toTimeTable, toPnrCheck, toPlatform],
    hasPressSpinner: false,
  },
  CheckPlatformLocation: {
    title: 'Check Platform Location',
    tab: 'PlatformLocator',
    links: [toPnrCheck, toTimeTable, toCoachPosition],
    hasPressSpinner: true,
  },
};
