// Messages that several account screens show alike.

/** Under a box left unchosen (the city, the office). */
export const REQUIRED = 'Xana mütləq doldurulmalıdır!';
/** Under a text field left empty. */
export const REQUIRED_LINE = 'Xana mütləq doldurulmalıdır! ';
export const FORM_ERROR = 'Xəta! Xahiş edirik məlumatlarınızı düzgün daxil edin.';
export const TRY_LATER = 'Biraz sonra cəhd edin';
export const EMPTY_FIELDS = 'Məlumatlar boş ola bilməz';
export const PASSWORD_LINE = 'Şifrə min. 4 simvoldan ibarət olmalıdır.';
export const PASSWORDS_DIFFER = 'Şifrələrnin eyniliyini yoxlayın';
export const ENTER_CODE = 'Kodu daxil edin';
