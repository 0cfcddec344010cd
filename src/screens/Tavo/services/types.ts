/** A dependant who may hold a member card; the server's further fields travel along with it. */
export type TavoDependant = {
  name?: string;
  /** Digits; may be empty or absent. */
  cpf?: string | null;
  contractId?: number | string;
  /** The dependant's number within the contract: its id in every request and route. */
  sequential?: number | string;
  active?: boolean;
  [field: string]: unknown;
};

/** The card activation's body: the dependant's record with the typed CPF (and phone), always active. */
export type TavoCardActivation = Omit<TavoDependant, 'birthdate' | 'sex'> & { active: true };

/** What the telemedicine partner's SDK needs for the signed-in user. */
export type TelemedicineCredentials = {
  /** The partner key. */
  apiKey: string;
  /** The user's code at the partner. */
  code: string;
};
