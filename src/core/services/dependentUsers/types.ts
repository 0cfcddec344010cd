/** Another person with access to the signed-in account. */
export type DependentUser = {
  id: number | string;
  name: string;
  active: boolean;
};

export type NewDependentUser = { name: string; cpf: string };

export type DependentUserChanges = Partial<Omit<DependentUser, 'id'>> & Pick<DependentUser, 'id'>;
