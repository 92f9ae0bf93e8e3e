import { environment } from '../../environments/environment';

const digits = environment.court.pellithPhone.replace(/\D/g, '');
const area = digits.slice(0, 3);
const local = `${digits.slice(3, 6)}-${digits.slice(6)}`;

/** The traffic division's number as the court writes it in its messages: "(707)555-0170". */
export const TRAFFIC_PHONE = `(${area})${local}`;

/** The same number with a blank after the area code, as the contest notice prints it. */
export const TRAFFIC_PHONE_SPACED = `(${area}) ${local}`;

/** Where proof of correction is taken in person. */
export const TRAFFIC_COURT_ADDRESS = (() => {
  const court = environment.court.pellith;
  return `${court.street}, ${court.city}, ${court.state} ${court.zip}`;
})();
