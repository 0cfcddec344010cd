/** A row of the edition's state or city list: the id is posted, the name shown. */
export type TavoLocation = { id: number | string; name: string };
