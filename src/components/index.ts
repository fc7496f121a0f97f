export * from '@/theme';
export { Text, type TextProps } from './Text';
export { Button, buttonThemes, type ButtonProps, type ButtonThemeName } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { Touchable, type TouchableProps } from './Touchable';
export { Header, type HeaderProps } from './Header';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
export { dotLook, type DotLook } from './dotLook';
export { HTMLElement, preloadHTMLElement, type HTMLElementProps } from './html/HTMLElement';
export { isOpenableLink, openLink } from './html/links';
export { AnimatedView, type AnimatedViewProps } from './AnimatedView';
export { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { NoticeButton, type NoticeButtonProps } from './NoticeButton';
export { Input, type InputProps } from './Input';
export { Picture, type PictureProps } from './Picture';
export { FontGate } from './FontGate';
export {
  CouponDrawer,
  GeneralDrawer,
  RefundGuideDrawer,
  WebViewDrawer,
  preloadOverlays,
} from './overlays/hosts';
export type { RefundGuideDrawerProps } from './overlays/RefundGuideDrawer';
export { DialogModal } from './overlays/DialogModal';
export { OverlayBase } from './overlays/OverlayBase';
export { Loader, type LoaderProps } from './overlays/Loader';
export { SplashLoader, SPLASH_DURATION_MS, type SplashLoaderProps } from './overlays/SplashLoader';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { FilterModalFrame, type FilterModalFrameProps } from './FilterModalFrame';
