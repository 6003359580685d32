import i18next from 'i18next';
import * as L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '@/core/resources/settings';
import { linkLeafletStyles } from './leaflet_styles';
import { PIN_SIZE, PIN_TIP, pinSvg } from './map_pin_svg';
import type { GeoPoint, MapCamera, MapPin, MapViewProps } from './map_view';

const MAX_ZOOM = 19;

const latLng = ({ latitude, longitude }: GeoPoint): L.LatLngTuple => [latitude, longitude];

function pinMarker(pin: MapPin): L.Marker {
  const icon = L.divIcon({
    className: 'map-pin',
    html: pinSvg(pin.hue),
    iconSize: [PIN_SIZE.width, PIN_SIZE.height],
    iconAnchor: [PIN_TIP.x, PIN_TIP.y],
  });
  // Not interactive: a tap on a pin is a tap on the map.
  return L.marker(latLng(pin.position), { icon, interactive: false, keyboard: false, draggable: false, opacity: 1 });
}

/** Resolves when the map can be drawn: Leaflet's own style sheet has arrived. */
export const mapReady = (): Promise<void> => linkLeafletStyles();

/** The browser's map, drawn by Leaflet with the tiles of the `mapTilesUrl` setting. */
export function LeafletMapView({ pins, lines, initialCamera, onReady, onPress, onCameraMove, style, testID }: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const pinLayer = useRef<L.LayerGroup | null>(null);
  const lineLayer = useRef<L.LayerGroup | null>(null);
  const latest = useRef({ initialCamera, onReady, onPress, onCameraMove });
  latest.current = { initialCamera, onReady, onPress, onCameraMove };

  useEffect(() => {
    // On the web a view's instance is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    // The map draws the same in both text directions.
    element.setAttribute('dir', 'ltr');
    const { target, zoom } = latest.current.initialCamera;
    const { mapTilesUrl, mapTilesAttribution } = settings();
    const created = L.map(element, {
      center: latLng(target),
      zoom,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: mapTilesAttribution !== '',
      dragging: true,
      touchZoom: true,
      scrollWheelZoom: true,
      doubleClickZoom: true,
      boxZoom: false,
      keyboard: true,
    });
    if (created.attributionControl) created.attributionControl.setPrefix(false);
    L.tileLayer(mapTilesUrl, { maxZoom: MAX_ZOOM, attribution: mapTilesAttribution }).addTo(created);
    lineLayer.current = L.layerGroup().addTo(created);
    pinLayer.current = L.layerGroup().addTo(created);
    map.current = created;

    // Moves the app asks for are not the user's: they are not reported.
    let moving = false;
    created.on('moveend', () => (moving = false));
    created.on('move', () => {
      if (moving) return;
      const center = created.getCenter();
      latest.current.onCameraMove?.({ target: { latitude: center.lat, longitude: center.lng }, zoom: created.getZoom() });
    });
    created.on('click', (event: L.LeafletMouseEvent) =>
      latest.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );

    // A map with no size (its screen covered by another, or not laid out yet) cannot place a view:
    // Leaflet would put the centre in its top left corner. The view wanted then is kept, and set
    // once the map has a size again.
    const hasSize = () => element.clientWidth > 0 && element.clientHeight > 0;
    let pending: (() => void) | null = null;
    /** Moves the view now, with an animation, or without one as soon as the map has a size. */
    const whenSized = (move: (animate: boolean) => void) => {
      if (!hasSize()) {
        pending = () => move(false);
        return;
      }
      moving = true;
      move(true);
    };
    if (!hasSize()) pending = () => created.setView(latLng(target), zoom, { animate: false });
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (!hasSize()) {
              // Its size is still the last one seen, so this is the centre the person saw.
              const center = created.getCenter();
              const seen = created.getZoom();
              pending ??= () => created.setView(center, seen, { animate: false });
              return;
            }
            created.invalidateSize({ pan: false });
            const move = pending;
            pending = null;
            if (move) {
              moving = true;
              move();
            }
          });
    resized?.observe(element);
    let removed = false;
    latest.current.onReady?.({
      animateCamera: (camera: MapCamera) => {
        // A handle kept past its map moves nothing.
        if (removed) return;
        whenSized((animate) => created.setView(latLng(camera.target), camera.zoom, { animate }));
      },
      fitPoints: (points, padding, maxZoom) => {
        if (removed || points.length === 0) return;
        const bounds = L.latLngBounds(points.map(latLng));
        whenSized((animate) => created.fitBounds(bounds, { padding: [padding, padding], maxZoom, animate }));
      },
    });
    return () => {
      removed = true;
      resized?.disconnect();
      created.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const layer = pinLayer.current;
    if (!layer) return;
    layer.clearLayers();
    pins.forEach((pin) => layer.addLayer(pinMarker(pin)));
  }, [pins]);

  useEffect(() => {
    const layer = lineLayer.current;
    if (!layer) return;
    layer.clearLayers();
    [...lines]
      .sort((a, b) => a.zIndex - b.zIndex)
      .forEach((line) =>
        layer.addLayer(
          L.polyline(line.points.map(latLng), {
            color: line.color,
            weight: line.width,
            opacity: 1,
            lineCap: line.cap,
            lineJoin: line.join,
            interactive: false,
          }),
        ),
      );
  }, [lines]);

  // The map takes the keyboard's focus (its arrow keys pan it), so it says what it is.
  return <View ref={host} testID={testID} role="region" aria-label={i18next.t('map')} style={style} />;
}
