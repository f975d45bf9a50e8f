import type { StandinArea } from '../types';
import { authArea } from './auth';
import { evaluationArea } from './evaluation';
import { homeArea } from './home';
import { parcelsArea } from './parcels';
import { passwordArea } from './password';
import { profileArea } from './profile';
import { pushArea } from './push';
import { realtimeArea } from './realtime';
import { registrationArea } from './registration';
import { servicesArea } from './services';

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
  servicesArea,
];
