// The components that screens share, the standard screen frame with its navigation bar among them, so that
// a screen takes every shared piece from one place.
export { AlertModal, type AlertModalProps } from './AlertModal';
export { AppColumn } from './AppColumn';
export { BackArrow } from './BackArrow';
export { ContinueButton } from './ContinueButton';
export { DialogModal } from './DialogModal';
export { RootErrorBoundary, withScreenBoundary } from './ErrorBoundary';
export { GroupedNumber } from './GroupedNumber';
export { ImageWithPlaceholder } from './ImageWithPlaceholder';
export { LanguageSwitch, type LanguageSwitchNavigation } from './LanguageSwitch';
export { LoadingOverlay } from './LoadingOverlay';
export { NavigationBar, NAVIGATION_BAR_HEIGHT } from './NavigationBar';
export { noticeStyles } from './noticeStyles';
export { PageDots } from './PageDots';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './RefreshableScrollView';
export { RoundedTopBackground } from './RoundedTopBackground';
export { ROUND_TOP_SPACE, ScreenFrame } from './ScreenFrame';
export { SectionHeader } from './SectionHeader';
export { Shimmer } from './Shimmer';
export { useAppWindow } from './useAppWindow';
export { useBackButton } from './useBackButton';
export { useFieldFocus } from './useFieldFocus';
export { keyboardScrollable } from './keyboardScrollable';
export { Text } from './Text';
export { TextInput, type TextInputHandle } from './TextInput';
export { TileGrid, type Tile } from './TileGrid';
export { SHORT_SCREEN_HEIGHT, useIsShortScreen } from './useIsShortScreen';
export { WebPageSheet } from './WebPageSheet';
