import { type ShakeSettings, shakeCourse } from "../runtime/shake";

/**
 * Plays a sprite's shake on its picture as one animation the compositor runs, scaled and turned
 * about the sprite's origin (the picture's transform-origin), so its frames cost the page nothing.
 */
export function playShake(picture: HTMLElement, settings: ShakeSettings): void {
  const { seconds, frames } = shakeCourse(settings);
  picture.animate(
    frames.map((f) => ({
      offset: f.offset,
      translate: `${f.dx.toFixed(2)}px ${f.dy.toFixed(2)}px`,
      rotate: `${f.angle.toFixed(3)}deg`,
      scale: f.scale.toFixed(4),
    })),
    { duration: seconds * 1000, iterations: settings.endless ? Number.POSITIVE_INFINITY : 1 },
  );
}
