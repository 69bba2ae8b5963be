import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StatusPicture } from '../../images/StatusPicture';
import { CloseAppModule } from '../../services/hostModules';
import { Colors } from '../../services/configs';
import { useTranslate } from '../../shell/useTranslate';
import { ContinueButton } from '../components/ContinueButton';

interface Props {
  titleKey: string;
  messageKey: string;
  testID?: string;
  /** The button; without one, `close`, which ends the app. */
  action?: { textKey: string; onPress: () => void; testID?: string };
}

const closeApp = { textKey: 'close', onPress: () => CloseAppModule.closeApp(), testID: undefined };

/** The alert picture, a title, a message and a button (by default `close`, which ends the app). */
export function NoticeContent({ titleKey, messageKey, testID, action = closeApp }: Props) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const space = height * 0.04;
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.scroll} testID={testID}>
      <View style={{ marginVertical: space }}>
        <StatusPicture kind="alert" size={120} />
      </View>
      <Text style={styles.title}>{t(titleKey)}</Text>
      <Text style={styles.message}>{t(messageKey)}</Text>
      <ContinueButton
        text={t(action.textKey)}
        onPress={action.onPress}
        style={styles.button}
        testID={action.testID}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  title: { fontSize: 30, fontWeight: '900', color: Colors.black, textAlign: 'center' },
  // A darker grey than the palette's, so the message stays readable (4.5:1) on the screen frame's tinted white.
  message: { fontSize: 16, color: '#666666', textAlign: 'center', marginTop: 10 },
  button: { width: 260, height: 40, marginTop: 30 },
});
