import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { screenLayout } from '../platform/screenLayout';

import { useBackButton } from './useBackButton';

interface Props {
  isVisible: boolean;
  /** Run by the hardware back button and by the platform's close request; without it both are swallowed. */
  onClose?: () => void;
  /** The spoken name of the dialog. */
  label: string;
  /** The screen shows through around the content (alerts); otherwise the modal covers it. */
  isTransparent?: boolean;
  animationType?: 'fade' | 'none';
  children: ReactNode;
}

const ignoreClose = () => undefined;

/** A modal that takes the back button while it shows, so the screen beneath never sees the press. */
export function DialogModal({
  isVisible,
  onClose,
  label,
  isTransparent = false,
  animationType = 'none',
  children,
}: Props) {
  useBackButton(isVisible, onClose);
  if (!isVisible) return null;
  return (
    <Modal
      transparent={isTransparent}
      visible
      animationType={animationType}
      onRequestClose={onClose ?? ignoreClose}
      accessibilityLabel={label}
    >
      <View style={styles.column}>{children}</View>
    </Modal>
  );
}

// On a window wider than the app (a desktop browser), the dialog lies over the app's column, as large as on a
// phone, not across the whole window.
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    ...(Number.isFinite(screenLayout.appColumnWidth) ? { maxWidth: screenLayout.appColumnWidth } : {}),
  },
});
