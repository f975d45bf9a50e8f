import type { StandinArea } from '../types';
import { addressesArea } from './addresses';
import { authArea } from './auth';
import { commitmentsArea } from './commitments';
import { evaluationArea } from './evaluation';
import { homeArea } from './home';
import { invoiceArea } from './invoice';
import { newsArea } from './news';
import { notificationsArea } from './notifications';
import { parcelsArea } from './parcels';
import { passwordArea } from './password';
import { paymentsArea } from './payments';
import { profileArea } from './profile';
import { pushArea } from './push';
import { realtimeArea } from './realtime';
import { registrationArea } from './registration';
import { storeCodesArea } from './storeCodes';
import { supportArea } from './support';
import { walletArea } from './wallet';

// Every area of the stand-in. An area adds its API calls, "/__standin/" hooks and raw paths
// in its own file; a new area is added here.
export const areas: StandinArea[] = [
  authArea,
  registrationArea,
  passwordArea,
  profileArea,
  homeArea,
  evaluationArea,
  pushArea,
  realtimeArea,
  parcelsArea,
  paymentsArea,
  invoiceArea,
  walletArea,
  addressesArea,
  notificationsArea,
  supportArea,
  commitmentsArea,
  storeCodesArea,
  newsArea,
];
