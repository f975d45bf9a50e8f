import { apiEndpoints } from './apiEndpoints';
import { restClient } from './restClient';
import type { AuthReply, LoginRequest, ReleaseFlag } from './types';

/** POST "/login" with the sign-in request; the answer's body is an `AuthReply`. */
export const userLoginService = (data: LoginRequest) =>
  restClient<AuthReply>({ method: 'POST', path: apiEndpoints.LOGIN, body: data });

/** GET "/release": the release flag. Not the registration call of `apiService`, which shares the name. */
export const getRegister = () => restClient<ReleaseFlag>({ method: 'GET', path: apiEndpoints.GET_REGISTER });
