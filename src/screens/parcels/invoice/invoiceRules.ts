import { firstFieldError, failureBody } from '../../../api/failureReaders';
import { isRecord, listOf, textOf } from '../../../api/replyReaders';
import type { RadioItem } from '../../../ui/radioTypes';
import type { PickedFile } from '../../../ui/pickPictures';

/** Long names are cut to their first `max` characters and "...". */
export function cutName(text: string, max = 40): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** A category, sub-category or store as a picker item; one without an id or a name is skipped. */
export function namedItems(body: unknown, selectedName?: string): RadioItem[] | undefined {
  return listOf(body, (item) => {
    const id = item.id;
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    const name = textOf(item.name);
    return { id, label: name, name, selected: selectedName !== undefined && name === selectedName };
  });
}

/** Empty, or a number equal to zero ("0", "0.0", "00"), is no price; a text that is no number passes. */
export function isMissingPrice(price: string | number | undefined): boolean {
  const text = textOf(price);
  if (text.trim() === '') return true;
  const value = Number(text);
  return Number.isFinite(value) && value === 0;
}

interface InvoiceForm {
  shop: string;
  category: RadioItem | undefined;
  price: string | number | undefined;
  files: PickedFile[];
}

export function invoiceFormPasses(form: InvoiceForm): boolean {
  return form.shop !== '' && form.category !== undefined && !isMissingPrice(form.price) && form.files.length > 0;
}

interface InvoiceBody {
  shop_name: string;
  category: string;
  price: string | number | undefined;
  id: unknown;
  sub_category?: RadioItem['id'];
  invoice: Pick<PickedFile, 'size' | 'uri' | 'type' | 'name'>;
}

export function invoiceBody(
  form: InvoiceForm & { category: RadioItem },
  parcelId: unknown,
  subCategory: RadioItem | undefined,
): InvoiceBody {
  const first = form.files[0];
  const body: InvoiceBody = {
    shop_name: form.shop,
    category: String(form.category.id),
    price: form.price,
    id: parcelId,
    invoice: { size: first.size, uri: first.uri, type: first.type, name: first.name },
  };
  if (subCategory) body.sub_category = subCategory.id;
  return body;
}

const REFUSAL_FIELDS = ['shop_name', 'category', 'price', 'invoice'];

/** The text a refused save shows: the first error of the first field that has one, else `messages`. */
export function refusalText(error: unknown): string | undefined {
  for (const field of REFUSAL_FIELDS) {
    const text = firstFieldError(error, field);
    if (text) return text;
  }
  const body = failureBody(error);
  if (!isRecord(body)) return undefined;
  const messages = body.messages;
  if (Array.isArray(messages)) return messages.find((m): m is string => typeof m === 'string' && m !== '');
  return textOf(messages) || undefined;
}
