/*
 * Lists a train's stops with their times, day and distance, as the time table tab. It only joins
 * parts: useTabLoad fetches the rows for the route's train number, the columns turn each stop into
 * texts, and ScheduleTable lays them out.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import type { TrainServicesTabParamList } from '@/navigation/routes';
import type { ScheduleStop } from '@/records/railInfo';
import { getTrainSchedule } from '@/services/railInfoService';
import { ScheduleTable, type ScheduleColumn } from './ScheduleTable';
import { stationCell, timeCell, valueCell } from './scheduleCells';
import { routeTabSettings } from './tabLoad';
import { useTabLoad } from './useTabLoad';

/**
 * The first column ignores the stop and numbers the rows from 1. The shares total 0.98, so
 * widening one column means narrowing another.
 */
const columns: readonly ScheduleColumn[] = [
  { title: 'Sr', share: 0.08, cell: (_, index) => String(index + 1) },
  { title: 'Station Name', share: 0.3, cell: stationCell, isLeftAligned: true },
  { title: 'Arr', share: 0.12, cell: (stop) => timeCell(stop.arrivalTime) },
  { title: 'Dept', share: 0.12, cell: (stop) => timeCell(stop.departureTime) },
  { title: 'Halt', share: 0.12, cell: (stop) => timeCell(stop.haltTime) },
  { title: 'Day', share: 0.08, cell: (stop) => valueCell(stop.travellingDay) },
  { title: 'Dist. KMs', share: 0.16, cell: (stop) => valueCell(stop.distance) },
];

export function TrainTimeTable({
  route,
}: MaterialTopTabScreenProps<TrainServicesTabParamList, 'TrainTimeTable'>) {
  // Shares its settings with the platform tab, so an empty and a missing list both end in "Train
  // routes not found".
  const { rows, isLoading } = useTabLoad<ScheduleStop>(
    getTrainSchedule,
    routeTabSettings,
    route.params.trainNumber,
  );
  // Until the reply arrives the rows are an empty array, so the table is in its empty state while
  // the loader is on.
  return (
    <>
      <ScheduleTable columns={columns} rows={rows} />
      <CustomLoaderSecond isLoading={isLoading} />
    </>
  );
}
