// The offer the coupon sheet shows. The check that asks for it after login is
// `@/services/coupon/offerCheck`, kept apart so the sheet does not bring the API client.
export { type CouponTexts } from './dismissals';
export { useCouponOffer } from './useCouponOffer';
