// Leaflet with its style sheet, loaded together with the first map.
import * as L from 'leaflet';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the style sheet, for its effect
require('leaflet/dist/leaflet.css');

export const leaflet: typeof L = (L as unknown as { default?: typeof L }).default ?? L;
