import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageLoadEnd {
  /** The page has moved on from the first address it was opened at. */
  canGoBack: boolean;
}

export interface WebPageProps {
  uri: string;
  /** Called at the end of every load of the page. */
  onLoadEnd: (event: WebPageLoadEnd) => void;
  /** A message the page posted to its window, as JSON text. */
  onMessage: (data: string) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A page of another site shown inside the app. */
export type WebPageComponent = (props: WebPageProps) => ReactElement;
