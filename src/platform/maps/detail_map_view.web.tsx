// The web map of an order's detail: Leaflet through react-leaflet, fixed on the delivery point.
// It cannot be dragged or zoomed; the marker is an HTML radar, so no picture file is needed.
// Without tiles (host down, no setting) the grey map still shows the marker.
import { divIcon } from 'leaflet';
import { useEffect, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { dotenv } from '../env/dotenv';
import { useLeafletStyles } from './leaflet_styles';
import { normalizeLatLng } from './map_geometry';
import type { DetailMapViewProps, LatLng } from './map_types';

const RADAR_SIZE = 48;
const RADAR_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${RADAR_SIZE}" height="${RADAR_SIZE}" viewBox="0 0 48 48" aria-hidden="true" focusable="false">` +
  '<circle cx="24" cy="24" r="23" fill="#126BDC" fill-opacity="0.18"/>' +
  '<circle cx="24" cy="24" r="14" fill="#126BDC" fill-opacity="0.3"/>' +
  '<circle cx="24" cy="24" r="7" fill="#126BDC" stroke="#FFFFFF" stroke-width="2"/></svg>';

const radarIcon = divIcon({
  html: RADAR_SVG,
  className: 'velmora-map-radar',
  iconSize: [RADAR_SIZE, RADAR_SIZE],
  // The centre stands on the point.
  iconAnchor: [RADAR_SIZE / 2, RADAR_SIZE / 2],
});

const toLeaflet = ({ latitude, longitude }: LatLng): [number, number] => [latitude, longitude];

function tilesUrl(): string | undefined {
  const url = dotenv.maybeGet('MAP_TILES_URL')?.trim();
  return url === undefined || url === '' ? undefined : url;
}

/** Names the map for screen readers; it takes no keys, so it is no tab stop. */
function MapLabel({ label }: { label: string }) {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'img');
    container.setAttribute('aria-label', label);
    container.removeAttribute('tabindex');
  }, [map, label]);
  return null;
}

export function DetailMapView({ initialCamera, marker, onMapReady, mapLabel, markerLabel, testID }: DetailMapViewProps) {
  const [url] = useState(tilesUrl);
  const stylesReady = useLeafletStyles();
  return (
    <div data-testid={testID} style={{ width: '100%', height: '100%', position: 'relative' }}>
      {stylesReady ? (
        <MapContainer
          center={toLeaflet(normalizeLatLng(initialCamera.target))}
          zoom={initialCamera.zoom}
          zoomControl={false}
          attributionControl={false}
          dragging={false}
          scrollWheelZoom={false}
          doubleClickZoom={false}
          touchZoom={false}
          boxZoom={false}
          keyboard={false}
          style={{ width: '100%', height: '100%', backgroundColor: '#E5E3DF' }}
          whenReady={onMapReady}
        >
          {url !== undefined ? <TileLayer url={url} /> : null}
          <MapLabel label={mapLabel} />
          <Marker position={toLeaflet(normalizeLatLng(marker))} icon={radarIcon} interactive={false} keyboard={false} title={markerLabel} opacity={1} />
        </MapContainer>
      ) : null}
    </div>
  );
}
