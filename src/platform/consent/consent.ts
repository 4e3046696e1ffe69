/** Where the user's consent to ads stands. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** What the user chose in the consent form. */
export type ConsentChoice = 'personalised' | 'nonPersonalised';

/** Keeps the user's choice between runs. */
export interface ConsentChoiceStore {
  /** The stored choice, or undefined before the user made one. */
  read(): Promise<ConsentChoice | undefined>;
  /** Stores the choice for later runs. */
  write(choice: ConsentChoice): Promise<void>;
}

/** The consent service with its form. */
export interface ConsentService {
  /** "required" while no choice is stored, "obtained" once one is. */
  status(): Promise<ConsentStatus>;
  /** Shows the form while no choice is stored (always in test mode, which keeps no choice); answers true once a choice is made or stored. */
  showForm(options: { readonly testMode: boolean }): Promise<boolean>;
}
