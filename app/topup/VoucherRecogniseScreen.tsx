/*
 * Photographs a voucher, reads the PIN from the picture and hands the confirmed PIN to the PIN
 * screen through the store. The photo and the recogniser run one after the other and fill a field
 * the user can still correct. Opening with the capture param clears the stored PIN and starts the
 * first photo at once. Refs guard the asynchronous steps, so that captures do not overlap and no
 * state is set after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertModal, ContinueButton, SectionHeader } from '../components';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useAppDispatch } from '../core/shared/storeHooks';
import { useSubscriber } from '../core/shared/subscriber';
import { camera } from '../platform/camera';
import { deviceSystem } from '../platform/deviceSystem';
import { ConfigurationModule, TextRecognizerModule } from '../services/hostModules';
import { digitValidator } from '../services/utils/digitValidator';
import { useTranslate } from '../shell/useTranslate';
import { colors, spacing } from '../theme';
import { AccessScreenFrame } from './AccessScreenFrame';
import { extractPin } from './pinExtraction';
import { setScannedPin } from './textRecogniseReducer';
import { TopUpTextInput } from './TopUpTextInput';
import { topUpStyles } from './topUpStyles';
import { useRouteParams } from '../core/shared/navigation/routeParams';

export function VoucherRecogniseScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('top_up__title__scan_recharge_voucher');
  const params = useRouteParams<'VoucherRecognise'>();
  const dispatch = useAppDispatch();
  const hasAccess = useSubscriber().hasAccessRight;

  const [pin, setPin] = useState('');
  const [loading, setLoading] = useState(false);
  const [previewUrl, setPreviewUrl] = useState('');
  // Height of the preview, 300 until the first layout. The layout handler then copies the measured
  // width into it, which makes the box square: a width of 340 gives a height of 340.
  const [previewSize, setPreviewSize] = useState(300);
  const [alertVisible, setAlertVisible] = useState(false);
  // The camera and the recogniser may finish after the screen has closed, so this is tested after
  // each wait before any state is set.
  const isMounted = useRef(true);
  // One capture at a time: a second tap while the camera or the recognition runs would race the first.
  const isCapturing = useRef(false);

  const takePhoto = useCallback(async () => {
    if (isCapturing.current) return;
    isCapturing.current = true;
    setLoading(true);
    try {
      const photo = await camera.takePhoto({ quality: 0.5 });
      // Returning from inside the try still runs the finally block, which frees the lock.
      if (!isMounted.current) return;
      // An error opens the alert only where the platform flag says a refusal has to be undone in
      // the settings. Elsewhere it falls through to the uri test below.
      if (photo.error !== undefined && deviceSystem.cameraRefusalNeedsSettings) {
        setAlertVisible(true);
        return;
      }
      // Without a picture there is nothing to read; the earlier preview and PIN stay as they were.
      if (photo.uri === undefined) return;
      // Set before the recognition, so the new photo is already visible under the dark busy layer
      // while its text is being read.
      setPreviewUrl(photo.uri);
      try {
        const text = await TextRecognizerModule.recognizeText(photo.uri);
        // Replaces what the field held, including digits typed by hand.
        if (isMounted.current) setPin(extractPin(text));
      } catch {
        // Nothing recognised: the field keeps its text and the reminder tells the user to type the PIN.
      }
    } finally {
      isCapturing.current = false;
      if (isMounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // React may run an effect, its cleanup and the effect again on the same component, as Strict
    // Mode does in development. Without this line the ref would then stay false and every photo
    // would be ignored.
    isMounted.current = true;
    // Without the param the screen opens idle, and the camera waits for a tap on its icon.
    if (params?.capture) {
      // Cleared first so that confirming the same PIN again is still a change the PIN screen notices.
      dispatch(setScannedPin(''));
      // Started after this effect, like any later tap on the camera icon.
      void Promise.resolve().then(takePhoto);
    }
    return () => {
      isMounted.current = false;
    };
    // Only the first showing starts the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePin = (text: string) => {
    if (digitValidator(text)) setPin(text);
  };

  // A second press before the screen is gone would go back once more, past the PIN screen.
  const isLeaving = useRef(false);
  const confirm = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    // Stored before going back: the PIN screen waits beneath this one and fills its field when the
    // store value changes from '' to, say, '1111222233334444'.
    dispatch(setScannedPin(pin));
    navigation.goBack();
  };

  // Closing the alert is also the way to the settings. It is hidden first, so it is not still open
  // when the user comes back.
  const closeAlert = () => {
    setAlertVisible(false);
    ConfigurationModule.openSetting();
  };

  return (
    <AccessScreenFrame hasAccess={hasAccess} navbar>
      <ScrollView contentContainerStyle={topUpStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={topUpStyles.card}>
          <SectionHeader text={t('top_up__title__scan_16_digits')} />
          <Text style={topUpStyles.body}>{t('top_up__title__scan_fail_reminder')}</Text>
          <TopUpTextInput
            pin={pin}
            onChangeText={changePin}
            onCameraPress={() => void takePhoto()}
            testID="voucher-scan-pin"
          />
          <View
            style={[styles.preview, { height: previewSize }]}
            onLayout={(event) => setPreviewSize(event.nativeEvent.layout.width)}
            testID="voucher-preview"
          >
            {previewUrl !== '' ? (
              <Image source={{ uri: previewUrl }} style={styles.photo} resizeMode="contain" />
            ) : null}
            {loading ? (
              <View style={styles.busy} testID="voucher-recognising">
                <ActivityIndicator size="large" color={colors.white} accessibilityLabel={t('loading')} />
              </View>
            ) : null}
          </View>
          <ContinueButton
            text={t('confirm')}
            enable={pin.length === 16}
            onPress={confirm}
            testID="voucher-recognise-confirm"
          />
        </View>
      </ScrollView>
      <AlertModal
        isVisible={alertVisible}
        onClose={closeAlert}
        isSuccess={null}
        title=""
        message={t('top_up__camera_permission_denied')}
      />
    </AccessScreenFrame>
  );
}

const styles = StyleSheet.create({
  preview: {
    backgroundColor: colors.black,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: spacing.lg,
  },
  photo: { width: '100%', height: '100%' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
