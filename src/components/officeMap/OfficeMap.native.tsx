import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { OFFICE_REGION_SPAN, type OfficeMapComponent } from './types';

/** A lite (static) map: on Android Google's, elsewhere the platform's own. */
export const OfficeMap: OfficeMapComponent = ({ latitude, longitude, title }) => (
  <MapView
    liteMode
    provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
    style={StyleSheet.absoluteFill}
    initialRegion={{ latitude, longitude, ...OFFICE_REGION_SPAN }}
  >
    <Marker coordinate={{ latitude, longitude }} title={title} />
  </MapView>
);
