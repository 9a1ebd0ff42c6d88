/* A stand-in for react-native-maps: plain views for the map and its overlays. */
import { createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

function stub(name: string) {
  return function Stub(props: ViewProps & { children?: ReactNode }) {
    return createElement(View, { ...props, testID: props.testID ?? name });
  };
}

const MapView = stub('MapView');
export const Marker = stub('Marker');
export const Polygon = stub('Polygon');
export const Polyline = stub('Polyline');
export const PROVIDER_GOOGLE = 'google';
export default MapView;
