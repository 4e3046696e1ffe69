import { providerToken, StateHolder } from '../../state';

/** The prompt's state before its availability is known. */
export class DialogPromptInitial {
  equals(other: DialogPromptState): boolean {
    return other instanceof DialogPromptInitial;
  }
}

/** The prompt cannot be shown. */
export class DialogPromptUnavailable {
  equals(other: DialogPromptState): boolean {
    return other instanceof DialogPromptUnavailable;
  }
}

export type DialogPromptState = DialogPromptInitial | DialogPromptUnavailable;

/** Whether the app-wide dialog prompt can be shown: in this app it never can. */
export async function dialogPromptAvailable(): Promise<boolean> {
  return false;
}

/** Where the prompt's availability comes from. */
export class DialogPromptRepository {
  isAvailable(): Promise<boolean> {
    return dialogPromptAvailable();
  }
}

/** Checks the prompt's availability once, at creation, and settles on unavailable. */
export class DialogPromptCubit extends StateHolder<DialogPromptState> {
  constructor(private readonly repository: DialogPromptRepository) {
    super(new DialogPromptInitial());
    void this.#checkAvailability();
  }

  async #checkAvailability(): Promise<void> {
    await this.repository.isAvailable();
    const available = await this.repository.isAvailable();
    if (!available) this.emit(new DialogPromptUnavailable());
  }
}

export const dialogPromptCubitToken = providerToken<DialogPromptCubit>('DialogPromptCubit');
