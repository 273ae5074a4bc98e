// The touch-gesture layer must load before any view code on a phone.
import 'react-native-gesture-handler';
