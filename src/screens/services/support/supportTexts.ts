/**
 * Gathers the support screens' wording in one constant. `as const` makes it read-only for the type
 * checker, tabs included, so code that needs a plain `string[]` has to copy them.
 */
export const supportTexts = {
  title: 'Sorğu',
  tabs: ['Cari', 'Tamamlanmış'],
  empty: 'Mesaj tapılmadı',
  create: 'Sorğu yarat',
  dialogTitle: 'Sorğu növü',
  dialogDescription: 'Sorğunuzun növünü seçmək üçün aşağıdakı xanaya klik edin.',
  typePlaceholder: 'Sorğu növünü seç',
  typeSheet: 'Statusu seçin',
  parcelPlaceholder: 'Bağlama nömrəsi',
  parcelSheet: 'Baglamanı seçin',
  notePlaceholder: 'Müraciətinizi qeyd edin',
  send: 'Göndər',
  chatHint:
    'Zəhmət olmasa müraciətinizi ətraflı şəkildə qeyd edin. Müraciətinizi qısa zamanda araşdırıb, cavablayacağıq.',
  messagePlaceholder: 'Message',
} as const;
