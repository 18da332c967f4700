/*
 * Lets the user draw red strokes over a picture and saves both together as one PNG. The loaded
 * picture and the finished strokes are React state, and a change to either repaints the whole
 * canvas; the stroke under the finger lives in a ref and is painted directly. Points are kept in
 * the picture's own pixels, so neither the fitted size nor the zoom affects what is stored or
 * exported. The pen switch decides whether a drag draws or pans, and "DONE" exports the canvas,
 * writes the file and then reports its name and bytes.
 */
import { IonIcon } from "@ionic/react";
import { arrowUndoOutline, brushOutline, moveOutline } from "ionicons/icons";
import getStroke from "perfect-freehand";
import { type PointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { errorMessage } from "../api/http_services";
import { failureText } from "../util/failure_text";
import { writeAnnotatedImage } from "../util/services/file_store_service";
import { ToastrService } from "../util/services/toastr_service";
import { LoadError } from "./load_error";
import { PageSpinner } from "./page_spinner";
import "./custom_image_painter.css";

/**
 * `x` and `y` are canvas pixels, not screen pixels.
 */
type Point = [x: number, y: number, pressure: number];

const PEN_COLOUR = "#e53935";
export const MAX_SCALE = 1.6;

/** The outline of one stroke as a closed path through its points' midpoints. */
function strokePath(points: Point[], size: number): Path2D {
  const outline = getStroke(points, { size, thinning: 0.5, smoothing: 0.5, streamline: 0.5 });
  const path = new Path2D();
  // A single point has no edge to fill, so the path stays empty and filling it paints nothing.
  if (outline.length < 2) return path;
  path.moveTo(outline[0][0], outline[0][1]);
  for (let i = 1; i < outline.length; i++) {
    const [x0, y0] = outline[i - 1];
    const [x1, y1] = outline[i];
    // The previous outline point is the control and the midpoint is the end, which rounds the
    // corners. For (0,0), (10,0), (10,10) the curve ends at (5,0), then bends round (10,0) to
    // (10,5).
    path.quadraticCurveTo(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2);
  }
  path.closePath();
  return path;
}

/**
 * Repaints everything from scratch, which is how an undone stroke disappears. The picture goes
 * first, as it would otherwise cover the strokes.
 */
function drawAll(canvas: HTMLCanvasElement, image: HTMLImageElement, strokes: Point[][]): void {
  const context = canvas.getContext("2d");
  if (!context) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  context.fillStyle = PEN_COLOUR;
  // Pen width follows the picture's width, so a stroke looks alike on large and small ones: 1200
  // pixels give 10, while 300 would give 2.5 and is raised to 4.
  const size = Math.max(4, canvas.width / 120);
  for (const stroke of strokes) context.fill(strokePath(stroke, size));
}

/**
 * `toBlob` hands over null when it cannot encode the image; that becomes a rejection, so `done`
 * has one path for failures.
 */
function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The drawing could not be exported"))),
      "image/png",
    ),
  );
}

/**
 * `load` is a dependency of the loading effect, so a caller must pass a stable function: a new one
 * on each parent render would fetch the picture again.
 */
export interface CustomImagePainterProps {
  /** The picture to draw on, as bytes so the canvas can export it. */
  load: () => Promise<Blob>;
  /** Called with the file name under the annotated images and its bytes. */
  onSaved: (name: string, png: Blob) => void;
}

/** Drawing over a submitted picture; "DONE" writes the result as a new PNG. */
export default function CustomImagePainter({ load, onSaved }: CustomImagePainterProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const [image, setImage] = useState<HTMLImageElement | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const [pen, setPen] = useState(true);
  const [saving, setSaving] = useState(false);
  // The stroke in progress, or null when no pointer is down. Being a ref, it grows with each move
  // without rendering the component.
  const drawing = useRef<Point[] | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The count plays no part in loading; raising it through Retry is what runs the effect again.
    void attempt;
    let current = true;
    let address: string | undefined;
    setFailure(undefined);
    load()
      .then(
        (blob) =>
          new Promise<HTMLImageElement>((resolve, reject) => {
            address = URL.createObjectURL(blob);
            const picture = new Image();
            picture.onload = () => resolve(picture);
            picture.onerror = () => reject(new Error("The picture could not be read"));
            picture.src = address;
          }),
      )
      .then(
        (picture) => {
          // After an unmount or a newer load the cleanup has cleared `current`, so a late result
          // no longer touches the state.
          if (current) setImage(picture);
        },
        (error: unknown) => {
          console.warn("The picture to annotate could not be loaded", failureText(error));
          if (current) setFailure(errorMessage(error));
        },
      );
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [load, attempt]);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !image) return;
    // Assigning a canvas's width or height wipes it and resets its context, so this happens just
    // when the picture's size differs, not after every stroke.
    if (element.width !== image.naturalWidth || element.height !== image.naturalHeight) {
      element.width = image.naturalWidth;
      element.height = image.naturalHeight;
      // Shown whole inside the area; zooming shows more detail.
      const box = area.current;
      if (box) {
        // The smaller ratio lets both sides fit. A 1600 by 800 picture in a 400 by 300 area gives
        // 0.25 against 0.375, so it is shown at 400 by 200. A picture smaller than the area is
        // enlarged.
        const fit = Math.min(box.clientWidth / image.naturalWidth, box.clientHeight / image.naturalHeight);
        element.style.width = `${Math.floor(image.naturalWidth * fit)}px`;
        element.style.height = `${Math.floor(image.naturalHeight * fit)}px`;
      }
    }
    drawAll(element, image, strokes);
  }, [image, strokes]);

  // Turns a screen position into picture pixels. With a canvas 1600 wide shown at 400, a pointer
  // 100 from the left edge maps to 400; zoomed by 1.6 the box is 640 wide and the same spot, now
  // 160 in, still maps to 400. A reported pressure of 0 is replaced by 0.5.
  const pointOf = (event: PointerEvent<HTMLCanvasElement>): Point => {
    const element = event.currentTarget;
    const box = element.getBoundingClientRect();
    // The box is the canvas as zoomed; its pixels are the picture's own.
    return [
      ((event.clientX - box.left) * element.width) / box.width,
      ((event.clientY - box.top) * element.height) / box.height,
      event.pressure || 0.5,
    ];
  };

  // Paints the finished strokes plus the one in progress without putting the latter into state.
  const redraw = useCallback(
    (extra: Point[] | null) => {
      if (canvas.current && image) drawAll(canvas.current, image, extra ? [...strokes, extra] : strokes);
    },
    [image, strokes],
  );

  const start = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!pen || !image) return;
    // Capture keeps the moves and the release coming to the canvas when the pointer slides off its
    // edge; the stroke would otherwise stay open.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = [pointOf(event)];
    redraw(drawing.current);
  };
  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    // A mouse also sends moves with no button pressed; without a started stroke they are ignored.
    if (!drawing.current) return;
    drawing.current.push(pointOf(event));
    redraw(drawing.current);
  };
  const end = () => {
    // Taken out before the ref is cleared, because the state updater may run later and would then
    // find null. A cancelled pointer ends here too, so its stroke is kept.
    const stroke = drawing.current;
    drawing.current = null;
    if (stroke) setStrokes((now) => [...now, stroke]);
  };

  const done = async () => {
    const element = canvas.current;
    // `saving` also guards against a second call before the first has finished.
    if (!element || !image || saving) return;
    setSaving(true);
    try {
      // Exports at the picture's natural size with the strokes painted in, since zoom and fit are
      // styling alone.
      const png = await canvasPng(element);
      const name = await writeAnnotatedImage(png);
      onSaved(name, png);
    } catch (error) {
      console.warn("The annotated picture could not be saved", failureText(error));
      void ToastrService.showToastr(errorMessage(error));
      // Reset on failure only, so the user can try again; after a success the button stays
      // disabled and no second file is written.
      setSaving(false);
    }
  };

  return (
    <section className="app-painter" aria-label="Check Homework">
      <header className="app-painter-bar">
        <h2 className="app-painter-title">Check Homework</h2>
        <button
          type="button"
          className="app-painter-done"
          disabled={!image || saving}
          onClick={() => void done()}
        >
          DONE
        </button>
      </header>
      <div className="app-painter-tools">
        <button
          type="button"
          className="app-painter-tool"
          aria-pressed={pen}
          aria-label={pen ? "Pen" : "Move"}
          onClick={() => setPen((now) => !now)}
        >
          <IonIcon icon={pen ? brushOutline : moveOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="app-painter-tool"
          aria-label="Undo"
          disabled={strokes.length === 0}
          onClick={() => setStrokes((now) => now.slice(0, -1))}
        >
          <IonIcon icon={arrowUndoOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="app-painter-area" ref={area}>
        {failure !== undefined && <LoadError message={failure} onRetry={() => setAttempt((n) => n + 1)} />}
        {failure === undefined && !image && <PageSpinner />}
        <TransformWrapper maxScale={MAX_SCALE} panning={{ disabled: pen }} doubleClick={{ disabled: true }}>
          <TransformComponent wrapperClass="app-painter-zoom" contentClass="app-painter-content">
            <canvas
              ref={canvas}
              className="app-painter-canvas"
              hidden={!image}
              aria-label="Drawing"
              style={{ touchAction: pen ? "none" : undefined }}
              onPointerDown={start}
              onPointerMove={move}
              onPointerUp={end}
              onPointerCancel={end}
            />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </section>
  );
}
