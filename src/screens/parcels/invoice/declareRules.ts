/*
 * Checks that a declaration form is filled in and turns it into the field names of the request
 * body.
 */
import { textOf } from '../../../api/replyReaders';
import type { PickedFile } from '../../../ui/pickPictures';
import type { RadioItem } from '../../../ui/radioTypes';

interface DeclarationForm {
  orderNo: string;
  store: RadioItem | undefined;
  goodsType: RadioItem | undefined;
  quantity: number;
  price: string | number;
  files: PickedFile[];
}

/**
 * The quantity takes no part in this check.
 */
export function declarationReady(form: DeclarationForm): boolean {
  return (
    form.orderNo !== '' &&
    !!form.store?.name &&
    !!form.goodsType?.name &&
    textOf(form.price) !== '' &&
    form.files.length > 0
  );
}

// Only Turkish orders are declared here; the chosen currency is shown, not sent.
export function declarationBody(form: DeclarationForm) {
  // Nothing is checked here: a missing store becomes an empty shop_name and a missing goods type
  // leaves main_category undefined, so declarationReady has to pass first.
  return {
    bundle_country: 1,
    bundle_item: form.quantity,
    shop_name: form.store?.name ?? '',
    main_category: form.goodsType?.id,
    price: form.price,
    tracking_number: form.orderNo,
    invoice_file: form.files,
  };
}
