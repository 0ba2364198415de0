/*
 * A drawing pad whose strokes are kept in a mutable list outside React state, so that each pointer
 * move can repaint the canvas without rendering the page. Pointer events add a stroke to `lines`
 * and extend it, `repaint` draws the list through the painter, and sending renders the same list
 * to a PNG, passes both to the service and leaves the page. Alongside this, the screen looks up
 * who drew the newest doodle and listens for new ones, saving an incoming picture to the widget.
 * `openRef` keeps answers that arrive after the screen has closed from changing it.
 */
import { useOnReconnected } from '../use_reconnected';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { IonRange } from '../ionic/ion_range';
import { brush, refresh, send, trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { errorText } from '../../core/backend/errors';
import { debugLog } from '../../core/debug_log';
import {
  DrawnLine,
  cssColor,
  doodleColors,
  initialColor,
  initialStrokeWidth,
  maxStrokeWidth,
  minStrokeWidth,
  partnerLabel,
  previewDotSize,
} from '../../core/moments/doodle_rules';
import { doodleCoupleId, doodleSenderId } from '../../core/moments/doodles';
import { useApiService } from '../api_context';
import { FeaturePage } from '../feature_page';
import { useNavigation } from '../navigation';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import { DoodlePainter, renderCanvasToPng } from './doodle_painter';
import './doodle_canvas_screen.css';

/** The sync's answer when the partner's doodles could not be listed; the sync button tries again. */
const doodleSyncFailedText =
  'Could not reach your partner’s doodles; the widget is unchanged. Try again.';

/**
 * Matched to `doodleColors` by position: entry `i` is the spoken label of colour `i`, so
 * reordering or extending one list means doing the same to the other.
 */
const colorNames = ['Red', 'Pink', 'Amber', 'Green', 'Sky blue', 'Violet', 'White'];

/** The drawing pad: draw with a finger, pen or mouse and send the doodle to the partner's widget. */
export function DoodleCanvasScreen() {
  const service = useApiService();
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  // Lets the doodle listener and the async handlers reach the newest snack bar without
  // resubscribing whenever it changes.
  const snackRef = useRef(snackBar);
  snackRef.current = snackBar;

  // `_lines` is one list for the screen's life; clearing empties it in place,
  // so the painter always paints the live list.
  const lines = useRef<DrawnLine[]>([]).current;
  // The stroke being drawn, which is the same object already placed in `lines`; adding points to
  // it extends the listed stroke. Undefined when no stroke is in progress.
  const currentLine = useRef<DrawnLine | undefined>(undefined);
  const painter = useMemo(() => new DoodlePainter(lines), [lines]);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [selectedColor, setSelectedColor] = useState<number>(initialColor);
  const [strokeWidth, setStrokeWidth] = useState(initialStrokeWidth);
  const [isSending, setIsSending] = useState(false);
  // Guards against a double send. The ref changes at once, whereas `isSending` disables the button
  // only after the next render, so a quick second tap is stopped here.
  const sending = useRef(false);
  const [latestDoodleBy, setLatestDoodleBy] = useState<string>();
  // Strokes live outside React state; a stroke begun or cleared still redraws the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Matches the canvas's pixel buffer to its displayed size, then paints all strokes. With a
  // display 301 wide and a ratio of 1.5, 451.5 rounds to a buffer 452 pixels wide, while the
  // strokes stay in CSS pixels.
  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const scale = window.devicePixelRatio || 1;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    // Assigning a canvas's width or height wipes it and resets its context, so this is done only
    // when the size really differs.
    if (
      canvas.width !== Math.round(width * scale) ||
      canvas.height !== Math.round(height * scale)
    ) {
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
    }
    // Sets the transform outright instead of multiplying the current one, so repeated repaints do
    // not compound the scale.
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    painter.paint(ctx, { width, height });
  }, [painter]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // An observer also reports once soon after it starts observing, which gives the first paint;
    // later reports redraw after a layout change, since resizing the buffer erases it.
    const observer = new ResizeObserver(() => repaint());
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [repaint]);

  // True when the newest doodle could not be looked up and none was found yet.
  const [loadFailed, setLoadFailed] = useState(false);
  // Cleared by the cleanup of the subscription effect, so that a lookup or record arriving late
  // does not touch a closed screen.
  const openRef = useRef(true);

  // `_loadLatestDoodle`: who drew the newest doodle.
  const loadLatestDoodle = useCallback(() => {
    const coupleId = service.couple?.id;
    if (!coupleId) return;
    void service.moments
      .latestDoodleSender(coupleId)
      .then((sender) => {
        if (!openRef.current) return;
        // Any successful answer clears the failure, including one that finds no doodle; in that
        // case the current label is kept as it is.
        setLoadFailed(false);
        if (sender === undefined) return;
        const me = service.currentUser?.id ?? '';
        setLatestDoodleBy(sender === me ? 'You' : partnerLabel(service.partner?.name));
      })
      .catch((e: unknown) => {
        // Logged even if the screen has closed, while the state is set only if it is still open.
        // The notice itself appears only while no sender is known.
        debugLog('Load doodle error: ' + errorText(e));
        if (openRef.current) setLoadFailed(true);
      });
  }, [service]);

  // Back online: the lookup that failed (or missed a doodle) runs again.
  useOnReconnected(loadLatestDoodle);

  // Starts the lookup and the live listener together, and closes the listener when the service
  // changes or the screen goes.
  useEffect(() => {
    const coupleId = service.couple?.id;
    if (!coupleId) return;
    openRef.current = true;
    // `_loadLatestDoodle`, then `_subscribeToDoodles`.
    loadLatestDoodle();
    const listener = service.listenToCollection('doodles', (record) => {
      if (!openRef.current) return;
      // The couple and user are read from the service for each record, not captured at
      // subscription time. Records of another couple and the user's own doodles are ignored.
      if (doodleCoupleId(record) !== service.couple?.id) return;
      if (doodleSenderId(record) === (service.currentUser?.id ?? '')) return;
      const name = partnerLabel(service.partner?.name);
      setLatestDoodleBy(name);
      setLoadFailed(false);
      const imageData: unknown = record.image_data;
      // The widget is updated only from a non-empty string. The label and the message below do not
      // depend on it, so a record without a picture is still announced.
      if (typeof imageData === 'string' && imageData !== '') {
        // The same file, key and provider the service's own feed uses.
        void service.saveAndRefreshDoodleWidget(imageData);
      }
      snackRef.current.show(name + ' just sent you a new doodle!');
    });
    return () => {
      openRef.current = false;
      listener.close();
    };
  }, [service, loadLatestDoodle]);

  // Gives the position from the canvas's top-left corner in CSS pixels, the unit `repaint` draws
  // in. A pointer at clientX 120 over a canvas whose left edge is at 20 gives x = 100.
  const pointOf = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = (e: React.PointerEvent<HTMLCanvasElement>) => {
    // For a mouse, only the main button draws; touch and pen are let through whatever button they
    // report.
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    e.preventDefault();
    // Capture keeps this pointer's events coming to the canvas when it strays over the edge, so
    // the stroke goes on and its end is noticed.
    e.currentTarget.setPointerCapture(e.pointerId);
    // Colour and width are fixed when the stroke begins; choosing others later affects only new
    // strokes.
    const line = new DrawnLine([pointOf(e)], selectedColor, strokeWidth);
    currentLine.current = line;
    lines.push(line);
    rebuild();
    repaint();
  };
  const onPointerMove = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const line = currentLine.current;
    // A mouse also sends moves while merely hovering; with no stroke begun they are dropped.
    if (!line) return;
    line.points.push(pointOf(e));
    repaint();
  };
  // Handles release, cancel and lost capture alike. One release can trigger it twice, which is
  // harmless because the second call just clears an empty ref and repaints.
  const onPointerEnd = () => {
    currentLine.current = undefined;
    repaint();
  };

  const clearCanvas = () => {
    // Empties the array in place because the painter holds this very array; a new one would leave
    // it painting the old strokes.
    lines.length = 0;
    // If a pointer is still down, its further moves are ignored instead of extending a stroke no
    // longer in the list.
    currentLine.current = undefined;
    rebuild();
    repaint();
  };

  const sendDoodleNow = async () => {
    // Nothing is sent without a couple, with no strokes, or while an earlier send is running.
    if (!service.couple || lines.length === 0 || sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      // The picture is drawn afresh from the strokes, so its size does not depend on this screen's
      // canvas.
      const png = await renderCanvasToPng(lines);
      await service.moments.sendDoodle(lines, png);
      if (isMounted()) {
        snackRef.current.show('Live Doodle sent to your partner and Home Widget!');
        // Leaves the page only after success. A failure stays here with the strokes intact, so the
        // user can send again.
        void navigation.pop();
      }
    } catch (e) {
      if (isMounted()) snackRef.current.showFailure('Failed to send doodle: ', e);
    } finally {
      // Runs after success and failure alike; without it, one failed send would block all later
      // ones.
      sending.current = false;
      if (isMounted()) setIsSending(false);
    }
  };

  // The widget is emptied only once the partner's doodles were listed: a
  // failed look keeps its picture and says so.
  const syncWidget = async () => {
    const synced = await service.syncDoodleWidget();
    // The page may have been left during the sync, in which case the result is not announced.
    if (!isMounted()) return;
    if (synced) snackRef.current.show('Widget refreshed and synced!');
    else snackRef.current.show(doodleSyncFailedText, { color: 'failure' });
  };

  const dot = previewDotSize(strokeWidth);
  return (
    <FeaturePage
      title="Live Widget Drawing Pad"
      testId="doodle-pad"
      scrollY={false}
      actions={
        <>
          <IonButton
            aria-label="Sync Partner Doodle / Clear Widget"
            title="Sync Partner Doodle / Clear Widget"
            onClick={() => void syncWidget()}
          >
            <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
          </IonButton>
          <IonButton aria-label="Clear Canvas" title="Clear Canvas" onClick={clearCanvas}>
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
          <IonButton
            aria-label="Send to Partner Widget"
            title="Send to Partner Widget"
            data-testid="doodle-send"
            disabled={isSending}
            onClick={() => void sendDoodleNow()}
          >
            {isSending ? (
              <IonSpinner name="crescent" className="doodle-send-spinner" aria-label="Sending" />
            ) : (
              <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
            )}
          </IonButton>
        </>
      }
    >
      <div className="doodle-screen">
        {latestDoodleBy !== undefined && (
          <p className="doodle-latest" data-testid="doodle-latest">
            Latest doodle by {latestDoodleBy}
          </p>
        )}
        {loadFailed && latestDoodleBy === undefined && (
          <div className="doodle-load-failed" data-testid="doodle-load-failed" role="alert">
            <span>Could not load the latest doodle</span>
            <IonButton size="small" data-testid="doodle-retry" onClick={loadLatestDoodle}>
              Try again
            </IonButton>
          </div>
        )}
        <div className="doodle-surface">
          <canvas
            ref={canvasRef}
            className="doodle-canvas"
            data-testid="doodle-canvas"
            aria-label="Drawing surface"
            role="img"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onLostPointerCapture={onPointerEnd}
          />
        </div>
        <div className="doodle-tools">
          <div className="doodle-palette" role="group" aria-label="Colours">
            {doodleColors.map((color, i) => {
              // Selection goes by colour value, which is also the React key, so palette entries
              // must be distinct.
              const selected = color === selectedColor;
              return (
                <button
                  key={color}
                  type="button"
                  className={`doodle-swatch${selected ? ' doodle-swatch--selected' : ''}`}
                  aria-label={colorNames[i]}
                  aria-pressed={selected}
                  onClick={() => setSelectedColor(color)}
                >
                  <span
                    className="doodle-swatch__dot"
                    style={{
                      background: cssColor(color),
                      boxShadow: selected ? `0 0 12px ${cssColor(color)}` : undefined,
                    }}
                  />
                </button>
              );
            })}
          </div>
          <div className="doodle-width">
            <IonIcon icon={brush} aria-hidden="true" className="doodle-width__icon" />
            <IonRange
              className="doodle-width__slider"
              aria-label="Brush width"
              data-testid="doodle-width"
              min={minStrokeWidth}
              max={maxStrokeWidth}
              step={0.1}
              value={strokeWidth}
              style={
                {
                  '--bar-background-active': cssColor(selectedColor),
                  '--knob-background': cssColor(selectedColor),
                } as React.CSSProperties
              }
              onIonInput={(e) => {
                // An Ionic range can report a number or, with two knobs, a lower and upper pair;
                // the check narrows the type to the single number stored here.
                const value = e.detail.value;
                if (typeof value === 'number') setStrokeWidth(value);
              }}
            />
            <span className="doodle-width__preview" aria-hidden="true">
              <span
                className="doodle-width__dot"
                style={{ width: dot, height: dot, background: cssColor(selectedColor) }}
              />
            </span>
          </div>
        </div>
      </div>
    </FeaturePage>
  );
}
