// Leaflet's stylesheet (used by the web maps) only matters once a map is drawn, so it is not part of the page: the
// first map adds it (the export copies it to /vendor), and maps wait for it, since without it
// the tiles and the pin are not placed.
import { useEffect, useState } from 'react';

const STYLESHEET_URL = '/vendor/leaflet.css';

let loading: Promise<void> | undefined;

function loadLeafletStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET_URL;
    link.onload = () => resolve();
    link.onerror = () => {
      // The map still takes taps and keeps its pin; the next map asks again.
      link.remove();
      loading = undefined;
      resolve();
    };
    document.head.appendChild(link);
  });
  return loading;
}

/** Whether Leaflet's stylesheet has been loaded (or given up on) for this page. */
export function useLeafletStyles(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void loadLeafletStyles().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
