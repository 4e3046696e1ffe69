import type { AudioPlayer } from '../../platform/audio/audio';

/** Seeks by `offset` milliseconds, clamped to the start and to the known duration; without a known duration nothing happens. */
export async function seekPlayerBy(player: AudioPlayer<unknown>, offset: number): Promise<void> {
  const duration = player.duration.value;
  if (duration === null) return;
  const target = Math.min(Math.max(0, player.position.value + offset), duration);
  await player.seek(target);
}
