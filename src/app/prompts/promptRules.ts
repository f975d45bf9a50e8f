import { recordOf } from '../../api/replyReaders';
import type { PlatformName } from '../../config/resolveConfig';

/** Where the service publishes the update flags of one platform. */
export function updateFlagPaths(os: PlatformName) {
  return { version: `/system/${os}/version`, isForce_forUpdate: `/system/${os}/isForce_forUpdate` };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number, or a text holding one, above the build's version. Anything else is no update. */
export function isPublishedNewer(published: unknown, buildVersion: number): boolean {
  let value: number;
  if (typeof published === 'number') value = published;
  else if (typeof published === 'string' && DECIMAL.test(published.trim())) value = Number(published.trim());
  else return false;
  return Number.isFinite(value) && value > buildVersion;
}

/** The server's `status` as a flag: present and not false, 0 or empty. */
export function isStatusSet(status: unknown): boolean {
  return Boolean(status);
}

/** `status` of a reply body, whatever its shape. */
export function replyStatus(body: unknown): unknown {
  return recordOf(body)?.status;
}
