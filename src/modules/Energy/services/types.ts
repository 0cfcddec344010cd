/** Keys are sent by the server as numbers or texts and kept as sent. */
export type EnergyKey = number | string;

/** One energy installation held under the user's name. */
export type EnergyInstallation = {
  id: EnergyKey;
  cpf: string;
  address: string;
  consumerUnit: string;
};

/** One bill of an installation; `dueDate` "YYYY-MM-DD", amounts in reais. */
export type EnergyBill = {
  id: EnergyKey;
  name: string;
  dueDate: string;
  month: string;
  value: number;
  savings: number;
  paymentStatus: string;
};

export type EnergyBillDetails = {
  id: EnergyKey;
  name: string;
  cpf: string;
  paymentStatus: string;
  dueDate: string;
  value: number;
  savings: number;
  energyConsumption: string;
  downloadLink: string;
  /** The consumer unit of the bill's installation, when the server names it. */
  consumerUnit?: string;
};
