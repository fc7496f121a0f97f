export * from './bounds';
export * from './frameCut';
export * from './cropBox';
export * from './location';
export * from './uploadForm';
export * from './proof';
export * from './confirmFit';
export * from './quality';
export * from './outcome';
export { sendReceipt, type SendProgress } from './send';
export { OK_BUTTON, successDrawer, failureDrawer } from './notices';
export {
  OUTBOX_TEXT,
  keepForLater,
  discardReceipt,
  deliverReceipt,
  deliverOutbox,
  type Delivery,
  type KeptProof,
} from './outbox';
export * from './capture';
export * from './paperEdges';
// The draft and the sources load with the first source choice (`./sources`, by its path): the
// detail's choice and the receipt screens share them, and on the web one lazy chunk owns them.
export type { ReceiptDraft, ReceiptImage, ReceiptSource } from './draft';
export type { SourceOutcome } from './sources';
