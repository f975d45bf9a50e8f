import { ApiFailure } from '../api/restClient';

// What a mocked apiService call answers: a 2xx with this body, or the server's refusal of it.
export const ok = <T,>(body: T) => Promise.resolve({ httpStatus: 200, body });
export const refused = (body: unknown) => new ApiFailure('refused', 'HTTP 422', { httpStatus: 422, body });
