// Both kits serve the phone and the browser (a file input there).
export { pickPhoto, pickPdf } from './shared';
