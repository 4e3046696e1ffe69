/** A title and a text shown for a player failure or an empty feed. Compared by identity. */
export class PlayerMessage {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}

/** The message of a state without a failure. */
export const emptyPlayerMessage = new PlayerMessage('', '');

/** The texts of the player's known messages; each use makes a new message, so it is emitted again. */
export const playerMessageTexts = {
  handlerStartFailed: ['Error', 'An error has occurred while initializing audio handler.'],
  trackFailed: ['Track Error', 'An error has occurred while trying to play audio tack'],
  noEpisodes: ['No podcast episodes has been found', 'No podcast episodes have been added yet. Please, contact the developer.'],
  networkFailed: ['Network error', 'Failed to get podcast episodes. Is the device online?'],
  socketFailed: ['Network error', 'Failed to get podcast episodes. Is the device online?.'],
  tracksFailed: ['Error', 'There was an error while trying to open podcast episodes.'],
} as const satisfies Record<string, readonly [string, string]>;

/** A new message with one of the known texts. */
export function playerMessage(kind: keyof typeof playerMessageTexts): PlayerMessage {
  const [title, text] = playerMessageTexts[kind];
  return new PlayerMessage(title, text);
}
