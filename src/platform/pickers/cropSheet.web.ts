/**
 * The browser's photo cropper: a sheet over the page showing the chosen picture under a round
 * frame. The user drags the picture and zooms it with the wheel; "done" draws the square under
 * the frame onto a canvas and gives it back as base64 JPEG.
 */
import { sheetButton } from '../webSheet/sheetButton.web';
import type { PhotoCropRequest } from './types';

const JPEG_QUALITY = 0.9;
const MAX_ZOOM = 4;

export interface CropView {
  /** Scale of the picture against its natural size. */
  scale: number;
  /** Position of the picture's top-left corner inside the frame, in frame pixels. */
  x: number;
  y: number;
}

/** The smallest scale at which the picture still covers the whole square frame. */
export const coverScale = (width: number, height: number, frame: number): number =>
  frame / Math.min(width, height);

/** Keeps the picture covering the frame: no gap at any edge. */
export function clampView(view: CropView, width: number, height: number, frame: number): CropView {
  const min = coverScale(width, height, frame);
  const scale = Math.min(Math.max(view.scale, min), min * MAX_ZOOM);
  const w = width * scale;
  const h = height * scale;
  return {
    scale,
    x: Math.min(0, Math.max(frame - w, view.x)),
    y: Math.min(0, Math.max(frame - h, view.y)),
  };
}

/** The part of the picture (in its own pixels) that lies under the frame. */
export function sourceRect(view: CropView, frame: number) {
  return { sx: 0 - view.x / view.scale, sy: 0 - view.y / view.scale, side: frame / view.scale };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('imageUnreadable'));
    image.src = url;
  });
}

/** Shows the cropper for the picture at `url`; the base64 JPEG, or null when cancelled. */
export async function cropPhoto(url: string, request: PhotoCropRequest): Promise<string | null> {
  const image = await loadImage(url);
  const { naturalWidth: width, naturalHeight: height } = image;
  if (!width || !height) throw new Error('imageUnreadable');
  const frame = Math.max(
    200,
    Math.min(360, window.innerWidth - 32, Math.round(window.innerHeight * 0.6)),
  );
  const start = coverScale(width, height, frame);
  let view = clampView(
    { scale: start, x: (frame - width * start) / 2, y: (frame - height * start) / 2 },
    width,
    height,
    frame,
  );

  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('data-testid', 'photo-crop-sheet');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: 'rgba(0,0,0,0.92)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'none',
    fontFamily: 'system-ui, sans-serif',
  });

  const stage = document.createElement('div');
  Object.assign(stage.style, {
    position: 'relative',
    width: `${frame}px`,
    height: `${frame}px`,
    overflow: 'hidden',
    cursor: 'grab',
    touchAction: 'none',
  });
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame * ratio);
  canvas.height = Math.round(frame * ratio);
  Object.assign(canvas.style, { width: `${frame}px`, height: `${frame}px`, display: 'block' });
  const mask = document.createElement('div');
  Object.assign(mask.style, {
    position: 'absolute',
    inset: '0',
    borderRadius: request.circular === false ? '0' : '50%',
    boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
    border: '2px solid rgba(255,255,255,0.9)',
    pointerEvents: 'none',
  });
  stage.append(canvas, mask);

  const buttons = document.createElement('div');
  Object.assign(buttons.style, {
    display: 'flex',
    width: `${frame}px`,
    marginTop: '24px',
  });
  const cancel = sheetButton(request.cancelLabel, 'photo-crop-cancel', '#555555');
  const done = sheetButton(request.doneLabel, 'photo-crop-done', request.accentColor ?? '#4f9b1b');
  buttons.append(cancel, done);
  overlay.append(stage, buttons);

  const context = canvas.getContext('2d');
  const draw = () => {
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, frame, frame);
    context.drawImage(image, view.x, view.y, width * view.scale, height * view.scale);
  };

  let drag: { pointerX: number; pointerY: number; x: number; y: number } | undefined;
  stage.addEventListener('pointerdown', (event) => {
    drag = { pointerX: event.clientX, pointerY: event.clientY, x: view.x, y: view.y };
    stage.setPointerCapture?.(event.pointerId);
    stage.style.cursor = 'grabbing';
  });
  stage.addEventListener('pointermove', (event) => {
    if (!drag) return;
    view = clampView(
      {
        scale: view.scale,
        x: drag.x + event.clientX - drag.pointerX,
        y: drag.y + event.clientY - drag.pointerY,
      },
      width,
      height,
      frame,
    );
    draw();
  });
  const endDrag = () => {
    drag = undefined;
    stage.style.cursor = 'grab';
  };
  stage.addEventListener('pointerup', endDrag);
  stage.addEventListener('pointercancel', endDrag);
  stage.addEventListener(
    'wheel',
    (event) => {
      event.preventDefault();
      const factor = Math.exp(-event.deltaY / 500);
      const rect = stage.getBoundingClientRect();
      const px = event.clientX - rect.left;
      const py = event.clientY - rect.top;
      const scale = view.scale * factor;
      // Zoom about the pointer: the picture point under it stays under it.
      const x = px - ((px - view.x) * scale) / view.scale;
      const y = py - ((py - view.y) * scale) / view.scale;
      view = clampView({ scale, x, y }, width, height, frame);
      draw();
    },
    { passive: false },
  );

  document.body.appendChild(overlay);
  draw();
  done.focus();

  return new Promise<string | null>((resolve) => {
    const finish = (result: string | null) => {
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    document.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => finish(null));
    done.addEventListener('click', () => {
      const out = document.createElement('canvas');
      out.width = request.size;
      out.height = request.size;
      const target = out.getContext('2d');
      if (!target) {
        finish(null);
        return;
      }
      const { sx, sy, side } = sourceRect(view, frame);
      target.fillStyle = '#ffffff';
      target.fillRect(0, 0, request.size, request.size);
      target.imageSmoothingQuality = 'high';
      target.drawImage(image, sx, sy, side, side, 0, 0, request.size, request.size);
      const dataUrl = out.toDataURL('image/jpeg', JPEG_QUALITY);
      finish(dataUrl.slice(dataUrl.indexOf(',') + 1));
    });
  });
}
