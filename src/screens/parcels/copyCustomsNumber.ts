import { clipboard } from '../../platform/clipboard';
import { notices } from '../../platform/notices';

const COPIED = 'Kopyalandı';

/** Copies the customs number and says so with the brief notice, once the copy is done. */
export function copyCustomsNumber(customsId: string): void {
  if (!customsId) return;
  void clipboard.copyText(customsId).then((copied) => {
    if (copied) notices.brief(COPIED);
  });
}
