// Leaflet's own source modules, which the web map imports one by one, typed as the library's
// declarations type their exports.
declare module 'leaflet/src/control/Control.Attribution.js';
declare module 'leaflet/src/control/Control.Zoom.js';
declare module 'leaflet/src/layer/marker/Icon.js' {
  export { icon } from 'leaflet';
}
declare module 'leaflet/src/layer/marker/Icon.Default.js' {
  import type { Icon } from 'leaflet';
  export const IconDefault: typeof Icon.Default;
}
declare module 'leaflet/src/layer/marker/Marker.js' {
  export { marker } from 'leaflet';
}
declare module 'leaflet/src/layer/tile/TileLayer.js' {
  export { TileLayer } from 'leaflet';
}
declare module 'leaflet/src/map/index.js' {
  export { map } from 'leaflet';
}
