import type { ReactElement } from 'react';

/** A small static map with one pin at the operator's office. */
export interface OfficeMapProps {
  latitude: number;
  longitude: number;
  /** The pin's title. */
  title: string;
}

export type OfficeMapComponent = (props: OfficeMapProps) => ReactElement | null;

/** How much of the map the office's region spans. */
export const OFFICE_REGION_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/** An address that opens the office's position in a map of the phone's or the browser's choice. */
export function openMapUrl({
  latitude,
  longitude,
}: Pick<OfficeMapProps, 'latitude' | 'longitude'>) {
  const at = `${latitude},${longitude}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(at)}`;
}
