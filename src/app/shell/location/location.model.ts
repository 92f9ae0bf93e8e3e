import { CourtAddress } from '../../../environments/environment.model';

/** Where the maps application is asked to lead: the address as one line. */
export interface DirectionTarget {
  toAddress: string;
}

export function directionTarget(address: CourtAddress): DirectionTarget {
  return { toAddress: address.directions };
}

/** "7075550100" is shown as "(707)555-0100"; anything else is shown as it is. */
export function displayPhone(digits: string): string {
  const parts = /^(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return parts ? `(${parts[1]})${parts[2]}-${parts[3]}` : digits;
}

/** The city line of an address: "Orvane, CA 95501". */
export function cityLine(address: CourtAddress): string {
  return `${address.city}, ${address.state} ${address.zip}`;
}
