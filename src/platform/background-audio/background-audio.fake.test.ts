/*
 * Checks the in-memory service on a refused start and on an action pressed after a successful one.
 * The handler used here records its seeks, which shows the value that arrives after the action has
 * been translated.
 */
import { describe, expect, it } from 'vitest';
import type { AudioServiceConfig } from './background-audio';
import { FakeBackgroundAudioService } from './background-audio.fake';
import { BaseAudioHandler } from './base-audio-handler';

/**
 * The cast allows a single field, since the fake stores the settings without reading them.
 */
const config = { notificationChannelId: 'com.example.app' } as AudioServiceConfig;

class SeekRecorder extends BaseAudioHandler {
  readonly seeks: number[] = [];
  override async seek(position: number) {
    this.seeks.push(position);
  }
}

describe('FakeBackgroundAudioService', () => {
  it('refuses starts when asked, keeping the settings it was given', async () => {
    const service = new FakeBackgroundAudioService();
    service.refuseStarts = true;
    await expect(service.start(() => new SeekRecorder(), config)).rejects.toMatchObject({ kind: 'refused' });
    // Settings are recorded before the refusal, while the handler stays null because it was not
    // built.
    expect(service.configs).toEqual([config]);
    expect(service.handler).toBeNull();
  });

  it('presses notification actions on the started handler, times in seconds', async () => {
    const service = new FakeBackgroundAudioService();
    const handler = await service.start(() => new SeekRecorder(), config);
    // Action details are in seconds and handlers take milliseconds, so 3 arrives as 3000.
    await service.press('seekto', { seekTime: 3 });
    expect(handler.seeks).toEqual([3_000]);
  });
});
