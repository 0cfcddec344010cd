/** Fake-server paths and typed values that several of the module's tests share. */
export const LIST_7 = 'nuvra/mobile/dependant/7';
export const KINSHIP = 'nuvra/mobile/dependant/kinship';
/** A valid CPF as the masked field shows it. */
export const VALID_CPF = '529.982.247-25';
