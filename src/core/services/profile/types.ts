/** A client company of the account. */
export type Company = {
  id: number;
  name: string;
  companiesColor?: { backgroundColor?: string; primaryColor?: string };
  companiesImage?: { image?: string; frontOfCard?: string; backOfCard?: string };
};

/** A profile menu entry, run by the older action executor. */
export type ProfileCard = { type: string; title: string; action: unknown };

export type UserProfile = {
  name: string;
  /** 11 digits, no punctuation. */
  cpf: string;
  email?: string;
  phone?: string;
  /** "(11) 98765-4321" */
  telephone?: string;
  userImage?: string;
  supportLink?: string;
  createdAt?: string;
  extra?: { birthDate?: string };
  cards?: ProfileCard[];
  selectedCompany?: Company;
  /** The client edition's settings, added on the device by the session. */
  nuvra?: Record<string, unknown>;
};

/** Only the fields being changed. */
export type ProfileUpdateRequest = {
  name?: string;
  telephone?: string;
  /** "YYYY-MM-DD" */
  birthDate?: string;
  email?: string;
  phone?: string;
};

/** {email} asks for a code at the new address; {code} confirms it and the reply carries a new session token. */
export type EmailChangeRequest = { email?: string; code?: string };

export type EmailChangeReply = { token?: string };

export type RecoveryCodeRequest = { login: string; code: string };
