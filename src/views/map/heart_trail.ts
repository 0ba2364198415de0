// The hearts that rise around a moving partner's avatar: eight of them,
// replaced in place, moved by plain additions once per display frame.

/** One floating heart; offsets in CSS pixels from the avatar's centre, y downwards. */
export interface TrailHeart {
  x: number;
  y: number;
  dx: number;
  dy: number;
  size: number;
  /** 0..1; the heart is dead at 0 or below. */
  opacity: number;
  emoji: string;
}

/** A source of uniform values in [0, 1). */
export type RandomSource = () => number;

/** How many hearts a trail holds, always. */
export const trailHeartCount = 8;

/** A heart that climbs more than this far above the centre is done. */
export const trailCeiling = -32;

const emojis = ['💖', '💕', '✨', '💗', '❤️'] as const;

/** A new heart on a ring around the centre; `init` spreads the first ones over their fade. */
export function createHeart(random: RandomSource, init: boolean): TrailHeart {
  const angle = random() * 2 * Math.PI;
  const distance = init ? 12 + random() * 16 : 14 + random() * 6;
  const x = Math.cos(angle) * distance;
  const y = Math.sin(angle) * distance;
  const dx = Math.cos(angle) * 0.3 + (random() - 0.5) * 0.2;
  const dy = -0.5 - random() * 0.7;
  const size = 8 + random() * 7;
  const opacity = init ? 0.2 + random() * 0.5 : 0.85;
  const emoji = emojis[Math.min(emojis.length - 1, Math.floor(random() * emojis.length))];
  return { x, y, dx, dy, size, opacity, emoji };
}

/** The trail's state and its per-frame rule. */
export class HeartTrail {
  readonly _hearts: TrailHeart[];

  constructor(private readonly random: RandomSource = Math.random) {
    this._hearts = Array.from({ length: trailHeartCount }, () => createHeart(random, true));
  }

  /** True while some heart is still visible. */
  get hasLiveHearts(): boolean {
    return this._hearts.some((heart) => heart.opacity > 0);
  }

  /**
   * One frame: moves and fades every heart, replacing the finished ones while
   * active and letting them die otherwise. False when the trail is idle and
   * nothing changed, so there is nothing to redraw.
   */
  _updateTrail(isActive: boolean): boolean {
    if (!isActive && !this.hasLiveHearts) return false;
    const fade = isActive ? 0.025 : 0.05;
    for (let i = 0; i < this._hearts.length; i += 1) {
      const heart = this._hearts[i];
      heart.x += heart.dx;
      heart.y += heart.dy;
      heart.opacity -= fade;
      if (heart.opacity <= 0 || heart.y < trailCeiling) {
        if (isActive) this._hearts[i] = createHeart(this.random, false);
        else heart.opacity = 0;
      }
    }
    return true;
  }
}

/** The alpha (0..255) a heart is painted with. */
export function heartAlpha(opacity: number): number {
  return Math.round(Math.min(1, Math.max(0, opacity)) * 255);
}
