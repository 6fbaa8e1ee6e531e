/**
 * Stops the frame loop and the sound while the page is hidden and brings them
 * back when it shows, unless the game has stopped for good meanwhile.
 *
 *   followVisibility(document, { loop, sound, stopped: () => failed });
 */
export function followVisibility(
  doc: Pick<Document, 'hidden' | 'addEventListener'>,
  parts: { loop: { start(): void; stop(): void }; sound: { pause(): void; unpause(): void }; stopped: () => boolean },
): void {
  const apply = () => {
    if (doc.hidden) {
      parts.loop.stop();
      parts.sound.pause();
    } else {
      parts.sound.unpause();
      if (!parts.stopped()) parts.loop.start();
    }
  };
  doc.addEventListener('visibilitychange', apply);
  if (doc.hidden) apply();
}
