// The unpaid list's own texts; those it shares with the other parcel screens are in ../texts.
export const unpaidTexts = {
  title: 'Ödənilməmiş bağlamalar',
  invoicePrice: 'Faktura qiyməti ',
  zipCode: 'Çatdırılma poçt kodu',
} as const;
