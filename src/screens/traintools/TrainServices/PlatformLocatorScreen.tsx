/*
 * Shows where a train halts and at which platform, as one tab of the train services screen. The
 * train number from the route goes to useTabLoad, whose rows feed the table, while its loading
 * flag drives the spinner.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { themeColors } from '@/constants/themeColors';
import type { TrainServicesTabParamList } from '@/navigation/routes';
import type { ScheduleStop } from '@/records/railInfo';
import { getPlatformLocation } from '@/services/railInfoService';
import { ScheduleTable, type ScheduleColumn } from './ScheduleTable';
import { platformCell, stationCell, timeCell } from './scheduleCells';
import { routeTabSettings } from './tabLoad';
import { useTabLoad } from './useTabLoad';

const columns: readonly ScheduleColumn[] = [
  { title: 'Station Name', share: 0.3, cell: stationCell, isLeftAligned: true },
  { title: 'Arr', share: 0.1, cell: (stop) => timeCell(stop.arrivalTime) },
  { title: 'Dept', share: 0.1, cell: (stop) => timeCell(stop.departureTime) },
  { title: 'Halt', share: 0.15, cell: (stop) => timeCell(stop.haltTime) },
  {
    title: 'Platform',
    share: 0.15,
    // A platform of 0 or "0" reads "N/A" here, while a stop sent without a platform leaves the
    // cell blank.
    cell: (stop) => platformCell(stop.platform),
    color: themeColors['color-theme'],
  },
];

export function PlatformLocatorScreen({
  route,
}: MaterialTopTabScreenProps<TrainServicesTabParamList, 'PlatformLocator'>) {
  // The loader and the settings keep their identity between renders, as the effect in useTabLoad
  // depends on them. A function written inline would trigger the effect's cleanup on a re-render
  // and drop the reply still under way.
  const { rows, isLoading } = useTabLoad<ScheduleStop>(
    getPlatformLocation,
    routeTabSettings,
    route.params.trainNumber,
  );
  return (
    <>
      <ScheduleTable columns={columns} rows={rows} />
      <CustomLoaderSecond isLoading={isLoading} />
    </>
  );
}
