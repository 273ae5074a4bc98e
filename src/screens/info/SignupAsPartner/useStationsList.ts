import { useCallback, useEffect, useRef, useState } from 'react';
import { showError } from '@/components/flashNotices';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import type { VendorStation } from '@/records/journey';
import { getStationsData } from '@/services/journeyService';

export const stationsUnavailable = 'Could not load the stations. Please try again.';

/** The list from the vendor API, kept for the rest of the run; null when it could not be had. */
async function fetchStations(): Promise<VendorStation[] | null> {
  try {
    const reply = await getStationsData();
    if (reply.status === true && Array.isArray(reply.data)) {
      // Kept even when the screen has closed meanwhile: the next visit needs no request.
      setConstantValue('stationsList', reply.data);
      return reply.data;
    }
    showError(reply.error || stationsUnavailable);
  } catch {
    showError(stationsUnavailable);
  }
  return null;
}

/**
 * The partner stations, fetched once per run of the app. A failed load says so and is tried
 * again the next time the field is used (`retry`).
 */
export function useStationsList() {
  const [stations, setStations] = useState(() => constantValues.stationsList as VendorStation[]);
  const loading = useRef(false);

  const retry = useCallback(() => {
    if (loading.current || constantValues.stationsList.length > 0) return;
    loading.current = true;
    void fetchStations().then((list) => {
      loading.current = false;
      if (list) setStations(list);
    });
  }, []);

  useEffect(retry, [retry]);

  return { stations, retry };
}
