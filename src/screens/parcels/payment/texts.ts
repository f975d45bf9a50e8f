/**
 * Keeps the payment dialogs' wording together; "as const" makes the texts read-only literals.
 */
export const paymentTexts = {
  payBalance: 'Balansdan ödə',
  payOnline: 'Kartla ödə',
  methodTitle: 'Ödəniş üsulu',
  methodNote: 'Bağlamaların çatdırılma haqqını ödəmək üçün bir üsul seçin.',
  balanceDone: 'Əməliyyat uğurla yerinə yetirildi',
  close: 'Bağla',
} as const;
