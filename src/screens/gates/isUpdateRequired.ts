// Only major, minor and patch decide; a build suffix such as 1.2.3.9 is ignored.
const POSITIONS = 3;

// "" → 0, digits → their value, anything else → NaN (which never compares greater or smaller).
const pieceValue = (piece: string | undefined): number => {
  if (piece === undefined || piece === '') return 0;
  return /^\d+$/.test(piece) ? Number(piece) : Number.NaN;
};

/** True when the installed version is below the lowest allowed one, compared piece by piece. */
export function isUpdateRequired(required: string, installed: string): boolean {
  // Remote texts may arrive with stray blanks or a line break.
  const wanted = required.trim().split('.');
  const have = installed.trim().split('.');
  for (let position = 0; position < POSITIONS; position += 1) {
    const need = pieceValue(wanted[position]);
    const got = pieceValue(have[position]);
    if (got > need) return false;
    if (got < need) return true;
  }
  return false;
}
