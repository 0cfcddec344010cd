/** A partner fuel post with its prices, as the list and the details replies hold it. */
export type GasPassLocation = {
  id: string | number;
  name: string;
  address: { street?: string };
  branding: { logo?: string };
  geocode?: { latitude?: number; longitude?: number };
  distance?: number;
  phone?: string;
  fuels: { name?: string; price?: number; updatedAt?: string }[];
};
