import * as store from '@/store';
import * as dataSlices from '@/store/slices/data';
import * as uiSlice from '@/store/slices/ui';

// Every slice module; a new one goes here too.
const sliceModules: Record<string, Record<string, unknown>> = { ui: uiSlice, data: dataSlices };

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
