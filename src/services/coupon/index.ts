export {
  COUPON_USER_IDS_KEY,
  checkRemoteConfig,
  saveUserIdForCoupon,
  type CouponTexts,
} from './dismissals';
export { checkUserIdForCoupon, sendUserId } from './offerCheck';
export { useCouponOffer, type CouponOffer } from './useCouponOffer';
