import { parcelsTexts as shared } from '../texts';

// The parcel list's own texts; those it shares with the other parcel screens are in ../texts.
export const parcelTexts = {
  title: 'Bağlamalar',
  pickerTitle: 'Statusu seçin',
  payTicked: (total: string) => `${shared.payTicked} (${total})`,
  invoicePrice: 'İnvoys qiyməti ',
  invoiceDone: 'İnvoys yüklənib',
  details: 'Ətraflı',
} as const;
