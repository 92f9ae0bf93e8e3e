import { Environment } from './environment.model';

/** The court's own data: names, addresses and numbers, the same in every build. */
export const COURT_DATA: Environment['court'] = {
  presidingJudge: 'Marisol T. Anders',
  assistantPresidingJudge: 'Desmond K. Halloway',
  executiveOfficer: 'Priya N. Castellan',
  orvane: {
    street: '1200 Harbor Boulevard',
    city: 'Orvane',
    state: 'CA',
    zip: '95501',
    directions: '1200 Harbor Blvd, Orvane, CA 95501',
  },
  orvaneAnnex: {
    street: '1250 Harbor Boulevard',
    city: 'Orvane',
    state: 'CA',
    zip: '95501',
    directions: '1250 Harbor Blvd, Orvane, CA 95501',
  },
  quenlow: {
    street: '88 Cedar Street',
    city: 'Quenlow',
    state: 'CA',
    zip: '95540',
    directions: '88 Cedar St, Quenlow, CA',
  },
  juvenile: {
    street: '410 Mill Creek Road',
    city: 'Orvane',
    state: 'CA',
    zip: '95503',
    directions: '410 Mill Creek Rd, Orvane, CA 95503',
  },
  pellith: {
    street: '37 Ridge Avenue',
    city: 'Pellith',
    state: 'CA',
    zip: '95570',
    directions: '37 Ridge Ave, Pellith, CA',
  },
  mainPhone: '7075550100',
  quenlowPhone: '7075550140',
  pellithPhone: '7075550170',
};
