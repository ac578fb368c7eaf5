/*
 * Draws pointer strokes onto a canvas and hands the picture out as PNG text through the ref.
 * Pointer positions become canvas pixels, and a line joins the last point to the new one. A flag
 * beside the canvas records whether anything is drawn, so a blank pad reads as empty text;
 * resizing and clearing both wipe the pixels and reset it.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { stripDataUri } from '../image/dataUri';
import { PEN_COLOR, PEN_WIDTH, type SignaturePadProps } from './SignaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './SignaturePad.types';

const canvasStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
} as const;

/** The web build's signature pad: a canvas with the same handle and the same picture. */
export function SignaturePad({ style, ref }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef(false);
  const last = useRef<{ x: number; y: number } | null>(null);

  // The drawing surface follows the element's size at the screen's pixel density.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = element.getBoundingClientRect();
      const w = Math.round(width * ratio);
      const h = Math.round(height * ratio);
      // Assigning a canvas size wipes it even when the value is the same, so an unchanged size
      // must return here or a later observer call would erase the signature.
      if (element.width === w && element.height === h) return;
      element.width = w;
      element.height = h;
      drawn.current = false;
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        const element = canvas.current;
        element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
        drawn.current = false;
      },
      async read() {
        const element = canvas.current;
        if (!element || !drawn.current) return '';
        return stripDataUri(element.toDataURL('image/png'));
      },
    }),
    [],
  );

  const point = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const element = e.currentTarget;
    const rect = element.getBoundingClientRect();
    // Scales CSS pixels to surface pixels: on a 300 wide element with a 600 wide surface, a press
    // 30 from the left gives x = 60. A collapsed element divides by 1 instead of 0.
    return {
      x: ((e.clientX - rect.left) * element.width) / (rect.width || 1),
      y: ((e.clientY - rect.top) * element.height) / (rect.height || 1),
    };
  };

  const stroke = (to: { x: number; y: number }, element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    if (!context) return;
    const from = last.current ?? to;
    // Resizing a canvas also resets its context, so the pen is set again for each segment.
    context.strokeStyle = PEN_COLOR;
    context.fillStyle = PEN_COLOR;
    context.lineWidth = PEN_WIDTH * (window.devicePixelRatio || 1);
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.beginPath();
    context.moveTo(from.x, from.y);
    // A first press has no earlier point, and a line of no length paints nothing; the extra 0.01
    // lets a tap leave a dot.
    context.lineTo(to.x + (from === to ? 0.01 : 0), to.y);
    context.stroke();
    last.current = to;
    drawn.current = true;
  };

  return (
    <View style={style}>
      <canvas
        ref={canvas}
        data-testid="signature-canvas"
        style={canvasStyle}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          last.current = null;
          stroke(point(e), e.currentTarget);
        }}
        onPointerMove={(e) => {
          // Without a press `last` is null, so a hovering mouse draws nothing.
          if (last.current) stroke(point(e), e.currentTarget);
        }}
        onPointerUp={() => (last.current = null)}
        onPointerCancel={() => (last.current = null)}
      />
    </View>
  );
}
