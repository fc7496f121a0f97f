// The wallet group's screens, loaded together (one chunk on the web).
export { TransactionHistory } from './TransactionHistory';
export { WalletScreen } from './WalletScreen';
