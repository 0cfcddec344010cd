/** One funeral-plan contract of the signed-in holder. */
export type NuvraContract = {
  id: number;
  name: string;
  group: string;
  subGroup: string;
  totalAllowedDependents: number;
  hasCremation: boolean;
  paymentType: string;
};

/**
 * The id may be a number or a string, so compare it with `===` only after bringing both sides to
 * one type.
 */
export type NuvraPlan = { id: number | string; name: string };

export type NuvraPlanSimulation = { newValue: number };

export type NuvraCremationSimulation = { cremationValue: number; newValue: number };

export type NuvraKinship = { id: string; name: string };

/** A person or a pet on a contract; a pet's kinship id is `PET_KINSHIP_ID`. */
export type NuvraDependant = {
  id: number | string;
  name: string;
  birthDate: string;
  phone?: string | null;
  kinship: NuvraKinship;
};

/** The kinship id that marks a pet: "PET" followed by two blanks. */
export const PET_KINSHIP_ID = 'PET  ';

/**
 * The match is exact, trailing blanks included: 'PET' alone gives false. The optional chaining
 * also turns a reply without a kinship into false instead of a throw.
 */
export const isPet = (dependant: Pick<NuvraDependant, 'kinship'>) => dependant.kinship?.id === PET_KINSHIP_ID;

export type NuvraPetType = { id: number | string; description: string };

export type NuvraInvoice = {
  dueDate: string;
  amount: number;
  pixCopyPaste: string;
  typeableLine: string;
};

export type NuvraPaymentChange = { link: string; urlCode: string };

export type NuvraPaymentVerification = { status: string };

export type NuvraDependantRegistration = {
  name: string;
  birthDate: string;
  sex: 'M' | 'F' | null;
  /**
   * Dependant registration sends this field as its only reference to the contract.
   */
  contractId: number;
  cpf: string;
  kinshipId: string;
};

export type NuvraPetRegistration = {
  birthDate: string;
  name: string;
  contractId: number;
  color: string;
  weight: number;
  kind: number | string;
};

/**
 * The last arm accepts any object with string keys, so the compiler will not catch a misspelt
 * field; the first three only document the usual changes.
 */
export type NuvraDependantUpdate =
  { name: string } | { birthDate: string } | { kinshipId: string } | Record<string, unknown>;

export type NuvraHolderUpdate =
  { birthDate: string } | { phoneNumber: string } | { billingCity: { name: string; state: string } };

export type NuvraHolderChange = { kinshipId: string; dependantId: number | string };

/**
 * A string is allowed, but '', ' ', '.' and '..' are refused when the id goes into a path.
 */
export type Id = number | string;
