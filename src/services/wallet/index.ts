export { formatLira, plainDecimal, cardAmount, amountOf, instantOf } from './format';
export { countdownOf, wholeDaysLeft, formatDay, type Countdown } from './countdown';
export { expirationsByMonth, describeExpirations, CHART_MONTHS, type MonthBar } from './chart';
export {
  fetchWalletData,
  readWalletAnswer,
  checkPayoutAllowed,
  canPayOut,
  creditsOf,
  WalletAnswerError,
} from './load';
export {
  narrowCredits,
  rangeChipText,
  digitsOnly,
  MAX_BOUND_DIGITS,
  type AmountRange,
} from './history';
