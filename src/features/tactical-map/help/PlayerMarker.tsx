/*
 * Draws the marker once, after mounting, with the map's own painter on a small canvas.
 */
import { useEffect, useRef } from 'react';
import type { PaintContext } from '../map/paint-context';
import { PlayerIconPainter } from '../map/player-icon-painter';

const WIDTH = 12;
const HEIGHT = 24;

/** The player's marker as the map paints it, in a 12 × 24 box. */
export function PlayerMarker() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const pixelRatio = window.devicePixelRatio || 1;
    // Assigning a canvas size resets its context, so the scale is set afterwards. At a ratio of 2
    // the bitmap is 24 × 48 while the painter still works in 12 × 24 units.
    canvas.width = WIDTH * pixelRatio;
    canvas.height = HEIGHT * pixelRatio;
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    PlayerIconPainter.paint(context as PaintContext, WIDTH, HEIGHT);
  }, []);
  return <canvas ref={canvasRef} data-testid="player-marker" style={{ width: WIDTH, height: HEIGHT }} />;
}
