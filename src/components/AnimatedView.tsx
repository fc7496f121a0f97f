// Fades its content in once, when first shown, off the JavaScript thread.
export {
  FadeInView as AnimatedView,
  type FadeInViewProps as AnimatedViewProps,
} from '@/platform/animation';
