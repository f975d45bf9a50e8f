// A balance of more than 7 characters loses its decimal part so that it fits the card.
// Only a text is cut; a number is shown as it came.
export function balanceText(deliveryBalance: unknown): string {
  if (typeof deliveryBalance === 'string') {
    if (deliveryBalance.length <= 7) return deliveryBalance;
    const point = deliveryBalance.indexOf('.');
    return point === -1 ? deliveryBalance : deliveryBalance.slice(0, point);
  }
  if (typeof deliveryBalance === 'number' && Number.isFinite(deliveryBalance)) return String(deliveryBalance);
  // Missing, or nothing a text can show.
  return '';
}
