// The account group's screens, loaded together: on the web one chunk, so what they share travels
// with them instead of into the start-up code.
export { Account } from './Account';
export { DeleteAccount } from './DeleteAccount';
export { NoAddress } from './address/NoAddress';
export { AddAddress } from './address/AddAddress';
export { AddressList } from './address/AddressList';
export { CommunicationPreferences } from './consents/CommunicationPreferences';
export { KVKKPreferences } from './consents/KVKKPreferences';
export { Legal } from './legal/Legal';
export { ClarificationText, TermsOfUse } from './legal/LegalPage';
export { PersonalInfo } from './personal/PersonalInfo';
export { AccountSettings } from './settings/AccountSettings';
export { FAQ } from './support/FAQ';
export { SupportMain } from './support/SupportMain';
