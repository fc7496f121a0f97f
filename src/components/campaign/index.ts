export {
  CampaignCard,
  CAMPAIGN_CARD_HEIGHT,
  CAMPAIGN_PICTURE_HEIGHT,
  type CampaignCardProps,
} from './CampaignCard';
export { CampaignRow, type CampaignRowProps } from './CampaignRow';
export { CampaignPicture, type CampaignPictureProps } from './CampaignPicture';
export { CARD_GAP, CAMPAIGN_ROW_HEIGHT, campaignRowLayout, campaignListWindow } from './listLayout';
