export { type CouponTexts } from './dismissals';
export { sendUserId } from './offerCheck';
export { useCouponOffer } from './useCouponOffer';
