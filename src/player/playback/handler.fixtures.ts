/*
 * Supplies the tracks, fake players and ready handler that playback tests start from. The handler
 * gets its player from a recording factory, so a test can drive that same player and watch what
 * the handler does. Printed lines are collected in an array instead of reaching the console.
 */
import type { AudioPlayerFactory } from '../../platform/audio/audio';
import { FakeAudioPlayer, type FakeAudioPlayerOptions } from '../../platform/audio/audio.fake';
import { PlaybackRouteState } from '../../shell';
import { PodcastAudioHandler } from './podcast-audio-handler';
import { PlayerTrack } from './player-track';

/** Tracks a, b, c, ... with titles "Track a", ... */
export function tracksOf(...ids: string[]): PlayerTrack[] {
  return ids.map((id) => new PlayerTrack({ id: `https://cast.test/${id}.mp3`, title: `Track ${id}`, album: 'Host', artist: 'Host' }));
}

/** A factory of fake players that remembers each player it made. */
export function fakePlayers(options: FakeAudioPlayerOptions = {}): { create: AudioPlayerFactory; made: FakeAudioPlayer<unknown>[] } {
  const made: FakeAudioPlayer<unknown>[] = [];
  const create = <Tag>() => {
    const player = new FakeAudioPlayer<Tag>(options);
    // The factory is generic in its tag, while the list needs one element type, hence the cast.
    made.push(player as FakeAudioPlayer<unknown>);
    return player;
  };
  return { create, made };
}

/** A handler over a fake player, set up. */
export async function setUpHandler(tracks: readonly PlayerTrack[], initialIndex = 0) {
  const routeState = new PlaybackRouteState();
  const players = fakePlayers();
  const printed: string[] = [];
  const handler = new PodcastAudioHandler({ routeState, initialIndex, tracks, createAudioPlayer: players.create, print: (line) => printed.push(line) });
  // Setup has to finish before the return, which relies on the handler having made its player by
  // then.
  await handler.setUp;
  return { handler, player: players.made[0]!, routeState, printed };
}
