import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ContinueButton, noticeStyles } from '../../../components';
import { StatusPicture } from '../../../images/StatusPicture';
import { deviceSystem } from '../../../platform/deviceSystem';
import { CloseAppModule } from '../../../services/hostModules';
import { useTranslate, type TextKey } from '../../../shell/useTranslate';
import { colors, fontSizes } from '../../../theme';

interface Props {
  titleKey: TextKey;
  messageKey?: TextKey;
  /** A message of the app's own (see appTexts.ts), in place of a catalogue text. */
  message?: string;
  testID?: string;
  /** The button; without one, `close`, which ends the app where the app may end itself (none on iOS). */
  action?: { text: string; onPress: () => void; testID?: string };
}

/** The alert picture, a title, a message and a button (by default `close`, which ends the app). */
export function NoticeContent({ titleKey, messageKey, message, testID, action }: Props) {
  const t = useTranslate();
  const closeApp = { text: t('close'), onPress: () => CloseAppModule.closeApp(), testID: undefined };
  const button = action ?? (deviceSystem.canEndApp ? closeApp : null);
  const { height } = useWindowDimensions();
  const space = height * 0.04;
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.scroll} testID={testID}>
      <View style={{ marginVertical: space }}>
        <StatusPicture kind="alert" size={120} />
      </View>
      <Text style={styles.title}>{t(titleKey)}</Text>
      <Text style={noticeStyles.message}>{message ?? (messageKey ? t(messageKey) : '')}</Text>
      {button ? (
        <ContinueButton
          text={button.text}
          onPress={button.onPress}
          style={noticeStyles.button}
          testID={button.testID}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  title: { fontSize: fontSizes.notice, fontWeight: '900', color: colors.black, textAlign: 'center' },
});
