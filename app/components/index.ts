// The components that screens share. The standard screen frame and its parts live with the home screen's
// layout and are offered here too, so that a screen takes every shared piece from one place.
export { AlertModal, type AlertModalProps } from './AlertModal';
export { ContinueButton } from './ContinueButton';
export { DialogModal } from './DialogModal';
export { RootErrorBoundary, withScreenBoundary } from './ErrorBoundary';
export { GroupedNumber } from './GroupedNumber';
export { ImageWithPlaceholder } from './ImageWithPlaceholder';
export { LanguageSwitch, type LanguageSwitchNavigation } from './LanguageSwitch';
export { LoadingOverlay } from './LoadingOverlay';
export { noticeStyles } from './noticeStyles';
export { PageDots } from './PageDots';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './RefreshableScrollView';
export { SectionHeader } from './SectionHeader';
export { Shimmer } from './Shimmer';
export { useBackButton } from './useBackButton';
export { SHORT_SCREEN_HEIGHT, useIsShortScreen } from './useIsShortScreen';
export { WebPageSheet } from './WebPageSheet';
export { NavigationBar, NAVIGATION_BAR_HEIGHT } from '../home/components/NavigationBar';
export { RoundedTopBackground } from '../home/components/RoundedTopBackground';
export { ROUND_TOP_SPACE, ScreenFrame } from '../home/components/ScreenFrame';
