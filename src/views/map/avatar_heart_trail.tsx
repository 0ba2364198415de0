import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTabVisible } from '../tab_visibility';
import { HeartTrail, heartAlpha, type RandomSource } from './heart_trail';

/** The painted area around the avatar: hearts drift out of the avatar's own box. */
const paintEdge = 120;

// Each emoji is rasterised once, large, and scaled to every heart's size:
// drawing a cached bitmap is far cheaper per frame than laying out text at
// ever-changing font sizes.
const spriteFontSize = 32;
const spriteBox = spriteFontSize * 1.25;
const sprites = new Map<string, HTMLCanvasElement>();

function spriteOf(emoji: string, ratio: number): HTMLCanvasElement | undefined {
  const key = `${emoji}@${ratio}`;
  let sprite = sprites.get(key);
  if (!sprite) {
    sprite = document.createElement('canvas');
    sprite.width = sprite.height = Math.ceil(spriteBox * ratio);
    const context = sprite.getContext('2d');
    if (!context) return undefined;
    context.scale(ratio, ratio);
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.font = `${spriteFontSize}px sans-serif`;
    context.fillText(emoji, spriteBox / 2, spriteBox / 2);
    sprites.set(key, sprite);
  }
  return sprite;
}

function paintHearts(canvas: HTMLCanvasElement, trail: HeartTrail): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const ratio = canvas.width / paintEdge;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, paintEdge, paintEdge);
  const centre = paintEdge / 2;
  for (const heart of trail._hearts) {
    if (heart.opacity <= 0) continue;
    const sprite = spriteOf(heart.emoji, ratio);
    if (!sprite) continue;
    // The emoji's text centre lands on the heart's point, at its font size.
    const box = spriteBox * (heart.size / spriteFontSize);
    context.globalAlpha = heartAlpha(heart.opacity) / 255;
    context.drawImage(sprite, centre + heart.x - box / 2, centre + heart.y - box / 2, box, box);
  }
  context.globalAlpha = 1;
}

/** Props of the trail: the avatar it decorates and whether new hearts rise. */
export interface AvatarHeartTrailProps {
  children: ReactNode;
  isActive: boolean;
  /** The random source of new hearts (seeded in tests). */
  random?: RandomSource;
}

/**
 * Floating hearts behind an avatar while `isActive`; switched off, the hearts
 * in the air fade out fast. The frame loop runs only while a heart is alive
 * or new ones are due, so an idle trail costs no frames at all; on a hidden
 * tab it pauses where it is.
 */
export function AvatarHeartTrailWidget({ children, isActive, random }: AvatarHeartTrailProps) {
  const [trail] = useState(() => new HeartTrail(random));
  const [painting, setPainting] = useState(() => isActive || trail.hasLiveHearts);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const visible = useTabVisible();
  const activeRef = useRef(isActive);
  activeRef.current = isActive;

  // Switching on wakes a stopped trail.
  useEffect(() => {
    if (isActive) setPainting(true);
  }, [isActive]);

  useEffect(() => {
    if (!painting || !visible) return;
    const canvas = canvasRef.current;
    if (canvas) {
      const ratio = Math.min(3, Math.max(1, window.devicePixelRatio || 1));
      canvas.width = canvas.height = Math.round(paintEdge * ratio);
    }
    let frame = 0;
    const tick = () => {
      if (!trail._updateTrail(activeRef.current)) {
        frame = 0;
        setPainting(false);
        return;
      }
      if (canvasRef.current) paintHearts(canvasRef.current, trail);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [painting, visible, trail]);

  return (
    <div className="heart-trail">
      {painting && (
        <canvas
          ref={canvasRef}
          className="heart-trail__paint"
          width={paintEdge}
          height={paintEdge}
          aria-hidden="true"
          data-testid="heart-trail"
        />
      )}
      {children}
    </div>
  );
}
