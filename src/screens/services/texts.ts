// Messages that several service screens show alike.
export const COPIED = 'Kopyalandı';
