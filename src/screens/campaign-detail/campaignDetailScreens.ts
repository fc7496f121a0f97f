// The campaign detail group's screens, loaded together (one chunk on the web).
export { CampaignDetail } from './CampaignDetail';
