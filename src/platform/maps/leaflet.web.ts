// Leaflet with its style sheet, loaded together with the first map.
import * as L from 'leaflet';

// The style sheet's text (see metro.config.js), put in the page once, ahead of the app's own
// styles as a linked sheet would be.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a text the build provides
const leafletStyle = require('leaflet/dist/leaflet.css?text') as string;
if (typeof document !== 'undefined' && !document.getElementById('leaflet-style')) {
  const style = document.createElement('style');
  style.id = 'leaflet-style';
  style.textContent = leafletStyle;
  document.head.prepend(style);
}

export const leaflet: typeof L = (L as unknown as { default?: typeof L }).default ?? L;
