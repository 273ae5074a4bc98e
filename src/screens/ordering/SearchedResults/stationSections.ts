import type { Outlet, RouteStation, SearchResult, StationFields } from '@/records/journey';
import { itemCategoryOf } from '@/records/foodMarks';
import { expectedArrivalText, scheduledArrivalText } from '@/records/stationTimes';
import { haltMinutes } from './haltMinutes';

/** One section of the results list: a station of the route and the outlets that deliver there. */
export interface StationSection {
  title: StationFields;
  data: Outlet[];
}

const stationKeys = [
  'stationId',
  'stationCode',
  'stationName',
  'haltTime',
  'arrivalTime',
  'departureTime',
  'expectedTime',
  'arrDate',
  'schArrivalTime',
  'arrival',
  'delayArrival',
] as const satisfies readonly (keyof StationFields)[];

/** The eleven station fields that the order keeps of the chosen station. */
export function stationFieldsOf(station: RouteStation): StationFields {
  const fields: StationFields = {};
  for (const key of stationKeys) {
    if (key in station) (fields as Record<string, unknown>)[key] = station[key];
  }
  return fields;
}

/**
 * One section per station of the route, in route order, also for a station without outlets (a
 * header with no card); outlets keep the server's order, each with its `itemCategory`.
 */
export function stationSections(result: SearchResult | null | undefined): StationSection[] {
  const routes = Array.isArray(result?.trainRoutes) ? result.trainRoutes : [];
  return routes.map((station) => ({
    title: stationFieldsOf(station),
    data: (Array.isArray(station.outlets) ? station.outlets : []).map((outlet) => ({
      ...outlet,
      itemCategory: itemCategoryOf(outlet.items),
    })),
  }));
}

/** "HALT: 65 MINS. | S.T.A. 05:40 | E.T.A. 5:52 AM"; a time that cannot be read shows "--". */
export function stationCaption(station: StationFields): string {
  const halt = haltMinutes(station.haltTime);
  return (
    `HALT: ${halt ?? '--'} MINS. | S.T.A. ${scheduledArrivalText(station) ?? '--'}` +
    ` | E.T.A. ${expectedArrivalText(station) ?? '--'}`
  );
}
