// Pointer events (mouse, touch and pen alike) turned into engine presses,
// moves and releases in logical canvas coordinates. One finger at a time: the
// game reads a single pointer, and its release is what counts.

import type { Size } from './types';

export interface PointerSink {
  pointerDown(x: number, y: number): void;
  pointerMove(x: number, y: number): void;
  pointerUp(x: number, y: number): void;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A page point into logical canvas coordinates, through the canvas's box on the page. */
export function toLogical(clientX: number, clientY: number, box: Box, logical: Size): { x: number; y: number } {
  return {
    x: ((clientX - box.left) * logical.width) / box.width,
    y: ((clientY - box.top) * logical.height) / box.height,
  };
}

export interface PointerInputOptions {
  /** Called on every press before it is forwarded (to unlock audio, for example). */
  onPress?: () => void;
}

/**
 * Listens on the canvas and forwards to the sink; returns a function that
 * removes the listeners.
 */
export function attachPointerInput(canvas: HTMLElement, sink: PointerSink, logical: Size, opts: PointerInputOptions = {}): () => void {
  let active: number | null = null;
  let last = { x: 0, y: 0 };

  const point = (e: PointerEvent) => {
    last = toLogical(e.clientX, e.clientY, canvas.getBoundingClientRect(), logical);
    return last;
  };

  const down = (e: PointerEvent) => {
    if (active !== null || !e.isPrimary) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    active = e.pointerId;
    // Capture keeps the drag and the release coming when the finger leaves the canvas.
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // An already released pointer cannot be captured; its events still arrive.
    }
    opts.onPress?.();
    const p = point(e);
    sink.pointerDown(p.x, p.y);
  };

  const move = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    e.preventDefault();
    const p = point(e);
    sink.pointerMove(p.x, p.y);
  };

  const up = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    e.preventDefault();
    active = null;
    const p = point(e);
    sink.pointerUp(p.x, p.y);
  };

  // A cancelled touch still ends the press where it was, so a dragged item is
  // never left hanging off the finger.
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    sink.pointerUp(last.x, last.y);
  };

  const noMenu = (e: Event) => e.preventDefault();

  const listeners: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['lostpointercapture', cancel],
    ['contextmenu', noMenu],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn as EventListener);
  return () => {
    for (const [type, fn] of listeners) canvas.removeEventListener(type, fn as EventListener);
  };
}
