/** The digits of `text`, in their order. */
export const cpfSpecialCharactersRemover = (text: string) => text.replace(/[^0-9]/g, '');
