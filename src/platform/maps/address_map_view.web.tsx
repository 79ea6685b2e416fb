// The web map of the address form: Leaflet through react-leaflet. Its tiles come from the tile
// address of the settings (MAP_TILES_URL, with {z}/{x}/{y}); the pin is an HTML icon, so the map
// needs none of Leaflet's own pictures. Without tiles (host down, no setting) the grey map still
// takes taps, the pin still drags and every look-up still runs.
import { divIcon } from 'leaflet';
import type { LeafletEventHandlerFnMap, Marker as LeafletMarker } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { dotenv } from '../env/dotenv';
import { useLeafletStyles } from './leaflet_styles';
import { normalizeLatLng } from './map_geometry';
import type { AddressMapViewProps, LatLng } from './map_types';
import { usePinPosition } from './pin_position';

/** Pixels the pin moves per arrow key. */
const KEY_STEP_PX = 12;
/** Arrow presses closer together than this count as one move: one look-up at the end. */
const KEY_SETTLE_MS = 500;

const PIN_WIDTH = 30;
const PIN_HEIGHT = 42;
const PIN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 30 42" aria-hidden="true" focusable="false">` +
  '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 41 15 41s14-15.7 14-26.1C29 7.2 22.7 1 15 1z" fill="#126BDC" stroke="#04529A" stroke-width="2"/>' +
  '<circle cx="15" cy="15" r="5.5" fill="#FFFFFF"/></svg>';

const pinIcon = divIcon({
  html: PIN_SVG,
  className: 'velmora-map-pin',
  iconSize: [PIN_WIDTH, PIN_HEIGHT],
  // Bottom centre stands on the point.
  iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
});

const toLeaflet = ({ latitude, longitude }: LatLng): [number, number] => [latitude, longitude];

function tilesUrl(): string | undefined {
  const url = dotenv.maybeGet('MAP_TILES_URL')?.trim();
  return url === undefined || url === '' ? undefined : url;
}

/** Flies to the chosen point whenever it changes. */
function CameraFollower({ point, zoom, revision }: { point: LatLng | null; zoom: number; revision: number }) {
  const map = useMap();
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    map.flyTo(toLeaflet(normalizeLatLng({ latitude, longitude })), zoom, { duration: 0.6 });
  }, [map, latitude, longitude, zoom, revision]);
  return null;
}

/** A tap on the map puts the pin there. Moving the map by hand does nothing else. */
function TapToPick({ onPick }: { onPick: (point: LatLng) => void }) {
  useMapEvents({ click: (event) => onPick({ latitude: event.latlng.lat, longitude: event.latlng.lng }) });
  return null;
}

/** Names the map for screen readers; Leaflet makes it focusable for the arrow keys. */
function MapLabel({ label }: { label: string }) {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'application');
    container.setAttribute('aria-label', label);
  }, [map, label]);
  return null;
}

function Pin({ position, label, onDrop }: { position: LatLng; label: string; onDrop: (point: LatLng) => void }) {
  const map = useMap();
  const marker = useRef<LeafletMarker>(null);
  // A new position only when the numbers change, so a redraw never moves a pin the keys just moved.
  const { latitude, longitude } = position;
  const at = useMemo<[number, number]>(() => [latitude, longitude], [latitude, longitude]);
  const latest = useRef(onDrop);
  useEffect(() => {
    latest.current = onDrop;
  });

  const handlers = useMemo<LeafletEventHandlerFnMap>(
    () => ({
      dragend: () => {
        const at = marker.current?.getLatLng();
        if (at !== undefined) latest.current({ latitude: at.lat, longitude: at.lng });
      },
    }),
    [],
  );

  // The arrow keys move the focused pin (the map's own arrow-key panning is held back meanwhile);
  // the look-up runs once the keys have rested.
  useEffect(() => {
    const current = marker.current;
    const element = current?.getElement();
    if (current === null || element === undefined) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const steps: Record<string, [number, number]> = {
      ArrowUp: [0, -KEY_STEP_PX],
      ArrowDown: [0, KEY_STEP_PX],
      ArrowLeft: [-KEY_STEP_PX, 0],
      ArrowRight: [KEY_STEP_PX, 0],
    };
    const onKey = (event: KeyboardEvent): void => {
      const step = Object.prototype.hasOwnProperty.call(steps, event.key) ? steps[event.key] : undefined;
      if (step === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      const moved = map.containerPointToLatLng(map.latLngToContainerPoint(current.getLatLng()).add(step));
      current.setLatLng(moved);
      if (settle !== undefined) clearTimeout(settle);
      settle = setTimeout(() => latest.current({ latitude: moved.lat, longitude: moved.lng }), KEY_SETTLE_MS);
    };
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('keydown', onKey);
      if (settle !== undefined) clearTimeout(settle);
    };
  }, [map]);

  return (
    <Marker
      ref={marker}
      position={at}
      icon={pinIcon}
      draggable
      keyboard
      title={label}
      opacity={1}
      eventHandlers={handlers}
    />
  );
}

export function AddressMapView({
  initialCamera,
  point,
  pointZoom,
  pinRevision,
  onPointPicked,
  onMapReady,
  height,
  mapLabel,
  pinLabel,
  testID,
}: AddressMapViewProps) {
  const [pin, setDropped] = usePinPosition(point, pinRevision);
  const [url] = useState(tilesUrl);
  const stylesReady = useLeafletStyles();

  const pick = (picked: LatLng): void => {
    const chosen = normalizeLatLng(picked);
    setDropped(chosen);
    onPointPicked(chosen);
  };

  return (
    <div data-testid={testID} style={{ width: '100%', height, position: 'relative' }}>
      {stylesReady ? (
        <MapContainer
          center={toLeaflet(initialCamera.target)}
          zoom={initialCamera.zoom}
          zoomControl={false}
          attributionControl={false}
          scrollWheelZoom
          style={{ width: '100%', height: '100%', backgroundColor: '#E5E3DF' }}
          whenReady={onMapReady}
        >
          {url !== undefined ? <TileLayer url={url} /> : null}
          <MapLabel label={mapLabel} />
          <CameraFollower point={point} zoom={pointZoom} revision={pinRevision} />
          <TapToPick onPick={pick} />
          {pin !== null ? <Pin position={pin} label={pinLabel} onDrop={pick} /> : null}
        </MapContainer>
      ) : null}
    </div>
  );
}
