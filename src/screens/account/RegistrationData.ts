// The registration record, in the field order the server receives it. Step 1 fills the
// first eight fields (`promocode` only once its field was typed in), step 2 the last four.
// A type alias (not an interface) so that it is a plain record for the route params.
export type RegistrationStep1 = {
  name: string;
  surname: string;
  email: string;
  phone_number: string;
  promocode?: string;
  fin_code: string;
  password: string;
  confirmation_password: string;
};

export type RegistrationData = RegistrationStep1 & {
  address: string;
  location_id: number | string;
  // The chosen office's id, or the text "null" for the city without offices.
  poct_index: number | string;
  agreement: true;
};
