/** The postal-code service's reply; an unknown CEP comes without `cep` and with `erro` set. */
export type CepAddress = {
  cep?: string;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  estado?: string;
  erro?: boolean | string;
};

/** The reverse-geocoding reply; the app reads `address.city` and `address.state`. */
export type ReverseGeocodeAddress = {
  address?: { city?: string; state?: string; [part: string]: unknown };
};

export type GeolocationQuery = { lat?: number | null; lon?: number | null };

/** A state or a city as the API lists it. */
export type LocationEntry = { id: number | string; name: string; [field: string]: unknown };
