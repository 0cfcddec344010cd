/** The body of GET "user/app/config/term". */
export type GenericTermsReply = { term?: string; [key: string]: unknown };
