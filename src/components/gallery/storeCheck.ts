import * as store from '@/store';
import * as campaigns from '@/store/slices/campaigns';
import * as config from '@/store/slices/config';
import * as deeplink from '@/store/slices/deeplink';
import * as loginStatus from '@/store/slices/loginStatus';
import * as onboarded from '@/store/slices/onboarded';
import * as outbox from '@/store/slices/outbox';
import * as ui from '@/store/slices/ui';
import * as user from '@/store/slices/user';
import * as wallet from '@/store/slices/wallet';

/** Every slice module, by its file name; a new one goes here too (a test holds it to the folder). */
export const sliceModules: Record<string, Record<string, unknown>> = {
  campaigns,
  config,
  deeplink,
  loginStatus,
  onboarded,
  outbox,
  ui,
  user,
  wallet,
};

const isActionCreator = (value: unknown) =>
  typeof value === 'function' &&
  typeof (value as { type?: unknown }).type === 'string' &&
  typeof (value as { match?: unknown }).match === 'function';

/**
 * Names of action creators a slice module exports that the store's public module does not hand
 * on as the same function. The web build's tree shaking can drop such re-exports silently.
 */
export function missingActionCreators(
  offered: Record<string, unknown> = store as unknown as Record<string, unknown>,
  modules: Record<string, Record<string, unknown>> = sliceModules,
): string[] {
  return Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => isActionCreator(value))
      .filter(([name, value]) => offered[name] !== value)
      .map(([name]) => `${module}.${name}`),
  );
}

/** Test builds leave the answer on the page, so the end-to-end run can read it. */
export function publishStoreCheck(): void {
  (globalThis as { __storeExportProblems?: string[] }).__storeExportProblems =
    missingActionCreators();
}
