/*
 * Draws the couple's live map and ties the location store, the tracker, the camera and the map's
 * layers together. Each render reads both partners' positions and profiles from the store and
 * derives points, speeds, marker looks and texts, which go down as props. The tracker, opened on
 * mount and closed on unmount, reports back through callbacks that set the locating state, the
 * tile mode or the camera. Moves the user asks for go through the camera, while the automatic
 * framing runs inside the layers and calls back here to learn how much of the map is covered.
 */
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { earth, locate, map as mapIcon, moon } from 'ionicons/icons';
import type { MapOptions } from 'leaflet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MapTileMode } from '../../models/map_tile_mode';
import { useApi, useApiService } from '../api_context';
import { BackButton } from '../feature_page';
import { useSnackBar } from '../snack_bar';
import { useTabVisible } from '../tab_visibility';
import { useIsMounted } from '../use_mounted';
import { useMountAfterFrame, useMountWhenIdle } from '../idle_mount';
import { LeafletMap } from './leaflet_map';
import { MapCamera } from './map_camera';
import { MapTileLayer } from './map_layers';
import { MapPanel } from './map_panel';
import { CoupleMapLayers } from './couple_map_layers';
import type { MapInsets } from './map_framing';
import {
  defaultCentre,
  distancePill,
  drawablePoint,
  layerIcon,
  nextTileMode,
  ownMarker,
  partnerLabelName,
  partnerMarker,
  speedKmhOf,
  tileModeLabel,
  tileUrl,
  togetherDays,
  trackingZoom,
  type LayerIcon,
  type MapPoint,
} from './map_rules';
import { CoupleMapTracker } from './map_tracking';
import { UserMapBottomSheetWidget } from './user_map_card';
import './couple_map_screen.css';

/**
 * Typed as a full Record, so a new LayerIcon without an entry here fails to compile.
 */
const layerIcons: Record<LayerIcon, string> = { map: mapIcon, satellite: earth, darkMode: moon };

/** How often the open map redraws so online states and last-seen texts stay current. */
const refreshIntervalMs = 1000;

// No zoom buttons or credits strip over the phone's map; a pan across the date
// line brings the markers' copy of the world back into view.
const mapOptions: MapOptions = {
  zoomControl: false,
  attributionControl: false,
  worldCopyJump: true,
};

/** Both partners live on the map: markers, the line between them, speed and partner status. */
export function CoupleMapScreen({ showAppBar }: { showAppBar: boolean }) {
  const service = useApiService();
  const api = useApi((a) => ({
    myLocation: a.myLocation,
    partnerLocation: a.partnerLocation,
    currentUser: a.currentUser,
    partner: a.partner,
    couple: a.couple,
    distanceBetweenKm: a.distanceBetweenKm,
    formattedDistance: a.formattedDistance,
  }));
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  const visible = useTabVisible();
  // The count itself is never read; raising it forces the render that works out the time-dependent
  // texts again.
  const [, setTick] = useState(0);
  // Shown until the tracker or the layer button sets another mode.
  const [_tileMode, setTileMode] = useState(MapTileMode.googleRoadmap);
  const [_isLocating, setLocating] = useState(false);
  // Holds both whether the card is open and whose it is; undefined means closed.
  const [card, setCard] = useState<{ isMe: boolean }>();
  const screenRef = useRef<HTMLDivElement>(null);
  // Camera moves asked for before the map's engine is up are made once it is.
  const [camera] = useState(() => new MapCamera());
  // Lets the tap handlers reach the tracker that the effect below makes. It is undefined before
  // that effect runs and after its cleanup, hence the optional calls.
  const trackerRef = useRef<CoupleMapTracker>(undefined);
  // The live card's sheet is built after the map's first frame.
  const cardBuilt = useMountWhenIdle();
  // The map's engine starts once the screen around it is drawn.
  const mapBuilt = useMountAfterFrame();

  // A change in any dependency closes the tracker and opens a new one. All three must therefore
  // keep their identity between renders, or the one-second refresh would restart tracking each
  // time.
  useEffect(() => {
    const tracker = new CoupleMapTracker(service, {
      setLocating: (locating) => {
        if (isMounted()) setLocating(locating);
      },
      // Only a recentre the user asked for moves the camera here; the
      // position itself reaches the map through the location store, and the
      // map's framing follows it.
      recentre: ({ latitude, longitude }, zoom) => camera.moveTo([latitude, longitude], zoom),
      // Changes the layer without saving it or showing a message, unlike the layer button.
      setTileMode: (mode) => {
        if (isMounted()) setTileMode(mode);
      },
    });
    trackerRef.current = tracker;
    tracker.open();
    // The updater form is needed because this closure outlives many renders and would otherwise
    // keep adding to the first count.
    const _refreshTimer = setInterval(() => setTick((t) => t + 1), refreshIntervalMs);
    return () => {
      clearInterval(_refreshTimer);
      tracker.close();
      trackerRef.current = undefined;
    };
  }, [service, isMounted, camera]);

  // Shared by the bar's button and the round one over the map; without a tracker a tap does
  // nothing.
  const _requestAndTrackLocation = () => void trackerRef.current?._requestAndTrackLocation(true);

  // The new tiles show at once through state; the save is started but not awaited, so neither the
  // tiles nor the message waits for it to finish.
  const cycleLayer = () => {
    const next = nextTileMode(_tileMode);
    setTileMode(next);
    void trackerRef.current?._saveMapTheme(next);
    snackBar.show('Layer: ' + tileModeLabel(next), { seconds: 0.9 });
  };

  const _showUserMapCard = useCallback((isMe: boolean) => setCard({ isMe }), []);

  // What the top bar, the together badge and the bottom panel cover of the map.
  const measureInsets = useCallback((): MapInsets => {
    // Measured from the page at call time and relative to the map box: with the box from 56 to
    // 800, a badge ending at 100 covers 44 at the top and a panel starting at 640 covers 160 at
    // the bottom. The empty dependency list matters too, since the framing effect depends on this
    // function and would run on every render if it changed.
    const box = screenRef.current?.querySelector('.couple-map__map')?.getBoundingClientRect();
    const badge = screenRef.current?.querySelector('.together-badge')?.getBoundingClientRect();
    const panel = screenRef.current?.querySelector('.map-panel')?.getBoundingClientRect();
    // With no box to measure against, nothing counts as covered; a missing badge or panel likewise
    // counts as 0.
    if (!box) return { top: 0, bottom: 0 };
    return {
      top: badge ? Math.max(0, badge.bottom - box.top) : 0,
      bottom: panel ? Math.max(0, box.bottom - panel.top) : 0,
    };
  }, []);

  const knownOwnPoint = drawablePoint(api.myLocation);
  // Kept apart from the point because the fallback below looks like a real position; the framing
  // uses this flag to leave the default centre out.
  const ownKnown = knownOwnPoint !== undefined;
  const ownPoint: MapPoint = knownOwnPoint ?? defaultCentre;
  // While this is undefined, the layers leave out the line, the pill and the partner's marker.
  const partnerPoint = drawablePoint(api.partnerLocation);
  // The own speed feeds both the marker and the panel, so the two are built from the same reading.
  const ownKmh = speedKmhOf(api.myLocation);
  const partnerKmh = speedKmhOf(api.partnerLocation);
  const own = ownMarker(api.currentUser, ownKmh);
  const partnerName = partnerLabelName(api.partner);
  const partner = partnerMarker(api.partner, partnerKmh);
  const url = tileUrl(_tileMode, service.config);
  // The map opens on the first known point; later moves are the camera's.
  const [initialCentre] = useState<[number, number]>(() => [ownPoint.latitude, ownPoint.longitude]);

  // Until the engine may start, a plain div with the map's class stands in its place. The card's
  // modal is mounted when the browser is idle or on the first marker tap, whichever comes first,
  // and its content exists only while a card is set. Dismissing the sheet clears the card, which
  // keeps isOpen in step and lets the next tap open it again.
  return (
    <div
      ref={screenRef}
      className={`couple-map${showAppBar ? ' couple-map--page' : ''}`}
      data-testid="couple-map"
    >
      {showAppBar && (
        <IonHeader className="ion-no-border">
          <IonToolbar className="feature-page__toolbar">
            <BackButton />
            <IonTitle>Google Maps &amp; Speedometer</IonTitle>
            <IonButtons slot="end">
              {_isLocating ? (
                <IonSpinner
                  className="couple-map__bar-spinner"
                  name="crescent"
                  aria-label="Locating"
                />
              ) : (
                <IonButton aria-label="My location" onClick={_requestAndTrackLocation}>
                  <IonIcon slot="icon-only" icon={locate} aria-hidden="true" />
                </IonButton>
              )}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <main className="couple-map__body">
        {mapBuilt ? (
          <LeafletMap
            className="couple-map__map"
            centre={initialCentre}
            zoom={trackingZoom}
            options={mapOptions}
            visible={visible}
            camera={camera}
          >
            <MapTileLayer url={url} />
            <CoupleMapLayers
              ownPoint={ownPoint}
              ownKnown={ownKnown}
              partnerPoint={partnerPoint}
              own={own}
              partner={partner}
              partnerName={partnerName}
              pillText={distancePill(api.distanceBetweenKm)}
              measureInsets={measureInsets}
              onTap={_showUserMapCard}
            />
          </LeafletMap>
        ) : (
          <div className="couple-map__map couple-map__map--pending" />
        )}

        <div className={`together-badge${showAppBar ? ' together-badge--under-bar' : ''}`}>
          <span className="together-badge__caption">Together for</span>
          <span className="together-badge__days" data-testid="map-together-days">
            {togetherDays(api.couple)} days
          </span>
        </div>

        <div className="map-buttons">
          <button
            type="button"
            className="map-buttons__recenter"
            data-tag="recenter_gps_btn"
            aria-label="Recenter on my location"
            onClick={_requestAndTrackLocation}
          >
            <IonIcon icon={locate} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="map-buttons__layer"
            data-tag="google_maps_layer_btn"
            data-testid="map-layer-button"
            aria-label={`Map layer: ${tileModeLabel(_tileMode)}`}
            onClick={cycleLayer}
          >
            <IonIcon icon={layerIcons[layerIcon(_tileMode)]} aria-hidden="true" />
          </button>
        </div>

        <MapPanel
          ownKmh={ownKmh}
          distanceText={api.formattedDistance}
          partner={api.partner}
          partnerLocation={api.partnerLocation}
        />
      </main>

      {(cardBuilt || card) && (
        <IonModal
          isOpen={card !== undefined}
          onDidDismiss={() => setCard(undefined)}
          breakpoints={[0, 0.55, 1]}
          initialBreakpoint={0.55}
          className="user-map-card-modal"
          aria-label="Live card"
        >
          {card && <UserMapBottomSheetWidget isMe={card.isMe} />}
        </IonModal>
      )}
    </div>
  );
}
