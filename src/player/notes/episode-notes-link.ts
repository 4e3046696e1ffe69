import type { DeveloperLog } from '../../platform/dev-log/dev-log';
import type { LinkLauncher } from '../../platform/link-launcher/link-launcher';

/** What a tapped notes link acts on. */
export interface NotesLinkTargets {
  /** Seeks playback; milliseconds. */
  readonly seekPlayerTo: (position: number) => Promise<void>;
  readonly linkLauncher: LinkLauncher;
  readonly developerLog: DeveloperLog;
}

/** A tapped link of the notes: a time stamp's whole seconds seek there, anything else opens outside when it can. */
export async function onEpisodeNotesLink(target: string, { seekPlayerTo, linkLauncher, developerLog }: NotesLinkTargets): Promise<void> {
  if (/^[0-9]+$/.test(target)) {
    await seekPlayerTo(Number(target) * 1000);
    return;
  }
  if (await linkLauncher.canOpen(target)) {
    await linkLauncher.open(target);
    return;
  }
  developerLog.log(`It's not possible to use a ${target} in podcast episode notes.`);
}
