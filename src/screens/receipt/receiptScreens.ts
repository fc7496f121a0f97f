// The receipt group's screens, loaded together (one chunk on the web): the guide, the
// permission screen and the receipt steps.
export { Receipt } from './Receipt';
export { ReceiptGuide } from './ReceiptGuide';
export { ReceiptPermission } from './ReceiptPermission';
