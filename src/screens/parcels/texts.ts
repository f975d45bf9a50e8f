// Texts that several parcel screens show alike: the record's field titles and the two lists' controls.
export const parcelsTexts = {
  noneFound: 'sifariş tapılmadı',
  selectAll: 'Toplu ödəniş et',
  payTicked: 'Ödəniş et',
  pay: 'Ödə',
  photo: 'Şəklə bax',
  invoiceUpload: 'İnvoys yüklə',
  invoicePrice: 'İnvoys qiyməti',
  flight: 'Uçuş',
  shop: 'Mağaza',
  category: 'Məhsul növü',
  weight: 'Çəki',
  deliveryPrice: 'Çatdırılma qiyməti',
  zipCode: 'Poçt indeksi',
  status: 'Status',
  customsStatus: 'Gömrük statusu',
  payStatus: 'Ödəniş statusu',
} as const;
