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
export * from './draft';
export type { SourceOutcome } from './sources';
export { receiptSources } from './loadSources';
