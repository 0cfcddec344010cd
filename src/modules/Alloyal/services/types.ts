export type AlloyalEstablishmentId = string | number;

export type AlloyalBenefit = { id?: AlloyalEstablishmentId; description?: string; rules?: string };

/** A partner establishment; list rows carry only `id`, `name` and `image`, favourite rows also `isFavorite`. */
export type AlloyalEstablishment = {
  id: AlloyalEstablishmentId;
  name?: string;
  image?: string | null;
  discount?: string;
  cashback?: number;
  about?: string;
  benefits?: AlloyalBenefit[];
  addresses?: { address?: string }[];
  isFavorite?: boolean;
};

export type AlloyalListParams = {
  search?: string;
  page?: number;
  limit?: number;
  latitude?: number;
  longitude?: number;
  categoryId?: string;
};
