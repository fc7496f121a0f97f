/** The maintenance gate's texts; a text left out shows the screen's default. */
export interface MaintenanceTexts {
  title?: string;
  description?: string;
}

/** The forced update gate's texts and the store address its button opens. */
export interface UpdateTexts {
  title?: string;
  description?: string;
  buttonText?: string;
  storeUrl?: string;
}

interface GateTexts {
  maintenance?: MaintenanceTexts;
  update?: UpdateTexts;
}

// What the start's gate check read from the remote configuration, for the gate it opens. Held in
// memory only: every start decides its gate, and reads its texts, afresh.
let held: GateTexts = {};

/** Holds what one check read, in place of an earlier check's; `{}` holds none. */
export function holdGateTexts(texts: GateTexts): void {
  held = texts;
}

export const maintenanceTexts = (): MaintenanceTexts => held.maintenance ?? {};
export const updateTexts = (): UpdateTexts => held.update ?? {};
